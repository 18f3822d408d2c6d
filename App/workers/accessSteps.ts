import { put } from 'redux-saga/effects';
import { showToast } from '../lib/toast';
import { storageHelpers } from '../services/storage';
import { ApiErrorCreators } from '../state/apiError';
import { AuthCreators } from '../state/auth';
import type { TokenMeta } from '../models';
import { SessionTexts } from '../texts/SessionTexts';
import { callTyped } from './effects';

// The steps of a sign-in that the sign-in, the registration and the start-up workers share.

/**
 * Puts a new token in force and keeps it with its metadata. The writes are awaited: the restore
 * that may follow at once reads them back, and must not find the values they replace.
 */
export function* keepAccess(token: string, meta: TokenMeta) {
  yield put(AuthCreators.setUserToken(token));
  yield put(AuthCreators.saveTokenMeta(meta));
  yield* callTyped(storageHelpers.setTokenToStorage, token);
  yield* callTyped(storageHelpers.setTokenMetaToStorage, meta);
}

/**
 * Writes the mark of a sign-in waiting for its one-time code. A mark the device did not keep
 * ends the sign-in as a failure before any token is: a cold start would otherwise keep the
 * unverified session. Returns whether the sign-in may go on.
 */
export function* markCodePending() {
  const marked = yield* callTyped(storageHelpers.setCodePending);
  if (marked) return true;
  yield put(ApiErrorCreators.hideApiLoader());
  showToast(SessionTexts.signInNotKept);
  return false;
}
