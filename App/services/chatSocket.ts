import { idOf, isRecord, sameId } from '../lib/guards';
import { logDiagnostic } from '../lib/log';
import { socketOpener, type ChatSocketConnection } from '../platform/socket';
import type { PersonId } from '../state/contactTypes';
import type { RootState } from '../state/reducers';
import { api } from './clients';

/** A message as the chat view shows it: the server's record with the view's own fields. */
export interface ChatViewMessage {
  _id: unknown;
  text?: unknown;
  createdAt: unknown;
  user: { _id: unknown; name: unknown; avatar?: unknown };
  [field: string]: unknown;
}

export interface OpenConversation {
  room_id: PersonId;
  messageHandler: (message: ChatViewMessage) => void;
}

/** Who is signed in, as the socket presents them. */
export interface ChatSession {
  userId: PersonId | undefined;
  token: string;
}

const CHANNEL = 'ConversationChannel';

/** A broadcast message in the chat view's form, with the writer's picture as `avatar`. */
export function chatSocketMessage(message: Record<string, unknown>): ChatViewMessage {
  return {
    ...message,
    _id: message.id,
    user: { _id: message.user_id, name: message.user_name, avatar: message.user_image },
    createdAt: message.created_at,
  };
}

/** The text the socket subscribes with; a frame counts only when it names this very text. */
export function subscriptionIdentifier(roomId: PersonId, userId: PersonId): string {
  return JSON.stringify({ channel: CHANNEL, id: roomId, user_id: userId, createMessage: false });
}

/** The socket's address: the backend's own host, its scheme turned to the socket's. */
export function cableAddress(baseUrl: string, userId: PersonId): string {
  const host = baseUrl.replace(/\/+$/, '').replace(/^http/i, 'ws');
  return `${host}/cable?user_id=${encodeURIComponent(String(userId))}`;
}

function parsed(data: unknown): unknown {
  if (typeof data !== 'string') return undefined;
  try {
    return JSON.parse(data);
  } catch {
    // No cable server sends this; it is dropped like any other frame that is not ours.
    return undefined;
  }
}

/**
 * The message of a frame that belongs to the conversation: a broadcast (no control `type`) on
 * this socket's own subscription, written by someone other than the user, whose own messages
 * the chat screen shows as they are sent.
 */
export function broadcastMessage(
  frame: unknown,
  identifier: string,
  userId: PersonId,
): Record<string, unknown> | undefined {
  if (!isRecord(frame) || !isRecord(frame.message)) return undefined;
  if (frame.type !== undefined && frame.type !== null && frame.type !== '') return undefined;
  if (frame.identifier !== identifier) return undefined;
  if (sameId(frame.message.user_id, userId)) return undefined;
  return frame.message;
}

const detach = (socket: ChatSocketConnection): void => {
  socket.onopen = null;
  socket.onmessage = null;
  socket.onclose = null;
  socket.onerror = null;
};

/**
 * The live messages of the one open conversation. It only listens: messages are sent and
 * history is read through the backend's operations. A closed socket stays closed; the chat
 * screen opens a new one when it is shown again.
 */
export function createChatSocketService(
  baseUrl: () => string,
  session: () => ChatSession | undefined,
) {
  let held: ChatSocketConnection | null = null;

  function onClose(): void {
    const socket = held;
    if (!socket) return;
    held = null;
    // Late frames of a closing socket must reach no handler, whichever conversation follows.
    detach(socket);
    socket.close();
  }

  function open({ room_id, messageHandler }: OpenConversation): void {
    onClose();
    const signedIn = session();
    const userId = idOf(signedIn?.userId);
    if (!signedIn || userId === undefined || signedIn.token === '') return;
    const identifier = subscriptionIdentifier(room_id, userId);
    const socket = socketOpener.current.open(cableAddress(baseUrl(), userId), signedIn.token);
    held = socket;
    socket.onopen = () => {
      socket.send(JSON.stringify({ command: 'subscribe', identifier }));
    };
    socket.onmessage = (event) => {
      const message = broadcastMessage(parsed(event.data), identifier, userId);
      if (message) messageHandler(chatSocketMessage(message));
    };
    socket.onclose = onClose;
    socket.onerror = () => {
      // The event holds nothing worth more than this line; sending and paging go on.
      logDiagnostic('The chat socket failed');
    };
  }

  return { open, onClose };
}

export type ChatSocket = ReturnType<typeof createChatSocketService>;

let readState: (() => RootState) | undefined;

/** The one chat socket of the app, reading the signed-in user and token from the store. */
export const ChatSocketService = {
  ...createChatSocketService(
    () => api.getBaseUrl(),
    () => {
      const auth = readState?.().auth;
      return auth && { userId: idOf(auth.user.id), token: auth.userToken };
    },
  ),
  /** The store the service reads the session from; set once the store exists. */
  readFrom(getState: () => RootState): void {
    readState = getState;
  },
};
