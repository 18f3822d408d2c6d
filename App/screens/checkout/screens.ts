import { lazyScreens } from '../../navigation/navigatorKit';

/**
 * The checkout area's screens as its navigators register them: all of them arrive in one chunk
 * (`checkoutChunk.ts`), fetched when the first is shown. A new screen is exported there and named
 * here.
 */
export const CheckoutScreens = lazyScreens(
  () => import('./checkoutChunk'),
  [
    'AddCard',
    'CartHome',
    'CheckoutConfirmationTab',
    'CheckoutContactTab',
    'CheckoutHome',
    'CheckoutOrderTab',
    'CheckoutSuccess',
    'ItemSuccessScreen',
    'ManageCards',
    'OpenEndedContactTab',
    'OrderScreen',
    'TransactionScreen',
  ],
);
