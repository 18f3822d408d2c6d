/**
 * Runs `step` once the start has drawn its first screen. A phone carries every module in its one
 * bundle, so there is nothing to wait for there (the browser's form is in afterStart.web.ts).
 */
export function afterFirstScreen(step: () => void): void {
  step();
}
