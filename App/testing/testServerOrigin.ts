/**
 * A fixed local origin per Jest worker for the tests that run the backend client against a real
 * HTTP server: the client's base addresses are settings read when its module loads, before a
 * server could report a port of its own choosing.
 */
export function testServerPort(offset: number): number {
  return 41000 + offset * 100 + Number(process.env.JEST_WORKER_ID ?? '1');
}

export const testServerOrigin = (offset: number): string =>
  `http://127.0.0.1:${testServerPort(offset)}`;
