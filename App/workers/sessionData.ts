import { put } from 'redux-saga/effects';
import { storageHelpers } from '../services/storage';
import { AuthCreators } from '../state/auth';
import { CartCreators } from '../state/cart';
import { ContactsCreators } from '../state/contacts';
import { DwollaCreators } from '../state/dwolla';
import { callTyped } from './effects';

/**
 * Asks for everything a signed-in session shows, without waiting for any of it. The profile is
 * left out when the caller has just fetched it. A sign-in still waiting for its one-time code
 * gets its profile only: the backend refuses the rest until the code is verified, and the code's
 * worker asks for it then. Returns whether the session was complete, that is, the rest was
 * asked for.
 */
export function* fetchSessionData(skipFetchUser: boolean) {
  const codePending = yield* callTyped(storageHelpers.isCodePending);
  if (!skipFetchUser) yield put(AuthCreators.fetchUser());
  if (codePending) return false;
  yield put(AuthCreators.getAllUserAddresses());
  yield put(ContactsCreators.loadFriends());
  yield put(ContactsCreators.loadFriendRequests());
  yield put(CartCreators.fetchCards());
  yield put(AuthCreators.loadAppSettings());
  yield put(AuthCreators.getFCMToken());
  yield put(DwollaCreators.getFavorites());
  return true;
}
