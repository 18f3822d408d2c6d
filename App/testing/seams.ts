import type { Seam } from '../platform/seam';

const undo: (() => void)[] = [];

/**
 * Puts `next` in place of a seam's implementation for the rest of the running test and returns
 * it; the test set-up undoes every one after each test, newest first.
 */
export function replaceForTest<T, N extends T>(seam: Seam<T>, next: N): N {
  undo.push(seam.use(next));
  return next;
}

export function restoreReplacedSeams(): void {
  while (undo.length > 0) undo.pop()?.();
}
