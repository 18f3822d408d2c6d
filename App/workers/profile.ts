import { put } from 'redux-saga/effects';
import { isRecord } from '../lib/guards';
import { showToast } from '../lib/toast';
import type { ApiResponse } from '../services/apiTypes';
import type { BackendApi } from '../services/backend';
import { NavigationService } from '../navigation/NavigationService';
import { ApiErrorCreators } from '../state/apiError';
import { AuthCreators, type AuthActions } from '../state/auth';
import type { UserRecord } from '../models';
import { selectUser } from '../state/selectors';
import { AccountTexts } from '../texts/AccountTexts';
import { replyPayload, replyUser } from './replies';
import { callTyped, selectTyped } from './effects';

type ProfileAction = AuthActions['ON_CREATE_PROFILE'] | AuthActions['ON_UPDATE_PROFILE'];

/**
 * The profile form's request. The picture goes only when a new one was picked (the form passes
 * the stored address back otherwise), and an empty e-mail is left out so it cannot blank the
 * account's address.
 */
export function profileRequest(action: ProfileAction, storedUser: UserRecord) {
  const email = typeof action.email === 'string' ? action.email.trim() : '';
  const picture = action.profileImage;
  const newPicture = typeof picture === 'string' && picture !== '' && picture !== storedUser.image;
  return {
    user: {
      first_name: action.firstName,
      last_name: action.lastName,
      gender: action.gender,
      phone_number: action.formatedPhoneNumber,
      dob: action.dob,
      ...(email !== '' ? { email } : {}),
      ...(newPicture ? { base_64_image: picture } : {}),
    },
  };
}

/**
 * On the social sign-up road the form decides what comes next: it receives the worker's
 * continuation and may first confirm a changed phone number.
 */
type Continue = () => void;
type HandOver = (next: Continue) => void;

function handOverOf(action: ProfileAction): HandOver | null {
  // The slice types the field as a plain callback; the profile form's takes the continuation.
  const callback = action.callback as unknown;
  return typeof callback === 'function' ? (callback as HandOver) : null;
}

function* saveProfile(api: BackendApi, action: ProfileAction) {
  const storedUser = yield* selectTyped(selectUser);
  yield put(ApiErrorCreators.showApiLoader());
  const response = yield* callTyped(api.updateProfile, profileRequest(action, storedUser));
  yield put(ApiErrorCreators.hideApiLoader());
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return null;
  }
  const user = replyUser(response);
  if (user) yield put(AuthCreators.setUser(user));
  return response;
}

/** The user record as the server has it now, for everything that changed it elsewhere. */
export function* onFetchUserProfile(api: BackendApi, _action: AuthActions['FETCH_USER']) {
  const response = yield* callTyped(api.getUserProfile);
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  const user = replyUser(response);
  if (user) yield put(AuthCreators.setUser(user));
}

/** The first profile entry of the onboarding; the address step follows. */
export function* onProfileCreate(api: BackendApi, action: AuthActions['ON_CREATE_PROFILE']) {
  const saved: ApiResponse | null = yield* saveProfile(api, action);
  if (!saved) return;
  const toAddressStep = () => NavigationService.navigate('AddressSetup', { showPrimary: false });
  const handOver = handOverOf(action);
  if (handOver) handOver(toAddressStep);
  else toAddressStep();
}

export function* onProfileUpdate(api: BackendApi, action: AuthActions['ON_UPDATE_PROFILE']) {
  const saved: ApiResponse | null = yield* saveProfile(api, action);
  if (!saved) return;
  // The edit was the reason for the last password check; the next one asks again.
  yield put(AuthCreators.setIsPasswordVerified(false));
  const handOver = handOverOf(action);
  if (handOver) handOver(() => undefined);
  else NavigationService.goBack();
  showToast(AccountTexts.profileUpdated);
}

/** The privacy switch for the birth year; the rest of the profile is sent back as stored. */
export function* onChangeShowDob(api: BackendApi, { showDob }: AuthActions['ON_CHANGE_SHOW_DOB']) {
  const user = yield* selectTyped(selectUser);
  const privacy = isRecord(user.privacy_settings) ? user.privacy_settings : {};
  const request = {
    user: {
      first_name: user.first_name,
      last_name: user.last_name,
      gender: user.gender,
      phone_number: user.phone_number,
      dob: user.dob,
      privacy_settings: { ...privacy, show_dob_year: showDob },
    },
  };
  let response: ApiResponse;
  yield put(AuthCreators.setUpdatingShowDob(true));
  try {
    response = yield* callTyped(api.updateProfile, request);
  } finally {
    // The switch stops spinning whatever happened, a newer change cancelling this one included.
    yield put(AuthCreators.setUpdatingShowDob(false));
  }
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  const updated = replyUser(response);
  if (updated) yield put(AuthCreators.setUser(updated));
  showToast(AccountTexts.settingsUpdated);
}

export function* updateGiftingActivityPublic(
  api: BackendApi,
  { giftingActivityPublic }: AuthActions['UPDATE_GIFTING_ACTIVITY_PUBLIC'],
) {
  let response: ApiResponse;
  yield put(AuthCreators.setUpdatingGiftingActivity(true));
  try {
    response = yield* callTyped(api.updateGiftingActivity, {
      user: { gifting_activity_public: giftingActivityPublic },
    });
  } finally {
    yield put(AuthCreators.setUpdatingGiftingActivity(false));
  }
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  const user = replyUser(response);
  if (user) yield put(AuthCreators.setUser(user));
}

export function* fetchAppSettings(api: BackendApi, _action: AuthActions['LOAD_APP_SETTINGS']) {
  const response = yield* callTyped(api.getAppSettings);
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  const settings = replyPayload(response).app_settings;
  yield put(AuthCreators.setAppSettings(Array.isArray(settings) ? settings : []));
}

export function* onUpdateUserAppVersion(
  api: BackendApi,
  { body }: AuthActions['ON_UPDATE_USER_APP_VERSION'],
) {
  const response = yield* callTyped(api.userAppVersion, body ?? {});
  if (!response.ok) yield put(ApiErrorCreators.onApiError(response));
}
