/*
 * Runs the chat workers: opening a room, listing conversations, fetching a page of messages and
 * sending one. Rooms and conversations go through the store and navigation, while a page of
 * messages goes straight to the callback carried by the action. A refusal mostly passes in silence
 * and leaves things as they were; a message that was not sent is the exception, with a toast and a
 * call to the sender's handler.
 */
import type { ApiResponse } from '../../services/apiTypes';
import { ContactsCreators } from '../../state/contacts';
import type { Conversation, OutgoingMessage } from '../../state/contactTypes';
import { failedResponse, okResponse } from '../../testing/fakeBackend';
import { member } from '../../testing/people';
import { deferredReply, settle, startSessionStore } from '../../testing/sessionStore';
import { setupWorker } from '../../testing/workerSetup';
import { createRoom, getConversationMessages, getConversations, sendMessage } from '../chatRooms';

const refused = () => failedResponse('SERVER_ERROR', 500);
const ava = member(2, { first_name: 'Ava', last_name: 'Thompson' });

afterEach(() => jest.restoreAllMocks());

describe('createRoom', () => {
  // friend is for the screen and not for the server: it must be absent from the posted body and
  // come back in the navigation parameters.
  const payload = { friend_id: 2, name: '1-2', friend: ava };

  it('posts exactly {friend_id, name}, reloads the conversations, then opens ChatScreen', async () => {
    const { backend, store, navigate } = setupWorker(() =>
      okResponse({ data: { conversation: { id: 51, last_message: '' } } }),
    );
    await store.run(createRoom, backend.api, ContactsCreators.createRoom(payload));
    expect(backend.calls).toEqual([{ name: 'createRoom', args: [{ friend_id: 2, name: '1-2' }] }]);
    // The reload is asked for by an action. In this run nothing answers it, so the backend saw
    // createRoom alone.
    expect(store.types()).toEqual(['GET_CONVERSATIONS']);
    // The id 51 comes from the reply, so the screen cannot be opened before the server has
    // answered.
    expect(navigate.mock.calls).toEqual([['ChatScreen', { id: 51, friend: ava }]]);
  });

  // After a successful reply the list is reloaded even if the room is not in it, but without an id
  // there is no chat to open.
  it.each<[string, ApiResponse, string[]]>([
    ['a reply without the room reloads only', okResponse({ data: {} }), ['GET_CONVERSATIONS']],
    ['a refusal does nothing', refused(), []],
  ])('%s', async (_case, response, types) => {
    const { backend, store, navigate, toasts } = setupWorker(() => response);
    await store.run(createRoom, backend.api, ContactsCreators.createRoom(payload));
    expect(store.types()).toEqual(types);
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts.shown).toEqual([]);
  });
});

describe('getConversations', () => {
  const used: Conversation = { id: 51, last_message: 'See you on Saturday?' };
  // An empty last_message marks a room in which nothing has been written yet. Such rooms are left
  // out of the list.
  const unused: Conversation = { id: 52, last_message: '' };

  it.each<[string, ApiResponse, Conversation[]]>([
    [
      'lists those holding a message, in the server’s order',
      okResponse({ data: { conversations: [unused, used] } }),
      [used],
    ],
    ['a reply without a list stores none', okResponse({ data: {} }), []],
    ['a refusal keeps the stored list', refused(), [used]],
  ])('%s', async (_case, response, stored) => {
    // The store starts with one conversation, so the second row shows that a reply without a list
    // clears it, and the third that a refusal does not.
    const { backend, store } = setupWorker(
      () => response,
      [ContactsCreators.setConversations([used])],
    );
    await store.run(getConversations, backend.api, ContactsCreators.getConversations());
    expect(store.getState().contacts.conversations).toEqual(stored);
    expect(store.types()).not.toContain('ON_API_ERROR');
  });
});

describe('getConversationMessages', () => {
  const message = {
    id: 63,
    user_id: 2,
    user_name: 'Ava Thompson',
    created_at: '2026-12-31T09:00:00Z',
    text: 'See you?',
  };

  it('hands the page to the callback in the chat view’s form, with the total', async () => {
    const cb = jest.fn();
    const { backend, store } = setupWorker(() =>
      okResponse({ data: { messages: [message], message_count: 3 } }),
    );
    await store.run(
      getConversationMessages,
      backend.api,
      ContactsCreators.getMessages({ id: 51, cb }),
    );
    // The action's whole payload is handed to the backend method, callback included.
    expect(backend.calls).toEqual([{ name: 'getConversationMessages', args: [{ id: 51, cb }] }]);
    // The original fields stay, and _id, user and createdAt are added beside them. The 3 is the
    // server's total, not the length of this page, which holds one message.
    expect(cb.mock.calls).toEqual([
      [
        [
          {
            ...message,
            _id: 63,
            user: { _id: 2, name: 'Ava Thompson' },
            createdAt: '2026-12-31T09:00:00Z',
          },
        ],
        3,
      ],
    ]);
  });

  // An empty page is still an answer, so the callback gets [] and 0. After a refusal it is not
  // called at all, so a caller cannot count on hearing back.
  it.each<[string, ApiResponse, unknown[][]]>([
    ['an empty page still calls back', okResponse({ data: { message_count: 0 } }), [[[], 0]]],
    ['a refusal does not', refused(), []],
  ])('%s', async (_case, response, calls) => {
    const cb = jest.fn();
    const { backend, store } = setupWorker(() => response);
    await store.run(
      getConversationMessages,
      backend.api,
      ContactsCreators.getMessages({ id: 51, page: 2, cb }),
    );
    expect(cb.mock.calls).toEqual(calls);
  });
});

describe('sendMessage', () => {
  const body: OutgoingMessage = { room_id: 51, text: 'Hi', user_id: 1, recipient_id: 2 };

  it('two quick sends both reach the server and each outcome is read', async () => {
    const replies = [deferredReply(), deferredReply()];
    let asked = 0;
    // Hands out the replies in the order of the calls: the first send gets replies[0], the second
    // replies[1].
    const session = startSessionStore({ reply: () => replies[asked++].promise });
    const failed = [jest.fn(), jest.fn()];
    session.store.dispatch(ContactsCreators.sendMessage(body, failed[0]));
    session.store.dispatch(ContactsCreators.sendMessage({ ...body, text: 'there' }, failed[1]));
    // Checked before either reply is resolved: the second send neither waits for the first nor
    // cancels it.
    expect(session.backend.callsOf('sendMessage').map((c) => c.args)).toEqual([
      [body],
      [{ ...body, text: 'there' }],
    ]);
    replies[0].resolve(refused());
    replies[1].resolve(okResponse());
    await settle();
    // The first message was refused and the second accepted, so just the first handler runs. Each
    // outcome has to reach the handler of its own message.
    expect(failed.map((handler) => handler.mock.calls.length)).toEqual([1, 0]);
    session.task.cancel();
  });

  it.each<[string, ApiResponse, number, string[]]>([
    ['a sent message ends quietly', okResponse(), 0, []],
    ['a refused one calls onFailed and says so', refused(), 1, ['Message not sent.']],
  ])('%s', async (_case, response, failures, messages) => {
    const onFailed = jest.fn();
    const { backend, store, toasts } = setupWorker(() => response);
    await store.run(sendMessage, backend.api, ContactsCreators.sendMessage(body, onFailed));
    expect(backend.calls).toEqual([{ name: 'sendMessage', args: [body] }]);
    expect(onFailed).toHaveBeenCalledTimes(failures);
    expect(toasts.messages()).toEqual(messages);
    // No ON_API_ERROR here: a refused message is told through the toast and the handler, not
    // through the general error report.
    expect(store.types()).toEqual([]);
  });
});
