import type { ImageSourcePropType, ImageStyle } from 'react-native';
import {
  isProfileStepDone,
  PAYMENT_PROFILE_STEP_KEYS,
  PROFILE_STEP_KEYS,
  type ProfileStepKey,
} from '../../lib/profileCompletion';
import type { UserRecord } from '../../models';
import type { RouteName } from '../../navigation/routes';
import { ProfileTexts } from '../../texts/ProfileTexts';
import { Colors } from '../../theme/Colors';
import { SharedImages } from '../../theme/images/shared';

/** A small picture naming a feature that needs the step. */
export interface StepHint {
  image: ImageSourcePropType;
  color?: string;
  style?: ImageStyle;
}

/** One step of the account setup, as the checklist shows it. */
export interface ProfileSetupStep {
  key: ProfileStepKey;
  title: string;
  description: string;
  condition: (user: UserRecord, paymentMethods: readonly unknown[]) => boolean;
  navigationScreen: RouteName;
  params?: Record<string, unknown>;
  hint?: StepHint[];
}

const ICON = { width: 20, height: 20 };

/** The features a complete profile and a PIN open: the shop, money, e-greetings and videos. */
const PAYMENT_HINTS: StepHint[] = [
  { image: SharedImages.storeShopIcon, color: Colors.shopIconColor, style: ICON },
  { image: SharedImages.storeMoneyEnabledIcon },
  { image: SharedImages.storeEGreetingIcon, style: ICON },
  { image: SharedImages.storeVideoIcon, style: ICON },
];

/** The money icon alone, for the identity check. */
export const IDENTITY_HINTS: StepHint[] = [PAYMENT_HINTS[1]];

const texts = ProfileTexts.steps;

const STEPS: Record<ProfileStepKey, Omit<ProfileSetupStep, 'key' | 'condition'>> = {
  profile: {
    title: texts.profile,
    description: texts.profileDescription,
    navigationScreen: 'EditProfile',
    params: { fromSocial: true, isEmailExists: true, fromProfileSetupSteps: true },
    hint: PAYMENT_HINTS,
  },
  pin: {
    title: texts.pin,
    description: texts.pinDescription,
    navigationScreen: 'CreatePIN',
    hint: PAYMENT_HINTS,
  },
  address: {
    title: texts.address,
    description: texts.addressDescription,
    navigationScreen: 'AddAddressScreen',
    params: { showPrimary: true, hideInstructions: true, fromMoneyRegistrationScreen: false },
  },
  payment: {
    title: texts.payment,
    description: texts.paymentDescription,
    navigationScreen: 'AddCard',
  },
};

/** The steps in their order; only the payment ones for checkout and send money. */
export function profileSetupSteps(fromOrderConfirmation = false): ProfileSetupStep[] {
  const keys = fromOrderConfirmation ? PAYMENT_PROFILE_STEP_KEYS : PROFILE_STEP_KEYS;
  return keys.map((key) => ({
    key,
    ...STEPS[key],
    condition: (user, paymentMethods) => isProfileStepDone(key, user, paymentMethods),
  }));
}
