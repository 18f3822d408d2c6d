import { storageHelpers } from '../services/storage';
import type { CartActions } from '../state/cart';
import type { RootState } from '../state/reducers';
import { writeCartCopy } from './cartCopy';
import { callTyped, selectTyped } from './effects';

/** The actions after which the device copy of the cart is rewritten. */
export type CartWriteAction =
  | CartActions['ADD_ITEM']
  | CartActions['DELETE_ITEM']
  | CartActions['SET_ITEMS']
  | CartActions['RESET_CHECKOUT_STATE'];

const cartRdfUid = (state: RootState): string => state.cart.rdfUid;

/** Keeps the device copy of the cart in step with the store's after every change. */
export function* saveCartItemsToStorage(_action: CartWriteAction) {
  yield* writeCartCopy();
}

/** Keeps the fraud-fingerprint id on the device for the next start, as the slice stored it. */
export function* onSetRdfUid(_action: CartActions['SET_RDF_UID']) {
  const rdfUid = yield* selectTyped(cartRdfUid);
  yield* callTyped(storageHelpers.setRdfUidToStorage, rdfUid);
}
