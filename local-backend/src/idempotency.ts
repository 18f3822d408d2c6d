/**
 * Once-only operations. A request to an operation marked `once` that carries an
 * `Idempotency-Key` is carried out once per key of the signed-in account: for a day, the same
 * key with the same request (verb, path and body) is answered with the reply the first one
 * got, and does nothing; with another request it is refused (422), and while the first is
 * still being answered a second one is refused too (409). Keys are the account's own,
 * so another account's identical key is another entry. Replies live in memory only and go
 * with a reset. Keys are never logged or written into a reply.
 */
import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { HttpError, type Answer } from './http';

export const IDEMPOTENCY_HEADER = 'idempotency-key';
/** How long a key's reply is kept and given again. */
export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;
const MAX_KEY_LENGTH = 255;

interface Entry {
  request: string;
  at: number;
  /** The reply exactly as it went out, so that a repeat gets the very same bytes. */
  reply?: Answer;
}

/** What a request with a key may do: send its stored reply, or be carried out and recorded. */
export type Claim =
  { replay: Answer } | { replay?: undefined; record(reply: Answer): void; release(): void };

/** The request's key, when it names one: absent is undefined, a malformed one is refused. */
export function idempotencyKeyOf(req: IncomingMessage): string | undefined {
  const value = req.headers[IDEMPOTENCY_HEADER];
  if (value === undefined) return undefined;
  // Node joins a repeated header of this kind into one text, so a list never arrives here.
  if (typeof value !== 'string' || value === '' || value.length > MAX_KEY_LENGTH) {
    throw new HttpError(422, `Idempotency-Key must be 1 to ${MAX_KEY_LENGTH} characters.`);
  }
  return value;
}

/** What tells one request from another: its verb, its address and its body, hashed. */
export function requestPrint(method: string, target: string, body: Buffer): string {
  return createHash('sha256').update(`${method} ${target}\n`).update(body).digest('hex');
}

export class OnceReplies {
  private entries = new Map<string, Entry>();

  /**
   * Settles what a request with a key gets. A key first seen is held until `record` (the reply
   * is kept) or `release` (the request failed unexpectedly and may be sent again).
   */
  claim(accountId: number, key: string, request: string, now: Date): Claim {
    const at = now.getTime();
    this.forgetOlderThan(at - KEY_LIFETIME_MS);
    // The account id cannot contain the separator, so no two accounts' keys meet.
    const id = `${accountId}:${key}`;
    const entry = this.entries.get(id);
    if (entry) {
      if (!entry.reply) {
        throw new HttpError(
          409,
          'A request with this Idempotency-Key is still being carried out; ask again once it is answered.',
        );
      }
      if (entry.request !== request) {
        throw new HttpError(
          422,
          'This Idempotency-Key was used for another request; use a new key for a new request.',
        );
      }
      return { replay: entry.reply };
    }
    const held: Entry = { request, at };
    this.entries.set(id, held);
    return {
      record: (reply) => {
        held.reply = reply;
      },
      release: () => {
        if (this.entries.get(id) === held) this.entries.delete(id);
      },
    };
  }

  clear(): void {
    this.entries = new Map();
  }

  /** Drops the replies kept longer than a day; a request still under way is never dropped. */
  private forgetOlderThan(cutoff: number): void {
    for (const [id, entry] of this.entries) {
      // Entries go in by time, so the first young one ends the sweep.
      if (entry.at > cutoff) return;
      if (entry.reply) this.entries.delete(id);
    }
  }
}
