import type { UserRecord } from '../models';

/** The steps of the account setup, in their order. */
export type ProfileStepKey = 'profile' | 'pin' | 'address' | 'payment';

export const PROFILE_STEP_KEYS: readonly ProfileStepKey[] = [
  'profile',
  'pin',
  'address',
  'payment',
];

/** The steps that paying at checkout and sending money need. */
export const PAYMENT_PROFILE_STEP_KEYS: readonly ProfileStepKey[] = ['profile', 'pin'];

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== '' && value !== 0;

const hasEntries = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/** Whether one step is done for the user record and the saved cards. */
export function isProfileStepDone(
  step: ProfileStepKey,
  user: UserRecord,
  paymentMethods: readonly unknown[],
): boolean {
  switch (step) {
    case 'profile':
      return [user.phone_number, user.dob, user.first_name, user.otp_verified].every(isSet);
    case 'pin':
      return isSet(user.pin_enabled) && isSet(user.pin);
    case 'address':
      return hasEntries(user.addresses);
    case 'payment':
      return hasEntries(paymentMethods);
  }
}

/** The rule that enables placing an order and sending money: a complete profile and a PIN. */
export function isPaymentProfileComplete(user: UserRecord): boolean {
  return PAYMENT_PROFILE_STEP_KEYS.every((step) => isProfileStepDone(step, user, []));
}

/** Where the user's identity check stands, from the record's `passbase_verfied`. */
export type IdentityState = 'approved' | 'pending' | 'failed' | 'missing';

export function identityStateOf(user: UserRecord): IdentityState {
  const state = user.passbase_verfied;
  if (state === 'approved' || state === 'pending') return state;
  return state === undefined || state === null || state === '' ? 'missing' : 'failed';
}

export interface BannerConditions {
  user: UserRecord;
  paymentMethods: readonly unknown[];
  /** The identity check does not keep the banner up. */
  fromHomeScreen?: boolean;
  /** Only the payment steps count. */
  fromOrderConfirmation?: boolean;
}

/** Whether the account-setup banner shows: a step is open, or, off the home screen, the check. */
export function isProfileBannerShown({
  user,
  paymentMethods,
  fromHomeScreen = false,
  fromOrderConfirmation = false,
}: BannerConditions): boolean {
  const steps = fromOrderConfirmation ? PAYMENT_PROFILE_STEP_KEYS : PROFILE_STEP_KEYS;
  if (steps.some((step) => !isProfileStepDone(step, user, paymentMethods))) return true;
  return !fromHomeScreen && user.passbase_verfied !== 'approved';
}
