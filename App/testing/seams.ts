import type { Seam } from '../platform/seam';

const undo: (() => void)[] = [];

/** Runs `step` when the running test ends: the test set-up undoes every one, newest first. */
export function undoAfterTest(step: () => void): void {
  undo.push(step);
}

/**
 * Puts `next` in place of a seam's implementation for the rest of the running test and returns
 * it; the test set-up undoes every one after each test, newest first.
 */
export function replaceForTest<T, N extends T>(seam: Seam<T>, next: N): N {
  undoAfterTest(seam.use(next));
  return next;
}

export function restoreReplacedSeams(): void {
  while (undo.length > 0) undo.pop()?.();
}
