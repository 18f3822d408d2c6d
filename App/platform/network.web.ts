import type { ConnectionState, NetworkStateSource } from './networkTypes';
import { createSeam, type Seam } from './seam';

export type { ConnectionState, ConnectionType, NetworkStateSource } from './networkTypes';

interface OnlineFlag {
  onLine?: boolean;
}

/**
 * A browser only tells whether it is online. Online counts as "wifi", so a failed request of a
 * connected browser is a server problem, not a missing connection.
 */
export function createBrowserNetworkState(
  browser: () => OnlineFlag | undefined = () =>
    typeof navigator === 'undefined' ? undefined : navigator,
): NetworkStateSource {
  return {
    fetch: async (): Promise<ConnectionState> => {
      const online = browser()?.onLine;
      if (online === undefined) return { type: 'unknown', isConnected: false };
      return online ? { type: 'wifi', isConnected: true } : { type: 'none', isConnected: false };
    },
  };
}

export const networkState: Seam<NetworkStateSource> = createSeam(createBrowserNetworkState());
