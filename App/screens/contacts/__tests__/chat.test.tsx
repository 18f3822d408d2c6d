/*
 * Tests the chat screen and the conversation list against a fake backend and fake sockets.
 * showChat wires the real message workers to the backend, so a press travels through action,
 * worker and store back to the screen, while frames from the friend are pushed in by calling the
 * socket's handlers directly. Replies arrive asynchronously, so the tests call flush before
 * checking their effect. The listing tests pass in no worker: they check the dispatched actions
 * and put the conversations into the store by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { socketOpener, type ChatSocketConnection } from '../../../platform/socket';
import type { ApiResponse } from '../../../services/apiTypes';
import { ChatSocketService } from '../../../services/chatSocket';
import { AuthCreators } from '../../../state/auth';
import { ContactsCreators, ContactsTypes } from '../../../state/contacts';
import type { Conversation, MessagesQuery } from '../../../state/contactTypes';
import { exampleUser } from '../../../testing/examples';
import {
  byOperation,
  createFakeBackend,
  failedResponse,
  okResponse,
} from '../../../testing/fakeBackend';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { member } from '../../../testing/people';
import { renderScreen } from '../../../testing/screenHarness';
import { replaceForTest } from '../../../testing/seams';
import { recordToasts } from '../../../testing/toasts';
import { friendEntry } from '../../../workers/people';
import { bindEvery, bindLatest, runBindings } from '../../../workers/guard';
import { getConversationMessages, sendMessage } from '../../../workers/chatRooms';
import { ChatListingScreen } from '../ChatListingScreen';
import { ChatScreen } from '../ChatScreen';

afterEach(() => jest.restoreAllMocks());

const ME = exampleUser({ id: 12, first_name: 'Dana', last_name: 'Demo' });
const FRIEND = { id: 40, first_name: 'Ava', image_url: '' };
const ROOM = 51;

/** A conversation of `count` messages, the newest first, paged by 10 as the backend does. */
function history(count: number) {
  // Ids and texts count down together: with 25 messages, index 0 is id 1025 with "message 25" and
  // index 24 is id 1001 with "message 1". Senders alternate, starting with the friend.
  const all = Array.from({ length: count }, (_, index) => ({
    id: 1000 + count - index,
    user_id: index % 2 === 0 ? 40 : 12,
    user_name: index % 2 === 0 ? 'Ava Thompson' : 'Dana Demo',
    created_at: '2026-03-01T10:00:00.000Z',
    text: `message ${count - index}`,
  }));
  return ({ args }: { args: unknown[] }): ApiResponse => {
    // The first request carries no page and counts as page 1. For 25 messages page 3 slices from
    // 20 to 30 and returns the last 5, while message_count stays 25 on each page.
    const page = (args[0] as MessagesQuery).page ?? 1;
    return okResponse({
      data: { messages: all.slice((page - 1) * 10, page * 10), message_count: count },
    });
  };
}

/** The fake socket the service opens, with the frames it sends. */
function fakeSockets() {
  // Each open call adds a record here, and the same array is returned to the test, which can
  // therefore read sockets opened after this function has finished.
  const opened: { url: string; token: string; socket: ChatSocketConnection; sent: string[] }[] = [];
  replaceForTest(socketOpener, {
    open(url, token) {
      const sent: string[] = [];
      // The handlers start as null because the service under test assigns them; a test then calls
      // them to play the server's part.
      const socket: ChatSocketConnection = {
        onopen: null,
        onmessage: null,
        onclose: null,
        onerror: null,
        // Frames are kept in the order they were sent, so sent[0] is the first one.
        send: (data) => sent.push(data),
        close: jest.fn(),
      };
      opened.push({ url, token, socket, sent });
      return socket;
    },
  });
  return opened;
}

/**
 * Mounts the chat for room 51 with a signed-in user. The messages argument answers page requests,
 * and send is the one reply given to each message sent, a success unless a test passes something
 * else.
 */
function showChat(messages: (call: { args: unknown[] }) => ApiResponse, send = okResponse()) {
  const backend = createFakeBackend(
    byOperation({ getConversationMessages: messages, sendMessage: () => send }),
  );
  const sockets = fakeSockets();
  const view = renderScreen(ChatScreen, {
    params: { id: ROOM, friend: FRIEND },
    given: [AuthCreators.setUser(ME), AuthCreators.setUserToken('secret-token')],
    worker: function* chatOnly() {
      // Just these two actions are handled, so any other action the screen dispatches has no
      // worker behind it.
      yield* runBindings([
        bindLatest(ContactsTypes.GET_MESSAGES, getConversationMessages, backend.api),
        bindEvery(ContactsTypes.SEND_MESSAGE, sendMessage, backend.api),
      ]);
    },
  });
  return { ...view, backend, sockets };
}

/**
 * Lists the message bubbles in render order. The pattern matches whole texts, which keeps labels
 * such as "Load earlier messages" out, so a new test that sends another text must extend it.
 */
const shownTexts = () =>
  screen
    .queryAllByText(/^(message \d+|Hello|Hi there)$/)
    .map((node) => node.props.children as string);

/**
 * Waits for one timer turn inside act. Promise callbacks already queued run before that timer, so
 * the workers' replies and the renders they cause are done when it resolves.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('ChatScreen', () => {
  beforeEach(() => {
    // The service reads the session from the store of the screen under test.
    jest.spyOn(ChatSocketService, 'open');
  });

  // Renders the chat, points the socket service at this test's own store, and waits for the first
  // page to land.
  async function opened(count: number, send?: ApiResponse) {
    const view = showChat(history(count), send);
    ChatSocketService.readFrom(view.store.getState);
    await flush();
    return view;
  }

  it('25 messages show 10, then 20, then 25, and then no load-earlier', async () => {
    const { backend } = await opened(25);
    expect(shownTexts()).toHaveLength(10);
    fireEvent.press(screen.getByText('Load earlier messages'));
    await flush();
    expect(shownTexts()).toHaveLength(20);
    fireEvent.press(screen.getByText('Load earlier messages'));
    await flush();
    expect(shownTexts()).toHaveLength(25);
    expect(screen.queryByText('Load earlier messages')).toBeNull();
    // The first request names no page; each press then asks for the next one. The third page
    // brings the held messages to 25, the full count, and the button goes away.
    expect(
      backend.callsOf('getConversationMessages').map((c) => (c.args[0] as MessagesQuery).page),
    ).toEqual([undefined, 2, 3]);
  });

  it('messages sent after the first page leave the older history within reach', async () => {
    // Twelve messages put 12 to 3 on the first page. The two sent below bring the held number to
    // 12, equal to message_count, although messages 2 and 1 are not loaded yet, so comparing those
    // two numbers alone would hide the button too early.
    await opened(12);
    for (const text of ['Hello', 'Hi there']) {
      fireEvent.changeText(screen.getByPlaceholderText('Type your message'), text);
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    }
    await flush();
    fireEvent.press(screen.getByText('Load earlier messages'));
    await flush();
    expect(shownTexts()).toEqual(expect.arrayContaining(['message 1', 'message 2']));
    // 10 from the first page, 2 sent and 2 older ones make 14.
    expect(shownTexts()).toHaveLength(14);
  });

  it('a page that repeats held messages adds only the new ones', async () => {
    const all = history(13);
    // A message came in after the first page, so the second starts with one already held.
    const shifted = ({ args }: { args: unknown[] }): ApiResponse => {
      const page = (args[0] as MessagesQuery).page ?? 1;
      // Both pages of the 13 messages are joined into one list, so that the slices below can
      // overlap.
      const reply = all({ args: [{ id: ROOM, page: 1 }] }).data as {
        data: { messages: unknown[] };
      };
      const everything = [
        ...reply.data.messages,
        ...(all({ args: [{ id: ROOM, page: 2 }] }).data as { data: { messages: unknown[] } }).data
          .messages,
      ];
      // Page 1 holds messages 13 to 4. Page 2 starts at index 9 instead of 10 and holds messages 4
      // to 1, so message 4 comes twice and three are new: 10 + 3 = 13.
      const slice = page === 1 ? everything.slice(0, 10) : everything.slice(9, 13);
      return okResponse({ data: { messages: slice, message_count: 13 } });
    };
    const view = showChat(shifted);
    ChatSocketService.readFrom(view.store.getState);
    await flush();
    fireEvent.press(screen.getByText('Load earlier messages'));
    await flush();
    expect(shownTexts()).toHaveLength(13);
    // The set drops duplicates, so equal sizes prove that no message is shown twice.
    expect(new Set(shownTexts()).size).toBe(13);
    expect(screen.queryByText('Load earlier messages')).toBeNull();
  });

  it('opens the socket for the conversation; a friend’s live message shows, the echo of "Hello" does not', async () => {
    const { actions, sockets } = await opened(0);
    expect(ChatSocketService.open).toHaveBeenCalledTimes(1);
    const [{ socket, url, sent }] = sockets;
    expect(url).toMatch(/\/cable\?user_id=12$/);
    // Opening the socket makes the service send its first frame, which the next line reads.
    act(() => socket.onopen?.({}));
    // The identifier is taken from what the service sent, so the incoming frames below carry the
    // very one it uses.
    const { identifier } = JSON.parse(sent[0]) as { identifier: string };

    fireEvent.changeText(screen.getByPlaceholderText('Type your message'), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await flush();
    expect(actions.filter((a) => a.type === ContactsTypes.SEND_MESSAGE)).toEqual([
      {
        type: ContactsTypes.SEND_MESSAGE,
        body: { room_id: ROOM, text: 'Hello', user_id: 12, recipient_id: 40 },
        onFailed: expect.any(Function),
      },
    ]);
    // The given fields come last and override the defaults, which is how the echo gets its own id.
    const frame = (message: Record<string, unknown>) => ({
      data: JSON.stringify({
        identifier,
        message: { id: 5000, created_at: 'now', user_name: 'x', user_image: '', ...message },
      }),
    });
    // The echo bears the user's id as the string '12' while the session holds the number 12, so
    // recognizing an own message must not depend on the type of the id.
    act(() => socket.onmessage?.(frame({ user_id: '12', text: 'Hello', id: 5001 })));
    act(() => socket.onmessage?.(frame({ user_id: 40, text: 'Hi there' })));
    // The newest message comes first, and "Hello" appears once although it was both sent and
    // echoed.
    expect(shownTexts()).toEqual(['Hi there', 'Hello']);
    expect(screen.queryByText('Not sent')).toBeNull();
  });

  it('a refused message is marked not sent', async () => {
    const toasts = recordToasts();
    // Loading the empty history succeeds; the 500 reply applies to sending alone.
    await opened(0, failedResponse('SERVER_ERROR', 500, {}));
    fireEvent.changeText(screen.getByPlaceholderText('Type your message'), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await flush();
    // The text stays in the conversation beside its mark, and the user gets a single toast.
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('Not sent')).toBeTruthy();
    expect(toasts.messages()).toEqual(['Message not sent.']);
  });

  it('closes the socket when it goes away', async () => {
    const { sockets, unmount } = await opened(0);
    unmount();
    expect(sockets[0].socket.close).toHaveBeenCalledTimes(1);
  });
});

describe('ChatListingScreen', () => {
  // Builds a conversation with the participants in a chosen order, since the user may be either of
  // the two.
  const conversation = (id: number, one: Record<string, unknown>, two: Record<string, unknown>) =>
    ({
      id,
      last_message: `last of ${id}`,
      last_message_date: null,
      user_one: one,
      user_two: two,
    }) as Conversation;

  it('asks for the conversations and lists each with the other participant', () => {
    const navigation = spyOnNavigation();
    const ava = { id: 40, first_name: 'Ava' };
    const liam = { id: '3', first_name: 'Liam' };
    const { types, store } = renderScreen(ChatListingScreen, { given: [AuthCreators.setUser(ME)] });
    // Actions passed as given are not recorded, so this is the one action the screen dispatched by
    // itself.
    expect(types()).toEqual(['GET_CONVERSATIONS']);
    act(() => {
      store.dispatch(
        ContactsCreators.setConversations([
          conversation(51, { id: '12', first_name: 'Dana' }, ava),
          conversation(52, liam, { id: 12, first_name: 'Dana' }),
        ]),
      );
    });
    expect(within(screen.getByTestId('conversation-51')).getByText('Ava')).toBeTruthy();
    expect(within(screen.getByTestId('conversation-52')).getByText('Liam')).toBeTruthy();
    fireEvent.press(screen.getByTestId('conversation-52'));
    expect(navigation.navigate.mock.calls).toEqual([['ChatScreen', { id: 52, friend: liam }]]);
  });

  it('user 12 picking friend 40 closes the picker and asks for room "12-40"', () => {
    const ava = friendEntry(member(40, { first_name: 'Ava', last_name: 'Thompson' }));
    const { actions } = renderScreen(ChatListingScreen, {
      given: [AuthCreators.setUser(ME), ContactsCreators.setFriends([ava])],
    });
    fireEvent.press(screen.getByRole('button', { name: 'New chat' }));
    expect(screen.getByText('Select Friend')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ava Thompson' }));
    // The room name joins the user's id 12 and the friend's id 40, and the whole friend entry
    // travels along in the payload.
    expect(actions.filter((a) => a.type === ContactsTypes.CREATE_ROOM)).toEqual([
      {
        type: ContactsTypes.CREATE_ROOM,
        payload: { friend_id: 40, name: '12-40', friend: ava },
      },
    ]);
    expect(screen.queryByText('Select Friend')).toBeNull();
  });
});
