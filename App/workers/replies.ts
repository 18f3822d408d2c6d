import { isRecord, isNonEmptyText } from '../lib/guards';
import type { ApiResponse } from '../services/apiTypes';
import type { TokenMeta, UserRecord } from '../models';

// How the workers read the backend's reply envelope, which puts the payload under `data.data`.
// A record the reply does not carry reads as null: whether that means "keep what is stored" or
// "store an empty record" is the caller's decision.

/** The payload of a reply; empty when there is none. */
export function replyPayload(response: ApiResponse): Record<string, unknown> {
  const body: unknown = response.data;
  return isRecord(body) && isRecord(body.data) ? body.data : {};
}

/** The user record a reply carries, or null. */
export function replyUser(response: ApiResponse): UserRecord | null {
  const user = replyPayload(response).user;
  return isRecord(user) ? user : null;
}

/** The access record of a token reply, or null. */
export function replyAccess(response: ApiResponse): Partial<TokenMeta> | null {
  const access = replyPayload(response).access;
  return isRecord(access) ? (access as Partial<TokenMeta>) : null;
}

/** The server's own text of a refusal, when it sent one. */
export function replyMessage(response: ApiResponse): unknown {
  return replyPayload(response).message;
}

/** Whether the user record lacks the fraud-prevention device id. */
export const lacksForterUdid = (user: unknown): boolean =>
  !isRecord(user) || !isNonEmptyText(user.forter_udid);
