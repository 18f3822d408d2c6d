import { navOptionCloseIcon, navOptionWithBackAndCloseIcon } from '../../navigation/navOptions';
import { defineNavigator } from '../../navigation/navigatorKit';
import type { AddToCartStackParams, CheckoutStackParams } from '../../navigation/routes';
import { Labels } from '../../texts/Labels';
import { CartHome } from './CartHome';
import { CheckoutHome } from './CheckoutHome';
import { CheckoutSuccess } from './CheckoutSuccess';
import { ItemSuccessScreen } from './ItemSuccessScreen';

/** The cart, the checkout frame and the order success; the cart comes first. */
export const checkoutStack = defineNavigator<CheckoutStackParams>('stack', {
  CartHome: { screen: CartHome, options: navOptionCloseIcon(Labels.cart) },
  CheckoutHome: { screen: CheckoutHome, options: navOptionWithBackAndCloseIcon(Labels.checkout) },
  CheckoutSuccess: {
    screen: CheckoutSuccess,
    options: { headerShown: false, gestureEnabled: false },
  },
});

/** The item-added screen. */
export const addToCart = defineNavigator<AddToCartStackParams>('stack', {
  // The screen covers everything with its own full-screen view.
  ItemSuccessScreen: { screen: ItemSuccessScreen, options: { headerShown: false } },
});
