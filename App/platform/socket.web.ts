import { createSeam, type Seam } from './seam';
import type { SocketConstructor, SocketOpener } from './socketTypes';

export type { ChatSocketConnection, SocketConstructor, SocketOpener } from './socketTypes';

/** The protocol the socket speaks, offered first so the server has one to answer. */
export const CABLE_PROTOCOL = 'actioncable-v1-json';
/** The prefix of the offered protocol that carries the access token. */
export const TOKEN_PROTOCOL_PREFIX = 'bearer.';

/** The text's UTF-8 bytes in base64url without padding: what a protocol name may hold. */
export function base64Url(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const browserSocket = (): SocketConstructor => WebSocket as unknown as SocketConstructor;

/**
 * A browser cannot set a socket's headers, and an address is written to logs and history, so
 * the token travels as an offered protocol instead.
 */
export function createBrowserSocketOpener(
  Socket: () => SocketConstructor = browserSocket,
): SocketOpener {
  return {
    open: (url, token) =>
      new (Socket())(url, [CABLE_PROTOCOL, `${TOKEN_PROTOCOL_PREFIX}${base64Url(token)}`]),
  };
}

export const socketOpener: Seam<SocketOpener> = createSeam(createBrowserSocketOpener());
