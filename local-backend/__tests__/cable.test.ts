/**
 * @jest-environment node
 */
import WebSocket from 'ws';
import { DEMO, MEMBER, payload, rawRequest, signIn, type Harness } from '../testing/harness';
import { createBackendServer } from '../../App/services/backend';
import { baseAddressSettings } from '../stack';
import { createLocalBackend, type LocalBackend } from '../src/server';

// The chat socket as a phone and a browser reach it, and the test operation that writes as a
// friend. The demo account (1) shares conversation 51 with Ava (2).

const DEMO_ID = 1;
const AVA_ID = 2;
const ROOM = 51;

/**
 * Shared by the whole file: one server, started once, with its state reset and both accounts
 * signed in again before each test.
 */
let backend: LocalBackend;
let origins: Harness['origins'];
let token: string;
let avaToken: string;

/**
 * Signs in through the app's own API client, so the token is one the app would hold. With
 * verifyCode false the one-time code step is left out, which gives the half-finished sign-in that
 * the socket must refuse with a 403.
 */
async function tokenOf(email: string, verifyCode = true): Promise<string> {
  const api = createBackendServer(baseAddressSettings(origins).EXPO_PUBLIC_API_URL);
  api.setV3BaseURL(baseAddressSettings(origins).EXPO_PUBLIC_AUTH_API_URL);
  return String((await signIn(api, email, { verifyCode })).access_token);
}

beforeAll(async () => {
  // Test mode opens the /__chat operation that postAs needs, and the 40 ms ping interval lets a
  // test see a ping without a long wait.
  backend = createLocalBackend({ testMode: true, socketPingMs: 40 });
  origins = await backend.listen();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // The reset comes before the sign-ins, so both tokens are issued against the state the test then
  // works on.
  backend.reset();
  token = await tokenOf(DEMO.email);
  avaToken = await tokenOf(MEMBER.ava);
});

const cableUrl = (userId: number | string = DEMO_ID, site: 'main' | 'mainStaging' = 'main') =>
  `${origins[site].replace(/^http/, 'ws')}/cable?user_id=${userId}`;

/** A connected socket and every frame it has received, parsed. */
interface Client {
  socket: WebSocket;
  frames: Record<string, unknown>[];
  /**
   * Resolves with the earliest matching frame, whether it has already arrived or is still to come.
   * Frames are not used up, so asking twice with the same match gives the same frame again.
   */
  next(match: (frame: Record<string, unknown>) => boolean): Promise<Record<string, unknown>>;
}

/**
 * Resolves once the socket is open and rejects if the handshake is refused, with the HTTP status
 * in the error's message, which is what the refusal tests read.
 */
function connect(url: string, options: WebSocket.ClientOptions = {}, protocols?: string[]) {
  const socket = new WebSocket(url, protocols, options);
  const frames: Record<string, unknown>[] = [];
  const waiting: { match: (f: Record<string, unknown>) => boolean; done: (f: never) => void }[] =
    [];
  // Attached before the socket opens, so that a frame sent right after the handshake, such as the
  // welcome, is not lost.
  socket.on('message', (data) => {
    const frame = JSON.parse(data.toString()) as Record<string, unknown>;
    frames.push(frame);
    // The filter makes a new array, so taking waiters out of the waiting list inside the loop
    // skips none of them.
    for (const waiter of waiting.filter((w) => w.match(frame))) {
      waiting.splice(waiting.indexOf(waiter), 1);
      waiter.done(frame as never);
    }
  });
  const client: Client = {
    socket,
    frames,
    next: (match) =>
      new Promise((resolve) => {
        // Past frames are searched first because an answer can arrive before the test asks for it;
        // a waiter added then would hang until the test times out.
        const seen = frames.find(match);
        if (seen) resolve(seen);
        else waiting.push({ match, done: resolve as (f: never) => void });
      }),
  };
  return new Promise<Client>((resolve, reject) => {
    socket.once('open', () => resolve(client));
    // With this listener the ws library hands over the refused response instead of raising its own
    // error, so the status can be put into the message.
    socket.once('unexpected-response', (_req, res) => reject(new Error(`HTTP ${res.statusCode}`)));
    socket.once('error', reject);
  });
}

/**
 * The default token is read at each call, not when the function is defined, so it is the one the
 * latest beforeEach obtained.
 */
const asPhone = (bearer = token, userId: number | string = DEMO_ID) =>
  connect(cableUrl(userId), { headers: { Authorization: `bearer ${bearer}` } });

// Spacing of our own: the server must echo the text it was sent, not a re-encoding of it.
const identifier = (room: number | string = ROOM) =>
  `{"channel":"ConversationChannel", "id":${JSON.stringify(room)},"user_id":${DEMO_ID},"createMessage":false}`;

/**
 * Resolves with the server's verdict, confirmed or rejected: both carry a type, while broadcasts
 * under the same identifier have none. Subscribing again with the same text would find the first
 * verdict, so a second subscription on one client needs a different identifier.
 */
async function subscribed(client: Client, text = identifier()): Promise<Record<string, unknown>> {
  client.socket.send(JSON.stringify({ command: 'subscribe', identifier: text }));
  return client.next((frame) => frame.identifier === text && frame.type !== undefined);
}

/**
 * Carries no token: the writer is whoever user_id names in the body. This lets a test speak as a
 * friend without that friend's session.
 */
const postAs = (userId: number, text: string, room = ROOM) =>
  rawRequest(`${origins.web}/__chat`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ room_id: room, user_id: userId, text }),
  });

/**
 * A ping also has a message, but it is a number, so its text is undefined and it cannot match.
 */
const broadcastOf = (text: string) => (frame: Record<string, unknown>) =>
  (frame.message as { text?: string } | undefined)?.text === text && frame.type === undefined;

describe('the chat socket', () => {
  it('welcomes, pings and confirms the subscription under the identifier sent', async () => {
    const client = await asPhone();
    expect(await client.next((f) => f.type === 'welcome')).toEqual({ type: 'welcome' });
    expect(await subscribed(client)).toEqual({
      identifier: identifier(),
      type: 'confirm_subscription',
    });
    const ping = await client.next((f) => f.type === 'ping');
    expect(typeof ping.message).toBe('number');
    client.socket.close();
  });

  it('broadcasts a friend’s message and the user’s own REST post to the subscriber', async () => {
    const client = await asPhone();
    // The room goes as a string here, "id":"51" instead of 51. The subscription must still reach
    // the room, and broadcasts must carry the identifier in that same spelling.
    await subscribed(client, identifier(String(ROOM)));
    expect((await postAs(AVA_ID, 'Are you there?')).status).toBe(200);
    const live = await client.next(broadcastOf('Are you there?'));
    expect(live).toEqual({
      identifier: identifier(String(ROOM)),
      message: expect.objectContaining({
        user_id: AVA_ID,
        user_name: 'Ava Thompson',
        user_image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/pictures\/.+\.png$/),
        created_at: expect.any(String),
        id: expect.any(Number),
      }),
    });

    const api = createBackendServer(baseAddressSettings(origins).EXPO_PUBLIC_API_URL);
    api.setHeader('Authorization', `bearer ${token}`);
    expect((await api.sendMessage({ room_id: ROOM, text: 'Yes!' })).ok).toBe(true);
    const echo = await client.next(broadcastOf('Yes!'));
    expect(echo.message).toEqual(expect.objectContaining({ user_id: DEMO_ID }));
    // The history holds both.
    const page = payload<{ messages: { text: string }[] }>(
      await api.getConversationMessages({ id: ROOM }),
    );
    // The history comes newest first, so the reply precedes the question; the slice leaves older
    // messages of the conversation out of the comparison.
    expect(page.messages.slice(0, 2).map((m) => m.text)).toEqual(['Yes!', 'Are you there?']);
    client.socket.close();
  });

  it('a browser offers its token as a protocol and is answered with the cable protocol only', async () => {
    // A browser cannot set headers on a WebSocket, so the token travels in the list of protocols.
    // Protocol names allow few characters, and base64url without padding stays within them.
    const encoded = Buffer.from(token, 'utf8').toString('base64url');
    const client = await connect(cableUrl(), { headers: { origin: origins.web } }, [
      'actioncable-v1-json',
      `bearer.${encoded}`,
    ]);
    // The server has to pick one of the offered protocols; picking the bearer entry would send the
    // token back in the response.
    expect(client.socket.protocol).toBe('actioncable-v1-json');
    expect((await subscribed(client)).type).toBe('confirm_subscription');
    client.socket.close();
  });

  it('the staging host shares the conversations', async () => {
    const client = await connect(cableUrl(DEMO_ID, 'mainStaging'), {
      headers: { Authorization: `bearer ${token}` },
    });
    expect((await subscribed(client)).type).toBe('confirm_subscription');
    client.socket.close();
  });

  // Each case is a function because this table is built before any hook runs, when there is no
  // token yet. A missing or unknown token gives 401; a known token that may not open this socket
  // gives 403.
  it.each([
    ['no token', () => connect(cableUrl()), 401],
    ['an unknown token', () => asPhone('0'.repeat(48)), 401],
    [
      'a token before its one-time code',
      async () => asPhone(await tokenOf(DEMO.email, false)),
      403,
    ],
    ['an address naming another user', () => asPhone(token, AVA_ID), 403],
    [
      'a page of another origin',
      () =>
        connect(cableUrl(), {
          headers: { Authorization: `bearer ${token}`, origin: 'http://elsewhere.test' },
        }),
      403,
    ],
  ])('refuses %s', async (_case, open, status) => {
    // If the socket opened after all, the promise would resolve and this expectation would fail.
    await expect(open()).rejects.toThrow(`HTTP ${status}`);
  });

  it('rejects a subscription to a conversation of others, and sends it nothing', async () => {
    const ava = createBackendServer(baseAddressSettings(origins).EXPO_PUBLIC_API_URL);
    ava.setHeader('Authorization', `bearer ${avaToken}`);
    // Ava opens a room with member 3, so the demo account, 1, is not part of it.
    const room = payload<{ conversation: { id: number } }>(
      await ava.createRoom({ friend_id: 3, name: '2-3' }),
    ).conversation.id;

    const client = await asPhone();
    expect((await subscribed(client, identifier(room))).type).toBe('reject_subscription');
    expect((await postAs(AVA_ID, 'Just us', room)).status).toBe(200);
    // That nothing was sent cannot be awaited, so a later message marks the point to check at.
    // Frames of one socket arrive in order: once "For Dana" is here, an earlier "Just us" would be
    // among the frames too.
    await subscribed(client);
    await postAs(AVA_ID, 'For Dana');
    await client.next(broadcastOf('For Dana'));
    expect(client.frames.some(broadcastOf('Just us'))).toBe(false);
    client.socket.close();
  });

  // Member 3 exists but is not in conversation 51, hence 403; conversation 999 does not exist,
  // hence 404.
  it.each([
    ['a member outside the conversation', { room_id: ROOM, user_id: 3, text: 'Hi' }, 403],
    ['an unknown conversation', { room_id: 999, user_id: AVA_ID, text: 'Hi' }, 404],
  ])('the test operation refuses to post as %s', async (_case, body, status) => {
    const reply = await rawRequest(`${origins.web}/__chat`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(status);
  });

  it('the test operation is offered only in test mode', async () => {
    // A second server without test mode, so the shared one keeps its own settings; it is closed
    // even if the expectation fails.
    const plain = createLocalBackend();
    const plainOrigins = await plain.listen();
    try {
      const reply = await rawRequest(`${plainOrigins.web}/__chat`, { method: 'POST', body: '{}' });
      expect(reply.status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it('the request log names the path of a socket, never its token', async () => {
    // The spy is set before the server starts, so start-up lines are caught as well.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const logging = createLocalBackend({ testMode: true, log: true });
    const logOrigins = await logging.listen();
    try {
      const api = createBackendServer(baseAddressSettings(logOrigins).EXPO_PUBLIC_API_URL);
      api.setV3BaseURL(baseAddressSettings(logOrigins).EXPO_PUBLIC_AUTH_API_URL);
      const own = String((await signIn(api)).access_token);
      const socket = new WebSocket(`${logOrigins.main.replace(/^http/, 'ws')}/cable`, {
        headers: { Authorization: `bearer ${own}` },
      });
      await new Promise((resolve) => socket.once('open', resolve));
      socket.close();
      // Collected before the finally block, since restoring the spy also clears its recorded
      // calls.
      const lines = logged.mock.calls.map((call) => call.join(' '));
      expect(lines).toContain('socket /cable');
      expect(lines.some((line) => line.includes(own))).toBe(false);
    } finally {
      logged.mockRestore();
      await logging.close();
    }
  });
});
