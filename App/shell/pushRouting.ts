import { AuthCreators } from '../state/auth';
import { ContactsCreators } from '../state/contacts';
import { DwollaCreators } from '../state/dwolla';
import type { UserRecord } from '../models';
import type { AnyAction } from '../state/slice';
import { RouteTitles } from '../texts/RouteTitles';
import type { PushMessage, PushPayload } from '../platform/push';
import type { NavigationService } from '../navigation/NavigationService';

export interface PushRoutingDeps {
  dispatch: (action: AnyAction) => void;
  navigate: (typeof NavigationService)['navigate'];
}

// Payload fields travel into routes, requests and the store, so only plain ids get through.
const ID_PATTERN = /^[A-Za-z0-9_-]+$/;

const isId = (value: unknown): value is string =>
  typeof value === 'string' && ID_PATTERN.test(value);

/** A user record sent as JSON text, or null when it is missing, malformed or has no usable id. */
export function parseUserField(text: string | undefined): UserRecord | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const { id } = parsed as { id?: unknown };
  const validId = (typeof id === 'number' && Number.isFinite(id)) || isId(id);
  return validId ? (parsed as UserRecord) : null;
}

/** Opens what the message that started the app is about. A malformed message opens nothing. */
export function routeLaunchMessage(payload: PushPayload, deps: PushRoutingDeps): void {
  switch (payload.notification_type) {
    case 'new_friend_request': {
      const sender = parseUserField(payload.user);
      if (sender) deps.dispatch(ContactsCreators.previewKelvaneRequest(sender));
      return;
    }
    case 'friend_request_accepted': {
      const friend = parseUserField(payload.friend);
      if (friend) deps.dispatch(ContactsCreators.previewKelvaneFriend(friend));
      return;
    }
    case 'dwolla_transaction': {
      const transactionId = payload.transaction_id;
      if (!isId(transactionId)) return;
      deps.dispatch(DwollaCreators.fetchDwollaTransactionDetails(transactionId));
      const title =
        payload.transaction_type === 'outgoing'
          ? RouteTitles.transactionDetails
          : RouteTitles.paymentReceived;
      deps.navigate('TransactionDetail', { title, transaction_id: transactionId });
      return;
    }
    case 'dwolla_topup':
      deps.navigate('TopUpAmount', { title: RouteTitles.topUpWallet });
      return;
    case 'dwolla_register':
      deps.navigate('MoneySignup');
      return;
    case 'chat_message': {
      const channelId = payload.channel_id;
      if (!isId(channelId)) return;
      let friend: UserRecord = {};
      if (payload.recipient_user) {
        const recipient = parseUserField(payload.recipient_user);
        if (!recipient) return;
        friend = recipient;
      }
      deps.navigate('ChatScreen', { id: channelId, friend });
      return;
    }
    default:
      return;
  }
}

const ID_VERIFICATION_OUTCOMES = new Set(['id_verification_approved', 'id_verification_declined']);

export interface ForegroundDeps {
  dispatch: (action: AnyAction) => void;
  showBar: (title: string, body: string) => void;
}

/** A message that arrives while the app is in front is shown in the bar at the top. */
export function handleForegroundMessage(message: PushMessage, deps: ForegroundDeps): void {
  const title = message.notification?.title ?? '';
  const body = message.notification?.body ?? '';
  // A data-only message has nothing to show; it may still ask for the user to be reloaded.
  if (title !== '' || body !== '') deps.showBar(title, body);
  if (ID_VERIFICATION_OUTCOMES.has(message.data?.notification_type ?? '')) {
    deps.dispatch(AuthCreators.fetchUser());
  }
}
