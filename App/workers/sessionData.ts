import { put } from 'redux-saga/effects';
import { AuthCreators } from '../state/auth';
import { CartCreators } from '../state/cart';
import { ContactsCreators } from '../state/contacts';
import { DwollaCreators } from '../state/dwolla';

/**
 * Asks for everything a signed-in session shows, without waiting for any of it. The profile is
 * left out when the caller has just fetched it.
 */
export function* fetchSessionData(skipFetchUser: boolean) {
  if (!skipFetchUser) yield put(AuthCreators.fetchUser());
  yield put(AuthCreators.getAllUserAddresses());
  yield put(ContactsCreators.loadFriends());
  yield put(ContactsCreators.loadFriendRequests());
  yield put(CartCreators.fetchCards());
  yield put(AuthCreators.loadAppSettings());
  yield put(AuthCreators.getFCMToken());
  yield put(DwollaCreators.getFavorites());
}
