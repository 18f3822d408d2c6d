import { config } from '../config';
import { logDiagnostic } from '../lib/log';
import type { UserRecord } from '../models';
import {
  identityVerification,
  type IdentityVerificationEvent,
  type IdentityVerificationPayload,
  type IdentityVerificationSdk,
} from '../platform/identityVerification';
import { storageHelpers } from '../services/storage';
import { AuthCreators } from '../state/auth';
import type { AnyAction } from '../state/slice';

export interface PassBaseDependencies {
  /** The SDK in force, read at each use. */
  sdk: () => IdentityVerificationSdk;
  /** The stored backend environment ("appEnv"). */
  readEnvironment: () => Promise<string | null | undefined>;
  keys: { production: string; staging: string };
  dispatch: (action: AnyAction) => void;
}

export interface PassBase {
  /** The key handed to the SDK at the last initialisation. */
  readonly passBaseApiKey: string;
  /** Set once an initialisation has succeeded; nothing sets it back. */
  readonly initSucceed: boolean;
  initPassBase(onReady?: () => void): Promise<void>;
  /** Opens the SDK's flow, initialising it first when it is not ready yet. */
  startVerification(): Promise<void>;
  setPrefillUserEmail(email: string): void;
}

const EVENTS: readonly IdentityVerificationEvent[] = [
  'onFinish',
  'onError',
  'onSubmitted',
  'onStart',
];

/** What the backend is told of a finished verification: its key, and the whole event. */
export function finishedVerificationBody(payload: IdentityVerificationPayload) {
  const key = payload.identityAccessKey;
  return { ...(key === undefined ? {} : { identity_access_key: key }), data: { ...payload } };
}

const nothing = () => undefined;

/**
 * The app-wide identity-verification component. It starts its first initialisation when made;
 * a verification asked for before one has succeeded initialises again and then opens.
 */
export function createPassBaseSdk({
  sdk,
  readEnvironment,
  keys,
  dispatch,
}: PassBaseDependencies): PassBase {
  let subscribed = false;
  let passBaseApiKey = '';
  let initSucceed = false;

  // Subscribed once: a later initialisation must not report one finish twice.
  const subscribe = () => {
    if (subscribed) return;
    subscribed = true;
    const current = sdk();
    EVENTS.forEach((event) =>
      current.addListener(event, (payload) => {
        if (event === 'onFinish') {
          dispatch(AuthCreators.passbaseRequest(finishedVerificationBody(payload)));
        }
      }),
    );
  };

  const component: PassBase = {
    get passBaseApiKey() {
      return passBaseApiKey;
    },
    get initSucceed() {
      return initSucceed;
    },
    async initPassBase(onReady = nothing) {
      subscribe();
      // An unreadable environment is the default one, as everywhere else.
      const environment = await readEnvironment().catch(() => null);
      passBaseApiKey = environment === 'staging' ? keys.staging : keys.production;
      let result: { success?: boolean } | undefined;
      try {
        result = await sdk().initialize(passBaseApiKey);
      } catch (error) {
        // Silent for the user: the next verification asked for tries again.
        logDiagnostic('The identity verification did not initialise', error);
        return;
      }
      if (result?.success !== true) return;
      initSucceed = true;
      onReady();
    },
    async startVerification() {
      if (!initSucceed) {
        await component.initPassBase(() => void component.startVerification());
        return;
      }
      try {
        await sdk().startVerification();
      } catch (error) {
        logDiagnostic('The identity verification did not open', error);
      }
    },
    setPrefillUserEmail(email) {
      sdk().setPrefillUserEmail(email);
    },
  };
  void component.initPassBase();
  return component;
}

// The store is made by the shell, above this layer; it hands its dispatch in when it exists.
let storeDispatch: ((action: AnyAction) => void) | null = null;

/** Lets the component dispatch through the app's store. */
export function connectPassBaseSdk(dispatch: (action: AnyAction) => void): void {
  storeDispatch = dispatch;
}

export const PassBaseSdk: PassBase = createPassBaseSdk({
  sdk: () => identityVerification.current,
  readEnvironment: () => storageHelpers.getEnvFromStore(),
  keys: {
    production: config.identityVerificationKey,
    staging: config.identityVerificationKeyStaging,
  },
  dispatch: (action) => storeDispatch?.(action),
});

/** Opens the verification flow with the user's e-mail address (none: an empty one) prefilled. */
export function startVerificationFor(user: UserRecord): void {
  PassBaseSdk.setPrefillUserEmail(typeof user.email === 'string' ? user.email : '');
  void PassBaseSdk.startVerification();
}
