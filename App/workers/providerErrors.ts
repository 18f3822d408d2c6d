import { isNonEmptyText, isRecord } from '../lib/guards';
import type { ApiResponse } from '../services/apiTypes';

// The backend passes a refusal of the payment provider on as the first message of its error
// list, the provider's error object written with "=>" where JSON has a colon. The text is only
// ever parsed as JSON, never evaluated; every reading that finds nothing gives null.

const ARROW = '=>';

/** `errors[0].message` of the reply body, when it is a text. */
function firstErrorMessage(response: ApiResponse): string | null {
  const body: unknown = response.data;
  if (!isRecord(body) || !Array.isArray(body.errors)) return null;
  const first: unknown = body.errors[0];
  return isRecord(first) && typeof first.message === 'string' ? first.message : null;
}

/** The provider's error object written in the arrow notation, or null when it does not parse. */
function providerObject(message: string): Record<string, unknown> | null {
  let value: unknown;
  try {
    value = JSON.parse(message.split(ARROW).join(': '));
  } catch (error) {
    // The parser's own message quotes the text, so the failure goes no further.
    if (error instanceof SyntaxError) return null;
    throw error;
  }
  return isRecord(value) ? value : null;
}

/** `_embedded.errors[0].message` of the provider's object. */
function firstDetail(provider: Record<string, unknown> | null): string | null {
  const embedded = provider?._embedded;
  if (!isRecord(embedded) || !Array.isArray(embedded.errors)) return null;
  const first: unknown = embedded.errors[0];
  return isRecord(first) && isNonEmptyText(first.message) ? first.message : null;
}

/** Why a registration was refused: the provider's first detail, or a plain message itself. */
export function registrationRefusalReason(response: ApiResponse): string | null {
  const message = firstErrorMessage(response);
  if (message === null) return null;
  if (!message.includes(ARROW)) return isNonEmptyText(message) ? message : null;
  return firstDetail(providerObject(message));
}

/** Why a top-up was refused: the provider's first detail. */
export function topUpRefusalReason(response: ApiResponse): string | null {
  const message = firstErrorMessage(response);
  return message === null ? null : firstDetail(providerObject(message));
}

/** The provider's error code, "DuplicateResource" say. */
export function providerErrorCode(response: ApiResponse): string | null {
  const message = firstErrorMessage(response);
  const code = message === null ? undefined : providerObject(message)?.code;
  return isNonEmptyText(code) ? code : null;
}

/** The provider's first detail in an error text written in the arrow notation, or null. */
export function providerMessageOf(text: string): string | null {
  return firstDetail(providerObject(text));
}
