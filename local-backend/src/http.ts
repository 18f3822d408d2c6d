/**
 * Request and reply plumbing of the stand-in: reading bodies within a size limit, the reply
 * envelope the app reads (payload under `data.data`) and the error shapes it understands.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Largest request body accepted: room for a base64 document picture of 10 MB. */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;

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

/** Error body in the list form the app reads first (`errors[].message`). */
export const errorBody = (message: string): unknown => ({ errors: [{ message }] });

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        tooLarge = true;
        chunks.length = 0;
        return;
      }
      if (!tooLarge) chunks.push(chunk);
    });
    req.on('end', () =>
      tooLarge
        ? reject(new HttpError(413, 'The request is too large.'))
        : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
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
  return value as Record<string, unknown>;
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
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
