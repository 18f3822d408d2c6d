/*
 * Runs the auth reducer as a plain function, with no store behind it. Each table row gives a
 * starting patch, one action and the fields that should differ afterwards, so a row checks the
 * change and also that the other fields stayed put. Two further tests look at object identity:
 * stored records must be detached from the caller's objects, and an action the slice does not
 * handle must hand back the state object it was given.
 */
import { AUTH_INITIAL_STATE, AuthCreators, authReducer, type AuthState } from '../auth';
import type { AnyAction } from '../slice';

/**
 * The freeze covers the top level only: in strict mode a reducer that assigns to a field of the
 * state throws, but nested records and lists can still be changed in place.
 */
const frozen = (patch: Partial<AuthState> = {}): AuthState =>
  Object.freeze({ ...AUTH_INITIAL_STATE, ...patch });

// Workers build actions by hand from server data, so fields may be missing.
const handBuilt = (action: AnyAction) => action;

describe('auth reducer', () => {
  it.each<[string, AnyAction, Partial<AuthState>, Partial<AuthState>]>([
    ['SET_USER stores the record', AuthCreators.setUser({ id: 1 }), {}, { user: { id: 1 } }],
    [
      'SET_USER without a user stores an empty record',
      handBuilt({ type: 'SET_USER' }),
      { user: { id: 1 } },
      { user: {} },
    ],
    ['SET_USER_TOKEN', AuthCreators.setUserToken('abc'), {}, { userToken: 'abc' }],
    [
      'ON_EMAIL_REGISTRATION clears the resend flag',
      AuthCreators.onEmailRegistration('a@b.co', '1', 'p', 'p', 'solved', undefined),
      {},
      { resendCodeEmailSuccess: false },
    ],
    [
      'ON_FORGOT_PASSWORD clears the resend flag',
      AuthCreators.onForgotPassword('a@b.co'),
      {},
      { resendCodeEmailSuccess: false },
    ],
    [
      'ON_RESEND_CODE_EMAIL_SUCCESS sets it',
      AuthCreators.onResendCodeEmailSuccess(),
      { resendCodeEmailSuccess: false },
      { resendCodeEmailSuccess: true },
    ],
    [
      'SET_USER_ADDRESSES without a list',
      handBuilt({ type: 'SET_USER_ADDRESSES' }),
      {},
      { userAddresses: [] },
    ],
    [
      'SET_APP_SETTINGS without a list',
      handBuilt({ type: 'SET_APP_SETTINGS' }),
      {},
      { appSettings: [] },
    ],
    [
      'SET_PREDEFINED_OCCASIONS',
      AuthCreators.setPredefinedOccasions([{ id: 3 }]),
      {},
      { predefinedOccasions: [{ id: 3 }] },
    ],
    ['SET_UPDATING_SHOW_DOB', AuthCreators.setUpdatingShowDob(true), {}, { updatingShowDob: true }],
    ['APP_READY', AuthCreators.appReady(true), {}, { isAppReady: true }],
    [
      'SET_UPDATING_GIFTING_ACTIVITY reads isUpdating',
      AuthCreators.setUpdatingGiftingActivity(true),
      {},
      { updatingGiftingActivityPublic: true },
    ],
    [
      'TOGGLE_VIDEO_MODAL with true hides the video',
      AuthCreators.toggleVideoModal(true),
      {},
      { videoModal: false },
    ],
    [
      'TOGGLE_VIDEO_MODAL with false shows it',
      AuthCreators.toggleVideoModal(false),
      { videoModal: false },
      { videoModal: true },
    ],
    ['SET_IS_OTP_VERIFIED', AuthCreators.setIsOTPVerified(true), {}, { isOTPVerified: true }],
    [
      'SET_IS_PASSWORD_VERIFIED',
      AuthCreators.setIsPasswordVerified(true),
      {},
      { isPasswordVerified: true },
    ],
    [
      'SET_IS_UPDATING_PIN_VERIFICATION',
      AuthCreators.setIsUpdatingPinVerification(true),
      {},
      { isUpdatingPinVerification: true },
    ],
    ['SET_PIN_VERIFIED', AuthCreators.setPinVerified(true), {}, { pinVerified: true }],
  ])('%s', (_name, action, before, changed) => {
    // Patches are laid over the initial state, so a row names a starting field only when its value
    // matters, as when a stored user has to be replaced by an empty record.
    const state = frozen(before);
    // The expected value starts from the whole prior state. For TOGGLE_VIDEO_MODAL the stored flag
    // is the opposite of the argument: passing true must give videoModal false, and passing false
    // must give true.
    expect(authReducer(state, action)).toEqual({ ...state, ...changed });
  });

  it('keeps its own copies of the records it stores', () => {
    const user = { id: 1, first_name: 'Ann' };
    const addresses = [
      {
        street: '1 Main',
        apt_suite: '',
        city: 'X',
        state: 'CA - California',
        zip: '90001',
        primary: true,
      },
    ];
    // Both actions are reduced before the originals are touched, since a change made earlier would
    // be part of what is stored.
    let state = authReducer(frozen(), AuthCreators.setUser(user));
    state = authReducer(state, AuthCreators.setUserAddresses(addresses));
    user.first_name = 'Changed';
    // Growing the caller's array shows whether the list itself was copied. The address rows inside
    // it are not altered here, so nothing is shown about how deep that copy goes.
    addresses.push({ ...addresses[0] });
    expect(state.user.first_name).toBe('Ann');
    expect(state.userAddresses).toHaveLength(1);
  });

  it.each([
    AuthCreators.onLogin('a@b.co', 'secret'),
    AuthCreators.fetchUser(),
    AuthCreators.resetStore(),
    { type: 'SOMETHING_ELSE' },
  ])('returns the same object for %p, which it does not handle', (action) => {
    // RESET_STORE is among these actions: this slice does not clear itself, and the reset takes
    // effect in the combined reducer.
    const state = frozen();
    // Identity matters here, not equality: an equal but new object would look like a change to
    // code that compares state by reference.
    expect(authReducer(state, action)).toBe(state);
  });
});
