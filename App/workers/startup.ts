import { delay, put } from 'redux-saga/effects';
import { isNonEmptyText, isRecord } from '../lib/guards';
import { clock } from '../platform/clock';
import { crashReporter } from '../platform/crashReporter';
import { tokenRefreshHold, untilOpen, type BackendApi } from '../services/backend';
import type { CardTokenApi } from '../services/cardToken';
import { storageHelpers } from '../services/storage';
import { NavigationService } from '../navigation/NavigationService';
import { AuthCreators, type AuthActions } from '../state/auth';
import type { TokenMeta, UserRecord } from '../models';
import type { RootState } from '../state/reducers';
import { keepAccess } from './accessSteps';
import { applyEnvironment } from './appEnvironment';
import { restoreCart } from './cartCopy';
import { lacksForterUdid, replyAccess } from './replies';
import { fetchSessionData } from './sessionData';
import { callTyped, selectTyped } from './effects';

function seconds(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/**
 * A token has expired once the clock reads its expiry instant or later. Metadata that is
 * missing, or lacks its issue time or lifetime, tells nothing, so it counts as not expired.
 */
export function isTokenExpired(meta: unknown, nowMs: number): boolean {
  if (!isRecord(meta)) return false;
  const createdAt = seconds(meta.created_at);
  const expiresIn = seconds(meta.expires_in);
  if (createdAt === null || expiresIn === null) return false;
  return nowMs >= (createdAt + expiresIn) * 1000;
}

const releaseNothing = (): void => undefined;

/**
 * The restore, run at a cold start, on every return to the foreground, after an e-mail sign-in
 * whose profile could not be read and at the end of a sign-out. The stored token comes first, so
 * the navigator can show while the rest loads.
 *
 * An expired token is never used again: from before it is put back until its refresh has an
 * outcome, the backend holds every request (the first screen's too), and the lists are asked
 * for only once the refresh is done. The cart does not depend on the token and is not kept
 * waiting.
 */
export function* appInitialize(
  api: BackendApi,
  stripeApi: CardTokenApi,
  _action: AuthActions['ON_APP_INITIALIZE'],
) {
  // A refresh under way is replacing the stored token: what is read before it is done would
  // put the revoked token back over the new one.
  yield* callTyped(untilOpen, tokenRefreshHold);
  const token = yield* callTyped(storageHelpers.getTokenFromStorage);
  const meta = yield* callTyped(storageHelpers.getTokenMetaFromStorage);
  const expired = isTokenExpired(meta, clock.current.now());
  let release = token !== '' && expired ? tokenRefreshHold.hold() : releaseNothing;
  try {
    yield put(AuthCreators.setUserToken(token));

    const env = yield* callTyped(storageHelpers.getEnvFromStore);
    applyEnvironment(env, api.setBaseURL, api.setV3BaseURL, stripeApi.setHeader);

    const user = yield* callTyped(storageHelpers.getUserFromStorage);
    yield put(AuthCreators.setUser(user as UserRecord));

    const signedIn = token !== '' && isRecord(user);
    const refreshToken = isRecord(meta) ? meta.refresh_token : undefined;
    const loadsSession = signedIn || isNonEmptyText(refreshToken);
    const refreshing = loadsSession && expired;
    if (refreshing) {
      // The refresh worker takes its own hold before its request leaves.
      yield put(
        AuthCreators.refreshAccessToken(typeof refreshToken === 'string' ? refreshToken : ''),
      );
    }
    release();
    release = releaseNothing;

    if (refreshing) {
      yield* restoreCart();
      yield* callTyped(tokenRefreshHold.whenOpen);
    }
    // A sign-in still at its code screen (a return from reading the text message) gets no
    // more than its profile until the code is verified.
    const complete: boolean = loadsSession ? yield* fetchSessionData(false) : false;
    if (signedIn && complete && lacksForterUdid(user)) yield put(AuthCreators.updateForterUdid());
    if (signedIn) yield put(AuthCreators.getFCMToken());
    if (!refreshing) yield* restoreCart();
  } finally {
    release();
  }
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
  yield* callTyped(storageHelpers.setTokenToStorage, token);
}

/** "First Last" with empty or missing parts left out. */
function fullName(user: UserRecord): string {
  return [user.first_name, user.last_name].filter(isNonEmptyText).join(' ');
}

/**
 * Keeps the user record on the device, names the user to the crash reporter, and keeps the
 * server's idea of the user's time zone in line with the device.
 */
export function* onSetUser(api: BackendApi, { user }: AuthActions['SET_USER']) {
  const record: UserRecord = isRecord(user) ? user : {};
  yield* callTyped(storageHelpers.setUserToStorage, record);
  if (!isNonEmptyText(record.first_name)) {
    crashReporter.current.clearPerson();
    return;
  }
  crashReporter.current.setPerson({
    id: String(record.id ?? ''),
    username: fullName(record),
    ...(isNonEmptyText(record.email) ? { email: record.email } : {}),
  });
  const offset = clock.current.utcOffsetSeconds();
  if (seconds(record.time_zone) !== offset) {
    // The reply is not needed; a failure is retried by the next SET_USER that still differs.
    yield* callTyped(api.updateUserTimezone, { user: { time_zone: offset } });
  }
}

export function* onSaveTokenMeta({ meta }: AuthActions['SAVE_TOKEN_META']) {
  yield* callTyped(storageHelpers.setTokenMetaToStorage, isRecord(meta) ? meta : ({} as TokenMeta));
}

/**
 * Trades the refresh token for a new access token. Every other backend request waits until this
 * is over and then leaves with the header in force: the new token, or the old one when the
 * refresh failed. A reply without an access token is a failed refresh: the stored token and
 * metadata stay, and a refusal of the old token later signs the user out.
 */
export function* onRefreshAccessToken(
  api: BackendApi,
  { refreshToken }: AuthActions['REFRESH_ACCESS_TOKEN'],
) {
  const release = tokenRefreshHold.hold();
  try {
    const response = yield* callTyped(api.refreshAccessToken, {
      refresh_token: refreshToken,
      grant_type: 'refresh_token',
    });
    if (!response.ok) return;
    const access = replyAccess(response) ?? {};
    if (!isNonEmptyText(access.access_token)) return;
    // The token worker sets the header before its first wait, so it is in force on release;
    // the hold lasts until the new token and metadata are on the device too.
    yield* keepAccess(access.access_token, access as TokenMeta);
  } finally {
    release();
  }
}

const LAUNCH_DELAY_MS = 100;
const storedToken = (state: RootState): string => state.auth.userToken;

export function* onAppLaunch(_action: AuthActions['ON_APP_LAUNCH']) {
  yield delay(LAUNCH_DELAY_MS);
  const token = yield* selectTyped(storedToken);
  NavigationService.navigate(token !== '' ? 'Auth' : 'App');
}
