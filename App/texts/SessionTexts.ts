import type { SocialProvider } from '../models';

/** Toasts of the sign-in workers that the shared text tables do not hold. */
export const SessionTexts = {
  /** A sign-in provider whose SDK this build does not carry (the browser build). */
  providerUnavailable: {
    facebook: 'Signing in with Facebook is not available in this version of the app.',
    google: 'Signing in with Google is not available in this version of the app.',
    apple: 'Signing in with Apple is not available in this version of the app.',
  } satisfies Record<SocialProvider, string>,
  /** The device could not keep what a sign-in needs; nothing of it was kept. */
  signInNotKept: 'This device could not keep your sign-in. Please sign in again.',
} as const;
