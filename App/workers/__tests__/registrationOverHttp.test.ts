/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBackendServer } from '../../services/backend';
import { NavigationService } from '../../navigation/NavigationService';
import { AuthCreators } from '../../state/auth';
import { recordingServer, type ServerReply } from '../../testing/recordingServer';
import { recordToasts } from '../../testing/toasts';
import { createWorkerStore } from '../../testing/workerStore';
import { onEmailRegistration } from '../registration';

// The registration goes to the registration host; what follows it to the main host.
let registerReply: ServerReply = { status: 200, body: {} };
/**
 * One server plays both hosts and tells them apart by path: the exact registration path gets
 * `registerReply`, anything else an empty success. The reply is read when a request arrives, so a
 * case can set it after the server has started.
 */
const server = recordingServer((request) =>
  request.url === '/auth/users/register' ? registerReply : { status: 200, body: { data: {} } },
);
const { seen } = server;

beforeAll(server.start);
afterAll(server.close);

// `seen` is one list shared by the cases and compared whole, so a request left over from the first
// case would fail the second.
beforeEach(async () => {
  server.forget();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both bases lie on the recording server, under `/main` and `/auth`, so the path of a recorded
 * request shows which base it was sent to. This is called inside the test, once the server has
 * been started.
 */
function backend() {
  const api = createBackendServer(`${server.origin()}/main`);
  api.setV3BaseURL(`${server.origin()}/auth`);
  return api;
}

const sent = {
  user: {
    email: 'new@kelvane.test',
    phone_number: '(555) 010-0031',
    password: 'S3cret#pw',
    password_confirmation: 'S3cret#pw',
  },
  recaptcha_token: 'solved-challenge',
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
      'solved-challenge',
      undefined,
    ),
  );
  // The list is compared whole: after the 422 the second request must be absent, since the main
  // host is told of an accepted registration and not of a refused one.
  expect(seen).toEqual(requests);
  expect(navigate.mock.calls).toEqual(nav);
});
