import { put } from 'redux-saga/effects';
import { isNonEmptyText, isRecord } from '../lib/guards';
import { showToast } from '../lib/toast';
import { NavigationService } from '../navigation/NavigationService';
import type { BackendApi } from '../services/backend';
import { ContactsCreators, type ContactsActions } from '../state/contacts';
import type {
  Conversation,
  CreateRoomPayload,
  MessagesQuery,
  OutgoingMessage,
} from '../state/contactTypes';
import { ContactsTexts } from '../texts/ContactsTexts';
import { replyPayload } from './replies';
import { callTyped } from './effects';

// The chat workers carry the requests of the chat list and screen; live messages come over the
// chat socket. Apart from a refused message, their failures show nothing.

/** A history message in the chat view's form: the record with `_id`, `user` and `createdAt`. */
export function chatViewMessage(message: Record<string, unknown>) {
  return {
    ...message,
    _id: message.id,
    user: { _id: message.user_id, name: message.user_name },
    createdAt: message.created_at,
  };
}

/** Opens a room with a friend, then the conversation. */
export function* createRoom(api: BackendApi, { payload }: ContactsActions['CREATE_ROOM']) {
  const { friend_id, name, friend } = payload as CreateRoomPayload;
  const response = yield* callTyped(api.createRoom, { friend_id, name });
  if (!response.ok) return;
  const conversation = replyPayload(response).conversation;
  yield put(ContactsCreators.getConversations());
  const id = isRecord(conversation) ? conversation.id : undefined;
  if (typeof id === 'number' || isNonEmptyText(id)) {
    NavigationService.navigate('ChatScreen', { id, friend });
  }
}

/** The conversations that hold a message, in the server's order. */
export function* getConversations(api: BackendApi, _action: ContactsActions['GET_CONVERSATIONS']) {
  const response = yield* callTyped(api.getConversations);
  if (!response.ok) return;
  const listed = replyPayload(response).conversations;
  const conversations = (Array.isArray(listed) ? listed : []).filter(
    (entry: unknown): entry is Conversation =>
      isRecord(entry) && isNonEmptyText(entry.last_message),
  );
  yield put(ContactsCreators.setConversations(conversations));
}

/** A page of a conversation's history, handed to the chat screen's callback. */
export function* getConversationMessages(
  api: BackendApi,
  { body }: ContactsActions['GET_MESSAGES'],
) {
  const query = body as MessagesQuery;
  const response = yield* callTyped(api.getConversationMessages, query);
  if (!response.ok) return;
  const payload = replyPayload(response);
  const messages = (Array.isArray(payload.messages) ? payload.messages : [])
    .filter(isRecord)
    .map(chatViewMessage);
  const total = typeof payload.message_count === 'number' ? payload.message_count : 0;
  if (query.cb) yield* callTyped(query.cb, messages, total);
}

/**
 * Posts one message as the chat screen built it. Every send runs on its own, so each outcome
 * is read: a refused one is handed back to the screen, which marks it not sent.
 */
export function* sendMessage(api: BackendApi, { body, onFailed }: ContactsActions['SEND_MESSAGE']) {
  const response = yield* callTyped(api.sendMessage, body as OutgoingMessage);
  if (response.ok) return;
  if (onFailed) yield* callTyped(onFailed);
  showToast(ContactsTexts.messageNotSent);
}
