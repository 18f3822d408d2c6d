import { call, select } from 'redux-saga/effects';
import { storageHelpers } from '../services/storage';
import type { CartActions } from '../state/cart';
import type { CartItem } from '../state/cartTypes';
import type { RootState } from '../state/reducers';

/** The actions after which the device copy of the cart is rewritten. */
export type CartWriteAction =
  | CartActions['ADD_ITEM']
  | CartActions['DELETE_ITEM']
  | CartActions['SET_ITEMS']
  | CartActions['RESET_CHECKOUT_STATE'];

const cartItems = (state: RootState): CartItem[] => state.cart.items;
const cartRdfUid = (state: RootState): string => state.cart.rdfUid;

/**
 * Writes the whole cart as the reducer left it. Each run writes the lines it read when it started,
 * so the run of the latest change writes the latest cart; storage failures are logged there.
 */
export function* saveCartItemsToStorage(_action: CartWriteAction) {
  const items: CartItem[] = yield select(cartItems);
  yield call(storageHelpers.setCartItemsToStorage, items);
}

/** Keeps the fraud-fingerprint id on the device for the next start, as the slice stored it. */
export function* onSetRdfUid(_action: CartActions['SET_RDF_UID']) {
  const rdfUid: string = yield select(cartRdfUid);
  yield call(storageHelpers.setRdfUidToStorage, rdfUid);
}
