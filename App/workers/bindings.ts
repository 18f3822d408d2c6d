import { all } from 'redux-saga/effects';
import { AuthTypes } from '../state/auth';
import { bindLatest } from './guard';
import { appInitialize, onSetUserToken } from './startup';

/** The one place that wires action types to their workers. */
export function* rootWorker() {
  yield all([
    bindLatest(AuthTypes.ON_APP_INITIALIZE, appInitialize),
    bindLatest(AuthTypes.SET_USER_TOKEN, onSetUserToken),
  ]);
}
