/**
 * The chat socket at /cable on the main hosts, speaking as much of the Action Cable protocol as
 * the app reads: a welcome, pings, a confirmed or rejected subscription to "ConversationChannel"
 * for one of the caller's own conversations, and every message posted to that conversation,
 * each broadcast under the identifier the subscriber sent, byte for byte. It only sends: the
 * app posts its messages through the REST operation, and any command but "subscribe" is ignored.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { HOST } from '../stack';
import type { Account, ChatMessage, State } from './model';
import type { Sessions } from './sessions';
import { accountById, expandPictures, fullName } from './views';

export const CABLE_PATH = '/cable';
export const CABLE_PROTOCOL = 'actioncable-v1-json';
/** A browser cannot set a socket's headers: it offers its token as a protocol of this prefix. */
export const TOKEN_PROTOCOL_PREFIX = 'bearer.';
export const CHANNEL = 'ConversationChannel';
export const PING_INTERVAL_MS = 3000;
/** The app sends one small subscribe command; nothing larger is taken in. */
const MAX_FRAME_BYTES = 16 * 1024;

export interface CableOptions {
  state: () => State;
  sessions: Sessions;
  now: () => Date;
  /** The web build's origin: the only page that may open a socket from a browser. */
  appOrigin: () => string;
  /** Origin of the main host, which serves the pictures a message names. */
  pictureOrigin: () => string;
  log?: boolean;
  /** How often each socket is pinged; tests shorten it. */
  pingIntervalMs?: number;
}

export interface CableHub {
  /** Answers socket requests for /cable on this server. */
  attach(server: Server): void;
  /** Sends a stored message to every subscriber of its conversation. */
  broadcast(message: ChatMessage): void;
  /** Ends every socket (a reset or a shutdown). */
  closeAll(): void;
}

interface Subscription {
  socket: WebSocket;
  identifier: string;
  conversationId: number;
}

/** A history or live message as the app reads it. */
export function messageRecord(state: State, message: ChatMessage) {
  const writer = accountById(state, message.user_id);
  return {
    id: message.id,
    user_id: message.user_id,
    user_name: fullName(writer ?? { first_name: '', last_name: '' }),
    created_at: message.created_at,
    text: message.text,
  };
}

const offeredProtocols = (req: IncomingMessage): string[] =>
  (req.headers['sec-websocket-protocol'] ?? '')
    .split(',')
    .map((protocol) => protocol.trim())
    .filter((protocol) => protocol !== '');

/** The token of a socket request: the Authorization header, or the offered token protocol. */
function tokenOf(req: IncomingMessage): string | undefined {
  const bearer = /^bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  if (bearer) return bearer[1];
  const offered = offeredProtocols(req).find((p) => p.startsWith(TOKEN_PROTOCOL_PREFIX));
  if (!offered) return undefined;
  const encoded = offered.slice(TOKEN_PROTOCOL_PREFIX.length);
  return /^[A-Za-z0-9_-]+$/.test(encoded)
    ? Buffer.from(encoded, 'base64url').toString('utf8')
    : undefined;
}

const STATUS_TEXT: Record<number, string> = {
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
};

function refuse(socket: Duplex, status: number): void {
  socket.end(`HTTP/1.1 ${status} ${STATUS_TEXT[status]}\r\nConnection: close\r\n\r\n`);
}

function identifierFields(identifier: string): Record<string, unknown> | undefined {
  try {
    const fields: unknown = JSON.parse(identifier);
    return fields !== null && typeof fields === 'object' && !Array.isArray(fields)
      ? (fields as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export function createCableHub(options: CableOptions): CableHub {
  // Only the protocol is ever answered: the offered token must not come back in a reply header.
  const sockets = new WebSocketServer({
    noServer: true,
    maxPayload: MAX_FRAME_BYTES,
    handleProtocols: (protocols) => (protocols.has(CABLE_PROTOCOL) ? CABLE_PROTOCOL : false),
  });
  let subscriptions: Subscription[] = [];

  /** The signed-in caller of a socket request, or the status it is refused with. */
  function caller(req: IncomingMessage, url: URL): Account | number {
    if (url.pathname !== CABLE_PATH) return 404;
    const origin = req.headers.origin;
    if (origin !== undefined && origin !== options.appOrigin()) return 403;
    const token = tokenOf(req);
    const session = token === undefined ? undefined : options.sessions.find(token, options.now());
    const user = session && accountById(options.state(), session.userId);
    if (!session || !user) return 401;
    if (!session.codeVerified) return 403;
    // The sender is whoever the token belongs to; an address naming someone else is refused.
    const named = url.searchParams.get('user_id');
    if (named !== null && named !== String(user.id)) return 403;
    return user;
  }

  const send = (socket: WebSocket, frame: unknown): void => {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
  };

  function subscribe(socket: WebSocket, user: Account, identifier: string): void {
    const fields = identifierFields(identifier);
    const room =
      fields?.channel === CHANNEL
        ? options.state().conversations.find((c) => String(c.id) === String(fields.id))
        : undefined;
    const own =
      room !== undefined &&
      (room.user_one_id === user.id || room.user_two_id === user.id) &&
      (fields?.user_id === undefined || String(fields.user_id) === String(user.id));
    if (!room || !own) {
      send(socket, { identifier, type: 'reject_subscription' });
      return;
    }
    if (!subscriptions.some((s) => s.socket === socket && s.identifier === identifier)) {
      subscriptions.push({ socket, identifier, conversationId: room.id });
    }
    send(socket, { identifier, type: 'confirm_subscription' });
  }

  function connected(socket: WebSocket, user: Account): void {
    send(socket, { type: 'welcome' });
    const ping = setInterval(() => {
      send(socket, { type: 'ping', message: Math.floor(options.now().getTime() / 1000) });
    }, options.pingIntervalMs ?? PING_INTERVAL_MS);
    ping.unref();
    socket.on('message', (data: RawData, isBinary: boolean) => {
      if (isBinary) return;
      let command: unknown;
      try {
        command = JSON.parse(data.toString());
      } catch {
        return;
      }
      if (command === null || typeof command !== 'object') return;
      const { command: name, identifier } = command as Record<string, unknown>;
      if (name === 'subscribe' && typeof identifier === 'string') {
        subscribe(socket, user, identifier);
      }
    });
    socket.on('close', () => {
      clearInterval(ping);
      subscriptions = subscriptions.filter((s) => s.socket !== socket);
    });
    socket.on('error', () => socket.terminate());
  }

  return {
    attach(server) {
      server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
        const url = new URL(req.url ?? '/', `http://${HOST}`);
        // The path alone: the request's headers carry the token.
        if (options.log) console.log(`socket ${url.pathname}`);
        const user = caller(req, url);
        if (typeof user === 'number') {
          refuse(socket, user);
          return;
        }
        sockets.handleUpgrade(req, socket, head, (ws) => connected(ws, user));
      });
    },
    broadcast(message) {
      const state = options.state();
      const writer = accountById(state, message.user_id);
      const record = expandPictures(
        { ...messageRecord(state, message), user_image: writer?.image ?? '' },
        options.pictureOrigin(),
      );
      for (const subscription of subscriptions) {
        if (subscription.conversationId !== message.conversation_id) continue;
        send(subscription.socket, { identifier: subscription.identifier, message: record });
      }
    },
    closeAll() {
      subscriptions = [];
      for (const client of sockets.clients) client.terminate();
    },
  };
}
