import { randomUUID } from 'node:crypto';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
/**
 * Starts a stand-in on free ports for a test and talks to it through the app's own backend
 * and card-token clients, so the tests exercise the wire protocol exactly as the app sends it.
 */
import { createBackendServer, type BackendApi } from '../../App/services/backend';
import { createStripeServer, type CardTokenApi } from '../../App/services/cardToken';
import type { ApiResponse } from '../../App/services/apiTypes';
import { createLocalBackend, type LocalBackend, type LocalBackendOptions } from '../src/server';
import { DEMO } from '../demoAccount';
import { baseAddressSettings, type Origins } from '../stack';

export { DEMO };
export const MEMBER = {
  noah: 'noah@kelvane.test',
  ava: 'ava@kelvane.test',
  oliver: 'oliver@kelvane.test',
};
export const CARD_KEY_TEST = 'pk_test_localstandin000000000000';

/** A client of the stand-in, as the app builds one. */
export type Api = BackendApi;

/** Flowers from the seeded florist, as a cart line. */
export const FLOWERS = {
  item_id: 512,
  item_type: 'FloristOne',
  message: 'Hi',
  quantity: 2,
  price: 1,
};

/** The demo account's order for Ava, paid with its seeded card, with `details` changed. */
/** A send from the demo wallet to the member with id 3, as the send-money form puts it. */
export const transferBody = (amount: string, extra: Record<string, unknown> = {}) => ({
  source_id: 'fs-1001',
  recipient_id: 3,
  amount,
  type: 'outgoing',
  recurring: null,
  end_date: null,
  scheduled_date: null,
  note: null,
  ...extra,
});

export const friendOrder = (items: unknown[], details: Record<string, unknown> = {}) => ({
  order: {
    details: {
      payment_method_id: 851,
      delivery_date: '2020-01-01 10:00:00 UTC',
      rdf_uid: '',
      gift_box_message: 'Enjoy',
      gift_box_title: 'For you',
      reminder_id: '',
      recipient: 2,
      address_id: 13,
      occasion_id: 23,
      ...details,
    },
    items,
  },
});

/** A new idempotency key, as the app makes one for each intent. */
export const newKey = (): string => randomUUID();

const TIMEOUTS = { standard: 5000, media: 5000 };

export interface Harness {
  backend: LocalBackend;
  origins: Origins;
  client(environment?: 'production' | 'staging'): BackendApi;
  /** A client signed in with the account's code entered (the demo account unless named). */
  signedIn(email?: string): Promise<BackendApi>;
  cards(key?: string): CardTokenApi;
  /** The e-mail codes an account has pending, read from the test operation as a browser would. */
  pendingCodes(email: string): Promise<PendingCodes>;
  /** Solves the registration challenge as the widget does, for a token good for one sign-up. */
  solveChallenge(siteKey?: string): Promise<string>;
  close(): Promise<void>;
}

export interface PendingCodes {
  password_reset: string | null;
  email_confirmation: string | null;
}

/** A stand-in on free ports, with clients built from the same settings a local build bakes. */
export async function startBackend(
  now?: () => Date,
  options: Pick<LocalBackendOptions, 'beforeHandler' | 'log'> = {},
): Promise<Harness> {
  const backend = createLocalBackend({ testMode: true, now, ...options });
  const origins = await backend.listen();
  const settings = baseAddressSettings(origins);
  const client = (environment: 'production' | 'staging' = 'production') => {
    const staging = environment === 'staging';
    const api = createBackendServer(
      staging ? settings.EXPO_PUBLIC_API_URL_STAGING : settings.EXPO_PUBLIC_API_URL,
      { timeouts: TIMEOUTS },
    );
    api.setV3BaseURL(
      staging ? settings.EXPO_PUBLIC_AUTH_API_URL_STAGING : settings.EXPO_PUBLIC_AUTH_API_URL,
    );
    return api;
  };
  return {
    backend,
    origins,
    client,
    async signedIn(email) {
      const api = client();
      await signIn(api, email);
      return api;
    },
    cards(key = CARD_KEY_TEST) {
      const cards = createStripeServer(settings.EXPO_PUBLIC_CARD_API_URL, { timeouts: TIMEOUTS });
      cards.setHeader('Authorization', `Bearer ${key}`);
      return cards;
    },
    async pendingCodes(email) {
      const reply = await rawRequest(`${origins.web}/__codes?email=${encodeURIComponent(email)}`);
      if (reply.status !== 200) throw new Error(`no codes for ${email}: ${reply.status}`);
      return (reply.json() as { data: PendingCodes }).data;
    },
    async solveChallenge(siteKey = backend.state().settings.challenge_site_keys.test) {
      const reply = await rawRequest(`${origins.challenge}/recaptcha/solve`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', origin: origins.challenge },
        body: JSON.stringify({ sitekey: siteKey }),
      });
      if (reply.status !== 200) throw new Error(`challenge not solved: ${reply.status}`);
      return (reply.json() as { token: string }).token;
    },
    close: () => backend.close(),
  };
}

/**
 * One stand-in for a whole test file, back at its fixtures before each test. The value stands
 * for the harness `beforeAll` starts, so a file names it once at its top.
 */
export function backendPerFile(now?: () => Date): Harness {
  let started: Harness | undefined;
  const current = (): Harness => {
    if (!started) throw new Error('the stand-in is started in beforeAll');
    return started;
  };
  beforeAll(async () => {
    started = await startBackend(now);
  });
  afterAll(() => started?.close());
  beforeEach(() => current().backend.reset());
  return {
    get backend() {
      return current().backend;
    },
    get origins() {
      return current().origins;
    },
    client: (environment) => current().client(environment),
    signedIn: (email) => current().signedIn(email),
    cards: (key) => current().cards(key),
    pendingCodes: (email) => current().pendingCodes(email),
    solveChallenge: (siteKey) => current().solveChallenge(siteKey),
    close: () => current().close(),
  };
}

/** The payload of a reply (`data.data`). */
export function payload<T = Record<string, unknown>>(response: ApiResponse): T {
  return (response.data as { data: T }).data;
}

/** The first error message of a refusal, in whichever shape it came. */
export function errorMessage(response: ApiResponse): string {
  const body = (response.data ?? {}) as {
    errors?: { message?: string }[];
    error?: { message?: string } | string;
  };
  if (Array.isArray(body.errors)) return body.errors[0]?.message ?? '';
  if (typeof body.error === 'string') return body.error;
  return body.error?.message ?? '';
}

/** Signs a client in with e-mail and password and, unless told not to, enters the code. */
export async function signIn(
  api: BackendApi,
  email: string = DEMO.email,
  options: { verifyCode?: boolean; password?: string } = {},
): Promise<Record<string, unknown>> {
  const response = await api.loginEmailUser({
    email,
    password: options.password ?? DEMO.password,
    grant_type: 'password',
  });
  if (!response.ok) throw new Error(`sign-in failed: ${response.status} ${errorMessage(response)}`);
  const access = payload<{ access: Record<string, unknown> }>(response).access;
  api.setHeader('Authorization', `bearer ${String(access.access_token)}`);
  api.setV3Header('Authorization', `bearer ${String(access.access_token)}`);
  if (options.verifyCode !== false) {
    const verified = await api.verifyOTP({ otp: DEMO.code });
    if (!verified.ok) throw new Error(`code refused: ${errorMessage(verified)}`);
  }
  return access;
}

export interface RawReply {
  status: number;
  type: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
  json(): unknown;
}

/**
 * A request outside the app's clients (odd verbs, broken bodies, plain pages), over node:http:
 * the test environment's own fetch is a stand-in of the React Native preset.
 */
export function rawRequest(
  url: string,
  options: { method?: string; body?: string; headers?: Record<string, string> } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      url,
      { method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            headers: res.headers,
            body,
            json: () => JSON.parse(body.toString('utf8')),
          });
        });
      },
    );
    request.on('error', reject);
    request.end(options.body);
  });
}
