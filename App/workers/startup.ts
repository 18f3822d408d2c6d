import { call, put } from 'redux-saga/effects';
import { AuthCreators, type AuthActions } from '../state/auth';
import type { BackendApi } from '../services/backend';
import type { CardTokenApi } from '../services/cardToken';
import { storageHelpers } from '../services/storage';

/** The restore: the stored token comes first, so the navigator can show while the rest loads. */
export function* appInitialize(
  _api: BackendApi,
  _stripeApi: CardTokenApi,
  _action: AuthActions['ON_APP_INITIALIZE'],
) {
  const token: string = yield call(storageHelpers.getTokenFromStorage);
  yield put(AuthCreators.setUserToken(token));
}

type TokenHeaders = Pick<
  BackendApi,
  'setHeader' | 'setV3Header' | 'deleteHeader' | 'deleteV3Header'
>;

const AUTHORIZATION = 'Authorization';

/**
 * Puts the token into both backend instances. An empty token means signed out, so no later
 * request may carry the previous user's token; requests already under way keep theirs.
 */
export function* onSetUserToken(api: TokenHeaders, { userToken }: AuthActions['SET_USER_TOKEN']) {
  const token = userToken ?? '';
  if (token !== '') {
    api.setHeader(AUTHORIZATION, `bearer ${token}`);
    api.setV3Header(AUTHORIZATION, `bearer ${token}`);
  } else {
    api.deleteHeader(AUTHORIZATION);
    api.deleteV3Header(AUTHORIZATION);
  }
  yield put(AuthCreators.appReady(true));
  yield call(storageHelpers.setTokenToStorage, token);
}
