import { createSeam, type Seam } from './seam';

/**
 * Push messaging as the app uses it: permission, the device token, the message whose tap started
 * the app, and messages that arrive while it is in front. No push provider runs in the browser
 * or in tests, so the implementation here is local: it is never authorised and has no token,
 * and tests feed it messages through `deliver`.
 */
export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** The data part of a message: a flat record of texts. */
export interface PushPayload {
  notification_type?: string;
  transaction_type?: string;
  transaction_id?: string;
  user?: string;
  friend?: string;
  channel_id?: string;
  recipient_user?: string;
  [field: string]: string | undefined;
}

export interface PushMessage {
  data?: PushPayload;
  notification?: { title?: string; body?: string };
}

export type PushListener = (message: PushMessage) => void;

export interface PushMessaging {
  hasPermission(): Promise<PushAuthorization>;
  requestPermission(): Promise<PushAuthorization>;
  /** The device token, or empty text where the device has none. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** The message whose tap started the app, once; null when the app started otherwise. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages arriving while the app is in front; returns the unsubscribe function. */
  onMessage(listener: PushListener): () => void;
}

export interface LocalPushMessaging extends PushMessaging {
  deliver(message: PushMessage): void;
}

export interface LocalPushOptions {
  authorization?: PushAuthorization;
  grantOnRequest?: PushAuthorization;
  token?: string;
  initialMessage?: PushMessage | null;
}

export function createLocalPushMessaging(options: LocalPushOptions = {}): LocalPushMessaging {
  let authorization = options.authorization ?? 'not_determined';
  let initialMessage = options.initialMessage ?? null;
  let token = options.token ?? '';
  const listeners = new Set<PushListener>();
  return {
    hasPermission: async () => authorization,
    requestPermission: async () => {
      authorization = options.grantOnRequest ?? 'denied';
      return authorization;
    },
    getToken: async () => token,
    deleteToken: async () => {
      token = '';
    },
    getInitialMessage: async () => {
      const message = initialMessage;
      initialMessage = null;
      return message;
    },
    onMessage(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    deliver(message) {
      listeners.forEach((listener) => listener(message));
    },
  };
}

export const pushMessaging: Seam<PushMessaging> = createSeam<PushMessaging>(
  createLocalPushMessaging(),
);
