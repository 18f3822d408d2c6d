/*
 * Reads the phone's connection through expo-network and translates it into the app's own
 * connection types. Callers go through the `networkState` seam, whose source reads again on each
 * `fetch`.
 */
import { getNetworkStateAsync, NetworkStateType, type NetworkState } from 'expo-network';
import type { ConnectionState, ConnectionType, NetworkStateSource } from './networkTypes';
import { createSeam, type Seam } from './seam';

export type { ConnectionState, ConnectionType, NetworkStateSource } from './networkTypes';

/**
 * The `Record` type makes the compiler demand an entry for each enum member.
 */
const CONNECTION_TYPES: Readonly<Record<NetworkStateType, ConnectionType>> = {
  [NetworkStateType.NONE]: 'none',
  [NetworkStateType.UNKNOWN]: 'unknown',
  [NetworkStateType.CELLULAR]: 'cellular',
  [NetworkStateType.WIFI]: 'wifi',
  [NetworkStateType.BLUETOOTH]: 'bluetooth',
  [NetworkStateType.ETHERNET]: 'ethernet',
  [NetworkStateType.WIMAX]: 'wimax',
  [NetworkStateType.VPN]: 'vpn',
  [NetworkStateType.OTHER]: 'other',
};

/** The phone's own report of its connection, in NetInfo's words. */
export function connectionStateOf(state: NetworkState): ConnectionState {
  // Both an absent type and a value outside the table become "unknown".
  const type = state.type === undefined ? 'unknown' : (CONNECTION_TYPES[state.type] ?? 'unknown');
  // An absent flag counts as not connected, so `{}` gives type "unknown" and `isConnected` false.
  return { type, isConnected: state.isConnected === true };
}

export function createDeviceNetworkState(
  read: () => Promise<NetworkState> = getNetworkStateAsync,
): NetworkStateSource {
  // A rejection from `read` passes on to the caller.
  return { fetch: async () => connectionStateOf(await read()) };
}

export const networkState: Seam<NetworkStateSource> = createSeam(createDeviceNetworkState());
