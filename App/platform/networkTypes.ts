/**
 * The device's connection as the error handling asks about it, in the words of React Native's
 * NetInfo: "wifi", "cellular", "ethernet", "bluetooth", "wimax", "vpn", "other", "none" or
 * "unknown".
 */
export type ConnectionType =
  'wifi' | 'cellular' | 'ethernet' | 'bluetooth' | 'wimax' | 'vpn' | 'other' | 'none' | 'unknown';

export interface ConnectionState {
  type: ConnectionType;
  isConnected: boolean;
}

export interface NetworkStateSource {
  /** The connection at this moment; rejects when the platform cannot tell. */
  fetch(): Promise<ConnectionState>;
}
