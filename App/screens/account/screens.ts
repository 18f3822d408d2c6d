import { lazyScreens } from '../../navigation/navigatorKit';

/**
 * The account area's screens as its navigators register them: all of them arrive in one chunk
 * (`accountChunk.ts`), fetched when the first is shown. A new screen is exported there and named
 * here.
 */
export const AccountScreens = lazyScreens(
  () => import('./accountChunk'),
  [
    'AddAddressScreen',
    'ChangePassword',
    'CompleteProfileSteps',
    'CreateNewPassword',
    'CreatePIN',
    'DeleteAccountScreen',
    'EditAddress',
    'EditPhoneNumber',
    'EditProfile',
    'EmailVerification',
    'ForgetPassword',
    'Help',
    'LearnMoreScreen',
    'LoginScreen',
    'ManageAddresses',
    'OTPVerification',
    'PINVerification',
    'PasswordVerification',
    'PinVerificationMenu',
    'PrivacySettings',
    'ProfileScreen',
    'ProfileSetup',
    'RegisterEmailScreen',
    'Settings',
    'SuccessScreen',
    'TermsScreen',
    'UpdatePIN',
    'Verification',
  ],
);
