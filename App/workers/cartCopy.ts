import { call, put, select } from 'redux-saga/effects';
import { isNonEmptyText, isRecord } from '../lib/guards';
import { storageHelpers, StorageReadError } from '../services/storage';
import { CART_INITIAL_STATE, CartCreators } from '../state/cart';
import type { CartItem } from '../state/cartTypes';
import type { RootState } from '../state/reducers';

// The device's copy of the cart, shared by the workers that write it after each change and the
// restore that reads it back.

const cartItems = (state: RootState): CartItem[] => state.cart.items;

const isServerId = (value: unknown): boolean =>
  isNonEmptyText(value) || (typeof value === 'number' && Number.isFinite(value));

/**
 * The lines of a stored cart that can be shown and ordered: records with the two ids every line
 * carries, `id` (how the cart addresses a line) and `item_id` (what an order names). Anything
 * else, a list that is not one included, is dropped.
 */
export function readableCartLines(stored: unknown): CartItem[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (line): line is CartItem => isRecord(line) && isServerId(line.id) && isServerId(line.item_id),
  );
}

// The device holds one copy of the cart, so what is known of it is kept once, as the copy is.
// Lists are told apart by identity: the store keeps the very list that a change or the restore
// put there, so another store's lines (a test's) are never taken for these.
const deviceCopy = {
  /** The list the last restore read and put in the store. */
  restored: null as readonly CartItem[] | null,
  /** The list whose write has not succeeded yet. */
  unstored: null as readonly CartItem[] | null,
};

function* writeLines(items: readonly CartItem[]) {
  deviceCopy.unstored = items;
  // Read as unknown: a boolean result would narrow what the restore's other steps may receive.
  const stored: unknown = yield call(storageHelpers.setCartItemsToStorage, items);
  // A failed write is tried again by the next change and by the next restore.
  if (stored === true && deviceCopy.unstored === items) deviceCopy.unstored = null;
}

/**
 * Writes the whole cart as the reducer left it. Each run writes the lines it read when it started,
 * so the run of the latest change writes the latest cart; storage failures are logged there. The
 * lines the restore has just read are on the device already and are not written back.
 */
export function* writeCartCopy() {
  const items: CartItem[] = yield select(cartItems);
  if (items === deviceCopy.restored) return;
  yield* writeLines(items);
}

/**
 * The cart part of the restore (cold start, return to the foreground, sign-in and sign-out).
 * Lines not yet on the device stay and are written again; the stored ones would be older. Else
 * the stored lines replace the store's. A failed read changes nothing: it is not an empty cart,
 * and the lines are still on the device for the next restore.
 */
export function* restoreCart() {
  const items: CartItem[] = yield select(cartItems);
  // The slice's initial list, shared by every fresh or reset store, holds no one's lines.
  if (items === deviceCopy.unstored && items !== CART_INITIAL_STATE.items) {
    yield* writeLines(items);
  } else {
    try {
      const stored: unknown = yield call(storageHelpers.getCartItemsFromStorage);
      const lines = readableCartLines(stored);
      deviceCopy.restored = lines;
      yield put(CartCreators.setItems(lines));
    } catch (error) {
      if (!(error instanceof StorageReadError)) throw error;
    }
  }
  const rdfUid: string = yield call(storageHelpers.getRdfUidFromStorage);
  yield put(CartCreators.setRdfUid(rdfUid));
}
