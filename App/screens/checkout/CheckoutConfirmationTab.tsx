import { createStandInScreen } from '../StandInScreen';

/** Holds this screen's place in the route tree until it is built. */
export const CheckoutConfirmationTab = createStandInScreen('CheckoutConfirmationTab');
