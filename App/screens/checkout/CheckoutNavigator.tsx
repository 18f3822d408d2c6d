import { navOptionCloseIcon, navOptionWithBackAndCloseIcon } from '../../navigation/navOptions';
import {
  defineInnerTabs,
  defineNavigator,
  defineStepContainer,
} from '../../navigation/navigatorKit';
import type { AddToCartStackParams, CheckoutStackParams } from '../../navigation/routes';
import { CartTexts } from '../../texts/CartTexts';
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

/** What the checkout frame hands every step. */
export interface CheckoutStepProps {
  /** Whether the cart may go to a recipient outside the service; says why not in a dialog. */
  mayOpenNonMemberTab: () => boolean;
}

/** The first step: a friend who is a member, or a recipient outside the service. */
export const CheckoutFirstTab = defineInnerTabs<CheckoutStepProps>(
  {
    CheckoutContactTab: {
      screen: CheckoutScreens.CheckoutContactTab,
      label: CartTexts.firstStep.memberTab,
    },
    OpenEndedContactTab: {
      screen: CheckoutScreens.OpenEndedContactTab,
      label: CartTexts.firstStep.nonMemberTab,
      mayOpen: (step) => step.mayOpenNonMemberTab(),
    },
  },
  { swipe: false },
);

/**
 * The three steps, drawn by the checkout frame in a state of their own: each frame starts on
 * the first, and only the step screens move on. Their names are those of `CheckoutStepParams`.
 */
export const Tabs = defineStepContainer<CheckoutStepProps>({
  CheckoutFirstTab,
  CheckoutOrderTab: CheckoutScreens.CheckoutOrderTab,
  CheckoutConfirmationTab: CheckoutScreens.CheckoutConfirmationTab,
});

/** The item-added screen. */
export const addToCart = defineNavigator<AddToCartStackParams>('stack', {
  // The screen covers everything with its own full-screen view.
  ItemSuccessScreen: { screen: CheckoutScreens.ItemSuccessScreen, options: { headerShown: false } },
});
