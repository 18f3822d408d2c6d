/**
 * Titles of the screens that hold their place in the route tree until they are built, by screen
 * name. A screen's real texts replace its entry when it arrives.
 */
export const StandInTexts = {
  // money
} as const;
