import AsyncStorage from '@react-native-async-storage/async-storage';
import { undoAfterTest } from './seams';

type StoreCall = (key: string, ...rest: unknown[]) => Promise<unknown>;

/**
 * Runs `before` ahead of every call of the device store's `method` for the rest of the running
 * test, with the key asked for: it may wait (a slow device) or throw (a failing one).
 */
export function interceptDeviceStorage(
  method: 'getItem' | 'setItem',
  before: (key: string) => void | Promise<void>,
): void {
  // The store is Jest's mock of the package (see jestSetup); its own behaviour runs after `before`.
  const mock = AsyncStorage[method] as unknown as jest.Mock<
    Promise<unknown>,
    [string, ...unknown[]]
  >;
  const own = mock.getMockImplementation() as StoreCall;
  mock.mockImplementation(async (key, ...rest) => {
    await before(key);
    return own(key, ...rest);
  });
  undoAfterTest(() => mock.mockImplementation(own));
}
