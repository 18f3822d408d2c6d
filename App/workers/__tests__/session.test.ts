/*
 * Drives sign-in, the one-time code, sign-out and push devices through a whole session: a test
 * dispatches an action and the session's workers do the rest against fake backend replies. Device
 * storage, clock, network, analytics and navigation are set afresh before each test. Because the
 * work is asynchronous, tests wait with `until` for a visible sign and often `settle` afterwards,
 * so that late extra actions would show up in the lists compared. They check the order of action
 * types, the calls and their headers, the routes opened and what storage holds in the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { config } from '../../config';
import { analytics, createMemoryAnalytics, type MemoryAnalytics } from '../../platform/analytics';
import { clock } from '../../platform/clock';
import { devicePlatform } from '../../platform/devicePlatform';
import { fraudPrevention } from '../../platform/fraudPrevention';
import { networkState } from '../../platform/network';
import { createLocalPushMessaging, pushMessaging } from '../../platform/push';
import {
  signInProviders,
  type AppleCredential,
  type AppleWebResponse,
  type SignInProviders,
} from '../../platform/socialSignIn';
import { uuidSource } from '../../platform/uuid';
import type { ApiResponse } from '../../services/apiTypes';
import { baseUrlEnpoints } from '../../services/backend';
import { storageHelpers, StorageKeys } from '../../services/storage';
import { NavigationService } from '../../navigation/NavigationService';
import { API_ERROR_INITIAL_STATE } from '../../state/apiError';
import { AUTH_INITIAL_STATE, AuthCreators } from '../../state/auth';
import type { SocialProvider, UserRecord } from '../../models';
import { recordCrashReports } from '../../testing/crashReports';
import { interceptDeviceStorage } from '../../testing/deviceStorage';
import { failedResponse, okResponse, type RecordedCall } from '../../testing/fakeBackend';
import { replaceForTest } from '../../testing/seams';
import {
  SESSION_LIST_TYPES,
  settle,
  startSession,
  startSessionStore,
  until,
} from '../../testing/sessionStore';
import { recordToasts } from '../../testing/toasts';
import { SessionTexts } from '../../texts/SessionTexts';
import { exampleUser } from '../../testing/examples';

/**
 * In seconds, as the token's `created_at` is; the fake clock multiplies it by 1000 to give
 * milliseconds. A token from `access()` is therefore brand new at the test's "now" and has its
 * full 7200 seconds left.
 */
const NOW_S = 1_700_000_000;
const access = (token = 'tok-1') => ({
  access_token: token,
  refresh_token: 'ref-1',
  created_at: NOW_S,
  expires_in: 7200,
});
const tokenReply = (token = 'tok-1') => okResponse({ data: { access: access(token) } });
/**
 * Zone 0 equals the offset of the fake clock, so this user needs no time zone update. Tests that
 * want one use a profile with another zone.
 */
const ada = exampleUser({ email: 'ada@kelvane.test', time_zone: 0 });
const profileReply = (user: UserRecord = ada) => okResponse({ data: { user } });
/**
 * FETCH_USER is left out because a social sign-in reads the profile itself before it asks for the
 * lists.
 */
const LISTS_AFTER_SIGN_IN = SESSION_LIST_TYPES.filter((type) => type !== 'FETCH_USER');

/** The types dispatched up to (and with) the first `ON_APP_INITIALIZE`, or all of them. */
const upToRestore = (types: string[]) => {
  // `slice` excludes its end, hence the `+ 1` to keep the restore action itself. Without a restore
  // `indexOf` gives -1, and the whole list is returned so that a failed comparison shows
  // everything.
  const end = types.indexOf('ON_APP_INITIALIZE');
  return end < 0 ? types : types.slice(0, end + 1);
};

/** Puts providers in place (some or all) over the ones in force; gives back the undo. */
const useProviders = (next: Partial<SignInProviders>) =>
  signInProviders.use({ ...signInProviders.current, ...next });
const pinOs = (os: string) => replaceForTest(devicePlatform, { os: () => os });

let navigate: jest.SpyInstance;
let analyticsEvents: MemoryAnalytics;
/** The routes opened, apart from the loader (whose show and hide the action types tell). */
const opened = () => navigate.mock.calls.filter(([name]) => name !== 'FullScreenLoader');

// Clock and network are pinned so that token age, zone and connection do not depend on the
// machine. The sign-in providers are not reset here: a test that calls `useProviders` has to call
// the undo it gets back.
beforeEach(async () => {
  await AsyncStorage.clear();
  replaceForTest(clock, { now: () => NOW_S * 1000, utcOffsetSeconds: () => 0 });
  replaceForTest(networkState, { fetch: async () => ({ type: 'wifi', isConnected: true }) });
  analyticsEvents = replaceForTest(analytics, createMemoryAnalytics());
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const EMAIL_REGISTRATION = AuthCreators.onEmailRegistration(
  'ada@kelvane.test',
  '(555) 010-0007',
  'Hunter#22',
  'Hunter#22',
  'solved-challenge',
  undefined,
);

describe('e-mail sign-in', () => {
  // The rows share one set of expectations: neither a stored fraud id nor a code verified in the
  // past lets an e-mail sign-in skip the code screen.
  it.each<[string, UserRecord]>([
    ['a user without a fraud id', ada],
    ['a user who verified a code before', { ...ada, forter_udid: 'f-1', otp_verified: true }],
  ])('%s: token and profile, then the code screen, and nothing more', async (_case, user) => {
    const session = startSession({
      loginEmailUser: () => tokenReply(),
      getUserProfile: () => profileReply(user),
    });
    session.store.dispatch(AuthCreators.onLogin('ada@kelvane.test', 'Hunter#22'));
    // The code screen is the last visible step of this road. The `settle` after it gives stray
    // work time to appear, without which the exact list below could not show that nothing more
    // follows.
    await until(() => opened().length > 0);
    await settle();

    expect(session.backend.calls.slice(0, 2)).toEqual([
      {
        name: 'loginEmailUser',
        args: [{ email: 'ada@kelvane.test', password: 'Hunter#22', grant_type: 'password' }],
      },
      { name: 'getUserProfile', args: [] },
    ]);
    // The profile request already carries the new token, on both instances.
    expect(session.sent[1]).toEqual({
      name: 'getUserProfile',
      auth: 'bearer tok-1',
      v3Auth: 'bearer tok-1',
    });
    // The lists and the fraud id wait for the code; no restore reads the profile again.
    expect(session.types()).toEqual([
      'ON_LOGIN',
      'SHOW_API_LOADER',
      'SET_USER_TOKEN',
      'APP_READY',
      'SAVE_TOKEN_META',
      'HIDE_API_LOADER',
      'GET_FCM_TOKEN',
      'SET_USER',
    ]);
    // A sign-in opens the code screen with `isRegistration: true` too, the same parameter that a
    // registration passes.
    expect(opened()).toEqual([['OTPVerification', { isRegistration: true }]]);
    expect(await storageHelpers.getTokenFromStorage()).toBe('tok-1');
    expect(await storageHelpers.getTokenMetaFromStorage()).toEqual(access());
    expect(session.store.getState().auth.user).toEqual(user);
    expect(analyticsEvents.events().at(-1)).toEqual({ name: 'login', params: { method: 'email' } });
    // Until the code is verified, a cold start ends this session.
    expect(await storageHelpers.endUnverifiedSignIn()).toBe(true);
  });

  it('a refusal closes the loader, then the error worker shows the message', async () => {
    const toasts = recordToasts();
    const session = startSession({
      loginEmailUser: () =>
        failedResponse('CLIENT_ERROR', 400, { error: 'Invalid email or password.' }),
    });
    session.store.dispatch(AuthCreators.onLogin('ada@kelvane.test', 'wrong'));
    await until(() => toasts.shown.length > 0);
    expect(session.types()).toEqual([
      'ON_LOGIN',
      'SHOW_API_LOADER',
      'HIDE_API_LOADER',
      'ON_API_ERROR',
    ]);
    expect(toasts.messages()).toEqual(['Invalid email or password.']);
    expect(session.backend.calls.map((c) => c.name)).toEqual(['loginEmailUser']);
    // False means that no sign-in was waiting to be ended: a refused login must not leave the
    // pending mark behind.
    expect(await storageHelpers.endUnverifiedSignIn()).toBe(false);
  });

  it('a failed profile keeps the token, reports, and restores without the code screen', async () => {
    const session = startSession({
      loginEmailUser: () => tokenReply(),
      getUserProfile: () => failedResponse('SERVER_ERROR', 500),
    });
    session.store.dispatch(AuthCreators.onLogin('ada@kelvane.test', 'Hunter#22'));
    // SET_RDF_UID serves as the sign that the restore is well under way, so ON_APP_INITIALIZE is
    // sure to be in the list. The restore's own actions are then cut off by `upToRestore`.
    await until(() => session.count('SET_RDF_UID') > 0);
    expect(upToRestore(session.types())).toEqual([
      'ON_LOGIN',
      'SHOW_API_LOADER',
      'SET_USER_TOKEN',
      'APP_READY',
      'SAVE_TOKEN_META',
      'HIDE_API_LOADER',
      'GET_FCM_TOKEN',
      'ON_API_ERROR',
      'ON_APP_INITIALIZE',
    ]);
    expect(navigate).not.toHaveBeenCalledWith('OTPVerification', expect.anything());
    expect(await storageHelpers.getTokenFromStorage()).toBe('tok-1');
  });
});

describe('the mark of a sign-in waiting for its code', () => {
  it.each([
    ['an e-mail sign-in', AuthCreators.onLogin('ada@kelvane.test', 'Hunter#22'), 'loginEmailUser'],
    ['an e-mail registration', EMAIL_REGISTRATION, 'registerEmailUser'],
  ])(
    '%s that the device does not mark ends as a failure, keeping no token',
    async (_case, action, operation) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The failure hits the pending mark alone; writes to other keys are not made to fail, so the
      // missing token below is the worker's doing and not the storage's.
      interceptDeviceStorage('setItem', (key) => {
        if (key === StorageKeys.codePending) throw new Error('disk full');
      });
      const toasts = recordToasts();
      const session = startSession({
        // One reply fits both rows: the e-mail sign-in needs just `access`, while a registration
        // also takes its `user` from the reply.
        [operation]: () => okResponse({ data: { access: access(), user: ada } }),
      });
      session.store.dispatch(action);
      await until(() => toasts.shown.length > 0);
      await settle();

      // No SET_USER_TOKEN appears, so the mark has to be written before the token is put in force.
      // In the other order a failed mark would leave a session that a cold start could not
      // recognise as unverified.
      expect(session.types()).toEqual([action.type, 'SHOW_API_LOADER', 'HIDE_API_LOADER']);
      expect(toasts.messages()).toEqual([SessionTexts.signInNotKept]);
      expect(session.sent.map((request) => request.name)).toEqual([operation]);
      expect(session.backend.state.headers).toEqual({});
      // Missing values read back differently: the token as an empty string, its metadata and the
      // user as null. The user was not stored in this test; after a sign-out it reads as an empty
      // object instead.
      expect(await storageHelpers.getTokenFromStorage()).toBe('');
      expect(await storageHelpers.getTokenMetaFromStorage()).toBeNull();
      expect(await storageHelpers.getUserFromStorage()).toBeNull();
    },
  );
});

/**
 * The backend as it treats a token before its one-time code: it answers the sign-in, the profile,
 * the time zone and the code operations, and refuses everything else until the code is verified.
 * The zone it is sent is the profile's from then on.
 */
function backendBeforeTheCode(user: UserRecord) {
  // An operation missing from this set is answered with 403 until the code is verified. A worker
  // that needs one more call before the code must have it listed here, or the test fails on
  // `refused`.
  const beforeCode = new Set([
    'loginEmailUser',
    'registerEmailUser',
    'afterRegistration',
    'getUserProfile',
    'updateUserTimezone',
    'generateOTP',
    'verifyOTP',
  ]);
  let verified = false;
  let zone = user.time_zone;
  const refused: string[] = [];
  const record = (): UserRecord => ({ ...user, time_zone: zone, otp_verified: verified });
  const reply = ({ name, args }: RecordedCall): ApiResponse => {
    // The gate comes before any change of state, so a refused call has no effect. Its name is
    // kept, which exposes a call made too early even if the worker ignores the error.
    if (!verified && !beforeCode.has(name)) {
      refused.push(name);
      return failedResponse('CLIENT_ERROR', 403, { error: 'Enter your one-time code first.' });
    }
    // The new zone has to stick. If a later profile still said 3600 against the device's 0,
    // another update would be due, and the count after the code allows for none.
    if (name === 'updateUserTimezone') zone = (args[0] as { user: UserRecord }).user.time_zone;
    // Set before the reply is built, so the profile returned by `verifyOTP` itself already has
    // `otp_verified: true`.
    if (name === 'verifyOTP') verified = true;
    if (name === 'loginEmailUser') return tokenReply();
    if (name === 'registerEmailUser') {
      return okResponse({ data: { access: access(), user: record() } });
    }
    if (name === 'getUserProfile' || name === 'verifyOTP') return profileReply(record());
    return okResponse();
  };
  return { reply, refused };
}

/** How often each operation was called. */
const tally = (calls: RecordedCall[]) =>
  calls.reduce<Record<string, number>>((counts, { name }) => {
    // The first call of a name finds no count and starts from 0. Calls named a, b, a give `{ a: 2,
    // b: 1 }`, and an operation that was not called has no key, so an unexpected one breaks an
    // exact comparison.
    counts[name] = (counts[name] ?? 0) + 1;
    return counts;
  }, {});

describe('a session that waits for its one-time code', () => {
  // The device is an hour off the profile's zone, so the zone is sent as well.
  const user = { ...ada, time_zone: 3600 };
  // Runs after the outer `beforeEach` and adds a push token and a device id. They are what the
  // push registration and the fraud id update need, each of which is counted once after the code.
  // Both fraud callbacks answer at once.
  beforeEach(() => {
    replaceForTest(pushMessaging, createLocalPushMessaging({ token: 'push-1' }));
    replaceForTest(fraudPrevention, {
      setDevLogsEnabled: () => undefined,
      getDeviceUniqueID: (give) => give('device-7'),
      init: (_site, _id, started) => started(),
    });
  });

  // The third column is the exact tally before the code. A registration has no `getUserProfile`,
  // because its reply already contains the user, but it does tell the main host with
  // `afterRegistration`.
  it.each([
    [
      'an e-mail sign-in',
      AuthCreators.onLogin('ada@kelvane.test', 'Hunter#22'),
      { loginEmailUser: 1, getUserProfile: 1, updateUserTimezone: 1 },
    ],
    [
      'an e-mail registration',
      EMAIL_REGISTRATION,
      { registerEmailUser: 1, updateUserTimezone: 1, afterRegistration: 1 },
    ],
  ])(
    '%s reads once what the code screen needs, and the lists once the code is verified',
    async (_road, action, beforeCode) => {
      const backend = backendBeforeTheCode(user);
      const session = startSessionStore({ reply: backend.reply });
      const { calls } = session.backend;
      session.store.dispatch(action);
      await until(() => opened().length > 0);
      // The code screen asks for its code as it opens.
      session.store.dispatch(AuthCreators.onGenerateOTP({}));
      await settle();
      expect(tally(calls)).toEqual({ ...beforeCode, generateOTP: 1 });

      // `calls` keeps growing, so its length now marks the cut. Either row has made three calls
      // plus `generateOTP`, so `calls[4]` must be `verifyOTP`, and the second tally starts at
      // index 5.
      const sentBefore = calls.length;
      session.store.dispatch(
        AuthCreators.onVerifyOTP({ otp: '12345' }, true, '', false, () => undefined),
      );
      // The code screen was the first route, so a second one means that the code was accepted. The
      // longer `settle` lets the lists, the push registration and the fraud id finish before they
      // are counted.
      await until(() => opened().length > 1);
      await settle(40);
      expect(calls[sentBefore].name).toBe('verifyOTP');
      expect(tally(calls.slice(sentBefore + 1))).toEqual({
        getAllAddresses: 1,
        getFriends: 1,
        getFriendRequests: 1,
        fetchPaymentMethods: 1,
        getAppSettings: 1,
        getFavorites: 1,
        registerPushDevices: 1,
        updateForterUdid: 1,
        // Read again once the backend holds the fraud id.
        getUserProfile: 1,
      });
      // Kept apart from the ON_API_ERROR check below: this one sees a refused call even when no
      // error was reported for it.
      expect(backend.refused).toEqual([]);
      expect(session.types()).not.toContain('ON_API_ERROR');
      expect(opened().at(-1)).toEqual(['DashboardTabNav', { showFeedList: true }]);
    },
  );
});

/** Fake providers that succeed, each recording what it was asked. */
function fakeProviders(overrides: Partial<SignInProviders> = {}) {
  // Two steps write their names here, the Facebook sign-out and the Google sign-in, because their
  // order relative to each other is tested. The remaining steps are mocks that can be inspected
  // one by one.
  const asked: string[] = [];
  const credential: AppleCredential = {
    user: 'apple-user',
    identityToken: 'apple-identity',
    nonce: 'apple-nonce',
    fullName: { givenName: 'Ada', familyName: 'Lovelace' },
  };
  const webResponse = (state: string): AppleWebResponse => ({
    id_token: 'apple-web-identity',
    state,
    user: { name: { firstName: 'Ada', lastName: 'Lovelace' } },
  });
  // `configure` keeps the state it is given and `signIn` sends it back, as an honest web response
  // would. The worker compares the two, so a fixed state here would make each Apple sign-in on
  // Android end early.
  let webState = '';
  const providers: SignInProviders = {
    facebook: {
      logOut: jest.fn(() => {
        asked.push('facebook.logOut');
      }),
      logInWithPermissions: jest.fn(async () => ({ isCancelled: false })),
      getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'fb-token' })),
    },
    google: {
      configure: jest.fn(),
      hasPlayServices: jest.fn(async () => true),
      signIn: jest.fn(async () => {
        asked.push('google.signIn');
        return { idToken: 'google-id' };
      }),
    },
    appleIos: {
      performRequest: jest.fn(async () => credential),
      getCredentialState: jest.fn(async () => 'authorized' as const),
    },
    appleWeb: {
      configure: jest.fn((options) => {
        webState = options.state;
      }),
      signIn: jest.fn(async () => webResponse(webState)),
    },
    ...overrides,
  };
  return { providers, asked };
}

/**
 * The profile already has a fraud id. `replies` is spread last, so a test can replace either
 * answer by naming its operation.
 */
function socialSession(replies: Record<string, () => ApiResponse> = {}) {
  return startSession({
    socialLogin: () => tokenReply('tok-s'),
    getUserProfile: () => profileReply({ ...ada, forter_udid: 'f-1' }),
    ...replies,
  });
}

/**
 * By default this waits until the loader is hidden, which happens on success, refusal and
 * cancellation alike. A test about something later, such as a route or a reported error, must pass
 * its own `done`.
 */
async function signInWith(
  provider: SocialProvider,
  session: ReturnType<typeof socialSession>,
  done: () => boolean = () => session.count('HIDE_API_LOADER') > 0,
) {
  session.store.dispatch(AuthCreators.onLoginWithSocial(provider));
  await until(done);
  await settle();
}

describe('social sign-in', () => {
  // The last column holds what goes to the backend besides the grant type and provider. The two
  // Apple roads name the person differently, `givenName` on iOS and `firstName` on the web, yet
  // both must arrive as `first_name`. On Android neither nonce nor user is sent.
  it.each<[string, SocialProvider, string, Record<string, string>]>([
    ['Facebook', 'facebook', 'ios', { assertion: 'fb-token' }],
    ['Google', 'google', 'ios', { assertion: 'google-id' }],
    [
      'Apple on iOS',
      'apple',
      'ios',
      {
        identityToken: 'apple-identity',
        nonce: 'apple-nonce',
        user: 'apple-user',
        first_name: 'Ada',
        last_name: 'Lovelace',
      },
    ],
    [
      'Apple on Android',
      'apple',
      'android',
      { identityToken: 'apple-web-identity', first_name: 'Ada', last_name: 'Lovelace' },
    ],
  ])('%s: the identity is traded, then the dashboard', async (_name, provider, os, fields) => {
    pinOs(os);
    const { providers } = fakeProviders();
    const restore = useProviders(providers);
    // A code left pending by an e-mail sign-in given up on.
    await storageHelpers.setCodePending();
    const session = socialSession();
    await signInWith(provider, session, () => opened().length > 0);
    // Undone before the expectations, because a failing one would throw past this call and leave
    // the fakes in force for later tests.
    restore();

    expect(session.backend.callsOf('socialLogin')).toEqual([
      { name: 'socialLogin', args: [{ grant_type: 'assertion', provider, ...fields }] },
    ]);
    expect(session.sent.find((request) => request.name === 'getUserProfile')?.auth).toBe(
      'bearer tok-s',
    );
    // Unlike the e-mail road, the lists follow straight after SET_USER, and GET_FCM_TOKEN comes
    // last and not before the profile: no code stands in between.
    expect(session.types()).toEqual([
      'ON_LOGIN_WITH_SOCIAL',
      'SHOW_API_LOADER',
      'SET_USER_TOKEN',
      'APP_READY',
      'SAVE_TOKEN_META',
      'HIDE_API_LOADER',
      'SET_USER',
      ...LISTS_AFTER_SIGN_IN,
      'GET_FCM_TOKEN',
    ]);
    expect(opened()).toEqual([['DashboardTabNav', { showFeedList: true }]]);
    expect(analyticsEvents.events().at(-1)).toEqual({
      name: 'login',
      params: { method: provider },
    });
    // The mark was set at the start of this test, so false shows that the social sign-in removed
    // it. Left in place, it would make the next cold start end a valid session.
    expect(await storageHelpers.endUnverifiedSignIn()).toBe(false);
  });

  it('signs out of Facebook first and waits 300 ms, whatever the provider', async () => {
    const { providers, asked } = fakeProviders();
    const restore = useProviders(providers);
    const session = socialSession();
    // Real time is measured with `Date.now`, since the app's own clock is fixed in these tests.
    // The bound of 290 leaves 10 ms for timers that fire slightly early.
    const started = Date.now();
    session.store.dispatch(AuthCreators.onLoginWithSocial('google'));
    await until(() => asked.includes('google.signIn'));
    const waited = Date.now() - started;
    restore();
    expect(asked).toEqual(['facebook.logOut', 'google.signIn']);
    expect(waited).toBeGreaterThanOrEqual(290);
  });

  it('Google is configured with the build client ids, offline access and consent', async () => {
    const { providers } = fakeProviders();
    const restore = useProviders(providers);
    await signInWith('google', socialSession());
    restore();
    expect(providers.google.configure).toHaveBeenCalledWith({
      iosClientId: config.googleIosClientId,
      webClientId: config.googleWebClientId,
      offlineAccess: true,
      forceCodeForRefreshToken: true,
    });
  });

  it('Apple on Android sends fresh ids and the staging redirect, whatever the environment', async () => {
    pinOs('android');
    const ids = ['nonce-1', 'state-1'];
    // The ids are handed out in order, so the expected values also fix that the nonce is drawn
    // before the state. Further calls get an empty string.
    replaceForTest(uuidSource, { v4: () => ids.shift() ?? '' });
    const { providers } = fakeProviders();
    const restore = useProviders(providers);
    await signInWith('apple', socialSession());
    restore();
    expect(providers.appleWeb.configure).toHaveBeenCalledWith({
      clientId: config.appleServiceId,
      redirectUri: `${baseUrlEnpoints.staging}/`,
      responseType: 'all',
      scope: 'all',
      nonce: 'nonce-1',
      state: 'state-1',
    });
  });

  // An override replaces the whole provider object, as the fakes are merged one level deep. That
  // is why a row spells out each method, even those that its case does not reach.
  const gaveUp: [string, SocialProvider, string, Partial<SignInProviders>][] = [
    [
      'a cancelled Facebook sign-in',
      'facebook',
      'ios',
      {
        facebook: {
          logOut: () => undefined,
          logInWithPermissions: async () => ({ isCancelled: true }),
          getCurrentAccessToken: async () => ({ accessToken: 'fb-token' }),
        },
      },
    ],
    [
      'Facebook without an access token',
      'facebook',
      'ios',
      {
        facebook: {
          logOut: () => undefined,
          logInWithPermissions: async () => ({ isCancelled: false }),
          getCurrentAccessToken: async () => ({ accessToken: '' }),
        },
      },
    ],
    [
      'Google without play services',
      'google',
      'android',
      {
        google: {
          configure: () => undefined,
          hasPlayServices: () => Promise.reject(new Error('no play services')),
          signIn: async () => ({ idToken: 'google-id' }),
        },
      },
    ],
    [
      'a cancelled Apple request on iOS',
      'apple',
      'ios',
      {
        appleIos: {
          performRequest: () => Promise.reject(new Error('cancelled')),
          getCredentialState: async () => 'authorized',
        },
      },
    ],
    [
      'an Apple response on Android carrying another state',
      'apple',
      'android',
      {
        appleWeb: {
          configure: () => undefined,
          signIn: async () => ({ id_token: 'apple-web-identity', state: 'someone-elses' }),
        },
      },
    ],
  ];

  it.each(gaveUp)(
    '%s closes the loader and ends quietly',
    async (_case, provider, os, overrides) => {
      pinOs(os);
      const toasts = recordToasts();
      const reporter = recordCrashReports();
      const restore = useProviders(fakeProviders(overrides).providers);
      const session = socialSession();
      // Giving up is not treated as an error: the loader closes, but there is no backend call,
      // toast, route or crash report. The wait ends on the hidden loader, the last action of this
      // road.
      await signInWith(provider, session);
      restore();
      expect(session.types()).toEqual([
        'ON_LOGIN_WITH_SOCIAL',
        'SHOW_API_LOADER',
        'HIDE_API_LOADER',
      ]);
      expect(session.backend.calls).toEqual([]);
      expect(toasts.shown).toEqual([]);
      expect(opened()).toEqual([]);
      expect(reporter.reports()).toEqual([]);
    },
  );

  // No fakes are put in place here, so the providers of the test build answer. In contrast to a
  // cancelled sign-in, the user gets a message, chosen by provider.
  it.each<[SocialProvider, string]>([
    ['facebook', 'ios'],
    ['google', 'ios'],
    ['apple', 'ios'],
    ['apple', 'android'],
  ])('a %s sign-in this build cannot run (%s) says so and stays put', async (provider, os) => {
    pinOs(os);
    const toasts = recordToasts();
    const session = socialSession();
    await signInWith(provider, session);
    expect(session.types()).toEqual(['ON_LOGIN_WITH_SOCIAL', 'SHOW_API_LOADER', 'HIDE_API_LOADER']);
    expect(toasts.messages()).toEqual([SessionTexts.providerUnavailable[provider]]);
    expect(session.backend.calls).toEqual([]);
    expect(opened()).toEqual([]);
  });

  it('an Apple credential on iOS that is not authorised sends the bare request; a refusal is reported', async () => {
    pinOs('ios');
    const { providers } = fakeProviders({
      appleIos: {
        performRequest: async () => ({
          user: 'apple-user',
          identityToken: 'apple-identity',
          nonce: 'n',
          fullName: null,
        }),
        // Any identity in the credential is dropped once its state is not 'authorized': the
        // request goes out with just the grant type and the provider, and the refusal then comes
        // from the backend.
        getCredentialState: async () => 'revoked',
      },
    });
    const restore = useProviders(providers);
    const session = socialSession({
      socialLogin: () => failedResponse('CLIENT_ERROR', 422, { error: 'Apple sign-in failed' }),
    });
    await signInWith('apple', session, () => session.count('ON_API_ERROR') > 0);
    restore();
    expect(session.backend.calls).toEqual([
      { name: 'socialLogin', args: [{ grant_type: 'assertion', provider: 'apple' }] },
    ]);
    expect(session.types().slice(0, 4)).toEqual([
      'ON_LOGIN_WITH_SOCIAL',
      'SHOW_API_LOADER',
      'HIDE_API_LOADER',
      'ON_API_ERROR',
    ]);
  });

  it('a failed profile after the token is reported and goes nowhere', async () => {
    const restore = useProviders(fakeProviders().providers);
    const session = socialSession({ getUserProfile: () => failedResponse('SERVER_ERROR', 502) });
    await signInWith('facebook', session, () => session.count('ON_API_ERROR') > 0);
    restore();
    expect(session.types()).toEqual([
      'ON_LOGIN_WITH_SOCIAL',
      'SHOW_API_LOADER',
      'SET_USER_TOKEN',
      'APP_READY',
      'SAVE_TOKEN_META',
      'HIDE_API_LOADER',
      'ON_API_ERROR',
    ]);
    // The single route is the error screen; the dashboard stays closed although the token is
    // already in place. The e-mail road differs, as there a failed profile is followed by a
    // restore.
    expect(opened()).toEqual([['ApiErrorScreen']]);
  });
});

describe('sign-out', () => {
  // Fills storage the way a signed-in device would have it, then lets the session restore from it.
  // The staging environment, the pending mark and the raised loader are there so that the sign-out
  // has something to reset or keep.
  async function signedIn(fcmToken: string) {
    await storageHelpers.setTokenToStorage('tok-1');
    await storageHelpers.setUserToStorage({ ...ada, forter_udid: 'f-1' });
    await storageHelpers.setEnvToStore('staging');
    await storageHelpers.setFcmTokenToStorage(fcmToken);
    await storageHelpers.setPlain(StorageKeys.navigationState, '{"routes":[]}');
    await storageHelpers.setPlain(StorageKeys.tutorial, 'done');
    await storageHelpers.setCodePending();
    const session = startSession();
    await session.restore();
    session.store.dispatch({ type: 'SHOW_API_LOADER' });
    return session;
  }

  it.each([
    ['the stored push token', 'push-1'],
    ['an empty token when none is stored', ''],
  ])(
    'removes the device with %s, empties storage, resets and restores signed out',
    async (_case, fcm) => {
      const facebook = fakeProviders().providers.facebook;
      const restoreProviders = useProviders({ facebook });
      const clearPerson = jest.spyOn(recordCrashReports(), 'clearPerson');
      const session = await signedIn(fcm);
      const platform = devicePlatform.current.os();
      // The restore and the loader have already dispatched actions, so the list is read from this
      // index on. The two mocks are cleared for the same reason: what they show afterwards belongs
      // to the sign-out.
      const start = session.actions.length;
      navigate.mockClear();
      clearPerson.mockClear();

      session.store.dispatch(AuthCreators.onLogout());
      // The restore in `signedIn` accounts for the first SET_RDF_UID, so a second one is needed to
      // know that the restore after the sign-out has got that far.
      await until(() => session.count('SET_RDF_UID') > 1);
      await settle();
      restoreProviders();

      const removal = session.sent.filter((request) => request.name === 'removePushDevice');
      // Sent with the signed-in header, before the restore clears it.
      expect(removal).toEqual([
        { name: 'removePushDevice', auth: 'bearer tok-1', v3Auth: 'bearer tok-1' },
      ]);
      // The request is sent even when no push token is stored; it then carries an empty string.
      expect(session.backend.callsOf('removePushDevice')[0].args).toEqual([
        { device: { token: fcm, platform } },
      ]);
      expect(session.types().slice(start, start + 6)).toEqual([
        'ON_LOGOUT',
        'DELETE_FCM_TOKEN',
        'RESET_STORE',
        'ON_APP_INITIALIZE',
        'SET_USER_TOKEN',
        'APP_READY',
      ]);
      expect(clearPerson).toHaveBeenCalled();
      expect(opened()).toEqual([['WelcomeScreen']]);
      expect(facebook.logOut).toHaveBeenCalled();

      const gone = [
        StorageKeys.appEnv,
        StorageKeys.navigationState,
        StorageKeys.tutorial,
        StorageKeys.userTokenMeta,
      ];
      // These keys are read from the storage directly, so null proves that the entries are gone.
      // The helpers used below turn a missing token into an empty string and could not show that.
      const left = await Promise.all(gone.map((key) => AsyncStorage.getItem(key)));
      expect(left).toEqual(gone.map(() => null));
      expect(await storageHelpers.getFcmTokenFromStorage()).toBe('');
      expect(await storageHelpers.getTokenFromStorage()).toBe('');
      expect(await storageHelpers.getUserFromStorage()).toEqual({});
      expect(await storageHelpers.endUnverifiedSignIn()).toBe(false);

      const state = session.store.getState();
      // `isAppReady` is true because the restore that follows the reset dispatches APP_READY; the
      // rest of the slice is back at its initial state.
      expect(state.auth).toEqual({ ...AUTH_INITIAL_STATE, isAppReady: true });
      // The loader raised in `signedIn` is still up after the reset, while the other fields of
      // this slice are initial again.
      expect(state.apiError).toEqual({ ...API_ERROR_INITIAL_STATE, loaderActived: true });
      expect(session.backend.state.headers).toEqual({});
      expect(session.backend.state.v3Headers).toEqual({});
      // The session began with 'staging' stored. With that entry removed, the restore falls back
      // to production.
      expect(session.backend.state.baseURL).toBe(baseUrlEnpoints.production);
    },
  );
});

describe('push devices', () => {
  // The columns after the name are the stored push token, the user's token, the answer of the push
  // service, the token kept at the end and the tokens registered. An Error as the answer makes the
  // service reject.
  it.each<[string, string, string, string | Error, string, string[]]>([
    ['a new token is stored and registered', '', 'tok-1', 'svc-1', 'svc-1', ['svc-1']],
    ['a stored token is registered again', 'push-1', 'tok-1', 'svc-1', 'push-1', ['push-1']],
    ['signed out: stored, not registered', '', '', 'svc-1', 'svc-1', []],
    ['the service gives none', '', 'tok-1', '', '', []],
    ['the service fails', '', 'tok-1', new Error('no service'), '', []],
  ])('%s', async (_case, stored, userToken, service, kept, registered) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const getToken = jest.spyOn(
      replaceForTest(pushMessaging, createLocalPushMessaging()),
      'getToken',
    );
    if (service instanceof Error) getToken.mockRejectedValue(service);
    else getToken.mockResolvedValue(service);
    await storageHelpers.setFcmTokenToStorage(stored);
    await storageHelpers.setTokenToStorage(userToken);
    const session = startSession();
    session.store.dispatch(AuthCreators.getFCMToken());
    // Some rows expect nothing to happen, so there is no event to wait for and a fixed settling
    // time is used in all of them.
    await settle(40);

    // A stored token is used as it is: with 'push-1' in storage the service is not asked, and its
    // 'svc-1' appears nowhere.
    expect(getToken).toHaveBeenCalledTimes(stored === '' ? 1 : 0);
    expect(await storageHelpers.getFcmTokenFromStorage()).toBe(kept);
    expect(session.backend.callsOf('registerPushDevices').map((c) => c.args[0])).toEqual(
      registered.map((token) => ({ device: { token, platform: devicePlatform.current.os() } })),
    );
  });

  it('registers no device for a sign-in still waiting for its code', async () => {
    replaceForTest(pushMessaging, createLocalPushMessaging({ token: 'svc-1' }));
    await storageHelpers.setTokenToStorage('tok-1');
    // The mark alone makes the difference here: with a user token and no mark, the table above
    // expects a registration. The push token is still stored, ready for when the code has been
    // verified.
    await storageHelpers.setCodePending();
    const session = startSession();
    session.store.dispatch(AuthCreators.getFCMToken());
    await settle(40);
    expect(session.backend.callsOf('registerPushDevices')).toEqual([]);
    expect(await storageHelpers.getFcmTokenFromStorage()).toBe('svc-1');
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ])('removal on %s forgets the token (at the service only on iOS)', async (os, deletions) => {
    // The backend is told to remove the device on both systems and the stored token is emptied on
    // both. Just the deletion at the push service depends on the system, once on iOS and not at
    // all on Android.
    pinOs(os);
    const push = replaceForTest(pushMessaging, createLocalPushMessaging({ token: 'push-1' }));
    const deleteToken = jest.spyOn(push, 'deleteToken');
    await storageHelpers.setFcmTokenToStorage('push-1');
    const session = startSession();
    session.store.dispatch(AuthCreators.deleteFCMToken('push-1'));
    await settle(40);
    expect(session.backend.calls).toEqual([
      { name: 'removePushDevice', args: [{ device: { token: 'push-1', platform: os } }] },
    ]);
    expect(deleteToken).toHaveBeenCalledTimes(deletions);
    expect(await storageHelpers.getFcmTokenFromStorage()).toBe('');
  });
});
