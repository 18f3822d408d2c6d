/**
 * @jest-environment node
 */
import { NavigationService } from '../../navigation/NavigationService';
import { createBackendServer } from '../../services/backend';
import { AuthCreators } from '../../state/auth';
import { ContactsCreators } from '../../state/contacts';
import { recordingServer, type ServerReply } from '../../testing/recordingServer';
import { recordToasts } from '../../testing/toasts';
import { createWorkerStore } from '../../testing/workerStore';
import { createRoom, getConversationMessages, sendMessage } from '../chatRooms';
import { onGetAllKelvaneUsers } from '../members';

// What leaves the device for the contact workers, as the server sees it.
let reply: ServerReply = { status: 200, body: { data: {} } };
/**
 * Passing a function rather than the object lets a test reassign `reply` after the server is
 * built; passing `reply` itself would pin the first value.
 */
const server = recordingServer(() => reply);
/**
 * One reference is taken for the whole run, so the exact-list assertions rely on `forget()`
 * emptying this same array in place.
 */
const { seen } = server;

beforeAll(server.start);
afterAll(server.close);

// Tests compare the complete request list, so a request or a custom reply left from an earlier
// test would break the next one.
beforeEach(() => {
  server.forget();
  reply = { status: 200, body: { data: {} } };
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so the origin is read inside a test, after `beforeAll` has started the server, and
 * not while the module loads.
 */
const backend = () => createBackendServer(server.origin());

it('a second page of the member search asks for page 2 with 30 per page and appends', async () => {
  reply = { status: 200, body: { data: { users: [{ id: 12, first_name: 'Bo' }] } } };
  // The store starts with user 11, so the final list tells appending (11, 12) from replacing (12
  // alone).
  const store = createWorkerStore([
    AuthCreators.setUser({ id: 1 }),
    ContactsCreators.setUsersList([{ id: 11 }]),
  ]);
  await store.run(
    onGetAllKelvaneUsers,
    backend(),
    ContactsCreators.getAllKelvaneUsers({ page: 2, perPage: 30, search: 'bo b' }),
  );
  // Paging travels in the query string, with `perPage` renamed to `per_page`, while the search
  // text travels in the body.
  expect(seen).toEqual([
    { method: 'POST', url: '/api/v1/users?page=2&per_page=30', body: { search: 'bo b' } },
  ]);
  expect(store.getState().contacts.usersList).toEqual([{ id: 11 }, { id: 12, first_name: 'Bo' }]);
});

it('a history page asks for 10 messages per page, page 1 when none is named', async () => {
  const cb = jest.fn();
  const store = createWorkerStore();
  await store.run(getConversationMessages, backend(), ContactsCreators.getMessages({ id: 51, cb }));
  await store.run(
    getConversationMessages,
    backend(),
    ContactsCreators.getMessages({ id: 51, page: 3, cb }),
  );
  expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([
    'GET /api/v2/users/me/conversations/51/messages?page=1&per_page=10',
    'GET /api/v2/users/me/conversations/51/messages?page=3&per_page=10',
  ]);
  // The reply's `data` is empty here, yet the callback still runs once per request.
  expect(cb).toHaveBeenCalledTimes(2);
});

it('a new room goes as exactly {friend_id, name}', async () => {
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  reply = { status: 200, body: { data: { conversation: { id: 51 } } } };
  const store = createWorkerStore();
  // The action also carries `friend`, which stays on the device: an extra body field would fail
  // the exact comparison below.
  await store.run(
    createRoom,
    backend(),
    ContactsCreators.createRoom({
      friend_id: 2,
      name: '1-2',
      friend: { id: 2, first_name: 'Ava' },
    }),
  );
  expect(seen).toEqual([
    { method: 'POST', url: '/api/v2/users/create-room', body: { friend_id: 2, name: '1-2' } },
  ]);
});

it('a message goes as exactly the four fields; a refusal is handed back', async () => {
  const toasts = recordToasts();
  reply = { status: 422, body: { errors: [{ message: 'Too long' }] } };
  const onFailed = jest.fn();
  const message = { room_id: 51, text: 'Hi', user_id: 1, recipient_id: 2 };
  const store = createWorkerStore();
  await store.run(sendMessage, backend(), ContactsCreators.sendMessage(message, onFailed));
  // `room_id` appears twice, in the path and again in the body.
  expect(seen).toEqual([
    { method: 'POST', url: '/api/v2/users/me/conversations/51/messages', body: message },
  ]);
  expect(onFailed).toHaveBeenCalledTimes(1);
  // The toast is the app's own text; the server's "Too long" is not shown.
  expect(toasts.messages()).toEqual(['Message not sent.']);
});
