/**
 * Runs `step` once no press is under way. A phone draws its first screen with the rest of the app
 * at hand, so there is never a press to wait for (the browser's form is in pressesHeld.web.ts).
 */
export function afterPressesEnd(step: () => void): void {
  step();
}
