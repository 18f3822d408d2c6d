/**
 * Request and reply plumbing of the stand-in: reading bodies within a size limit, the reply
 * envelope the app reads (payload under `data.data`) and the error shapes it understands.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Largest request body accepted: room for a base64 document picture of 10 MB. */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;
/** Operations open to anyone take small forms only, so strangers cannot make the process swell. */
export const PUBLIC_MAX_BODY_BYTES = 64 * 1024;
/** Deeper JSON than any request of the app, refused before it is stored and read back. */
export const MAX_JSON_DEPTH = 32;

/** A refusal with its HTTP status; the router turns it into an error reply. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** A body to send instead of the default `{ errors: [{ message }] }`. */
    readonly body?: unknown,
  ) {
    super(message);
  }
}

export const badRequest = (message: string, body?: unknown): HttpError =>
  new HttpError(422, message, body);
export const notFound = (message = 'Not found.'): HttpError => new HttpError(404, message);
export const forbidden = (message: string): HttpError => new HttpError(403, message);
/** What a session still waiting for its one-time code is told when it asks for more. */
export const codeFirst = (): HttpError =>
  forbidden('Please verify the one-time code sent to your phone first.');

/** Error body in the list form the app reads first (`errors[].message`). */
export const errorBody = (message: string): unknown => ({ errors: [{ message }] });

const tooLarge = (): HttpError => new HttpError(413, 'The request is too large.');

/** The body, up to `limit` bytes; a larger one is refused as soon as it is known to be. */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > limit) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer): void => {
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        req.off('data', onData);
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const isContainer = (value: unknown): value is object =>
  value !== null && typeof value === 'object';

/** Whether records and lists nest more than `limit` levels deep, walked level by level. */
function nestedDeeperThan(value: unknown, limit: number): boolean {
  let level = isContainer(value) ? [value] : [];
  for (let depth = 1; level.length > 0; depth++) {
    if (depth > limit) return true;
    const next: object[] = [];
    for (const container of level) {
      for (const entry of Object.values(container)) if (isContainer(entry)) next.push(entry);
    }
    level = next;
  }
  return false;
}

/** Parses a JSON body; an empty body is an empty record, anything but a record is refused. */
export function parseJsonBody(raw: Buffer): Record<string, unknown> {
  const text = raw.toString('utf8').trim();
  if (text === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest('The request body is not valid JSON.');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw badRequest('The request body must be a JSON object.');
  }
  if (nestedDeeperThan(value, MAX_JSON_DEPTH)) {
    throw badRequest(`The request body nests deeper than ${MAX_JSON_DEPTH} levels.`);
  }
  return value as Record<string, unknown>;
}

/** A reply as it goes out: its status, its type and its bytes. */
export interface Answer {
  status: number;
  type: string;
  bytes: Buffer;
  cache: string;
}

const JSON_TYPE = 'application/json; charset=utf-8';

export const jsonAnswer = (status: number, body: unknown): Answer => ({
  status,
  type: JSON_TYPE,
  bytes: Buffer.from(JSON.stringify(body)),
  cache: 'no-store',
});

export const sendAnswer = (res: ServerResponse, answer: Answer): void =>
  sendBytes(res, answer.status, answer.type, answer.bytes, answer.cache);

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': JSON_TYPE,
    'cache-control': 'no-store',
    'content-length': String(Buffer.byteLength(text)),
    ...headers,
  });
  res.end(text);
}

export function sendBytes(
  res: ServerResponse,
  status: number,
  type: string,
  bytes: Buffer,
  cache = 'no-cache',
): void {
  res.writeHead(status, {
    'content-type': type,
    'cache-control': cache,
    'content-length': String(bytes.length),
  });
  res.end(bytes);
}
