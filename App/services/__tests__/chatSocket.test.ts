/**
 * @jest-environment node
 */
import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import WebSocket, { WebSocketServer } from 'ws';
import {
  createPhoneSocketOpener,
  socketOpener,
  type SocketConstructor,
} from '../../platform/socket';
import { base64Url, createBrowserSocketOpener } from '../../platform/socket.web';
import { replaceForTest } from '../../testing/seams';
import { createChatSocketService, type ChatViewMessage } from '../chatSocket';

// The service over real sockets (the `ws` package's client, whose shape the phone's and the
// browser's share) against a local server that records what it is sent and sends what a test
// tells it to.

// Its base64 holds "+", "/" and "=", none of which a protocol name may carry.
const TOKEN = 'tok-12~~~>>>???x';
const wsSocket = (): SocketConstructor => WebSocket as unknown as SocketConstructor;

interface Connection {
  request: IncomingMessage;
  socket: WebSocket;
  received: string[];
}

let server: WebSocketServer;
let origin = '';
let connections: Connection[] = [];
let waiting: ((connection: Connection) => void)[] = [];
let framesWaiting: (() => void)[] = [];

beforeAll(async () => {
  server = new WebSocketServer({
    port: 0,
    host: '127.0.0.1',
    handleProtocols: (protocols) =>
      protocols.has('actioncable-v1-json') ? 'actioncable-v1-json' : false,
  });
  await new Promise((resolve) => server.once('listening', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  server.on('connection', (socket, request) => {
    const connection: Connection = { request, socket, received: [] };
    socket.on('message', (data) => {
      connection.received.push(data.toString());
      framesWaiting.splice(0).forEach((wake) => wake());
    });
    connections.push(connection);
    waiting.splice(0).forEach((resolve) => resolve(connection));
  });
});
afterAll(() => {
  server.clients.forEach((client) => client.terminate());
  return new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  connections = [];
  waiting = [];
  framesWaiting = [];
});

const nextConnection = (count = connections.length + 1): Promise<Connection> =>
  connections.length >= count
    ? Promise.resolve(connections[count - 1])
    : new Promise((resolve) => waiting.push(resolve)).then(() => nextConnection(count));

async function firstFrame(connection: Connection): Promise<string> {
  while (connection.received.length === 0) {
    await new Promise<void>((wake) => framesWaiting.push(wake));
  }
  return connection.received[0];
}

/** Lets frames already sent reach the client. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

function service(roomUser: { userId: number | string } = { userId: 12 }) {
  return createChatSocketService(
    () => `${origin}/`,
    () => ({ userId: roomUser.userId, token: TOKEN }),
  );
}

/** An open, subscribed conversation and the messages its handler received. */
async function opened(room: number | string = 7) {
  const chat = service();
  const handled: ChatViewMessage[] = [];
  const before = connections.length;
  chat.open({ room_id: room, messageHandler: (message) => handled.push(message) });
  const connection = await nextConnection(before + 1);
  const subscribe = JSON.parse(await firstFrame(connection)) as { identifier: string };
  const push = (frame: unknown) => connection.socket.send(JSON.stringify(frame));
  return { chat, handled, connection, identifier: subscribe.identifier, push };
}

const broadcast = (identifier: string, message: Record<string, unknown>) => ({
  identifier,
  message: {
    id: 900,
    user_id: 40,
    user_name: 'Ava Thompson',
    user_image: 'http://pictures.test/ava.png',
    created_at: '2026-03-01T10:00:00.000Z',
    text: 'Hi there',
    ...message,
  },
});

describe('connecting', () => {
  beforeEach(() => {
    replaceForTest(socketOpener, createPhoneSocketOpener(wsSocket));
  });

  it('a phone opens /cable for the user with the bearer header, then subscribes, fields in order', async () => {
    const { connection, chat } = await opened(7);
    expect(connection.request.url).toBe('/cable?user_id=12');
    expect(connection.request.headers.authorization).toBe(`bearer ${TOKEN}`);
    expect(connection.request.headers['sec-websocket-protocol']).toBeUndefined();
    expect(connection.received[0]).toBe(
      '{"command":"subscribe","identifier":"{\\"channel\\":\\"ConversationChannel\\",\\"id\\":7,\\"user_id\\":12,\\"createMessage\\":false}"}',
    );
    chat.onClose();
  });

  it('a browser offers the cable protocol and its token as one, never in the address', async () => {
    replaceForTest(socketOpener, createBrowserSocketOpener(wsSocket));
    const { connection, chat } = await opened('7');
    const offered = String(connection.request.headers['sec-websocket-protocol']).split(',');
    expect(offered).toEqual(['actioncable-v1-json', 'bearer.dG9rLTEyfn5-Pj4-Pz8_eA']);
    expect(Buffer.from(base64Url(TOKEN), 'base64url').toString('utf8')).toBe(TOKEN);
    expect(connection.request.headers.authorization).toBeUndefined();
    expect(connection.request.url).toBe('/cable?user_id=12');
    expect(JSON.parse(JSON.parse(connection.received[0]).identifier).id).toBe('7');
    chat.onClose();
  });

  it('nobody signed in opens nothing', async () => {
    const chat = createChatSocketService(
      () => origin,
      () => ({ userId: undefined, token: '' }),
    );
    chat.open({ room_id: 7, messageHandler: jest.fn() });
    await settle();
    expect(connections).toHaveLength(0);
  });
});

describe('frames', () => {
  beforeEach(() => {
    replaceForTest(socketOpener, createPhoneSocketOpener(wsSocket));
  });

  it('hands on only a friend’s broadcast on this subscription, in the chat view’s form', async () => {
    const { chat, handled, identifier, push, connection } = await opened(7);
    push({ type: 'welcome' });
    push({ type: 'ping', message: 1767225600 });
    push({ identifier, type: 'confirm_subscription' });
    push(broadcast(identifier, { text: 'mine', user_id: '12' }));
    push(broadcast(identifier, { text: 'also mine', user_id: 12 }));
    push(broadcast(identifier.replace('"id":7', '"id":8'), { text: 'another room' }));
    push({ ...broadcast(identifier, { text: 'typed' }), type: 'confirm_subscription' });
    connection.socket.send('not json');
    push(broadcast(identifier, {}));
    await settle();

    expect(handled).toEqual([
      {
        id: 900,
        user_id: 40,
        user_name: 'Ava Thompson',
        user_image: 'http://pictures.test/ava.png',
        created_at: '2026-03-01T10:00:00.000Z',
        text: 'Hi there',
        _id: 900,
        user: { _id: 40, name: 'Ava Thompson', avatar: 'http://pictures.test/ava.png' },
        createdAt: '2026-03-01T10:00:00.000Z',
      },
    ]);
    chat.onClose();
  });

  it('a conversation opened with a text id takes broadcasts under that identifier', async () => {
    const { chat, handled, identifier, push } = await opened('7');
    push(broadcast(identifier, { text: 'from a push' }));
    await settle();
    expect(handled.map((m) => m.text)).toEqual(['from a push']);
    chat.onClose();
  });

  it('a new open closes the old socket, whose late frames reach no handler', async () => {
    const chat = service();
    const first: ChatViewMessage[] = [];
    const second: ChatViewMessage[] = [];
    chat.open({ room_id: 7, messageHandler: (m) => first.push(m) });
    const old = await nextConnection(1);
    const oldIdentifier = JSON.parse(await firstFrame(old)).identifier as string;
    chat.open({ room_id: 8, messageHandler: (m) => second.push(m) });
    const fresh = await nextConnection(2);
    const freshIdentifier = JSON.parse(await firstFrame(fresh)).identifier as string;

    // Sent by the server before it learns of the close.
    old.socket.send(JSON.stringify(broadcast(oldIdentifier, { text: 'late' })));
    fresh.socket.send(JSON.stringify(broadcast(freshIdentifier, { text: 'current' })));
    await settle();
    expect(first).toEqual([]);
    expect(second.map((m) => m.text)).toEqual(['current']);
    expect(old.socket.readyState).not.toBe(WebSocket.OPEN);
    chat.onClose();
  });

  it('after a close by the server, or by the screen, nothing more arrives', async () => {
    const { chat, handled, identifier, push, connection } = await opened(7);
    connection.socket.close();
    await settle();
    push(broadcast(identifier, { text: 'too late' }));
    chat.onClose();
    await settle();
    expect(handled).toEqual([]);
  });
});
