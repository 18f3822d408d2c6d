import { ProfileTexts } from '../texts/ProfileTexts';
import { showDialog as showAppDialog, type DialogRequest } from './dialog';
import { createSeam, type Seam } from './seam';
import { uuidSource } from './uuid';

/** The events of the identity-verification SDK that the app listens to. */
export type IdentityVerificationEvent = 'onFinish' | 'onError' | 'onSubmitted' | 'onStart';

/** What an event carries; "onFinish" holds the verification's `identityAccessKey`. */
export type IdentityVerificationPayload = Record<string, unknown>;

export type IdentityVerificationListener = (payload: IdentityVerificationPayload) => void;

/** The identity-verification SDK: its own flow, screens and upload; the app only starts it. */
export interface IdentityVerificationSdk {
  /** Readies the SDK with the app's publishable key; `success` says whether it is ready. */
  initialize(publishableKey: string): Promise<{ success: boolean }>;
  /** Opens the verification flow; rejects when the SDK is not ready. */
  startVerification(): Promise<void>;
  /** The e-mail address the flow starts with. */
  setPrefillUserEmail(email: string): void;
  /** Listens to one event until the returned function is called. */
  addListener(event: IdentityVerificationEvent, listener: IdentityVerificationListener): () => void;
}

/** The vendor's publishable keys are 64 letters and digits. */
export const IDENTITY_VERIFICATION_KEY = /^[A-Za-z0-9]{64}$/;

export interface StandInIdentityDependencies {
  showDialog: (request: DialogRequest) => void;
  /** The access key a finished verification is given; a fresh one each time. */
  accessKey: () => string;
}

/**
 * Takes the vendor SDK's place where it does not run (this build, in the browser and on phones;
 * tests): it readies itself only for a well-formed key, as the vendor's does, and its "flow" is a
 * dialog of the app's own that finishes with a test access key. It contacts no one.
 */
export function createStandInIdentityVerification({
  showDialog,
  accessKey,
}: StandInIdentityDependencies): IdentityVerificationSdk {
  const listeners = new Map<IdentityVerificationEvent, Set<IdentityVerificationListener>>();
  let ready = false;
  let email = '';
  const emit = (event: IdentityVerificationEvent, payload: IdentityVerificationPayload) =>
    [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));

  return {
    async initialize(publishableKey) {
      ready = ready || IDENTITY_VERIFICATION_KEY.test(publishableKey);
      return { success: ready };
    },
    async startVerification() {
      if (!ready) throw new Error('The identity verification is not initialised');
      emit('onStart', {});
      const texts = ProfileTexts.identityStandIn;
      showDialog({
        title: texts.title,
        message: `${texts.message}${email === '' ? texts.noEmail : email}.`,
        buttons: [
          {
            text: texts.cancel,
            style: 'cancel',
            onPress: () => emit('onError', { errorCode: 'CANCELLED_BY_USER' }),
          },
          {
            text: texts.finish,
            onPress: () => {
              const identityAccessKey = accessKey();
              emit('onSubmitted', { identityAccessKey });
              emit('onFinish', { identityAccessKey, status: 'completed', test: true });
            },
          },
        ],
      });
    },
    setPrefillUserEmail(next) {
      email = next;
    },
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      // Each subscription is its own entry, so one listener added twice is removed once each.
      const entry: IdentityVerificationListener = (payload) => listener(payload);
      set.add(entry);
      return () => {
        set.delete(entry);
      };
    },
  };
}

/** The SDK the app uses; a test or a phone build with the vendor's module puts another in place. */
export const identityVerification: Seam<IdentityVerificationSdk> = createSeam(
  createStandInIdentityVerification({
    showDialog: showAppDialog,
    accessKey: () => uuidSource.current.v4(),
  }),
);
