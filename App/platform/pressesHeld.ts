/**
 * Whether a press is under way, for a step that would replace what is under a finger. A phone
 * draws its first screen with the rest of the app at hand, so nothing ever waits for a press
 * there (the browser's form is in pressesHeld.web.ts).
 */
export const pressWatch = {
  isPressing: (): boolean => false,
  subscribe(_listener: () => void): () => void {
    return () => undefined;
  },
};
