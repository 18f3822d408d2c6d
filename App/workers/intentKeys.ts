import { fingerprint } from '../lib/fingerprint';
import { uuidSource } from '../platform/uuid';
import { wasUnanswered, type ApiResponse } from '../services/apiTypes';
import type { IdempotencyKey } from '../services/backend';
import { callTyped } from './effects';

// Money moves and orders are placed once per intent of the user's, whatever the network does.
// Each intent carries one idempotency key, which the backend uses to tell a repeat from a new
// request. The key belongs to the intent, not to the request: sent again unchanged (the worker's
// own second ask, the user's next press after an outcome nobody confirmed) it keeps its key;
// changed in any way it is a new intent with a new key.

/** The intent a key stands for, as long as its outcome is not known. */
export interface HeldIntent {
  key: IdempotencyKey;
  fingerprint: string;
  /** Whether a request has gone out with the key. */
  sent: boolean;
}

/**
 * The keys of the intents whose outcome is not known yet, one per slot (an action, or an action
 * on one record). They live in memory only: they are no secret, but neither are they the
 * store's, nor anything a sign-in needs again.
 */
export interface IntentKeys {
  /** The held intent when `identity` is the one held in `slot`, else a new one held there. */
  intentFor(slot: string, identity: unknown): HeldIntent;
  /** Ends the slot's intent once its outcome is known, unless a newer one has taken its place. */
  settle(slot: string, intent: HeldIntent): void;
}

export function createIntentKeys(): IntentKeys {
  const held = new Map<string, HeldIntent>();
  return {
    intentFor(slot, identity) {
      const print = fingerprint(identity);
      const current = held.get(slot);
      if (current && current.fingerprint === print) return current;
      const intent = {
        key: uuidSource.current.v4(),
        fingerprint: print,
        sent: false,
      };
      held.set(slot, intent);
      return intent;
    },
    settle(slot, intent) {
      if (held.get(slot) === intent) held.delete(slot);
    },
  };
}

/** How a once-only request ended: `answered` false means nobody knows whether it was done. */
export type Outcome =
  { answered: true; response: ApiResponse } | { answered: false; response: ApiResponse };

/** The backend's answer to a key whose first request it is still carrying out. */
const STILL_IN_PROGRESS = 409;

/**
 * Sends an intent once. When no reply comes, it asks once more with the same key, and the
 * backend answers what it did the first time without doing it again. When that reply does not
 * come either, or says the first request is still being carried out, the outcome is unknown:
 * the key stays held, so the same intent pressed again asks once more rather than doing it
 * twice. Any reply with a status ends the intent.
 */
export function* sendOnce(
  intents: IntentKeys,
  slot: string,
  identity: unknown,
  send: (intent: HeldIntent) => Promise<ApiResponse>,
): Generator<unknown, Outcome, ApiResponse> {
  const intent = intents.intentFor(slot, identity);
  // A 409 is "still in progress" only for a key the backend has seen before; for a new key it
  // is the operation's own refusal.
  let repeated = intent.sent;
  intent.sent = true;
  let response = yield* callTyped(send, intent);
  if (wasUnanswered(response)) {
    repeated = true;
    response = yield* callTyped(send, intent);
  }
  const inProgress = repeated && response.status === STILL_IN_PROGRESS;
  if (wasUnanswered(response) || inProgress) return { answered: false, response };
  intents.settle(slot, intent);
  return { answered: true, response };
}
