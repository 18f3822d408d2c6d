import { put } from 'redux-saga/effects';
import { logDiagnostic } from '../lib/log';
import { showToast } from '../lib/toast';
import { analytics } from '../platform/analytics';
import type { ApiResponse } from '../services/apiTypes';
import type { BackendApi } from '../services/backend';
import { storageHelpers } from '../services/storage';
import { NavigationService } from '../navigation/NavigationService';
import { ApiErrorCreators } from '../state/apiError';
import { AuthCreators, type AuthActions } from '../state/auth';
import type { RequestBody, TokenMeta } from '../models';
import { AccountTexts } from '../texts/AccountTexts';
import { Labels } from '../texts/Labels';
import { PlaceHolders } from '../texts/PlaceHolders';
import { lacksForterUdid, replyAccess, replyMessage, replyPayload, replyUser } from './replies';
import { markCodePending } from './accessSteps';
import { fetchSessionData } from './sessionData';
import { callTyped } from './effects';

/** The server's texts of the refusals that get a notice of their own. */
export const ServerRefusals = {
  alreadyRegistered: 'email or phone_number already registered',
  phoneNumberTaken: 'phone_number already registered',
} as const;

const LOGIN_SCREEN = 'LoginScreen';

// Some screens name the route to open next; it is passed along by name, as the screen gave it.
function openNamedRoute(name: string, params?: object): void {
  const navigate = NavigationService.navigate as unknown as (route: string, p?: object) => void;
  navigate(name, params);
}

// The count of sign-ups must never stand in the way of one.
function* logSignUp(method: string) {
  try {
    const client = analytics.current;
    yield* callTyped([client, client.logSignUp], { method });
  } catch (error) {
    logDiagnostic('analytics failed', error);
  }
}

function* putUserOf(response: ApiResponse) {
  const user = replyUser(response);
  if (user) yield put(AuthCreators.setUser(user));
  return user;
}

/**
 * A new account by e-mail, proven by a solved challenge. From here on the device is signed in,
 * but the session counts only once the phone number is confirmed by a code, so the mark that says
 * so is written before the code screen opens. A failure hands the form back to the screen
 * (`onFailure`), which shows it again before a refusal for an existing account leads away.
 */
export function* onEmailRegistration(
  api: BackendApi,
  {
    email,
    formatedPhoneNumber,
    password,
    confirmPassword,
    recaptchaToken,
    onFailure,
  }: AuthActions['ON_EMAIL_REGISTRATION'],
) {
  yield put(ApiErrorCreators.showApiLoader());
  const response = yield* callTyped(api.registerEmailUser, {
    user: {
      email,
      phone_number: formatedPhoneNumber,
      password,
      password_confirmation: confirmPassword,
    },
    recaptcha_token: recaptchaToken,
  });
  if (!response.ok) {
    yield put(ApiErrorCreators.hideApiLoader());
    if (typeof onFailure === 'function') onFailure();
    if (replyMessage(response) === ServerRefusals.alreadyRegistered) {
      showToast(AccountTexts.alreadyRegistered);
      NavigationService.navigate('ForgetPassword');
    } else {
      showToast(AccountTexts.registrationFailed);
    }
    return;
  }
  // Marked before the token is stored: a start-up must never find the token without the mark.
  if (!(yield* markCodePending())) return;
  const meta = (replyAccess(response) ?? {}) as TokenMeta;
  yield put(
    AuthCreators.setUserToken(typeof meta.access_token === 'string' ? meta.access_token : ''),
  );
  yield put(AuthCreators.saveTokenMeta(meta));
  yield* putUserOf(response);
  yield put(ApiErrorCreators.hideApiLoader());
  yield* logSignUp('email');
  yield* callTyped(api.afterRegistration, {});
  NavigationService.navigate('OTPVerification', { isRegistration: true });
  showToast(AccountTexts.registrationSuccess);
}

/** A new e-mail code: for the password reset it is the reset request sent again. */
export function* onResendCodeEmail(
  api: BackendApi,
  { email, forgotPassword }: AuthActions['ON_RESEND_CODE_EMAIL'],
) {
  yield put(ApiErrorCreators.showApiLoader());
  const send = forgotPassword === true ? api.forgotPasswordUser : api.resendCodeEmail;
  const response = yield* callTyped(send, { user: { email } });
  yield put(ApiErrorCreators.hideApiLoader());
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  showToast(Labels.resendEmailCodeAlertMessage);
  yield put(AuthCreators.onResendCodeEmailSuccess());
}

/**
 * The e-mail code: it confirms the address on the way to the login screen, or, on the way to a
 * new password, proves the reset request; the next screen gets the code.
 */
export function* onEmailVerification(
  api: BackendApi,
  { email, code, navigateTo }: AuthActions['ON_EMAIL_VERIFICATION'],
) {
  const target = typeof navigateTo === 'string' && navigateTo !== '' ? navigateTo : LOGIN_SCREEN;
  const confirmsEmail = target === LOGIN_SCREEN;
  yield put(ApiErrorCreators.showApiLoader());
  const response: ApiResponse = confirmsEmail
    ? yield* callTyped(api.verifyEmailUser, { email, confirmation_token: code })
    : yield* callTyped(api.verifyResetPassword, { user: { code } });
  yield put(ApiErrorCreators.hideApiLoader());
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  if (confirmsEmail) yield* putUserOf(response);
  openNamedRoute(target, { code });
  if (confirmsEmail) showToast(Labels.successEmailVerification);
}

export function* onForgotPassword(api: BackendApi, { email }: AuthActions['ON_FORGOT_PASSWORD']) {
  yield put(ApiErrorCreators.showApiLoader());
  const response = yield* callTyped(api.forgotPasswordUser, { user: { email } });
  yield put(ApiErrorCreators.hideApiLoader());
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  NavigationService.navigate('EmailVerification', {
    email,
    navigateTo: 'CreateNewPassword',
    forgotPassword: true,
  });
}

/** The new password of a reset, proven by the e-mail code. */
export function* onChangePassword(
  api: BackendApi,
  { password, confirmPassword, code }: AuthActions['ON_CHANGE_PASSWORD'],
) {
  yield put(ApiErrorCreators.showApiLoader());
  const response = yield* callTyped(api.changePassword, {
    user: { password, password_confirmation: confirmPassword, code },
  });
  yield put(ApiErrorCreators.hideApiLoader());
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  NavigationService.navigate('LoginScreen');
  showToast(PlaceHolders.passwordSuccess);
}

/** A signed-in user's password change; the server says in the reply whether it took it. */
export function* onUpdatePassword(
  api: BackendApi,
  { password, newPassword, confirmNewPassword }: AuthActions['UPDATE_PASSWORD'],
) {
  yield put(ApiErrorCreators.showApiLoader());
  const response = yield* callTyped(api.updatePassword, {
    user: {
      current_password: password,
      password: newPassword,
      password_confirmation: confirmNewPassword,
    },
  });
  yield put(ApiErrorCreators.hideApiLoader());
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  if (replyPayload(response).password_updated === true) {
    showToast(AccountTexts.passwordChanged);
    NavigationService.goBack();
  } else {
    showToast(AccountTexts.passwordNotChanged);
  }
}

/**
 * The password check in front of a sensitive screen. That screen opens only after a correct
 * password; a wrong one keeps the user here with the notice.
 */
export function* onVerifyPassword(
  api: BackendApi,
  { password, navigateTo }: AuthActions['ON_VERIFY_PASSWORD'],
) {
  yield put(ApiErrorCreators.showApiLoader());
  const response = yield* callTyped(api.verifyPassword, { password });
  const verified = response.ok && replyUser(response) !== null;
  yield put(AuthCreators.setIsPasswordVerified(verified));
  yield put(ApiErrorCreators.hideApiLoader());
  if (verified) {
    if (typeof navigateTo === 'string' && navigateTo !== '') openNamedRoute(navigateTo);
    showToast(AccountTexts.passwordVerified);
    return;
  }
  showToast(AccountTexts.passwordNotVerified);
  if (!response.ok) yield put(ApiErrorCreators.onApiError(response));
}

/**
 * Asks for a code by text message; the screen has started its countdown already. Without a code
 * on its way that countdown would promise one, so a failure closes the code screen and the user
 * starts over from the screen that opened it.
 */
export function* onGenerateOTP(api: BackendApi, { body }: AuthActions['ON_GENERATE_OTP']) {
  const response = yield* callTyped(api.generateOTP, body ?? {});
  if (response.ok) return;
  NavigationService.goBack();
  showToast(AccountTexts.otpNotGenerated);
  yield put(ApiErrorCreators.onApiError(response));
}

const TYPED_CODE = /^[0-9]{3,5}$/;

/**
 * The request for a typed code: the screen passes the code as the digits typed, the backend
 * compares it as a number. Null for a text that cannot be a code.
 */
export function otpRequest(body: RequestBody | undefined): RequestBody | null {
  const otp = body?.otp;
  if (typeof otp !== 'string' || !TYPED_CODE.test(otp)) return null;
  const request: RequestBody = { otp: Number(otp) };
  if (body?.temp_phone_number !== undefined) request.temp_phone_number = body.temp_phone_number;
  return request;
}

/**
 * The code sent by text message. A confirmed code completes the session (its pending mark goes)
 * and leads on: a social sign-up to its own next step, a sign-in or registration to the
 * dashboard, a new phone number back to the profile.
 */
export function* onVerifyOTP(
  api: BackendApi,
  { body, isRegistration, tempPhoneNumber, fromSocial, callback }: AuthActions['ON_VERIFY_OTP'],
) {
  const request = otpRequest(body);
  if (!request) {
    showToast(AccountTexts.otpNotVerified);
    return;
  }
  yield put(ApiErrorCreators.showApiLoader());
  const response = yield* callTyped(api.verifyOTP, request);
  if (!response.ok) {
    yield put(ApiErrorCreators.hideApiLoader());
    showToast(AccountTexts.otpNotVerified);
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  const user = yield* putUserOf(response);
  yield put(ApiErrorCreators.hideApiLoader());
  if (user?.otp_verified !== true) {
    showToast(AccountTexts.otpNotVerified);
    return;
  }
  const sessionWasPending = yield* callTyped(storageHelpers.isCodePending);
  yield* callTyped(storageHelpers.clearCodePending);
  if (sessionWasPending) {
    // The sign-in is a session from now on: the backend gives it the lists it kept back, and its
    // device may receive the user's messages (the push token is among them). The reply carried
    // the whole profile.
    yield* fetchSessionData(true);
    if (lacksForterUdid(user)) yield put(AuthCreators.updateForterUdid());
  }
  if (fromSocial === true) {
    if (typeof callback === 'function') callback();
  } else if (isRegistration === true) {
    NavigationService.navigate('DashboardTabNav', { showFeedList: true });
  } else if (typeof tempPhoneNumber === 'string' && tempPhoneNumber !== '') {
    NavigationService.navigate('EditProfile');
  } else {
    NavigationService.navigate('DashboardTabNav', { showFeedList: true });
  }
}

/** A new phone number, confirmed next by a code on the code screen. */
export function* onUpdatePhoneNumber(
  api: BackendApi,
  { formatedPhoneNumber }: AuthActions['ON_UPDATE_PHONE_NUMBER'],
) {
  yield put(ApiErrorCreators.showApiLoader());
  const response = yield* callTyped(api.updatePhoneNumber, {
    phone_number: formatedPhoneNumber,
  });
  if (!response.ok) {
    yield put(ApiErrorCreators.hideApiLoader());
    showToast(
      replyMessage(response) === ServerRefusals.phoneNumberTaken
        ? AccountTexts.phoneNumberTaken
        : AccountTexts.phoneNumberNotUpdated,
    );
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  yield* putUserOf(response);
  yield put(ApiErrorCreators.hideApiLoader());
  NavigationService.navigate('OTPVerification', { isRegistration: true });
}
