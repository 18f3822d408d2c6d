/*
 * Holds the signed-in user's session and profile state and declares the actions that drive it. One
 * table of parameter names yields the action types, the creators and the typed action map, and the
 * reducer at the end is checked against that map. Many of the declared actions, such as ON_LOGIN
 * or ON_ADD_ADDRESS, have no handler in the reducer; their results come back into this slice
 * through the plain setters. Handlers build a new state object and turn missing values into an
 * empty value or false.
 */
import { createReducer, declareActions, type ActionsByType } from './slice';
import type {
  AddressRecord,
  AppSetting,
  PredefinedOccasion,
  RequestBody,
  SocialProvider,
  TokenMeta,
  UserRecord,
} from '../models';

export interface AuthState {
  user: UserRecord;
  userToken: string;
  isAppReady: boolean;
  userAddresses: AddressRecord[];
  appSettings: AppSetting[];
  /**
   * Goes false on registration and on a forgotten-password request, and true again on
   * ON_RESEND_CODE_EMAIL_SUCCESS; asking for a resend does not touch it.
   */
  resendCodeEmailSuccess: boolean;
  predefinedOccasions: PredefinedOccasion[];
  updatingShowDob: boolean;
  /**
   * Marks a change in progress, not the setting itself, which travels as `giftingActivityPublic`
   * and is not stored as a field of its own here.
   */
  updatingGiftingActivityPublic: boolean;
  videoModal: boolean;
  isOTPVerified: boolean;
  isPasswordVerified: boolean;
  isUpdatingPinVerification: boolean;
  pinVerified: boolean;
}

/** The type of every parameter name the auth creators use: the state's fields and these. */
export interface AuthFields
  extends
    AuthState,
    // The address creators take an address's fields one by one.
    Pick<AddressRecord, 'street' | 'apt_suite' | 'city' | 'state' | 'zip' | 'primary'> {
  email: string;
  formatedPhoneNumber: string;
  password: string;
  confirmPassword: string;
  /** The solved challenge's response, which the registration carries as its proof. */
  recaptchaToken: string;
  /** Told when a registration fails, after the loader has closed; may be left out (undefined). */
  onFailure?: () => void;
  forgotPassword: boolean;
  code: string;
  navigateTo: string;
  profileImage: string;
  firstName: string;
  lastName: string;
  /** The id of an entry of the profile form's genders. */
  gender: number | string;
  dob: string;
  /** Left out where the worker's own next step is wanted. */
  callback: (() => void) | undefined;
  /**
   * Carried when an address is added, not when one is edited.
   */
  goBack: boolean;
  addressId: number | string;
  provider: SocialProvider;
  title: string;
  date: string;
  id: number | string;
  showDob: boolean;
  newPassword: string;
  confirmNewPassword: string;
  meta: TokenMeta;
  refreshToken: string;
  giftingActivityPublic: boolean;
  /**
   * Ends up in `updatingGiftingActivityPublic`: this is the one setter here whose parameter and
   * state field have different names.
   */
  isUpdating: boolean;
  token: string;
  /**
   * Five creators share this name and therefore its type, so narrowing it for one request affects
   * the other four.
   */
  body: RequestBody;
  isRegistration: boolean;
  tempPhoneNumber: string;
  fromSocial: boolean;
}

/**
 * Each key is a creator and its list names the fields its action carries; every name needs a type
 * in `AuthFields`. The reducer's key is the same name in upper snake case, so `setUser` is handled
 * as SET_USER. Without `as const` the lists would widen to plain strings and the per-action field
 * types would be lost.
 */
const declarations = {
  onAppInitialize: [],
  onAppLaunch: [],
  fetchUser: [],
  setUser: ['user'],
  setUserToken: ['userToken'],
  onEmailRegistration: [
    'email',
    'formatedPhoneNumber',
    'password',
    'confirmPassword',
    'recaptchaToken',
    'onFailure',
  ],
  onResendCodeEmail: ['email', 'forgotPassword'],
  onResendCodeEmailSuccess: [],
  onEmailVerification: ['email', 'code', 'navigateTo'],
  onForgotPassword: ['email'],
  onChangePassword: ['password', 'confirmPassword', 'code'],
  onLogin: ['email', 'password'],
  onCreateProfile: [
    'profileImage',
    'firstName',
    'lastName',
    'gender',
    'formatedPhoneNumber',
    'dob',
    'email',
    'callback',
  ],
  onUpdateProfile: [
    'profileImage',
    'firstName',
    'lastName',
    'gender',
    'formatedPhoneNumber',
    'dob',
    'email',
    'callback',
  ],
  onAddAddress: ['street', 'apt_suite', 'city', 'state', 'zip', 'primary', 'goBack'],
  onEditAddress: ['street', 'apt_suite', 'city', 'state', 'zip', 'primary', 'addressId'],
  onDeleteAddress: ['addressId'],
  setDefaultAddress: ['addressId'],
  setUserAddresses: ['userAddresses'],
  onLoginWithSocial: ['provider'],
  getAllUserAddresses: [],
  onLogout: [],
  resetStore: [],
  fetchPredefinedOccasions: [],
  setPredefinedOccasions: ['predefinedOccasions'],
  createOccasion: ['title', 'date'],
  editOccasion: ['id', 'title', 'date'],
  deleteOccasion: ['id'],
  onChangeShowDob: ['showDob'],
  setUpdatingShowDob: ['updatingShowDob'],
  updatePassword: ['password', 'newPassword', 'confirmNewPassword'],
  saveTokenMeta: ['meta'],
  refreshAccessToken: ['refreshToken'],
  toggleEndpoints: [],
  loadAppSettings: [],
  setAppSettings: ['appSettings'],
  registerPushDevices: [],
  appReady: ['isAppReady'],
  updateGiftingActivityPublic: ['giftingActivityPublic'],
  setUpdatingGiftingActivity: ['isUpdating'],
  getFCMToken: [],
  deleteFCMToken: ['token'],
  toggleVideoModal: ['videoModal'],
  onGenerateOTP: ['body'],
  onVerifyOTP: ['body', 'isRegistration', 'tempPhoneNumber', 'fromSocial', 'callback'],
  setIsOTPVerified: ['isOTPVerified'],
  onVerifyPassword: ['password', 'navigateTo'],
  setIsPasswordVerified: ['isPasswordVerified'],
  onUpdatePhoneNumber: ['formatedPhoneNumber'],
  onUpdateUserAppVersion: ['body'],
  updatePinVerification: ['body'],
  setIsUpdatingPinVerification: ['isUpdatingPinVerification'],
  setPinVerified: ['pinVerified'],
  updateForterUdid: [],
  passbaseRequest: ['body'],
} as const;

/**
 * The empty first call fixes `AuthFields` by hand while the second infers the table's exact type;
 * TypeScript cannot do both in a single call.
 */
const { Types, Creators } = declareActions<AuthFields>()(declarations);
export { Types as AuthTypes, Creators as AuthCreators };
export type AuthActions = ActionsByType<AuthFields, typeof declarations>;

export const AUTH_INITIAL_STATE: AuthState = {
  user: {},
  userToken: '',
  isAppReady: false,
  userAddresses: [],
  appSettings: [],
  resendCodeEmailSuccess: true,
  predefinedOccasions: [],
  updatingShowDob: false,
  updatingGiftingActivityPublic: false,
  videoModal: true,
  isOTPVerified: false,
  isPasswordVerified: false,
  isUpdatingPinVerification: false,
  pinVerified: false,
};

// Actions are often built by hand from server data, so a missing field is expected here.
const flag = (value: boolean | undefined): boolean => value === true;

export const authReducer = createReducer<AuthState, AuthActions>(AUTH_INITIAL_STATE, {
  // Replaces the whole record instead of merging, so a partial user drops every field it leaves
  // out. Null or a missing user gives the empty record.
  SET_USER: (state, { user }) => ({ ...state, user: { ...(user ?? {}) } }),
  SET_USER_TOKEN: (state, { userToken }) => ({ ...state, userToken: userToken ?? '' }),
  ON_EMAIL_REGISTRATION: (state) => ({ ...state, resendCodeEmailSuccess: false }),
  ON_FORGOT_PASSWORD: (state) => ({ ...state, resendCodeEmailSuccess: false }),
  ON_RESEND_CODE_EMAIL_SUCCESS: (state) => ({ ...state, resendCodeEmailSuccess: true }),
  // The list is copied, so a later push to the sender's array does not reach the state; the
  // address records inside are still shared.
  SET_USER_ADDRESSES: (state, { userAddresses }) => ({
    ...state,
    userAddresses: [...(userAddresses ?? [])],
  }),
  // Unlike the addresses, this array is kept as it comes, so the sender must not change it
  // afterwards.
  SET_PREDEFINED_OCCASIONS: (state, { predefinedOccasions }) => ({
    ...state,
    predefinedOccasions: predefinedOccasions ?? [],
  }),
  SET_UPDATING_SHOW_DOB: (state, { updatingShowDob }) => ({
    ...state,
    updatingShowDob: flag(updatingShowDob),
  }),
  SET_APP_SETTINGS: (state, { appSettings }) => ({
    ...state,
    appSettings: [...(appSettings ?? [])],
  }),
  // Just a real `true` counts: a missing value, 1 or the text "true" all give false.
  APP_READY: (state, { isAppReady }) => ({ ...state, isAppReady: flag(isAppReady) }),
  SET_UPDATING_GIFTING_ACTIVITY: (state, { isUpdating }) => ({
    ...state,
    updatingGiftingActivityPublic: flag(isUpdating),
  }),
  // The registration screen passes the value it currently shows, so each dispatch hides it.
  TOGGLE_VIDEO_MODAL: (state, { videoModal }) => ({ ...state, videoModal: !videoModal }),
  // Stays true until this action comes again with another value; no other handler in this reducer
  // clears it, so a new verification has to reset it first.
  SET_IS_OTP_VERIFIED: (state, { isOTPVerified }) => ({
    ...state,
    isOTPVerified: flag(isOTPVerified),
  }),
  SET_IS_PASSWORD_VERIFIED: (state, { isPasswordVerified }) => ({
    ...state,
    isPasswordVerified: flag(isPasswordVerified),
  }),
  // Progress and result are separate: ending the update leaves `pinVerified` as it was, and
  // setting the result does not end the update, so a sender must dispatch both.
  SET_IS_UPDATING_PIN_VERIFICATION: (state, { isUpdatingPinVerification }) => ({
    ...state,
    isUpdatingPinVerification: flag(isUpdatingPinVerification),
  }),
  SET_PIN_VERIFIED: (state, { pinVerified }) => ({ ...state, pinVerified: flag(pinVerified) }),
});
