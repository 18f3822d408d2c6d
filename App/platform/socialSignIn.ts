import { createSeam, type Seam } from './seam';

/**
 * The sign-in providers as the social sign-in worker uses them: Facebook, Google, Apple's native
 * request on iOS and Apple's web-based flow elsewhere. Each is an interface shaped after the
 * provider's React Native SDK. None of those SDKs runs in the browser build or in tests, so the
 * providers installed here say so by throwing `SignInUnavailableError`; the worker then tells the
 * user and stays on the sign-in screen. A build with the SDKs puts its own in place through the
 * seam, as tests put fakes.
 */

export class SignInUnavailableError extends Error {
  constructor(provider: string) {
    super(`${provider} sign-in cannot run in this build`);
    this.name = 'SignInUnavailableError';
  }
}

export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface FacebookSignIn {
  logOut(): void | Promise<void>;
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The access token of the signed-in Facebook user; null when there is none. */
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
}

export interface GoogleSignInOptions {
  iosClientId: string;
  webClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
}

export interface GoogleSignIn {
  configure(options: GoogleSignInOptions): void;
  /** Rejects when the device lacks the services the sign-in needs. */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<{ idToken: string | null }>;
}

export type AppleScope = 'email' | 'fullName';

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleCredential {
  /** Apple's identifier of the user. */
  user: string;
  identityToken: string | null;
  nonce: string | null;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
}

export interface AppleSignInIos {
  performRequest(options: {
    requestedOperation: 'login';
    requestedScopes: readonly AppleScope[];
  }): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

export interface AppleWebOptions {
  clientId: string;
  redirectUri: string;
  responseType: 'all';
  scope: 'all';
  nonce: string;
  state: string;
}

export interface AppleWebResponse {
  id_token?: string;
  code?: string;
  state?: string;
  nonce?: string;
  user?: { name?: { firstName?: string; lastName?: string }; email?: string };
}

export interface AppleSignInWeb {
  configure(options: AppleWebOptions): void;
  signIn(): Promise<AppleWebResponse>;
}

export interface SignInProviders {
  facebook: FacebookSignIn;
  google: GoogleSignIn;
  appleIos: AppleSignInIos;
  appleWeb: AppleSignInWeb;
}

const unavailable = (provider: string) => (): never => {
  throw new SignInUnavailableError(provider);
};

const unavailableAsync = (provider: string) => (): Promise<never> =>
  Promise.reject(new SignInUnavailableError(provider));

/** The providers of a build without the sign-in SDKs. */
export function createUnavailableProviders(): SignInProviders {
  return {
    facebook: {
      // Nothing can be signed in here, so there is nothing to sign out of.
      logOut: () => undefined,
      logInWithPermissions: unavailableAsync('Facebook'),
      getCurrentAccessToken: unavailableAsync('Facebook'),
    },
    google: {
      configure: unavailable('Google'),
      hasPlayServices: unavailableAsync('Google'),
      signIn: unavailableAsync('Google'),
    },
    appleIos: {
      performRequest: unavailableAsync('Apple'),
      getCredentialState: unavailableAsync('Apple'),
    },
    appleWeb: {
      configure: unavailable('Apple'),
      signIn: unavailableAsync('Apple'),
    },
  };
}

/** The providers in force. */
export const signInProviders: Seam<SignInProviders> = createSeam(createUnavailableProviders());
