import { NetworkStateType } from 'expo-network';
import { connectionStateOf, createDeviceNetworkState } from '../network';
import { createBrowserNetworkState } from '../network.web';

describe('the browser network state', () => {
  it.each([
    [true, { type: 'wifi', isConnected: true }],
    [false, { type: 'none', isConnected: false }],
    [undefined, { type: 'unknown', isConnected: false }],
  ])('a browser whose online flag is %s reports %j', async (onLine, expected) => {
    const source = createBrowserNetworkState(() => (onLine === undefined ? undefined : { onLine }));
    await expect(source.fetch()).resolves.toEqual(expected);
  });
});

describe('the phone network state', () => {
  it.each([
    [NetworkStateType.WIFI, true, 'wifi'],
    [NetworkStateType.CELLULAR, true, 'cellular'],
    [NetworkStateType.ETHERNET, true, 'ethernet'],
    [NetworkStateType.NONE, false, 'none'],
    [undefined, false, 'unknown'],
  ])('%s (connected: %s) is reported as "%s"', (type, isConnected, expected) => {
    expect(connectionStateOf({ type, isConnected })).toEqual({ type: expected, isConnected });
  });

  it('passes on a failure to read the state', async () => {
    const source = createDeviceNetworkState(() => Promise.reject(new Error('unavailable')));
    await expect(source.fetch()).rejects.toThrow('unavailable');
  });
});
