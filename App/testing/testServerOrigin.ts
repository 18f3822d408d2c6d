import { portBaseFrom } from '../../local-backend/stack';
import type { Server } from 'node:http';

/**
 * A fixed local origin per Jest worker for the tests that run the backend client against a real
 * HTTP server: the client's base addresses are settings read when its module loads, before a
 * server could report a port of its own choosing. The range follows KELVANE_PORT_BASE, so two
 * checkouts testing at once on one machine do not take each other's ports.
 */
export function testServerPort(offset: number): number {
  const first = 40000 + ((portBaseFrom(process.env.KELVANE_PORT_BASE) * 3) % 20000);
  return first + offset * 100 + Number(process.env.JEST_WORKER_ID ?? '1');
}

export const testServerOrigin = (offset: number): string =>
  `http://127.0.0.1:${testServerPort(offset)}`;

/** Listens on the worker's port, failing at once (rather than at the hook's time-out) if taken. */
export function listenForTest(server: Server, offset: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(testServerPort(offset), '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
}
