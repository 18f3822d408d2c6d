import { call, put } from 'redux-saga/effects';
import { AuthCreators, type AuthActions } from '../state/auth';
import { storageHelpers } from '../services/storage';

/** The restore: the stored token comes first, so the navigator can show while the rest loads. */
export function* appInitialize(_action: AuthActions['ON_APP_INITIALIZE']) {
  const token: string = yield call(storageHelpers.getTokenFromStorage);
  yield put(AuthCreators.setUserToken(token));
}

export function* onSetUserToken({ userToken }: AuthActions['SET_USER_TOKEN']) {
  yield put(AuthCreators.appReady(true));
  yield call(storageHelpers.setTokenToStorage, userToken);
}
