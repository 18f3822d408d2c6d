import { put } from 'redux-saga/effects';
import { CartCreators } from '../state/cart';

/** The order lists, fetched again after a change so that they show what the backend holds. */
export function* reloadOrderLists() {
  yield put(CartCreators.fetchTransactions());
  yield put(CartCreators.fetchScheduledTransactions());
}
