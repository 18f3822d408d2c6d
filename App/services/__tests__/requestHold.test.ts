/**
 * @jest-environment node
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { call } from 'redux-saga/effects';
import type { ApiResponse } from '../apiTypes';
import { createBackendServer, createRequestHold, type BackendApi } from '../backend';
import { createStripeServer } from '../cardToken';
import { storageHelpers } from '../storage';
import { clock } from '../../platform/clock';
import { reducers } from '../../state/reducers';
import { createAppStore } from '../../state/createAppStore';
import { AuthCreators } from '../../state/auth';
import { replaceForTest } from '../../testing/seams';
import { exampleUser } from '../../testing/examples';
import { listenForTest } from '../../testing/testServerOrigin';
import { workerBindings } from '../../workers/bindings';
import { runBindings, type BoundWorker } from '../../workers/guard';

// The backend module reads its hosts from the settings while it loads, so the addresses must be
// replaced before that. Jest lifts this call above the imports, which is why the factory fetches
// what it needs through requireActual. The 2 has to be the number given to listenForTest below, or
// the default hosts would point away from the server started here.
jest.mock('../../config', () => {
  const at = jest.requireActual('../../testing/testServerOrigin').testServerOrigin(2);
  return {
    config: {
      ...jest.requireActual('../../config').config,
      apiUrl: `${at}/prod/main`,
      apiUrlStaging: `${at}/staging/main`,
      authApiUrl: `${at}/prod/auth`,
      authApiUrlStaging: `${at}/staging/auth`,
      cardApiUrl: `${at}/cards/v1`,
      geocodingApiUrl: `${at}/geo`,
    },
  };
});

interface Seen {
  method: string;
  url: string;
  authorization: string | undefined;
}

type Responder = (seen: Seen, res: ServerResponse) => void;

const json = (res: ServerResponse, status: number, body: unknown) => {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
};

let server: http.Server;
let origin = '';
let seen: Seen[] = [];
let respond: Responder = (_seen, res) => json(res, 200, { data: {} });

beforeAll(async () => {
  server = http.createServer((req: IncomingMessage, res) => {
    // The body is not examined, but it must be drained: without a consumer the stream stays paused
    // and 'end' does not fire.
    req.resume();
    req.on('end', () => {
      const entry = {
        method: req.method ?? '',
        url: req.url ?? '',
        authorization: req.headers.authorization,
      };
      // Recorded before answering, so `seen` keeps the order of arrival even when a reply is
      // delayed.
      seen.push(entry);
      respond(entry, res);
    });
  });
  await listenForTest(server, 2);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Idle keep-alive connections are dropped first, since `server.close` calls back only once the
  // open connections have ended.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  seen = [];
  respond = (_seen, res) => json(res, 200, { data: {} });
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Waits in real time: a request that wrongly slipped out gets this long to reach the server before
 * a test asserts that none did.
 */
const settle = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));

describe('holding requests while the token is renewed', () => {
  it('sends the requests of both instances after the hold, with the header then in force', async () => {
    const hold = createRequestHold();
    const api = createBackendServer(`${origin}/prod/main`, { hold });
    api.setV3BaseURL(`${origin}/prod/auth`);
    api.setHeader('Authorization', 'bearer old');
    api.setV3Header('Authorization', 'bearer old');

    const release = hold.hold();
    // Both calls find the hold in force and park in `untilOpen`; awaiting them here would never
    // finish, as the release comes later.
    const held = Promise.all([api.getFriends(), api.loginEmailUser({ email: 'a@b.c' })]);
    // The renewal bypasses the hold, so it can be awaited while the others are parked. It also
    // nulls the Authorization header for itself, hence `undefined` below despite the 'bearer old'
    // set above.
    const renewal = await api.refreshAccessToken({ refresh_token: 'r-1' });
    expect(renewal.ok).toBe(true);
    expect(seen).toEqual([
      { method: 'POST', url: '/prod/main/oauth/token', authorization: undefined },
    ]);

    // The new header has to be set before the release: a parked request is built only when it
    // resumes, and takes the header of that moment.
    api.setHeader('Authorization', 'bearer new');
    api.setV3Header('Authorization', 'bearer new');
    release();
    const replies: ApiResponse[] = await held;
    expect(replies.map((reply) => reply.ok)).toEqual([true, true]);
    expect(seen.slice(1)).toEqual([
      { method: 'GET', url: '/prod/main/api/v1/users/me/friends', authorization: 'bearer new' },
      { method: 'POST', url: '/prod/auth/oauth/token', authorization: 'bearer new' },
    ]);
  });

  it('waits for every overlapping hold, and a hold ended twice counts once', async () => {
    const hold = createRequestHold();
    const api = createBackendServer(`${origin}/prod/main`, { hold });
    const first = hold.hold();
    const second = hold.hold();
    const request = api.getCountries();
    // Two holds give a count of 2; the first call lowers it to 1 and the repeat changes nothing.
    // Without the `ended` flag the repeat would reach 0 and the request would leave while the
    // second hold is still in force.
    first();
    first();
    await settle();
    expect(seen).toEqual([]);
    second();
    await request;
    expect(seen.map((entry) => entry.url)).toEqual(['/prod/main/api/v1/countries']);
  });

  it('holds neither the card processor nor the geocoding service', async () => {
    const hold = createRequestHold();
    const api = createBackendServer(`${origin}/prod/main`, { hold });
    const cards = createStripeServer(`${origin}/cards/v1`);
    const release = hold.hold();
    // Awaited while the hold is still in force: if either request waited for it, this would not
    // finish and the test would time out.
    await Promise.all([
      cards.createToken('card[number]=4242'),
      api.fetchAddressGoogleApi(1, 2, 'k'),
    ]);
    expect(seen.map((entry) => entry.url.split('?')[0]).sort()).toEqual([
      '/cards/v1/tokens',
      '/geo/maps/api/geocode/json',
    ]);
    release();
  });
});

describe('an expired token at start-up', () => {
  const NOW_S = 1_700_000_000;
  const LIST_TYPES = [
    'FETCH_USER',
    'GET_ALL_USER_ADDRESSES',
    'LOAD_FRIENDS',
    'LOAD_FRIEND_REQUESTS',
    'FETCH_CARDS',
    'LOAD_APP_SETTINGS',
    'GET_FAVORITES',
    'UPDATE_FORTER_UDID',
  ];

  it.each([
    ['the new token', 200, 'bearer new'],
    ['the old token once the refresh is refused', 400, 'bearer old'],
  ])(
    'sends no request before the refresh is over; all leave with %s',
    async (_case, refreshStatus, expected) => {
      replaceForTest(clock, { ...clock.current, now: () => NOW_S * 1000 });
      await storageHelpers.setTokenToStorage('old');
      await storageHelpers.setUserToStorage(exampleUser({ forter_udid: 'f-1' }));
      // The lifetime ends exactly at the fixed clock's time: 1_699_992_800 + 7200 = 1_700_000_000
      // seconds.
      await storageHelpers.setTokenMetaToStorage({
        access_token: 'old',
        refresh_token: 'r-1',
        created_at: NOW_S - 7200,
        expires_in: 7200,
      });
      let refreshAnswered = false;
      const arrivedEarly: string[] = [];
      respond = (entry, res) => {
        if (!entry.url.endsWith('/oauth/token') && !refreshAnswered) arrivedEarly.push(entry.url);
        if (entry.url.endsWith('/oauth/token')) {
          // The refresh takes a while, so that anything not held would overtake it.
          setTimeout(() => {
            // Raised just before the reply is written, so a request released by that reply cannot
            // be counted as early.
            refreshAnswered = true;
            if (refreshStatus !== 200) json(res, refreshStatus, { error: 'invalid_grant' });
            else
              json(res, 200, {
                data: {
                  access: {
                    access_token: 'new',
                    refresh_token: 'r-2',
                    created_at: NOW_S,
                    expires_in: 7200,
                  },
                },
              });
          }, 40);
          return;
        }
        json(res, 200, { data: {} });
      };

      // The one backend object as the app has it, reaching this server through the settings.
      const api = createBackendServer();
      const stripeApi = createStripeServer();
      // Each list worker asks for something, as the real ones do.
      const asks: BoundWorker = function* ask(...args: unknown[]) {
        yield call((args[0] as BackendApi).getFriends);
      };
      const table = workerBindings(api, stripeApi).map((binding) =>
        LIST_TYPES.includes(binding.type) ? { ...binding, worker: asks } : binding,
      );
      const { store } = createAppStore(reducers, function* root() {
        yield* runBindings(table);
      });
      // The first screen asks for its data as soon as the app is ready.
      const firstScreen = store.subscribe(() => {
        if (!store.getState().auth.isAppReady) return;
        // Unsubscribes before asking, so later state changes do not send the feed request again;
        // the last expectation counts exactly one.
        firstScreen();
        // Called on the backend object directly, not through a worker, so it is the backend's own
        // hold that has to keep it back.
        void api.getFeed({ page: 1 });
      });

      store.dispatch(AuthCreators.onAppInitialize());
      const expectedRequests = 1 + 1 + 7 + 1; // refresh, first screen, lists, time zone
      // Polls for up to 100 turns of 10 ms, about a second, and stops early once ten requests are
      // in. The further 30 ms below let a surplus request show up, so the length check catches too
      // many as well as too few.
      for (let i = 0; i < 100 && seen.length < expectedRequests; i += 1) await settle(10);
      await settle();

      expect(seen[0]).toEqual({
        method: 'POST',
        url: '/prod/main/oauth/token',
        authorization: undefined,
      });
      expect(seen).toHaveLength(expectedRequests);
      expect(arrivedEarly).toEqual([]);
      // Covers the nine requests after the refresh; when the refresh is refused they must still
      // leave, carrying the old token, rather than stay parked.
      expect(seen.slice(1).map((entry) => entry.authorization)).toEqual(
        seen.slice(1).map(() => expected),
      );
      // The first screen's request was among them.
      expect(seen.filter((entry) => entry.url.includes('/notifications/feed?'))).toHaveLength(1);
    },
  );
});
