import { put } from 'redux-saga/effects';
import { isNonEmptyText, isRecord } from '../lib/guards';
import { storageHelpers, StorageReadError } from '../services/storage';
import { CART_INITIAL_STATE, CartCreators } from '../state/cart';
import type { CartItem } from '../state/cartTypes';
import type { RootState } from '../state/reducers';
import { callTyped, selectTyped } from './effects';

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
  /** The last read failed: the device may hold lines the store has never seen. */
  unread: false,
};

/**
 * The store's lines laid over the stored ones: a line of both keeps the store's version (the
 * newer), and the store's other lines follow the stored ones.
 */
export function mergeCartLines(
  stored: readonly CartItem[],
  local: readonly CartItem[],
): CartItem[] {
  const localById = new Map(local.map((line) => [String(line.id), line]));
  const storedIds = new Set(stored.map((line) => String(line.id)));
  return [
    ...stored.map((line) => localById.get(String(line.id)) ?? line),
    ...local.filter((line) => !storedIds.has(String(line.id))),
  ];
}

/** The readable lines on the device, or null when they cannot be read just now. */
function* readStoredLines(): Generator<unknown, CartItem[] | null, unknown> {
  try {
    const stored: unknown = yield* callTyped(storageHelpers.getCartItemsFromStorage);
    deviceCopy.unread = false;
    return readableCartLines(stored);
  } catch (error) {
    if (!(error instanceof StorageReadError)) throw error;
    deviceCopy.unread = true;
    return null;
  }
}

function* writeLines(items: readonly CartItem[]) {
  deviceCopy.unstored = items;
  // Read as unknown: a boolean result would narrow what the restore's other steps may receive.
  const stored: unknown = yield* callTyped(storageHelpers.setCartItemsToStorage, items);
  // A failed write is tried again by the next change and by the next restore.
  if (stored === true && deviceCopy.unstored === items) deviceCopy.unstored = null;
}

/**
 * Puts the store's lines together with lines on the device it has not seen; the new list is
 * written by the change it makes.
 */
function* joinStoredLines(stored: CartItem[], local: readonly CartItem[]) {
  if (local.length === 0) {
    // Nothing to add: the stored lines come back as read, and are not written back.
    deviceCopy.restored = stored;
    yield put(CartCreators.setItems(stored));
    return;
  }
  yield put(CartCreators.setItems(mergeCartLines(stored, local)));
}

/**
 * Writes the whole cart as the reducer left it. Each run writes the lines it read when it started,
 * so the run of the latest change writes the latest cart; storage failures are logged there. The
 * lines the restore has just read are on the device already and are not written back. After a
 * failed read the device's lines are read first and kept: a change never writes over lines the
 * store has not seen.
 */
export function* writeCartCopy() {
  const items = yield* selectTyped(cartItems);
  if (items === deviceCopy.restored) return;
  if (deviceCopy.unread) {
    const stored = yield* readStoredLines();
    if (stored === null) {
      deviceCopy.unstored = items;
      return;
    }
    yield* joinStoredLines(stored, items);
    return;
  }
  yield* writeLines(items);
}

/**
 * The cart part of the restore (cold start, return to the foreground, sign-in and sign-out).
 * Lines not yet on the device stay and are written again; the stored ones would be older. Else
 * the stored lines replace the store's. A failed read changes nothing: it is not an empty cart,
 * and the lines are still on the device for the next restore. A change made while the read was
 * on its way wrote the newer cart itself, so the older stored lines do not replace it.
 */
export function* restoreCart() {
  const items = yield* selectTyped(cartItems);
  // The slice's initial list, shared by every fresh or reset store, holds no one's lines.
  const pending = items === deviceCopy.unstored && items !== CART_INITIAL_STATE.items;
  if (pending && !deviceCopy.unread) {
    yield* writeLines(items);
  } else {
    const unseen = deviceCopy.unread;
    const stored = yield* readStoredLines();
    if (stored !== null) {
      const now = yield* selectTyped(cartItems);
      if (unseen || (now !== items && items === CART_INITIAL_STATE.items)) {
        // The store's lines were made without the device's: keep both.
        yield* joinStoredLines(stored, now);
      } else if (now === items) {
        deviceCopy.restored = stored;
        yield put(CartCreators.setItems(stored));
      }
    }
  }
  const rdfUid = yield* callTyped(storageHelpers.getRdfUidFromStorage);
  yield put(CartCreators.setRdfUid(rdfUid));
}
