/**
 * @jest-environment node
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runSaga } from 'redux-saga';
import type { ApiResponse } from '../apiTypes';
import { problems, wasUnanswered } from '../apiTypes';
import {
  baseUrlEnpoints,
  CLIENT_OPERATIONS,
  createBackendServer,
  type BackendApi,
} from '../backend';
import { createStripeServer } from '../cardToken';
import { applyEnvironment } from '../../workers/appEnvironment';
import { onSetUserToken } from '../../workers/startup';
import { AuthCreators } from '../../state/auth';
import { listenForTest } from '../../testing/testServerOrigin';

jest.mock('../../config', () => {
  const at = jest.requireActual('../../testing/testServerOrigin').testServerOrigin(1);
  return {
    config: {
      crashReportingAccessToken: '',
      apiUrl: `${at}/prod/main`,
      apiUrlStaging: `${at}/staging/main`,
      authApiUrl: `${at}/prod/auth`,
      authApiUrlStaging: `${at}/staging/auth`,
      cardApiUrl: `${at}/cards/v1`,
      cardKeyLive: 'pk_live_aaaaaaaaaaaaaaaaaaaaaaaa',
      cardKeyTest: 'pk_test_bbbbbbbbbbbbbbbbbbbbbbbb',
      geocodingApiUrl: `${at}/geo`,
    },
  };
});

interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

type Responder = (seen: Seen, res: ServerResponse) => void;

const answerOk: Responder = (_seen, res) => {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify({ data: { fine: true } }));
};

let server: http.Server;
let origin = '';
let seen: Seen[] = [];
let respond: Responder = answerOk;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const entry = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(entry);
      respond(entry, res);
    });
  });
  await listenForTest(server, 1);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
  respond = answerOk;
});

type Operation = (...args: unknown[]) => Promise<ApiResponse>;

/** Calls an operation detached from its object, as the search screens do. */
function detached(api: BackendApi, name: string): Operation {
  const operation = (api as unknown as Record<string, Operation>)[name];
  return operation;
}

const NO_BODY = undefined;

describe('backend operations on the wire', () => {
  const body = { a: 1 };
  it.each<[string, unknown[], string, string, unknown]>([
    // registration and sign-in: the two of the second instance, and their main-host kin
    ['registerEmailUser', [body], 'POST', '/prod/auth/users/register', body],
    ['loginEmailUser', [body], 'POST', '/prod/auth/oauth/token', body],
    ['socialLogin', [body], 'POST', '/prod/main/oauth/token', body],
    ['afterRegistration', [], 'POST', '/prod/main/api/v2/users/after-registration', {}],
    // profile and settings
    ['getUserProfile', [], 'GET', '/prod/main/api/v1/users/me/profile', NO_BODY],
    ['updateProfile', [body], 'PUT', '/prod/main/api/v1/users/me/profile', body],
    ['getAppSettings', [], 'GET', '/prod/main/api/v1/app_settings/', NO_BODY],
    [
      'processTransfersAndVouchers',
      [],
      'POST',
      '/prod/main/api/v1/users/me/process-transfers-and-vouchers',
      NO_BODY,
    ],
    ['getDataFromApi', ['states'], 'GET', '/prod/main/data.php?type=states', NO_BODY],
    // addresses and occasions
    ['editAddress', [5, body], 'PUT', '/prod/main/api/v1/users/me/addresses/5', body],
    ['deleteOccasion', [3], 'DELETE', '/prod/main/api/v1/users/me/occasions/3/remove', NO_BODY],
    // contacts and members
    [
      'getAllKelvaneUsers',
      [{ search: 'ann', page: 2, perPage: 30 }],
      'POST',
      '/prod/main/api/v1/users?page=2&per_page=30',
      { search: 'ann' },
    ],
    ['editNote', [4, 9, body], 'PUT', '/prod/main/api/v1/users/4/profile/notes/9', body],
    ['removeFriend', [17], 'DELETE', '/prod/main/api/v1/users/me/friends/17/remove', NO_BODY],
    // chat and non-member recipients
    [
      'getConversationMessages',
      [{ id: 7 }],
      'GET',
      '/prod/main/api/v2/users/me/conversations/7/messages?page=1&per_page=10',
      NO_BODY,
    ],
    [
      'getConversationMessages',
      [{ id: 7, page: 3, per_page: 50 }],
      'GET',
      '/prod/main/api/v2/users/me/conversations/7/messages?page=3&per_page=10',
      NO_BODY,
    ],
    [
      'sendMessage',
      [{ room_id: 12, text: 'hi' }],
      'POST',
      '/prod/main/api/v2/users/me/conversations/12/messages',
      { room_id: 12, text: 'hi' },
    ],
    [
      'deleteNonKvUsers',
      [{ id: 12 }],
      'DELETE',
      '/prod/main/api/v2/users/anonymous_users/12',
      NO_BODY,
    ],
    // catalogue
    [
      'getFloristByRange',
      [4, 'occasions', 1, 30],
      'GET',
      '/prod/main/api/v1/occasions/4/flowers?page=1&per_page=30',
      NO_BODY,
    ],
    [
      'getGreetingByArtistThemeId',
      [1, 2, 3, 30],
      'GET',
      '/prod/main/api/v1/artists/1/themes/2/greeting_cards?page=3&per_page=30',
      NO_BODY,
    ],
    [
      'serachExperience',
      [9, 'spa'],
      'GET',
      '/prod/main/api/v1/cities/9/experience_packages?query=spa',
      NO_BODY,
    ],
    // locations
    ['getStateCities', [1, 5], 'GET', '/prod/main/api/v1/countries/1/states/5/cities', NO_BODY],
    // cards, checkout and orders
    [
      'getFloristWarning',
      ['10001', '2027-02-14'],
      'GET',
      '/prod/main/api/v1/users/me/orders/florist_one/check_delivery_date?zip=10001&date=2027-02-14',
      NO_BODY,
    ],
    ['retryOrder', [8, body], 'PUT', '/prod/main/api/v1/users/me/orders/8/retry', body],
    ['getOrderDetail', [8], 'GET', '/prod/main/api/v2/orders/8', NO_BODY],
    // reminders
    [
      'deleteItemForReminder',
      [1, 2, 3],
      'DELETE',
      '/prod/main/api/v1/users/1/reminders/2/items/3',
      NO_BODY,
    ],
    // feed and calendar
    [
      'getFeed',
      [{ view_type: 'feed', page: 1, per_page: 15 }],
      'GET',
      '/prod/main/api/v2/notifications/feed?view_type=feed&page=1&per_page=15&current_date=&query=',
      NO_BODY,
    ],
    [
      'getCalendarFeed',
      [{ end_date: 'b', start_date: 'a', view_type: 'calendar', page: 1, per_page: 50 }],
      'GET',
      '/prod/main/api/v2/notifications/feed?view_type=calendar&page=1&per_page=50&start_date=a&end_date=b',
      NO_BODY,
    ],
    ['getCalendar', [], 'GET', '/prod/main/api/v1/notifications/calendar', NO_BODY],
    [
      'getCalendar',
      [{ month: '2027-02', year: 2027 }],
      'GET',
      '/prod/main/api/v1/notifications/calendar?month=2027-02&year=2027',
      NO_BODY,
    ],
    // wallet
    [
      'getDwollaTransactions',
      [{ view_type: 'all', page: 1, per_page: 10, start_date: null, end_date: null }],
      'GET',
      '/prod/main/api/v2/dwolla/customer/transactions?view_type=all&page=1&per_page=10&start_date=null&end_date=null',
      NO_BODY,
    ],
    [
      'approveTransaction',
      ['t1', true],
      'POST',
      '/prod/main/api/v1/dwolla/customer/transfer/t1/approve',
      { auto_approve: true },
    ],
    [
      'getBalance',
      [{ id: 'fs1' }],
      'POST',
      '/prod/main/api/v1/dwolla/customer/funding-source/fs1/balance',
      NO_BODY,
    ],
    [
      'editFundingSource',
      ['fs1', 'Main'],
      'PUT',
      '/prod/main/api/v1/dwolla/customer/funding-source/fs1',
      { nickname: 'Main' },
    ],
    [
      'getDwollaTransactionDetails',
      ['t1'],
      'GET',
      '/prod/main/api/v1/dwolla/customer/transfers/t1',
      NO_BODY,
    ],
    [
      'getYearlyStatements',
      [2026],
      'GET',
      '/prod/main/api/v1/dwolla/customer/statements?year=2026',
      NO_BODY,
    ],
    ['sendMoney', [body], 'POST', '/prod/main/api/v1/dwolla/customer/transfer', body],
    // vouchers
    ['fetchBlockchainVoucher', ['v9'], 'GET', '/prod/main/api/v1/blockchain/vouchers/v9', NO_BODY],
  ])('%s(%j) sends %s %s', async (name, args, method, url, expectedBody) => {
    const response = await detached(createBackendServer(), name)(...args);
    expect(response.ok).toBe(true);
    expect(seen).toHaveLength(1);
    expect([seen[0].method, seen[0].url]).toEqual([method, url]);
    if (expectedBody === NO_BODY) expect(seen[0].body).toBe('');
    else expect(JSON.parse(seen[0].body)).toEqual(expectedBody);
  });

  it('offers the full set of operations beside the client operations', () => {
    const names = Object.keys(createBackendServer()).filter(
      (name) => !(CLIENT_OPERATIONS as readonly string[]).includes(name),
    );
    expect(names).toHaveLength(145);
  });

  it('sends JSON with its content type and reads the reply body', async () => {
    const response = await createBackendServer().updatePin({ pin: '1234' });
    expect(seen[0].headers['content-type']).toMatch(/^application\/json/);
    expect(response.data).toEqual({ data: { fine: true } });
  });

  it('asks the geocoding service with none of the backend headers', async () => {
    const api = createBackendServer();
    api.setHeader('Authorization', 'bearer secret');
    await api.fetchAddressGoogleApi(40.7, -74, 'geo-key');
    expect(seen[0].url).toBe('/geo/maps/api/geocode/json?address=40.7%2C-74&key=geo-key');
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers['content-type']).toBeUndefined();
  });

  it('uploads a video greeting and reports its progress', async () => {
    const progress: number[] = [];
    const form = new FormData();
    form.append('greeting_video[message]', 'Happy day');
    await createBackendServer().saveVideoToCart(form, (p) => progress.push(p.loaded));
    expect([seen[0].method, seen[0].url]).toEqual([
      'POST',
      '/prod/main/api/v1/users/me/greeting_videos',
    ]);
    expect(seen[0].body).toContain('Happy day');
    expect(progress.length).toBeGreaterThan(0);
  });

  it('sends a form as its parts, not as JSON, under the bearer token', async () => {
    const api = createBackendServer();
    api.setHeader('Authorization', 'bearer user-token');
    const form = new FormData();
    form.append('greeting_video[video]', new Blob(['clip'], { type: 'video/mp4' }), 'clip.mp4');
    form.append('greeting_video[message]', 'Happy day');
    await api.saveVideoToCart(form);
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(
      String(seen[0].headers['content-type']),
    )?.[1];
    expect(seen[0].headers.authorization).toBe('bearer user-token');
    expect(seen[0].body).toContain(
      `--${boundary}\r\nContent-Disposition: form-data; name="greeting_video[video]"; filename="clip.mp4"`,
    );
    expect(seen[0].body).toContain('name="greeting_video[message]"\r\n\r\nHappy day\r\n');
  });

  it('ends an upload whose signal aborts as a cancelled request', async () => {
    const controller = new AbortController();
    respond = () => controller.abort();
    const response = await createBackendServer().saveVideoToCart(
      new FormData(),
      undefined,
      controller.signal,
    );
    expect([response.ok, response.problem]).toEqual([false, 'CANCEL_ERROR']);
  });
});

const KEY = '0b9e4a52-6f1d-4c8e-9a7b-3d2f1e0c5b4a';

describe('once-only operations', () => {
  const body = { amount: '10.00' };
  it.each<[string, unknown[], string, string]>([
    ['checkout', [body, KEY], 'POST', '/prod/main/api/v1/users/me/orders'],
    ['retryOrder', [12, body, KEY], 'PUT', '/prod/main/api/v1/users/me/orders/12/retry'],
    ['cancelOrder', [12, KEY], 'PUT', '/prod/main/api/v1/users/me/orders/12/cancel'],
    ['addPaymentMethod', [body, KEY], 'POST', '/prod/main/api/v1/users/me/payment_methods'],
    ['sendMoney', [body, KEY], 'POST', '/prod/main/api/v1/dwolla/customer/transfer'],
    [
      'approveTransaction',
      [5, true, KEY],
      'POST',
      '/prod/main/api/v1/dwolla/customer/transfer/5/approve',
    ],
    ['cancelTransaction', [5, KEY], 'PUT', '/prod/main/api/v1/dwolla/customer/transfer/5/cancel'],
    ['deactivateDwollaCustomer', [KEY], 'GET', '/prod/main/api/v1/dwolla/customer/deactivate'],
  ])('%s carries the intent key in its header', async (name, args, method, url) => {
    await detached(createBackendServer(), name)(...args);
    expect([seen[0].method, seen[0].url]).toEqual([method, url]);
    expect(seen[0].headers['idempotency-key']).toBe(KEY);
    expect(seen[0].headers['content-type']).toBe('application/json');
  });

  it('leaves the key off every other request, the next one included', async () => {
    const api = createBackendServer();
    await api.sendMoney({}, KEY);
    await api.getDwollaCustomer();
    await api.loginEmailUser({});
    expect(seen.map((entry) => entry.headers['idempotency-key'])).toEqual([
      KEY,
      undefined,
      undefined,
    ]);
  });
});

describe('card tokens', () => {
  it('posts the form text unchanged with the live key', async () => {
    const form = 'card[number]=4242424242424242&card[cvc]=123';
    await createStripeServer().createToken(form);
    expect([seen[0].method, seen[0].url, seen[0].body]).toEqual(['POST', '/cards/v1/tokens', form]);
    expect(seen[0].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded',
      authorization: 'Bearer pk_live_aaaaaaaaaaaaaaaaaaaaaaaa',
    });
  });
});

describe('values in addresses', () => {
  it('keeps a typed search in its one query value', async () => {
    const typed = 'red & white=#1 rose+';
    await createBackendServer().searchFlowers(typed);
    expect(seen[0].url).toBe('/prod/main/api/v1/flowers?query=red%20%26%20white%3D%231%20rose%2B');
    const params = new URL(seen[0].url, origin).searchParams;
    expect([...params.keys()]).toEqual(['query']);
    expect(params.get('query')).toBe(typed);
  });

  it.each([
    ['a slash', '12/cancel', '/prod/main/api/v2/orders/12%2Fcancel'],
    ['a question mark', '12?admin=1', '/prod/main/api/v2/orders/12%3Fadmin%3D1'],
    ['a number sign', '12#x', '/prod/main/api/v2/orders/12%23x'],
    ['null', null, '/prod/main/api/v2/orders/null'],
  ])('sends an id holding %s as one segment', async (_what, id, url) => {
    await createBackendServer().getOrderDetail(id);
    expect(seen[0].url).toBe(url);
  });

  it.each([
    ['..', '..'],
    ['.', '.'],
    ['empty', ''],
    ['missing', undefined],
    ['a lone surrogate', '\ud800'],
  ])('sends nothing for an id that cannot be one segment (%s)', async (_what, id) => {
    const response = await createBackendServer().cancelOrder(id, KEY);
    expect(seen).toHaveLength(0);
    expect(response).toMatchObject({ ok: false, problem: problems.UNKNOWN_ERROR, status: null });
    // Nothing left the device, so nothing may have happened.
    expect(wasUnanswered(response)).toBe(false);
  });
});

describe('problem codes', () => {
  const replyWith =
    (status: number, payload: unknown): Responder =>
    (_seen, res) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(payload));
    };

  it.each([
    [200, { data: { id: 1 } }, true, problems.NONE],
    [204, '', true, problems.NONE],
    [401, { error: 'Invalid token' }, false, problems.CLIENT_ERROR],
    [422, { errors: [{ message: 'a' }, { message: 'b' }] }, false, problems.CLIENT_ERROR],
    [500, { error: { message: 'down' } }, false, problems.SERVER_ERROR],
    [503, {}, false, problems.SERVER_ERROR],
  ])('a reply with status %i', async (status, payload, ok, problem) => {
    respond =
      status === 204
        ? (_seen, res) => {
            res.writeHead(204);
            res.end();
          }
        : replyWith(status, payload);
    const response = await createBackendServer().getFriends();
    expect(response).toMatchObject({ ok, problem, status });
    if (status === 422) expect(response.data).toEqual(payload);
  });

  it('a refused connection has no status', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const response = await createBackendServer(`http://127.0.0.1:${port}`).getFriends();
    expect(response).toMatchObject({ ok: false, problem: problems.CONNECTION_ERROR, status: null });
    expect(wasUnanswered(response)).toBe(true);
  });

  it('a reply cut off after the request arrived is unanswered; a reply with a status is not', async () => {
    respond = (_seen, res) => res.socket?.destroy();
    const lost = await createBackendServer().sendMoney({}, KEY);
    expect(lost).toMatchObject({ ok: false, status: null });
    expect(wasUnanswered(lost)).toBe(true);
    respond = replyWith(500, {});
    expect(wasUnanswered(await createBackendServer().sendMoney({}, KEY))).toBe(false);
  });

  it('a reply later than the time-out ends the request; media bodies get the longer one', async () => {
    respond = (_seen, res) => setTimeout(() => answerOk(_seen, res), 300);
    const api = createBackendServer(undefined, { timeouts: { standard: 100, media: 2000 } });
    const plain = await api.updateProfile({ first_name: 'Ann' });
    expect(plain).toMatchObject({ ok: false, problem: problems.TIMEOUT_ERROR, status: null });
    expect(wasUnanswered(plain)).toBe(true);
    const picture = await api.updateProfile({
      user: { base_64_image: 'data:image/png;base64,iVBORw0KGgo=' },
    });
    expect(picture).toMatchObject({ ok: true, status: 200 });
  });

  it('a hung card-token request times out as well', async () => {
    respond = () => undefined;
    const cards = createStripeServer(undefined, { timeouts: { standard: 100, media: 100 } });
    const response = await cards.createToken('card[number]=4242');
    expect(response).toMatchObject({ ok: false, problem: problems.TIMEOUT_ERROR });
  });
});

describe('headers and environments', () => {
  async function setToken(api: BackendApi, token: string) {
    await runSaga(
      { dispatch: () => undefined, getState: () => ({}) },
      onSetUserToken,
      api,
      AuthCreators.setUserToken(token),
    ).toPromise();
  }

  it('a token reaches both instances; an empty one takes it off both', async () => {
    const api = createBackendServer();
    await setToken(api, 'tok-1');
    await api.getFriends();
    await api.registerEmailUser({ email: 'a@b.c' });
    expect(seen.map((s) => s.headers.authorization)).toEqual(['bearer tok-1', 'bearer tok-1']);

    seen = [];
    await setToken(api, '');
    await api.getFriends();
    await api.loginEmailUser({ email: 'a@b.c' });
    expect(seen.map((s) => s.headers.authorization)).toEqual([undefined, undefined]);
  });

  it.each([
    ['staging', '/staging/main', '/staging/auth', 'Bearer pk_test_bbbbbbbbbbbbbbbbbbbbbbbb'],
    ['production', '/prod/main', '/prod/auth', 'Bearer pk_live_aaaaaaaaaaaaaaaaaaaaaaaa'],
  ])('in %s every request goes to that environment', async (env, main, second, key) => {
    const api = createBackendServer();
    const cards = createStripeServer();
    applyEnvironment(env, api.setBaseURL, api.setV3BaseURL, cards.setHeader);
    await api.getFriends();
    await api.registerEmailUser({ email: 'a@b.c' });
    await cards.createToken('card[number]=4242');
    expect(seen.map((s) => s.url)).toEqual([
      `${main}/api/v1/users/me/friends`,
      `${second}/users/register`,
      '/cards/v1/tokens',
    ]);
    expect(seen[2].headers.authorization).toBe(key);
    expect(api.getBaseUrl()).toBe(`${origin}${main}`);
  });

  it('starts the second instance on staging when created on the staging main host', async () => {
    await createBackendServer(baseUrlEnpoints.staging).loginEmailUser({});
    expect(seen[0].url).toBe('/staging/auth/oauth/token');
  });
});
