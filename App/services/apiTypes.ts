import {
  CANCEL_ERROR,
  CLIENT_ERROR,
  CONNECTION_ERROR,
  NETWORK_ERROR,
  NONE,
  SERVER_ERROR,
  TIMEOUT_ERROR,
  UNKNOWN_ERROR,
  type ApiResponse as ClientResponse,
  type PROBLEM_CODE,
} from 'apisauce';

/**
 * What every request yields, success or failure: `ok`, `problem`, `status`, the reply body in
 * `data` (the backend's payload lies under `data.data`), the reply's `headers`, the request as
 * sent in `config` and the transport's own error in `originalError`. No request throws.
 */
export type ApiResponse<T = unknown> = ClientResponse<T, T>;

/** `null` when the request succeeded. */
export type Problem = PROBLEM_CODE | null;

/**
 * How a request ended. Each code's value is its own name, except `NONE` (a 2xx reply), which
 * has no value. `UNKNOWN_ERROR` covers what no other code describes: a final status outside the
 * 2xx, 4xx and 5xx ranges, or a request this client refused to send.
 */
export const problems = {
  NONE,
  CLIENT_ERROR,
  SERVER_ERROR,
  TIMEOUT_ERROR,
  CONNECTION_ERROR,
  NETWORK_ERROR,
  CANCEL_ERROR,
  UNKNOWN_ERROR,
} as const;

/** A request body sent as JSON, exactly as the caller built it. */
export type JsonBody = object;

/** A value inserted into a path; it always travels as one encoded segment. */
export type PathValue = string | number | null | undefined;

/** A query value; `null` travels as the text "null", a missing value as the empty text. */
export type QueryValue = string | number | boolean | null | undefined;

/** Progress of an upload as the transport reports it. */
export interface UploadProgress {
  loaded: number;
  total?: number;
}

/** The name of the error a request carries when this client refused to send it at all. */
export const REFUSED_REQUEST_ERROR = 'RefusedRequestError';

const UNANSWERED_PROBLEMS: ReadonlySet<Problem> = new Set<Problem>([
  TIMEOUT_ERROR,
  CONNECTION_ERROR,
  NETWORK_ERROR,
  UNKNOWN_ERROR,
]);

/**
 * Whether a request ended without any reply from the server after it may have left: a time-out,
 * a dropped or refused connection, a reply lost on its way back. The server may have done what
 * it was asked; only asking again with the same idempotency key can tell. A request this client
 * never sent, and one the caller cancelled, are not among them.
 */
export function wasUnanswered(response: ApiResponse): boolean {
  if (response.ok || typeof response.status === 'number') return false;
  if (!UNANSWERED_PROBLEMS.has(response.problem)) return false;
  const error: unknown = response.originalError;
  return !(error instanceof Error && error.name === REFUSED_REQUEST_ERROR);
}
