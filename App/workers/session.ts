import { delay, put } from 'redux-saga/effects';
import { config } from '../config';
import { Constants } from '../lib/constants';
import { isNonEmptyText } from '../lib/guards';
import { logDiagnostic } from '../lib/log';
import { showToast } from '../lib/toast';
import { analytics } from '../platform/analytics';
import { crashReporter } from '../platform/crashReporter';
import { devicePlatform } from '../platform/devicePlatform';
import { pushMessaging } from '../platform/push';
import { SignInUnavailableError, signInProviders } from '../platform/socialSignIn';
import { uuidSource } from '../platform/uuid';
import type { ApiResponse } from '../services/apiTypes';
import { baseUrlEnpoints, type BackendApi } from '../services/backend';
import { storageHelpers } from '../services/storage';
import { NavigationService } from '../navigation/NavigationService';
import { ApiErrorCreators } from '../state/apiError';
import { AuthCreators, type AuthActions } from '../state/auth';
import type { SocialProvider, TokenMeta } from '../models';
import { SessionTexts } from '../texts/SessionTexts';
import { lacksForterUdid, replyAccess, replyUser } from './replies';
import { fetchSessionData } from './sessionData';
import { keepAccess, markCodePending } from './accessSteps';
import { callTyped } from './effects';

const showLoader = () => put(ApiErrorCreators.showApiLoader());
const hideLoader = () => put(ApiErrorCreators.hideApiLoader());
const apiError = (response: ApiResponse) => put(ApiErrorCreators.onApiError(response));

/** Puts the new token in force and keeps it, before the restore that follows reads it back. */
function* signInWithAccess(response: ApiResponse) {
  const access = (replyAccess(response) ?? {}) as TokenMeta;
  yield* keepAccess(typeof access.access_token === 'string' ? access.access_token : '', access);
}

function* logLogin(method: string) {
  try {
    const client = analytics.current;
    yield* callTyped([client, client.logLogin], { method });
  } catch (error) {
    logDiagnostic('analytics failed', error);
  }
}

/**
 * E-mail sign-in. Every e-mail sign-in is completed by a one-time code: until it is verified
 * the session is marked as pending, so a cold start in between ends it. The mark is written
 * before the token is, so no moment exists at which a stored token lacks it.
 *
 * Until the code is verified the backend gives this token its profile and little else, so the
 * lists and the fraud device id wait for the code's worker. No restore follows a sign-in that
 * reached the code screen: it would only read the profile again.
 */
export function* onLogin(api: BackendApi, { email, password }: AuthActions['ON_LOGIN']) {
  yield showLoader();
  const response = yield* callTyped(api.loginEmailUser, {
    email,
    password,
    grant_type: 'password',
  });
  if (!response.ok) {
    yield hideLoader();
    yield apiError(response);
    return;
  }
  if (!(yield* markCodePending())) return;
  yield* signInWithAccess(response);

  const profile = yield* callTyped(api.getUserProfile);
  yield hideLoader();
  yield put(AuthCreators.getFCMToken());
  if (!profile.ok) {
    yield apiError(profile);
    // The token stays; the restore asks for the profile once more.
    yield put(AuthCreators.onAppInitialize());
    return;
  }
  // The previous user's record must not outlive a sign-in: a reply without one stores none.
  const user = replyUser(profile) ?? {};
  yield put(AuthCreators.setUser(user));
  // Kept at once: a return to the foreground on the code screen restores this record.
  yield* callTyped(storageHelpers.setUserToStorage, user);
  yield* logLogin('email');
  NavigationService.navigate('OTPVerification', { isRegistration: true });
}

const FACEBOOK_SIGN_OUT_WAIT_MS = 300;
const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

/** The request fields a provider adds to {grant_type, provider}. */
type ProviderFields = Record<string, string>;

/** A provider step that was cancelled or gave no identity; it ends the sign-in quietly. */
class ProviderGaveUp extends Error {
  constructor() {
    super('the provider gave no identity');
    this.name = 'ProviderGaveUp';
  }
}

function* facebookFields() {
  const facebook = signInProviders.current.facebook;
  const result = yield* callTyped([facebook, facebook.logInWithPermissions], FACEBOOK_PERMISSIONS);
  if (result.isCancelled) throw new ProviderGaveUp();
  const current = yield* callTyped([facebook, facebook.getCurrentAccessToken]);
  if (!isNonEmptyText(current?.accessToken)) throw new ProviderGaveUp();
  return { assertion: current.accessToken };
}

function* googleFields() {
  const google = signInProviders.current.google;
  google.configure({
    iosClientId: Constants.IOS_CLIENTID_FIREBASE,
    webClientId: Constants.WEB_CLIENTID_FIREBASE,
    offlineAccess: true,
    forceCodeForRefreshToken: true,
  });
  yield* callTyped([google, google.hasPlayServices]);
  const info = yield* callTyped([google, google.signIn]);
  if (!isNonEmptyText(info.idToken)) throw new ProviderGaveUp();
  return { assertion: info.idToken };
}

function* appleIosFields() {
  const apple = signInProviders.current.appleIos;
  const credential = yield* callTyped([apple, apple.performRequest], {
    requestedOperation: 'login',
    requestedScopes: ['email', 'fullName'],
  });
  const state = yield* callTyped([apple, apple.getCredentialState], credential.user);
  // A credential Apple does not confirm adds nothing; the backend then refuses the request.
  if (state !== 'authorized') return {};
  const fields: ProviderFields = {};
  if (isNonEmptyText(credential.identityToken)) fields.identityToken = credential.identityToken;
  if (isNonEmptyText(credential.nonce)) fields.nonce = credential.nonce;
  fields.user = credential.user;
  const name = credential.fullName;
  if (name) {
    if (isNonEmptyText(name.givenName)) fields.first_name = name.givenName;
    if (isNonEmptyText(name.familyName)) fields.last_name = name.familyName;
  }
  return fields;
}

/**
 * Apple's web flow, used off iOS. The state sent must come back unchanged: a response carrying
 * another state may belong to a different sign-in and is refused.
 */
function* appleWebFields() {
  const apple = signInProviders.current.appleWeb;
  const nonce = uuidSource.current.v4();
  const state = uuidSource.current.v4();
  apple.configure({
    clientId: config.appleServiceId,
    // The redirect target is registered with Apple once, on the staging host.
    redirectUri: `${baseUrlEnpoints.staging}/`,
    responseType: 'all',
    scope: 'all',
    nonce,
    state,
  });
  const response = yield* callTyped([apple, apple.signIn]);
  if (response.state !== state || !isNonEmptyText(response.id_token)) throw new ProviderGaveUp();
  const fields: ProviderFields = { identityToken: response.id_token };
  const name = response.user?.name;
  if (name) {
    if (isNonEmptyText(name.firstName)) fields.first_name = name.firstName;
    if (isNonEmptyText(name.lastName)) fields.last_name = name.lastName;
  }
  return fields;
}

function* providerFields(provider: SocialProvider) {
  if (provider === 'facebook') return (yield* facebookFields()) as ProviderFields;
  if (provider === 'google') return (yield* googleFields()) as ProviderFields;
  if (devicePlatform.current.os() === 'ios') return (yield* appleIosFields()) as ProviderFields;
  return (yield* appleWebFields()) as ProviderFields;
}

/**
 * Social sign-in: Facebook, Google or Apple. The provider's identity is traded for a token; a
 * social session needs no one-time code and goes straight to the dashboard.
 */
export function* onLoginWithSocial(
  api: BackendApi,
  { provider }: AuthActions['ON_LOGIN_WITH_SOCIAL'],
) {
  yield showLoader();
  const { facebook } = signInProviders.current;
  try {
    yield* callTyped([facebook, facebook.logOut]);
  } catch (error) {
    logDiagnostic('facebook sign-out failed', error);
  }
  yield delay(FACEBOOK_SIGN_OUT_WAIT_MS);

  let fields: ProviderFields;
  try {
    fields = yield* providerFields(provider);
  } catch (error) {
    // A cancelled or failed provider step ends quietly; one this build cannot run says so.
    yield hideLoader();
    if (error instanceof SignInUnavailableError) {
      showToast(SessionTexts.providerUnavailable[provider]);
    }
    return;
  }

  const response = yield* callTyped(api.socialLogin, {
    grant_type: 'assertion',
    provider,
    ...fields,
  });
  if (!response.ok) {
    yield hideLoader();
    yield apiError(response);
    return;
  }
  // A code left pending by an e-mail sign-in given up on must not end this session later.
  yield* callTyped(storageHelpers.clearCodePending);
  yield* signInWithAccess(response);
  yield* logLogin(provider);
  const profile = yield* callTyped(api.getUserProfile);
  yield hideLoader();
  if (!profile.ok) {
    yield apiError(profile);
    return;
  }
  const user = replyUser(profile) ?? {};
  yield put(AuthCreators.setUser(user));
  yield* fetchSessionData(true);
  if (lacksForterUdid(user)) yield put(AuthCreators.updateForterUdid());
  yield put(AuthCreators.getFCMToken());
  NavigationService.navigate('DashboardTabNav', { showFeedList: true });
}

/**
 * Sign-out on the device; the server keeps no session to end. Its row in the binding table has
 * cancelled the session's work under way before this starts. The device's push registration
 * goes first, while the request still carries the signed-in header; the restore at the end
 * finds nothing stored, clears that header and selects production.
 */
export function* onLogout(_action: AuthActions['ON_LOGOUT']) {
  const fcmToken = yield* callTyped(storageHelpers.getFcmTokenFromStorage);
  yield put(AuthCreators.deleteFCMToken(fcmToken));
  yield* callTyped(storageHelpers.clearStorage);
  yield put(AuthCreators.resetStore());
  crashReporter.current.clearPerson();
  NavigationService.navigate('WelcomeScreen');
  yield put(AuthCreators.onAppInitialize());
  const { facebook } = signInProviders.current;
  try {
    yield* callTyped([facebook, facebook.logOut]);
  } catch (error) {
    logDiagnostic('facebook sign-out failed', error);
  }
}

const pushDevice = (token: string) => ({
  device: { token, platform: devicePlatform.current.os() },
});

/** Makes sure the device's push token is known, and registers it for a signed-in user. */
export function* getFCMToken(_action: AuthActions['GET_FCM_TOKEN']) {
  let fcmToken = yield* callTyped(storageHelpers.getFcmTokenFromStorage);
  const userToken = yield* callTyped(storageHelpers.getTokenFromStorage);
  if (fcmToken === '') {
    try {
      const push = pushMessaging.current;
      fcmToken = yield* callTyped([push, push.getToken]);
    } catch (error) {
      logDiagnostic('push token unavailable', error);
      return;
    }
    if (!isNonEmptyText(fcmToken)) return;
    yield* callTyped(storageHelpers.setFcmTokenToStorage, fcmToken);
  }
  if (userToken === '') return;
  // A sign-in still waiting for its one-time code is no session yet: its device is registered
  // once the code is verified, so an abandoned sign-in leaves no push registration behind.
  const codePending = yield* callTyped(storageHelpers.isCodePending);
  if (!codePending) yield put(AuthCreators.registerPushDevices());
}

/** Registers the stored push token with the backend; the outcome is not needed. */
export function* onDeviceRegistration(
  api: BackendApi,
  _action: AuthActions['REGISTER_PUSH_DEVICES'],
) {
  const fcmToken = yield* callTyped(storageHelpers.getFcmTokenFromStorage);
  yield* callTyped(api.registerPushDevices, pushDevice(fcmToken));
}

/** Removes the device's push registration and forgets the token (on iOS at the service too). */
export function* deleteFCMToken(api: BackendApi, { token }: AuthActions['DELETE_FCM_TOKEN']) {
  yield* callTyped(api.removePushDevice, pushDevice(token ?? ''));
  if (devicePlatform.current.os() === 'ios') {
    try {
      const push = pushMessaging.current;
      yield* callTyped([push, push.deleteToken]);
    } catch (error) {
      logDiagnostic('push token removal failed', error);
    }
  }
  yield* callTyped(storageHelpers.setFcmTokenToStorage, '');
}
