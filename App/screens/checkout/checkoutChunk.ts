/** The checkout area's screens, in the one chunk that `screens.ts` loads on demand. */
export { AddCard } from './AddCard';
export { CartHome } from './CartHome';
export { CheckoutConfirmationTab } from './CheckoutConfirmationTab';
export { CheckoutContactTab } from './CheckoutContactTab';
export { CheckoutHome } from './CheckoutHome';
export { CheckoutOrderTab } from './CheckoutOrderTab';
export { CheckoutSuccess } from './CheckoutSuccess';
export { ItemSuccessScreen } from './ItemSuccessScreen';
export { ManageCards } from './ManageCards';
export { OpenEndedContactTab } from './OpenEndedContactTab';
export { OrderScreen } from './OrderScreen';
export { TransactionScreen } from './TransactionScreen';
