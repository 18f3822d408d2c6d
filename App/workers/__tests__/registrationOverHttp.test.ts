/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createBackendServer } from '../../services/backend';
import { NavigationService } from '../../navigation/NavigationService';
import { AuthCreators } from '../../state/auth';
import { recordToasts } from '../../testing/toasts';
import { createWorkerStore } from '../../testing/workerStore';
import { onEmailRegistration } from '../registration';

// The registration goes to the registration host; what follows it to the main host.
interface Seen {
  method: string;
  url: string;
  body: unknown;
}

let server: http.Server;
let origin = '';
let seen: Seen[] = [];
let registerReply = { status: 200, body: {} as unknown };

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        body: text ? JSON.parse(text) : null,
      });
      const reply =
        req.url === '/auth/users/register' ? registerReply : { status: 200, body: { data: {} } };
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(reply.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(async () => {
  seen = [];
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

function backend() {
  const api = createBackendServer(`${origin}/main`);
  api.setV3BaseURL(`${origin}/auth`);
  return api;
}

const sent = {
  user: {
    email: 'new@kelvane.test',
    phone_number: '(555) 010-0031',
    password: 'S3cret#pw',
    password_confirmation: 'S3cret#pw',
  },
};

it.each([
  [
    'an accepted registration, then the main host is told',
    { status: 200, body: { data: { user: { id: 31 }, access: { access_token: 'access-1' } } } },
    [
      { method: 'POST', url: '/auth/users/register', body: sent },
      { method: 'POST', url: '/main/api/v2/users/after-registration', body: {} },
    ],
    [['OTPVerification', { isRegistration: true }]],
  ],
  [
    'a duplicate account, refused by the registration host',
    { status: 422, body: { data: { message: 'email or phone_number already registered' } } },
    [{ method: 'POST', url: '/auth/users/register', body: sent }],
    [['ForgetPassword']],
  ],
])('%s', async (_case, reply, requests, nav) => {
  registerReply = reply;
  recordToasts();
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const store = createWorkerStore();
  await store.run(
    onEmailRegistration,
    backend(),
    AuthCreators.onEmailRegistration(
      'new@kelvane.test',
      '(555) 010-0031',
      'S3cret#pw',
      'S3cret#pw',
    ),
  );
  expect(seen).toEqual(requests);
  expect(navigate.mock.calls).toEqual(nav);
});
