import { createSeam, type Seam } from './seam';
import type { SocketConstructor, SocketOpener } from './socketTypes';

export type { ChatSocketConnection, SocketConstructor, SocketOpener } from './socketTypes';

// React Native's socket takes its events as handlers, like the browser's; only the handler
// parameter types differ from ours, hence the one cast.
const platformSocket = (): SocketConstructor => WebSocket as unknown as SocketConstructor;

/** A phone's socket carries the token in the Authorization header, as every request does. */
export function createPhoneSocketOpener(
  Socket: () => SocketConstructor = platformSocket,
): SocketOpener {
  return {
    open: (url, token) =>
      new (Socket())(url, undefined, { headers: { Authorization: `bearer ${token}` } }),
  };
}

export const socketOpener: Seam<SocketOpener> = createSeam(createPhoneSocketOpener());
