/**
 * The part of a WebSocket the chat socket uses. React Native's, the browser's and the `ws`
 * package's sockets all have it.
 */
export interface ChatSocketConnection {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data?: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

/** What a WebSocket constructor takes on either platform (the options only on phones). */
export type SocketConstructor = new (
  url: string,
  protocols?: string | string[],
  options?: { headers: Record<string, string> },
) => ChatSocketConnection;

export interface SocketOpener {
  /** Connects to `url`, presenting the access token the way this platform can. */
  open(url: string, token: string): ChatSocketConnection;
}
