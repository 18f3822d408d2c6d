import { act } from '@testing-library/react-native';
import { keyboardUse, type KeyListener } from '../platform/keyboard';
import { replaceForTest } from './seams';

/**
 * A keyboard for the running test, as the browser build has one: what screens listen for is kept,
 * and `press` hands each listener a key as the page would, reporting whether one took it.
 */
export function fakeKeyboard() {
  const listeners = new Set<KeyListener>();
  replaceForTest(keyboardUse, {
    typesFirst: () => true,
    listen(onKey: KeyListener) {
      listeners.add(onKey);
      return () => listeners.delete(onKey);
    },
    keyProps: (onKey: KeyListener, onRelease?: KeyListener) => ({
      onKeyDown: (event: { key: string; shiftKey?: boolean }) =>
        onKey({ key: event.key, shiftKey: event.shiftKey === true }),
      onKeyUp: (event: { key: string; shiftKey?: boolean }) =>
        onRelease?.({ key: event.key, shiftKey: event.shiftKey === true }),
    }),
  });
  return {
    listening: () => listeners.size,
    /** Each key in turn; a multi-letter name ("Backspace") is one key. */
    press(...keys: string[]): boolean[] {
      return keys.map((key) => {
        let taken = false;
        act(() => {
          listeners.forEach((onKey) => {
            if (onKey({ key, shiftKey: false })) taken = true;
          });
        });
        return taken;
      });
    },
  };
}
