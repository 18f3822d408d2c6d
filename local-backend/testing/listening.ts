/** Plain listeners on 127.0.0.1 for tests that need a port taken or known to be free. */
import { createServer, type Server } from 'node:net';

export const listenOn = (port: number): Promise<Server> =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

export const portOf = (server: Server): number => (server.address() as { port: number }).port;

export const closeServer = (server: Server): Promise<void> =>
  new Promise((resolve) => server.close(() => resolve()));

/** Ports that were free a moment ago: each is listened on once and let go again. */
export async function freePorts(count: number): Promise<number[]> {
  const servers = await Promise.all(Array.from({ length: count }, () => listenOn(0)));
  const ports = servers.map(portOf);
  await Promise.all(servers.map(closeServer));
  return ports;
}
