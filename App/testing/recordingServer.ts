import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server saw it. */
export interface SeenRequest {
  method: string;
  url: string;
  body: unknown;
}

export interface ServerReply {
  status: number;
  body: unknown;
}

/**
 * A local HTTP server on a free port of 127.0.0.1 that records every request and answers it
 * through `answer`, for tests that drive the app's own backend client over the wire (under the
 * `@jest-environment node` docblock). `start` in `beforeAll`, `close` in `afterAll`.
 */
export function recordingServer(answer: (request: SeenRequest) => ServerReply) {
  const seen: SeenRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        body: text ? JSON.parse(text) : null,
      };
      seen.push(request);
      const reply = answer(request);
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(reply.body));
    });
  });
  let origin = '';
  return {
    seen,
    origin: () => origin,
    start: async () => {
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
    forget: () => {
      seen.length = 0;
    },
  };
}
