import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import type { Swipeable } from 'react-native-gesture-handler';
import type { KeyStroke } from '../platform/keyboard';

export type RowKeyAction = 'reveal' | 'hide';

const PRESS_KEYS = ['Enter', ' '];

/**
 * Puts a button in the tab order or takes it out: React Native reads `focusable`, while
 * react-native-web's pressables ignore it and make every enabled one a stop unless `tabIndex`
 * says otherwise.
 */
export const tabStop = (stop: boolean) => ({ focusable: stop, tabIndex: stop ? 0 : -1 }) as const;

/**
 * What a key pressed on a swipeable row does with the buttons behind it: the left arrow swipes
 * them in as a finger would, the menu key and Shift+F10 ask for the row's actions as anywhere
 * else, and a row that does nothing when pressed also opens them on Enter or Space. The right
 * arrow and Escape put them away.
 */
export function rowKeyAction(
  { key, shiftKey }: KeyStroke,
  pressOpens: boolean,
): RowKeyAction | null {
  if (key === 'ArrowLeft' || key === 'ContextMenu' || (key === 'F10' && shiftKey)) return 'reveal';
  if (pressOpens && (key === 'Enter' || key === ' ')) return 'reveal';
  if (key === 'ArrowRight' || key === 'Escape') return 'hide';
  return null;
}

/**
 * Whether a row's buttons are out (swiped in, or opened from the keyboard), and the way to open
 * them from the keyboard with the focus on the first of them. Until they are out they are out of
 * the tab order: they lie beyond the row's edge, where a focus would be lost from sight.
 */
export function useRowActions() {
  const swipeable = useRef<Swipeable>(null);
  const [revealed, setRevealed] = useState(false);
  const row = useRef<View>(null);
  const firstAction = useRef<View>(null);
  const focusOnReveal = useRef(false);
  const revealOnRelease = useRef<string | null>(null);

  useEffect(() => {
    if (!revealed || !focusOnReveal.current) return;
    focusOnReveal.current = false;
    firstAction.current?.focus();
  }, [revealed]);

  const reveal = () => {
    focusOnReveal.current = true;
    if (revealed) firstAction.current?.focus();
    else swipeable.current?.openRight();
  };

  return {
    revealed,
    swipeable,
    row,
    firstAction,
    onWillOpen: () => setRevealed(true),
    onWillClose: () => setRevealed(false),
    /** A key on the row; true when it was the row's. */
    onRowKey(stroke: KeyStroke, pressOpens: boolean): boolean {
      const action = rowKeyAction(stroke, pressOpens);
      if (action === 'reveal' && PRESS_KEYS.includes(stroke.key)) {
        // In the browser the gesture kit takes Enter and Space for a tap, and a tap on an open
        // row closes it: the row opens once the key is let go, after the kit's tap is over.
        revealOnRelease.current = stroke.key;
      } else if (action === 'reveal') {
        reveal();
      } else if (action === 'hide') {
        if (!revealed) return false;
        swipeable.current?.close();
      }
      return action !== null;
    },
    /** A key let go of on the row; true when it opens the buttons. */
    onRowKeyUp({ key }: KeyStroke): boolean {
      if (revealOnRelease.current !== key) return false;
      revealOnRelease.current = null;
      reveal();
      return true;
    },
    /** A key on one of the buttons: putting them away brings the focus back to the row. */
    onActionKey(stroke: KeyStroke): boolean {
      if (rowKeyAction(stroke, false) !== 'hide') return false;
      swipeable.current?.close();
      row.current?.focus();
      return true;
    },
  };
}
