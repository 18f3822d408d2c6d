/*
 * Runs the registration, code and password workers one at a time against a scripted backend and a
 * recording store. A test gives the setup a reply function, and sometimes actions that prepare the
 * state, then runs one worker with its action and compares requests, dispatched types, notices and
 * navigation. The lists are compared in order, so moving a step in a worker breaks a test. The
 * pending-code mark lives in AsyncStorage, outside the store, and decides whether a confirmed code
 * also starts the session's list requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { analytics, createMemoryAnalytics } from '../../platform/analytics';
import type { ApiResponse } from '../../services/apiTypes';
import { StorageKeys, storageHelpers } from '../../services/storage';
import { AuthCreators } from '../../state/auth';
import type { UserRecord } from '../../models';
import { failedResponse, okResponse } from '../../testing/fakeBackend';
import { replaceForTest } from '../../testing/seams';
import { SESSION_LIST_TYPES } from '../../testing/sessionStore';
import { setupWorker } from '../../testing/workerSetup';
import {
  onChangePassword,
  onEmailRegistration,
  onEmailVerification,
  onForgotPassword,
  onGenerateOTP,
  onResendCodeEmail,
  onUpdatePassword,
  onUpdatePhoneNumber,
  onVerifyOTP,
  onVerifyPassword,
} from '../registration';

const newUser: UserRecord = { id: 31, email: 'new@kelvane.test', otp_verified: false };
/**
 * Differs from newUser in the flag alone. A successful reply with newUser means the code was
 * wrong, one with this user means it was confirmed.
 */
const verifiedUser: UserRecord = { ...newUser, otp_verified: true };
/**
 * The whole object is expected in SAVE_TOKEN_META, while access_token alone becomes the userToken
 * of the auth state.
 */
const access = {
  access_token: 'access-1',
  refresh_token: 'refresh-1',
  created_at: 1_767_225_600,
  expires_in: 7200,
};
/**
 * The text is put both in the data and in the errors list, so the tests do not depend on which of
 * the two places a worker reads.
 */
const refusedWith = (message: string) =>
  failedResponse('CLIENT_ERROR', 422, { data: { message }, errors: [{ message }] });
const refused = () => refusedWith('Invalid');
const userReply = (user: UserRecord) => okResponse({ data: { user } });

const setup = setupWorker;

/**
 * Presence is what counts: getItem gives null for a missing key, so any stored value reads as
 * pending.
 */
const codePending = async () => (await AsyncStorage.getItem(StorageKeys.codePending)) !== null;

// Storage is shared by the tests here. A mark left by a wrong code would make the next confirmed
// code ask for the session lists as well.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('onEmailRegistration', () => {
  // One filled form for all registration tests; onFailure stays undefined unless a test wants to
  // watch the form being given back.
  const register = (onFailure?: () => void) =>
    AuthCreators.onEmailRegistration(
      'new@kelvane.test',
      '(555) 010-0031',
      'S3cret#pw',
      'S3cret#pw',
      'solved-challenge',
      onFailure,
    );

  it('signs the new user in and opens the code screen with its notice', async () => {
    // The spy sits on the replacement that replaceForTest hands back, and it must be in place
    // before the worker runs, or the sign-up event would go uncounted.
    const signUp = jest.spyOn(replaceForTest(analytics, createMemoryAnalytics()), 'logSignUp');
    // Only the registration call gets a body. afterRegistration is answered with a bare success,
    // so the flow must not need anything from that reply.
    const { backend, store, toasts, navigate } = setup((call) =>
      call.name === 'registerEmailUser'
        ? okResponse({ data: { user: newUser, access } })
        : okResponse(),
    );
    const onFailure = jest.fn();
    await store.run(onEmailRegistration, backend.api, register(onFailure));
    // The flat form is regrouped for the request: the account fields go under user and the solved
    // challenge sits beside it. afterRegistration must come second, with an empty object as its
    // body.
    expect(backend.calls).toEqual([
      {
        name: 'registerEmailUser',
        args: [
          {
            user: {
              email: 'new@kelvane.test',
              phone_number: '(555) 010-0031',
              password: 'S3cret#pw',
              password_confirmation: 'S3cret#pw',
            },
            recaptcha_token: 'solved-challenge',
          },
        ],
      },
      { name: 'afterRegistration', args: [{}] },
    ]);
    // Token and token data are stored before the user, and the loader goes last, so it covers the
    // whole sign-in.
    expect(store.types()).toEqual([
      'SHOW_API_LOADER',
      'SET_USER_TOKEN',
      'SAVE_TOKEN_META',
      'SET_USER',
      'HIDE_API_LOADER',
    ]);
    // Index 2 is the third action in the list above, after the loader and the token.
    expect(store.dispatched[2]).toEqual({ type: 'SAVE_TOKEN_META', meta: access });
    expect(store.getState().auth).toMatchObject({ userToken: 'access-1', user: newUser });
    expect(signUp).toHaveBeenCalledWith({ method: 'email' });
    expect(navigate.mock.calls).toEqual([['OTPVerification', { isRegistration: true }]]);
    expect(toasts.messages()).toEqual(['Registration successful, please verify OTP.']);
    // Until the code is confirmed, a cold start ends this session.
    expect(await codePending()).toBe(true);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('without a user in the reply keeps the empty user and goes on to the code screen', async () => {
    // The reply has tokens but no user. The sign-up still counts as done, so a missing user must
    // skip SET_USER and not stop the navigation.
    const { backend, store, navigate } = setup(() => okResponse({ data: { access } }));
    await store.run(onEmailRegistration, backend.api, register());
    expect(store.types()).not.toContain('SET_USER');
    expect(navigate.mock.calls).toEqual([['OTPVerification', { isRegistration: true }]]);
  });

  // The way to the password reset hangs on the exact server text. The second row differs from the
  // first by a capital letter and a full stop, and already falls back to the general notice, as do
  // a refusal without a body and a lost connection. A looser comparison would fail that row.
  it.each<[string, ApiResponse, string, unknown[][]]>([
    [
      'an account that exists leads to the password reset',
      refusedWith('email or phone_number already registered'),
      'This email or phone number is already registered on KELVANE, try resetting your password',
      [['ForgetPassword']],
    ],
    [
      'another refusal text',
      refusedWith('Email or phone_number already registered.'),
      'Registration failed, please try again.',
      [],
    ],
    [
      'a refusal without a body',
      failedResponse('CLIENT_ERROR', 400),
      'Registration failed, please try again.',
      [],
    ],
    [
      'no reply at all',
      failedResponse('CONNECTION_ERROR'),
      'Registration failed, please try again.',
      [],
    ],
  ])(
    '%s: its own notice, nothing stored, nothing reported',
    async (_case, response, message, nav) => {
      const { backend, store, toasts, navigate } = setup(() => response);
      // The form comes back once the loader is gone, and before the reset screen covers it.
      const seenAtFailure: unknown[] = [];
      // Records the state at the moment of the callback, since the checks after the run see just
      // the end. The navigations are kept as a number: in the first row it is 0 here, although one
      // navigation has been made by the end.
      const onFailure = jest.fn(() =>
        seenAtFailure.push(store.types(), navigate.mock.calls.length),
      );
      await store.run(onEmailRegistration, backend.api, register(onFailure));
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(seenAtFailure).toEqual([['SHOW_API_LOADER', 'HIDE_API_LOADER'], 0]);
      expect(backend.calls.map((c) => c.name)).toEqual(['registerEmailUser']);
      // No ON_API_ERROR follows the loader here. A failed registration is told through its own
      // notice, unlike a failed phone number update, which is also reported.
      expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER']);
      expect(toasts.messages()).toEqual([message]);
      expect(navigate.mock.calls).toEqual(nav);
      expect(await codePending()).toBe(false);
      expect(await storageHelpers.getTokenFromStorage()).toBe('');
    },
  );
});

describe('onVerifyOTP', () => {
  // Puts the unconfirmed user in the state first, so a failed code can be shown to leave that user
  // in place.
  const signedUp = [AuthCreators.setUser(newUser)];
  // A temporary number travels twice, in the request body and as its own argument. When it is
  // empty the key is left out of the body altogether. The otp is typed unknown so that numbers and
  // undefined can be passed too.
  const verify = (
    otp: unknown,
    {
      isRegistration = false,
      tempPhoneNumber = '',
      fromSocial = false,
      callback = () => undefined,
    } = {},
  ) =>
    AuthCreators.onVerifyOTP(
      { otp, ...(tempPhoneNumber ? { temp_phone_number: tempPhoneNumber } : {}) },
      isRegistration,
      tempPhoneNumber,
      fromSocial,
      callback,
    );

  // Two and six characters fall outside the accepted length. Converting with Number would not be
  // enough as a check: ' 1234' would become 1234 and pass. Digits of another script are refused,
  // and so is the number 1234, because the code has to be text.
  it.each([['12'], ['123456'], ['12a4'], [' 1234'], ['١٢٣٤'], [1234], [undefined]])(
    'refuses %p without a request',
    async (otp) => {
      const { backend, store, toasts } = setup(() => userReply(verifiedUser), signedUp);
      await store.run(onVerifyOTP, backend.api, verify(otp));
      expect(backend.calls).toEqual([]);
      // The refusal comes before the loader is shown. The empty list also shows that the actions
      // given to setup are not counted among the dispatched types.
      expect(store.types()).toEqual([]);
      expect(toasts.messages()).toEqual(['Failed to verify OTP, please try again.']);
    },
  );

  // Three and five digits are accepted as well as four. The text is checked first and converted
  // afterwards, so '01234' goes out as 1234. A temporary number passes through unchanged beside
  // the code.
  it.each([
    ['123', {}, { otp: 123 }],
    ['01234', {}, { otp: 1234 }],
    [
      '4821',
      { tempPhoneNumber: '(555) 010-0099' },
      { otp: 4821, temp_phone_number: '(555) 010-0099' },
    ],
  ])('sends the typed %p as a number', async (otp, options, body) => {
    const { backend, store } = setup(() => userReply(verifiedUser), signedUp);
    await store.run(onVerifyOTP, backend.api, verify(otp, options));
    expect(backend.calls).toEqual([{ name: 'verifyOTP', args: [body] }]);
  });

  // The number in each row is how often the callback runs. The first row sets both fromSocial and
  // isRegistration and expects the callback without navigation, so the social case has to be
  // tested before the dashboard case.
  it.each<[string, Parameters<typeof verify>[1], unknown[][], number]>([
    [
      'a social sign-up goes on with its own step',
      { fromSocial: true, isRegistration: true },
      [],
      1,
    ],
    [
      'a registration or sign-in opens the dashboard',
      { isRegistration: true },
      [['DashboardTabNav', { showFeedList: true }]],
      0,
    ],
    [
      'a new phone number leads back to the profile',
      { tempPhoneNumber: '(555) 010-0099' },
      [['EditProfile']],
      0,
    ],
    ['otherwise the dashboard opens', {}, [['DashboardTabNav', { showFeedList: true }]], 0],
  ])('a confirmed code: %s', async (_case, options, nav, callbacks) => {
    // A session already complete (no mark): the code only leads on.
    const callback = jest.fn();
    const { backend, store, navigate, toasts } = setup(() => userReply(verifiedUser), signedUp);
    // The mock callback is spread in last, so it replaces the helper's empty default.
    await store.run(onVerifyOTP, backend.api, verify('4821', { ...options, callback }));
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'SET_USER', 'HIDE_API_LOADER']);
    expect(store.getState().auth.user).toEqual(verifiedUser);
    expect(navigate.mock.calls).toEqual(nav);
    expect(callback).toHaveBeenCalledTimes(callbacks);
    expect(toasts.messages()).toEqual([]);
  });

  // The lists are requested in both rows. UPDATE_FORTER_UDID is added when the returned user has
  // no forter_udid, and left out when it is there.
  it.each<[string, UserRecord, string[]]>([
    ['without a fraud id', verifiedUser, ['UPDATE_FORTER_UDID']],
    ['with one', { ...verifiedUser, forter_udid: 'f-1' }, []],
  ])(
    'the code of a waiting sign-in makes it a session, which asks for its lists: %s',
    async (_case, user, fraud) => {
      // The mark is the difference from the table above, where the same reply and options lead to
      // no list requests. It has to be stored before the worker runs.
      await storageHelpers.setCodePending();
      const { backend, store, navigate } = setup(() => userReply(user), signedUp);
      await store.run(onVerifyOTP, backend.api, verify('4821', { isRegistration: true }));
      // The reply carried the profile, so it is not asked for again.
      expect(store.types()).toEqual([
        'SHOW_API_LOADER',
        'SET_USER',
        'HIDE_API_LOADER',
        ...SESSION_LIST_TYPES.filter((type) => type !== 'FETCH_USER'),
        ...fraud,
      ]);
      expect(navigate.mock.calls).toEqual([['DashboardTabNav', { showFeedList: true }]]);
      // The mark is used up by the confirmed code; if it stayed, the finished session would still
      // count as waiting.
      expect(await codePending()).toBe(false);
    },
  );

  // A successful request is not yet a confirmed code. An unconfirmed user is still stored but
  // fails the check, and a reply without a user fails without touching the state. Just the refused
  // request adds ON_API_ERROR, after the loader is gone.
  it.each<[string, ApiResponse, string[], UserRecord]>([
    [
      'a reply saying the code is wrong',
      userReply(newUser),
      ['SHOW_API_LOADER', 'SET_USER', 'HIDE_API_LOADER'],
      newUser,
    ],
    [
      'a reply without a user',
      okResponse({ data: {} }),
      ['SHOW_API_LOADER', 'HIDE_API_LOADER'],
      newUser,
    ],
    [
      'a refused request',
      refused(),
      ['SHOW_API_LOADER', 'HIDE_API_LOADER', 'ON_API_ERROR'],
      newUser,
    ],
  ])('%s keeps the code screen with its notice', async (_case, response, types, user) => {
    // Set here and expected again at the end: a failed try must leave the sign-in waiting, so that
    // a later correct code can still complete it.
    await storageHelpers.setCodePending();
    const callback = jest.fn();
    const { backend, store, navigate, toasts } = setup(() => response, signedUp);
    // Both fromSocial and isRegistration are set, so a worker that went on too early would be
    // caught by the callback or by the navigation.
    await store.run(
      onVerifyOTP,
      backend.api,
      verify('4821', { isRegistration: true, fromSocial: true, callback }),
    );
    expect(store.types()).toEqual(types);
    expect(store.getState().auth.user).toEqual(user);
    expect(navigate).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(toasts.messages()).toEqual(['Failed to verify OTP, please try again.']);
    expect(await codePending()).toBe(true);
  });
});

describe('onGenerateOTP', () => {
  // The last column counts steps back. A failure leaves the code screen once through goBack, not
  // through navigate, and a success leaves the screen alone.
  it.each<[string, Record<string, unknown> | undefined, ApiResponse, string[], string[], number]>([
    ['asks for a code with no body', undefined, okResponse(), [], [], 0],
    [
      'asks for a code for a new number',
      { temp_phone_number: '(555) 010-0099' },
      okResponse(),
      [],
      [],
      0,
    ],
    [
      'closes the code screen, says so and reports a failure',
      undefined,
      refused(),
      ['ON_API_ERROR'],
      ['Failed to generate OTP, please try again.'],
      1,
    ],
  ])('%s', async (_case, body, response, types, messages, stepsBack) => {
    const { backend, store, toasts, navigate, goBack } = setup(() => response);
    // The cast lets one table pass both undefined and a plain record to the action creator.
    await store.run(onGenerateOTP, backend.api, AuthCreators.onGenerateOTP(body as never));
    // An undefined body must reach the backend as an empty object.
    expect(backend.calls).toEqual([{ name: 'generateOTP', args: [body ?? {}] }]);
    // The expected types hold no loader actions, so asking for a code runs without the loader in
    // both outcomes.
    expect(store.types()).toEqual(types);
    expect(toasts.messages()).toEqual(messages);
    expect(navigate).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(stepsBack);
  });
});

describe('onUpdatePhoneNumber', () => {
  // The same screen and parameter as after a registration, but no mark is stored. The code
  // confirmed next therefore just leads on and does not ask for the session lists again.
  it('stores the user and opens the code screen, without a pending mark', async () => {
    const { backend, store, navigate } = setup(() => userReply(newUser));
    await store.run(
      onUpdatePhoneNumber,
      backend.api,
      AuthCreators.onUpdatePhoneNumber('(555) 010-0099'),
    );
    expect(backend.calls).toEqual([
      { name: 'updatePhoneNumber', args: [{ phone_number: '(555) 010-0099' }] },
    ]);
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'SET_USER', 'HIDE_API_LOADER']);
    expect(navigate.mock.calls).toEqual([['OTPVerification', { isRegistration: true }]]);
    expect(await codePending()).toBe(false);
  });

  // The first text is matched as the server sends it and names the number as taken; the other
  // refusal gets the general notice. Both are reported in addition to the notice.
  it.each([
    [
      'phone_number already registered',
      'Phone number already registered on KELVANE, please try again with a different phone number.',
    ],
    ['Invalid phone number', 'Failed to update phone number, please try again.'],
  ])('a refusal "%s" shows its notice, then the report', async (serverText, message) => {
    const { backend, store, navigate, toasts } = setup(() => refusedWith(serverText));
    await store.run(
      onUpdatePhoneNumber,
      backend.api,
      AuthCreators.onUpdatePhoneNumber('(555) 010-0099'),
    );
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', 'ON_API_ERROR']);
    expect(toasts.messages()).toEqual([message]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('e-mail codes', () => {
  // The flag picks the backend operation alone; the body has the same shape for both.
  it.each([
    [true, 'forgotPasswordUser'],
    [false, 'resendCodeEmail'],
  ])('a resend with forgotPassword %p asks %s', async (forgotPassword, operation) => {
    // The prepared state comes from an action with another address, so the expected request shows
    // that the address is taken from the resend action itself.
    const { backend, store, toasts } = setup(
      () => okResponse(),
      [AuthCreators.onForgotPassword('a@b.c')],
    );
    await store.run(
      onResendCodeEmail,
      backend.api,
      AuthCreators.onResendCodeEmail('new@kelvane.test', forgotPassword),
    );
    expect(backend.calls).toEqual([
      { name: operation, args: [{ user: { email: 'new@kelvane.test' } }] },
    ]);
    expect(store.types()).toEqual([
      'SHOW_API_LOADER',
      'HIDE_API_LOADER',
      'ON_RESEND_CODE_EMAIL_SUCCESS',
    ]);
    expect(store.getState().auth.resendCodeEmailSuccess).toBe(true);
    expect(toasts.messages()).toEqual([
      'A new verification code has been resent to the provided email.',
    ]);
  });

  // The worker adds no notice of its own here, it just reports. The success flag has to read false
  // afterwards, as it is what tells a finished resend from a failed one.
  it('reports a refused resend, offering it again', async () => {
    const { backend, store, toasts } = setup(refused, [AuthCreators.onForgotPassword('a@b.c')]);
    await store.run(
      onResendCodeEmail,
      backend.api,
      AuthCreators.onResendCodeEmail('new@kelvane.test', false),
    );
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', 'ON_API_ERROR']);
    expect(store.getState().auth.resendCodeEmailSuccess).toBe(false);
    expect(toasts.messages()).toEqual([]);
  });

  // The target screen decides what the code is for. Without one, the address is confirmed, the
  // user stored and the login screen opened. With CreateNewPassword, the code goes nested under
  // user to another operation, and neither a user nor a notice follows. Both screens receive the
  // code as a parameter.
  it.each<[string, string | undefined, unknown, string[], unknown[][], string[]]>([
    [
      'confirms the address on the way to the login screen',
      undefined,
      {
        name: 'verifyEmailUser',
        args: [{ email: 'new@kelvane.test', confirmation_token: '908172' }],
      },
      ['SHOW_API_LOADER', 'HIDE_API_LOADER', 'SET_USER'],
      [['LoginScreen', { code: '908172' }]],
      ['Your email has been verified. Please login to continue with your registration.'],
    ],
    [
      'proves a reset request on the way to a new password',
      'CreateNewPassword',
      { name: 'verifyResetPassword', args: [{ user: { code: '908172' } }] },
      ['SHOW_API_LOADER', 'HIDE_API_LOADER'],
      [['CreateNewPassword', { code: '908172' }]],
      [],
    ],
  ])('the e-mail code %s', async (_case, navigateTo, request, types, nav, messages) => {
    // Both rows get the same reply with a user in it, so the missing SET_USER in the reset row is
    // the worker's choice and not a lack of data.
    const { backend, store, navigate, toasts } = setup(() => userReply(newUser));
    await store.run(
      onEmailVerification,
      backend.api,
      AuthCreators.onEmailVerification('new@kelvane.test', '908172', navigateTo as string),
    );
    expect(backend.calls).toEqual([request]);
    expect(store.types()).toEqual(types);
    expect(navigate.mock.calls).toEqual(nav);
    expect(toasts.messages()).toEqual(messages);
  });

  it('reports a refused e-mail code and stays', async () => {
    const { backend, store, navigate } = setup(refused);
    // The one-character code still gets as far as the loader and the report, so there is no length
    // check up front as there is in onVerifyOTP.
    await store.run(
      onEmailVerification,
      backend.api,
      AuthCreators.onEmailVerification('new@kelvane.test', '1', 'LoginScreen'),
    );
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', 'ON_API_ERROR']);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('passwords', () => {
  // On success the next screen is told three things: the address, where to go after the code, and
  // that a resend belongs to a forgotten password. The first two are what onEmailVerification
  // takes later along with the code.
  it.each<[string, ApiResponse, string[], unknown[][]]>([
    [
      'a reset request leads to the e-mail code',
      okResponse(),
      ['ON_FORGOT_PASSWORD', 'SHOW_API_LOADER', 'HIDE_API_LOADER'],
      [
        [
          'EmailVerification',
          { email: 'new@kelvane.test', navigateTo: 'CreateNewPassword', forgotPassword: true },
        ],
      ],
    ],
    [
      'a refused one is reported',
      refused(),
      ['ON_FORGOT_PASSWORD', 'SHOW_API_LOADER', 'HIDE_API_LOADER', 'ON_API_ERROR'],
      [],
    ],
  ])('%s', async (_case, response, types, nav) => {
    const { backend, store, navigate } = setup(() => response);
    const action = AuthCreators.onForgotPassword('new@kelvane.test');
    // Running a worker does not record its own action, so it is dispatched by hand first. That is
    // why ON_FORGOT_PASSWORD heads the expected lists.
    store.dispatch(action);
    await store.run(onForgotPassword, backend.api, action);
    expect(backend.calls).toEqual([
      { name: 'forgotPasswordUser', args: [{ user: { email: 'new@kelvane.test' } }] },
    ]);
    expect(store.types()).toEqual(types);
    expect(navigate.mock.calls).toEqual(nav);
  });

  // A refusal gives no notice and no navigation here, so the report is its one visible result.
  it.each<[string, ApiResponse, unknown[][], string[]]>([
    [
      'a new password leads to the login screen',
      okResponse(),
      [['LoginScreen']],
      ['Password reset successful'],
    ],
    ['a refused one is reported', refused(), [], []],
  ])('%s', async (_case, response, nav, messages) => {
    const { backend, store, navigate, toasts } = setup(() => response);
    await store.run(
      onChangePassword,
      backend.api,
      AuthCreators.onChangePassword('N3w#pass', 'N3w#pass', '908172'),
    );
    // The code from the e-mail goes inside user, beside the two passwords.
    expect(backend.calls).toEqual([
      {
        name: 'changePassword',
        args: [
          { user: { password: 'N3w#pass', password_confirmation: 'N3w#pass', code: '908172' } },
        ],
      },
    ]);
    // Reported exactly when the reply is not ok, so one check serves both rows.
    expect(store.types().includes('ON_API_ERROR')).toBe(!response.ok);
    expect(navigate.mock.calls).toEqual(nav);
    expect(toasts.messages()).toEqual(messages);
  });

  // The change counts when password_updated is true. False and a missing field are treated alike:
  // a notice, the screen stays, and no report, because the request itself succeeded. A failed
  // request is the reverse, with a report and no notice.
  it.each<[string, ApiResponse, string[], number, boolean]>([
    [
      'a change made closes the screen',
      okResponse({ data: { password_updated: true } }),
      ['Password changed successfully'],
      1,
      false,
    ],
    [
      'a change refused in the reply stays',
      okResponse({ data: { password_updated: false } }),
      ["Unable to update password, please check if you've entered correct password"],
      0,
      false,
    ],
    [
      'a reply that does not say stays',
      okResponse({ data: {} }),
      ["Unable to update password, please check if you've entered correct password"],
      0,
      false,
    ],
    ['a failed request is reported', refused(), [], 0, true],
  ])('a password change: %s', async (_case, response, messages, backs, reported) => {
    const { backend, store, toasts, goBack } = setup(() => response);
    await store.run(
      onUpdatePassword,
      backend.api,
      AuthCreators.updatePassword('0ld#pass', 'N3w#pass', 'N3w#pass'),
    );
    expect(backend.calls).toEqual([
      {
        name: 'updatePassword',
        args: [
          {
            user: {
              current_password: '0ld#pass',
              password: 'N3w#pass',
              password_confirmation: 'N3w#pass',
            },
          },
        ],
      },
    ]);
    expect(toasts.messages()).toEqual(messages);
    expect(goBack).toHaveBeenCalledTimes(backs);
    expect(store.types().includes('ON_API_ERROR')).toBe(reported);
  });

  // The check passes when the reply carries a user. Without one the password counts as wrong even
  // though the request succeeded, so the notice appears but nothing is reported. A refused request
  // gives the same notice and a report.
  it.each<[string, ApiResponse, boolean, unknown[][], string[], boolean]>([
    [
      'a correct password opens the next screen',
      userReply(newUser),
      true,
      [['ChangePassword']],
      ['Password verification successful.'],
      false,
    ],
    [
      'a refused password stays, and is reported',
      refused(),
      false,
      [],
      ['Password verification failed.'],
      true,
    ],
    [
      'a reply without a user counts as refused',
      okResponse({ data: {} }),
      false,
      [],
      ['Password verification failed.'],
      false,
    ],
  ])('a password check: %s', async (_case, response, verified, nav, messages, reported) => {
    // The flag starts at the opposite of the expected result, so the worker must write it in every
    // row. In the refused rows it goes from true to false, which withdraws an earlier successful
    // check.
    const { backend, store, navigate, toasts } = setup(
      () => response,
      [AuthCreators.setIsPasswordVerified(!verified)],
    );
    await store.run(
      onVerifyPassword,
      backend.api,
      AuthCreators.onVerifyPassword('S3cret#pw', 'ChangePassword'),
    );
    expect(backend.calls).toEqual([{ name: 'verifyPassword', args: [{ password: 'S3cret#pw' }] }]);
    expect(store.getState().auth.isPasswordVerified).toBe(verified);
    expect(navigate.mock.calls).toEqual(nav);
    expect(toasts.messages()).toEqual(messages);
    expect(store.types().includes('ON_API_ERROR')).toBe(reported);
  });
});
