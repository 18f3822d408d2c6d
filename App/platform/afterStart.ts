/**
 * Runs `step` once the start has drawn its first screen. A phone carries every module in its one
 * bundle, so there is nothing to wait for there (the browser's form is in afterStart.web.ts).
 */
export function afterFirstScreen(step: () => void): void {
  step();
}

/** Runs `step` once the screen just committed has been painted: at once on a phone. */
export function afterPaint(step: () => void): void {
  step();
}
