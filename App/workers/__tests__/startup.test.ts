/*
 * Runs the start-up workers against a fake backend and device storage, with the clock pinned to
 * one instant. Most tests seed the device with a token, a user and token metadata, start a
 * restore, and compare the order of actions, the requests with their bearer token, and what is
 * left on the device. Tests about overlapping work hold a reply back, let something else happen
 * first, such as a sign-out or a second restore, and only then release it. The last groups mostly
 * run single workers through runSaga without a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runSaga } from 'redux-saga';
import type { ApiResponse } from '../../services/apiTypes';
import { baseUrlEnpoints, tokenRefreshHold } from '../../services/backend';
import { storageHelpers, StorageKeys } from '../../services/storage';
import { clock } from '../../platform/clock';
import { NavigationService } from '../../navigation/NavigationService';
import { AuthCreators } from '../../state/auth';
import type { TokenMeta, UserRecord } from '../../models';
import type { AnyAction } from '../../state/slice';
import { createFakeBackend, failedResponse, okResponse } from '../../testing/fakeBackend';
import {
  deferredReply,
  SESSION_LIST_TYPES,
  settle,
  STAND_IN_OPERATION,
  startSession,
  startSessionStore,
  until,
} from '../../testing/sessionStore';
import { recordCrashReports } from '../../testing/crashReports';
import { interceptDeviceStorage } from '../../testing/deviceStorage';
import { replaceForTest } from '../../testing/seams';
import { recordToasts } from '../../testing/toasts';
import { onAppLaunch, onRefreshAccessToken, onSetUser } from '../startup';
import { exampleUser } from '../../testing/examples';

/**
 * The pinned present in seconds; the clock replacement multiplies it by 1000 to give milliseconds.
 * Token expiries below are written relative to it.
 */
const NOW_S = 1_700_000_000;
/**
 * The device's offset in seconds: -18,000 / 3600 is five hours behind UTC.
 */
const OFFSET_S = -18_000;

const LIST_TYPES = SESSION_LIST_TYPES;

interface Stored {
  token?: string;
  user?: UserRecord;
  meta?: Partial<TokenMeta>;
}

/**
 * Compares with undefined rather than testing for truth, so an empty token would still be written
 * and a field left out leaves its key untouched. The cast lets a test store incomplete metadata.
 */
async function store({ token, user, meta }: Stored) {
  if (token !== undefined) await storageHelpers.setTokenToStorage(token);
  if (user !== undefined) await storageHelpers.setUserToStorage(user);
  if (meta !== undefined) await storageHelpers.setTokenMetaToStorage(meta as TokenMeta);
}

/**
 * The zone equals the device's and the fraud id is filled in, so a restore of this user has
 * neither to send. Tests that want the fraud id asked for blank it first.
 */
const adaUser = exampleUser({ forter_udid: 'f-1', time_zone: OFFSET_S });
/**
 * Works back from the wanted expiry to an issue time, since expiry is created_at plus expires_in.
 * For NOW_S that gives 1,699,992,800 + 7200 = 1,700,000,000.
 */
const metaExpiringAt = (expiryS: number): Partial<TokenMeta> => ({
  access_token: 'tok-1',
  refresh_token: 'ref-1',
  created_at: expiryS - 7200,
  expires_in: 7200,
});
/**
 * Issued at the pinned present with 7200 seconds to run, so a restore that follows finds it valid
 * and does not refresh again. An empty argument gives a successful reply with no usable token.
 */
const renewed = (token = 'tok-2') =>
  okResponse({
    data: {
      access: { access_token: token, refresh_token: 'ref-2', created_at: NOW_S, expires_in: 7200 },
    },
  });

const start = startSession;

/** A signed-in user left on the device, with a token that expires at `expiryS`. */
const storeSignedIn = (expiryS: number, user: UserRecord = adaUser) =>
  store({ token: 'tok-1', user, meta: metaExpiringAt(expiryS) });

/** A cold start on an expired token whose refresh is held, once that first restore is through. */
async function restoreWhileRefreshHeld() {
  await storeSignedIn(NOW_S);
  const refresh = deferredReply();
  const session = start({ refreshAccessToken: () => refresh.promise });
  session.store.dispatch(AuthCreators.onAppInitialize());
  // SET_RDF_UID is the last action of a restore whose refresh is still pending, so seeing it means
  // everything that does not wait for the token is done.
  await until(() => session.count('SET_RDF_UID') > 0);
  return { session, refresh };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  replaceForTest(clock, { now: () => NOW_S * 1000, utcOffsetSeconds: () => OFFSET_S });
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the restore', () => {
  it('a cold start with nothing stored: ready, signed out, nothing fetched, an empty cart', async () => {
    const toasts = recordToasts();
    const clearPerson = jest.spyOn(recordCrashReports(), 'clearPerson');
    const session = start();
    await session.restore();

    // Compares the full list in order, so an extra, missing or moved action fails the test.
    expect(session.types()).toEqual([
      'ON_APP_INITIALIZE',
      'SET_USER_TOKEN',
      'APP_READY',
      'SET_USER',
      'SET_ITEMS',
      'SET_RDF_UID',
    ]);
    expect(session.actions[1]).toEqual({ type: 'SET_USER_TOKEN', userToken: '' });
    expect(session.sent).toEqual([]);
    expect(session.backend.state.headers).toEqual({});
    expect(session.backend.state.v3Headers).toEqual({});
    expect(session.backend.state.baseURL).toBe(baseUrlEnpoints.production);
    expect(toasts.messages()).toEqual([]);
    expect(clearPerson).toHaveBeenCalled();

    const state = session.store.getState();
    expect([state.auth.isAppReady, state.auth.userToken, state.cart.items]).toEqual([true, '', []]);
    // What the first route reads to choose the welcome branch.
    expect(await storageHelpers.getTokenFromStorage()).toBe('');
    expect(await storageHelpers.getUserFromStorage()).toEqual({});
    // getTokenFromStorage gives '' here, which alone would not show whether anything was stored.
    // The raw read proves that the restore wrote the key.
    expect(await AsyncStorage.getItem(StorageKeys.userToken)).not.toBeNull();
  });

  it('a signed-in user with a valid token: the lists, the fraud id and the push token', async () => {
    await storeSignedIn(NOW_S + 1, { ...adaUser, forter_udid: '' });
    const session = start();
    await session.restore();

    expect(session.types()).toEqual([
      'ON_APP_INITIALIZE',
      'SET_USER_TOKEN',
      'APP_READY',
      'SET_USER',
      ...LIST_TYPES,
      'UPDATE_FORTER_UDID',
      'GET_FCM_TOKEN',
      'SET_ITEMS',
      'SET_RDF_UID',
    ]);
    expect(session.sent.every((request) => request.auth === 'bearer tok-1')).toBe(true);
    expect(session.sent.map((request) => request.name)).not.toContain('refreshAccessToken');
  });

  it('a sign-in still at its code screen: the profile, none of what waits for the code', async () => {
    // The fraud id is blank on purpose. Its action is then missing below because of the pending
    // code, not because the user already had an id.
    await storeSignedIn(NOW_S + 1, { ...adaUser, forter_udid: '' });
    await storageHelpers.setCodePending();
    const session = start();
    await session.restore();

    expect(session.types()).toEqual([
      'ON_APP_INITIALIZE',
      'SET_USER_TOKEN',
      'APP_READY',
      'SET_USER',
      'FETCH_USER',
      'GET_FCM_TOKEN',
      'SET_ITEMS',
      'SET_RDF_UID',
    ]);
    expect(session.sent.map((request) => request.name)).toEqual([STAND_IN_OPERATION]);
  });

  // The expiry instant itself counts as expired: with one second left the token is used, with zero
  // left it is refreshed.
  it.each<[string, number, boolean]>([
    ['one second before its expiry is used as it is', NOW_S + 1, false],
    ['at its expiry instant is refreshed', NOW_S, true],
    ['past its expiry is refreshed', NOW_S - 60, true],
  ])('a token %s', async (_case, expiryS, refreshed) => {
    await storeSignedIn(expiryS);
    const session = start({ refreshAccessToken: () => renewed() });
    await session.restore();

    const lists = session.sent.filter((request) => request.name === STAND_IN_OPERATION);
    expect(lists).toHaveLength(LIST_TYPES.length - 1);
    expect(
      lists.every((request) => request.auth === `bearer ${refreshed ? 'tok-2' : 'tok-1'}`),
    ).toBe(true);
    expect(session.backend.callsOf('refreshAccessToken')).toEqual(
      refreshed
        ? [
            {
              name: 'refreshAccessToken',
              args: [{ refresh_token: 'ref-1', grant_type: 'refresh_token' }],
            },
          ]
        : [],
    );
    expect(await storageHelpers.getTokenFromStorage()).toBe(refreshed ? 'tok-2' : 'tok-1');
  });

  it('an expired token: the lists wait for the refresh, the cart does not', async () => {
    const { session, refresh } = await restoreWhileRefreshHeld();
    // Gives any request that failed to wait for the refresh time to show up before the lists are
    // compared.
    await settle();
    expect(session.types()).toEqual([
      'ON_APP_INITIALIZE',
      'SET_USER_TOKEN',
      'APP_READY',
      'SET_USER',
      'REFRESH_ACCESS_TOKEN',
      'SET_ITEMS',
      'SET_RDF_UID',
    ]);
    expect(session.sent.map((request) => request.name)).toEqual(['refreshAccessToken']);

    refresh.resolve(renewed());
    await until(() => session.types().includes('GET_FAVORITES'));
    await settle();
    // Skips the seven actions already checked above and leaves what the refresh set off. The new
    // token and its metadata come before the lists, so the lists go out under the new token.
    expect(session.types().slice(7)).toEqual([
      'SET_USER_TOKEN',
      'APP_READY',
      'SAVE_TOKEN_META',
      ...LIST_TYPES,
      'GET_FCM_TOKEN',
    ]);
    expect(await storageHelpers.getTokenMetaFromStorage()).toMatchObject({
      refresh_token: 'ref-2',
    });
  });

  // Three ways for a refresh to bring no usable token: a failed request, a success without the
  // access part, and a success with an empty token. In each case the session carries on with
  // tok-1.
  it.each<[string, ApiResponse]>([
    ['refused', failedResponse('CLIENT_ERROR', 400, { error: 'invalid_grant' })],
    ['answered without an access token', okResponse({ data: {} })],
    ['answered with an empty access token', renewed('')],
  ])('a refresh %s keeps the old token and metadata, reports nothing', async (_case, reply) => {
    const meta = metaExpiringAt(NOW_S);
    await store({ token: 'tok-1', user: adaUser, meta });
    const session = start({ refreshAccessToken: () => reply });
    await session.restore();

    const lists = session.sent.filter((request) => request.name === STAND_IN_OPERATION);
    // The expected array is built from the requests themselves, so it would also match if none
    // were sent. The length check that follows rules that out.
    expect(lists.map((request) => request.auth)).toEqual(lists.map(() => 'bearer tok-1'));
    expect(lists).toHaveLength(LIST_TYPES.length - 1);
    expect(session.types()).not.toContain('ON_API_ERROR');
    expect(session.types()).not.toContain('SAVE_TOKEN_META');
    expect(session.backend.state.headers.Authorization).toBe('bearer tok-1');
    expect(await storageHelpers.getTokenFromStorage()).toBe('tok-1');
    // The old metadata must survive whole, refresh token included, because the failed reply
    // brought nothing to replace it.
    expect(await storageHelpers.getTokenMetaFromStorage()).toEqual(meta);
  });

  it('a refresh token kept while signed out: refreshed when expired, the profile and lists fetched', async () => {
    // Only metadata is stored, neither token nor user, so the decision to refresh rests on the
    // metadata alone.
    await store({ meta: metaExpiringAt(NOW_S) });
    const session = start({ refreshAccessToken: () => renewed() });
    await session.restore();
    const types = session.types();
    expect(types).toContain('REFRESH_ACCESS_TOKEN');
    expect(types).toEqual(expect.arrayContaining(LIST_TYPES));
    // Not signed in: no fraud id asked, and the push token only through the lists.
    expect(types).not.toContain('UPDATE_FORTER_UDID');
    expect(types.filter((t) => t === 'GET_FCM_TOKEN')).toHaveLength(1);
  });

  // Without an issue time there is no expiry to compare. In the second row, reading the missing
  // time as 0 would put the expiry at 0 + 1, long past, and would wrongly start a refresh.
  it.each<[string, Partial<TokenMeta> | undefined]>([
    ['no metadata', undefined],
    [
      'metadata without an issue time',
      { access_token: 'tok-1', refresh_token: 'ref-1', expires_in: 1 },
    ],
  ])('a signed-in user with %s is not refreshed', async (_case, meta) => {
    await store({ token: 'tok-1', user: adaUser, meta });
    const session = start();
    await session.restore();
    expect(session.types()).not.toContain('REFRESH_ACCESS_TOKEN');
    expect(session.types()).toEqual(expect.arrayContaining(LIST_TYPES));
  });

  it('a newer restore replaces one still running', async () => {
    const { session, refresh } = await restoreWhileRefreshHeld();
    // The newer restore comes back only once the refresh has an outcome.
    session.store.dispatch(AuthCreators.onAppInitialize());
    await settle();
    refresh.resolve(renewed());
    // The first restore has already dispatched one SET_RDF_UID, so the second marks the end of the
    // newer restore.
    await until(() => session.count('SET_RDF_UID') > 1);
    await settle();
    const { count } = session;
    // One refresh for both: the newer restore waits for it and reads the token it brought, so it
    // asks for none itself. The lists once, by the restore that was not replaced.
    expect([count('REFRESH_ACCESS_TOKEN'), count('FETCH_USER')]).toEqual([1, 1]);
    expect(await storageHelpers.getTokenFromStorage()).toBe('tok-2');
    expect(session.backend.callsOf('refreshAccessToken')).toHaveLength(1);
  });
});

describe('a session that ends or renews while work is under way', () => {
  /** What is left of a session on the device, as the next cold start would find it. */
  async function leftOnDevice(backend: { state: ReturnType<typeof createFakeBackend>['state'] }) {
    return {
      header: backend.state.headers.Authorization,
      v3Header: backend.state.v3Headers.Authorization,
      token: await storageHelpers.getTokenFromStorage(),
      meta: await storageHelpers.getTokenMetaFromStorage(),
      user: await storageHelpers.getUserFromStorage(),
    };
  }
  // The empty forms storage gives back with no session: '' for the token, null for the metadata
  // and {} for the user. Both headers must be gone as well.
  const NO_SESSION = { header: undefined, v3Header: undefined, token: '', meta: null, user: {} };

  it('a refresh reply after the sign-out signs no one back in', async () => {
    const { session, refresh } = await restoreWhileRefreshHeld();
    session.store.dispatch(AuthCreators.onLogout());
    // The sign-out ends with a SET_RDF_UID of its own, the second after the one from the restore.
    await until(() => session.count('SET_RDF_UID') > 1);
    await settle();
    // Counted after the sign-out has settled, so its own requests stay out of the comparison
    // below.
    const sentBefore = session.sent.length;

    refresh.resolve(renewed());
    await settle();
    // Restores once more from the device, so a token or metadata written by the late reply would
    // come back to life here and show up in the checks.
    await session.restore();

    expect(await leftOnDevice(session.backend)).toEqual(NO_SESSION);
    expect(session.store.getState().auth.userToken).toBe('');
    // Nothing went out once the reply was in: no list, no profile, no second refresh.
    expect(session.sent.slice(sentBefore)).toEqual([]);
    expect(session.sent.some((request) => request.auth === 'bearer tok-2')).toBe(false);
    expect(session.count('SAVE_TOKEN_META')).toBe(0);
  });

  it('a profile reply after the sign-out brings the user back nowhere', async () => {
    await storeSignedIn(NOW_S + 3600);
    const profile = deferredReply();
    // Holds back the profile reply alone; other calls succeed at once, so the sign-out can finish
    // while the profile is still on its way.
    const session = startSessionStore({
      reply: (call) => (call.name === 'getUserProfile' ? profile.promise : okResponse()),
    });
    const setPerson = jest.spyOn(recordCrashReports(), 'setPerson');
    session.store.dispatch(AuthCreators.onAppInitialize());
    await until(() => session.backend.callsOf('getUserProfile').length > 0);
    session.store.dispatch(AuthCreators.onLogout());
    await until(() => session.types().filter((type) => type === 'SET_RDF_UID').length > 1);
    await settle();
    // Forgets calls made during the restore, so the last check sees only what the late reply
    // causes.
    setPerson.mockClear();
    const typesBefore = session.actions.length;

    // The last name is changed, so the reply is a real update and not a copy of what was stored
    // before.
    profile.resolve(okResponse({ data: { user: { ...adaUser, last_name: 'Lovelace' } } }));
    await settle();

    expect(session.types().slice(typesBefore)).toEqual([]);
    expect(session.store.getState().auth.user).toEqual({});
    expect(await leftOnDevice(session.backend)).toEqual(NO_SESSION);
    expect(setPerson).not.toHaveBeenCalled();
  });

  it('a restore just after a refresh uses the new token and does not send the old one again', async () => {
    await storeSignedIn(NOW_S);
    // Device writes take a moment, as they do on a phone.
    interceptDeviceStorage('setItem', () => settle(5));
    const refresh = deferredReply();
    // The answer to any refresh after the first. Together with the 401 for requests under tok-1,
    // it makes each use of an old token fail visibly instead of passing unnoticed.
    const revoked = failedResponse('CLIENT_ERROR', 401, { error: 'invalid_grant' });
    const session = start({
      refreshAccessToken: () =>
        session.backend.callsOf('refreshAccessToken').length === 1 ? refresh.promise : revoked,
      [STAND_IN_OPERATION]: () =>
        session.backend.state.headers.Authorization === 'bearer tok-1'
          ? failedResponse('CLIENT_ERROR', 401)
          : okResponse(),
    });
    session.store.dispatch(AuthCreators.onAppInitialize());
    await until(() => session.count('REFRESH_ACCESS_TOKEN') > 0);
    // The return to the foreground comes the moment the refresh lets requests go.
    void tokenRefreshHold
      .whenOpen()
      .then(() => session.store.dispatch(AuthCreators.onAppInitialize()));

    refresh.resolve(renewed());
    await until(() => session.count('ON_APP_INITIALIZE') > 1);
    await until(() => session.count('SET_RDF_UID') > 1);
    await settle();

    expect(session.backend.callsOf('refreshAccessToken')).toHaveLength(1);
    // The first request is the refresh itself, sent before the new token existed. Those after it
    // must carry tok-2, whichever restore sent them.
    expect(session.sent.slice(1).map((request) => request.auth)).toEqual(
      session.sent.slice(1).map(() => 'bearer tok-2'),
    );
    expect(await leftOnDevice(session.backend)).toEqual({
      header: 'bearer tok-2',
      v3Header: 'bearer tok-2',
      token: 'tok-2',
      meta: expect.objectContaining({ refresh_token: 'ref-2' }),
      user: adaUser,
    });
    // A rejected old token could have ended the session, so the absence of a sign-out is checked
    // too.
    expect(session.types()).not.toContain('ON_LOGOUT');
  });
});

describe('onSetUser', () => {
  // Runs the worker alone with a dispatch that drops actions and an empty state. Awaiting the
  // saga's promise means its storage writes and backend calls are finished before the test looks
  // at them.
  async function setUser(user: unknown) {
    const backend = createFakeBackend();
    const reporter = recordCrashReports();
    const setPerson = jest.spyOn(reporter, 'setPerson');
    const clearPerson = jest.spyOn(reporter, 'clearPerson');
    await runSaga(
      { dispatch: (_action: AnyAction) => undefined, getState: () => ({}) },
      onSetUser,
      backend.api,
      AuthCreators.setUser(user as UserRecord),
    ).toPromise();
    return { backend, setPerson, clearPerson };
  }

  // Columns are the record, the person given to the crash reporter and the zone updates sent. A
  // zone of 3600 differs from the device's -18,000, so one update goes out; an equal zone sends
  // none. Without a last name the username is just the first, with no trailing space.
  it.each<[string, unknown, unknown, unknown[]]>([
    [
      'a full record names the user and sends the device zone once',
      {
        id: 7,
        first_name: 'Ada',
        last_name: 'Lovelace',
        email: 'ada@kelvane.test',
        time_zone: 3600,
      },
      { id: '7', username: 'Ada Lovelace', email: 'ada@kelvane.test' },
      [{ user: { time_zone: OFFSET_S } }],
    ],
    [
      'a zone equal to the device sends nothing',
      { id: 7, first_name: 'Ada', time_zone: OFFSET_S },
      { id: '7', username: 'Ada' },
      [],
    ],
    [
      'a record without a zone sends it',
      { id: 8, first_name: 'Bo' },
      { id: '8', username: 'Bo' },
      [{ user: { time_zone: OFFSET_S } }],
    ],
  ])('%s', async (_case, user, person, updates) => {
    const { backend, setPerson } = await setUser(user);
    expect(setPerson).toHaveBeenCalledWith(person);
    expect(backend.callsOf('updateUserTimezone').map((c) => c.args[0])).toEqual(updates);
    expect(await storageHelpers.getUserFromStorage()).toEqual(user);
  });

  // A missing record is stored as {}. A record without a first name is stored unchanged but names
  // no person, even though it has an id, and its zone is not sent although 0 differs from -18,000.
  it.each<[string, unknown, unknown]>([
    ['no record', undefined, {}],
    [
      'a record without a first name',
      { id: 7, last_name: 'Lovelace', time_zone: 0 },
      { id: 7, last_name: 'Lovelace', time_zone: 0 },
    ],
  ])('%s clears the person and sends no zone', async (_case, user, stored) => {
    const { backend, setPerson, clearPerson } = await setUser(user);
    expect(clearPerson).toHaveBeenCalled();
    expect(setPerson).not.toHaveBeenCalled();
    expect(backend.calls).toEqual([]);
    expect(await storageHelpers.getUserFromStorage()).toEqual(stored);
  });
});

describe('onRefreshAccessToken', () => {
  it('a second refresh while one is under way is not sent', async () => {
    // The reply is held until both refreshes are dispatched, so the second surely arrives while
    // the first is under way.
    const refresh = deferredReply();
    const session = start({ refreshAccessToken: () => refresh.promise });
    session.store.dispatch(AuthCreators.refreshAccessToken('ref-1'));
    session.store.dispatch(AuthCreators.refreshAccessToken('ref-1'));
    refresh.resolve(renewed());
    await until(() => session.types().includes('SAVE_TOKEN_META'));
    expect(session.backend.callsOf('refreshAccessToken')).toHaveLength(1);
    expect(session.backend.state.headers.Authorization).toBe('bearer tok-2');
  });

  it('shows no loader and reports no failure', async () => {
    // Collects whatever the worker dispatches. It must stay empty even after a 500, so a failed
    // refresh goes unseen by the user.
    const dispatched: AnyAction[] = [];
    const backend = createFakeBackend(() => failedResponse('SERVER_ERROR', 500));
    await runSaga(
      { dispatch: (action: AnyAction) => dispatched.push(action), getState: () => ({}) },
      onRefreshAccessToken,
      backend.api,
      AuthCreators.refreshAccessToken('ref-1'),
    ).toPromise();
    expect(dispatched).toEqual([]);
  });
});

describe('onAppLaunch', () => {
  // The token in the state picks the route: an empty one opens App, a filled one opens Auth.
  it.each([
    ['', 'App'],
    ['tok-1', 'Auth'],
  ])('with the token "%s" opens %s', async (token, route) => {
    await runSaga(
      { dispatch: () => undefined, getState: () => ({ auth: { userToken: token } }) },
      onAppLaunch,
      AuthCreators.onAppLaunch(),
    ).toPromise();
    expect(NavigationService.navigate).toHaveBeenCalledWith(route);
  });
});
