import type { KeyboardUse, KeyListener, KeyProps } from './keyboardTypes';
import { createSeam, type Seam } from './seam';

export type { KeyboardUse, KeyListener, KeyProps, KeyStroke } from './keyboardTypes';

/** The parts of a browser's keydown event that are read. */
export interface BrowserKeyEvent {
  key: string;
  shiftKey: boolean;
  ctrlKey: boolean;
  altKey: boolean;
  metaKey: boolean;
  defaultPrevented: boolean;
  target: unknown;
  preventDefault(): void;
}

export interface KeyEventTarget {
  addEventListener(type: 'keydown', listener: (event: BrowserKeyEvent) => void): void;
  removeEventListener(type: 'keydown', listener: (event: BrowserKeyEvent) => void): void;
}

interface MaybeField {
  tagName?: unknown;
  isContentEditable?: unknown;
}

/** A text field, a drop-down or an editable region: the keys typed there are its own. */
export function takesTyping(target: unknown): boolean {
  if (typeof target !== 'object' || target === null) return false;
  const element = target as MaybeField;
  if (element.isContentEditable === true) return true;
  return ['INPUT', 'TEXTAREA', 'SELECT'].includes(String(element.tagName).toUpperCase());
}

// With a modifier held a key is the browser's or the system's shortcut (a copy, a reload).
const withModifier = (event: BrowserKeyEvent) => event.ctrlKey || event.altKey || event.metaKey;

function heard(event: BrowserKeyEvent, onKey: KeyListener): void {
  if (event.defaultPrevented || withModifier(event)) return;
  if (onKey({ key: event.key, shiftKey: event.shiftKey })) event.preventDefault();
}

export function createBrowserKeyboard(
  page: () => KeyEventTarget | undefined = () =>
    typeof document === 'undefined' ? undefined : document,
): KeyboardUse {
  return {
    typesFirst: () => true,
    listen(onKey) {
      const target = page();
      if (!target) return () => undefined;
      const listener = (event: BrowserKeyEvent) => {
        if (!takesTyping(event.target)) heard(event, onKey);
      };
      target.addEventListener('keydown', listener);
      return () => target.removeEventListener('keydown', listener);
    },
    keyProps(onKey, onRelease): KeyProps {
      // react-native-web hands an element's keydown and keyup to it; React Native's own types
      // know of neither.
      const onKeyDown = (event: BrowserKeyEvent) => heard(event, onKey);
      if (!onRelease) return { onKeyDown };
      return { onKeyDown, onKeyUp: (event: BrowserKeyEvent) => heard(event, onRelease) };
    },
  };
}

export const keyboardUse: Seam<KeyboardUse> = createSeam(createBrowserKeyboard());
