import { navOptionCloseIcon, navOptionWithBackAndCloseIcon } from '../../navigation/navOptions';
import { defineNavigator } from '../../navigation/navigatorKit';
import type { AddToCartStackParams, CheckoutStackParams } from '../../navigation/routes';
import { Labels } from '../../texts/Labels';
import { CheckoutScreens } from './screens';

/** The cart, the checkout frame and the order success; the cart comes first. */
export const checkoutStack = defineNavigator<CheckoutStackParams>('stack', {
  CartHome: { screen: CheckoutScreens.CartHome, options: navOptionCloseIcon(Labels.cart) },
  CheckoutHome: {
    screen: CheckoutScreens.CheckoutHome,
    options: navOptionWithBackAndCloseIcon(Labels.checkout),
  },
  CheckoutSuccess: {
    screen: CheckoutScreens.CheckoutSuccess,
    options: { headerShown: false, gestureEnabled: false },
  },
});

/** The item-added screen. */
export const addToCart = defineNavigator<AddToCartStackParams>('stack', {
  // The screen covers everything with its own full-screen view.
  ItemSuccessScreen: { screen: CheckoutScreens.ItemSuccessScreen, options: { headerShown: false } },
});
