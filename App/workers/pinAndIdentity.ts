import { call, delay, put, race } from 'redux-saga/effects';
import { config } from '../config';
import { logDiagnostic } from '../lib/log';
import { showToast } from '../lib/toast';
import { fraudPrevention, type FraudPreventionSdk } from '../platform/fraudPrevention';
import type { BackendApi } from '../services/backend';
import { NavigationService } from '../navigation/NavigationService';
import { ApiErrorCreators } from '../state/apiError';
import { AuthCreators, type AuthActions } from '../state/auth';
import { AccountTexts } from '../texts/AccountTexts';
import { callTyped } from './effects';

/**
 * Turns the PIN on (with the new four digits) or off. Turning it on runs behind the loader and
 * closes the PIN screen afterwards, success or not; turning it off only shows the switch busy.
 */
export function* onUpdatePinVerification(
  api: BackendApi,
  { body }: AuthActions['UPDATE_PIN_VERIFICATION'],
) {
  const turningOn = body?.pin_enabled === true;
  if (turningOn) yield put(ApiErrorCreators.showApiLoader());
  else yield put(AuthCreators.setIsUpdatingPinVerification(true));
  // Exactly the two fields the server takes; the PIN goes only when one is being set.
  const response = yield* callTyped(api.updatePin, {
    user: { pin_enabled: turningOn, pin: turningOn ? body?.pin : null },
  });
  if (response.ok) yield put(AuthCreators.fetchUser());
  if (turningOn) NavigationService.goBack();
  if (!response.ok) {
    showToast(AccountTexts.pinNotUpdated);
    yield put(ApiErrorCreators.onApiError(response));
  }
  if (turningOn) yield put(ApiErrorCreators.hideApiLoader());
  else yield put(AuthCreators.setIsUpdatingPinVerification(false));
}

/**
 * Hands the outcome of a finished identity check to the backend, as the check gave it. A refusal
 * is reported like any other failed request: the user would otherwise believe the check was
 * recorded.
 */
export function* passbaseRequest(api: BackendApi, { body }: AuthActions['PASSBASE_REQUEST']) {
  yield put(ApiErrorCreators.showApiLoader());
  const response = yield* callTyped(api.passbaseRequestApi, body ?? {});
  if (response.ok) yield put(AuthCreators.fetchUser());
  yield put(ApiErrorCreators.hideApiLoader());
  if (!response.ok) yield put(ApiErrorCreators.onApiError(response));
}

export interface FraudSdkResult {
  status: boolean;
  deviceID: string | null;
}

export interface FraudSdkSetup {
  sdk: FraudPreventionSdk;
  /** The app's account with the fraud-prevention service. */
  siteId: string;
  /** Whether the SDK writes its developer logs: development builds only. */
  devLogs: boolean;
}

export const fraudSdkSetup = (): FraudSdkSetup => ({
  sdk: fraudPrevention.current,
  siteId: config.fraudPreventionSiteId,
  devLogs: __DEV__,
});

const NOT_STARTED: FraudSdkResult = { status: false, deviceID: null };

/**
 * Starts the fraud-prevention SDK for this device. The same site id serves every environment:
 * the account is the app's, whichever backend it talks to.
 */
export function initForterSdk(setup: FraudSdkSetup = fraudSdkSetup()): Promise<FraudSdkResult> {
  const { sdk, siteId, devLogs } = setup;
  return new Promise<FraudSdkResult>((resolve) => {
    const notStarted = (error?: unknown) => {
      if (error !== undefined) logDiagnostic('fraud prevention did not start', error);
      resolve(NOT_STARTED);
    };
    try {
      if (devLogs) sdk.setDevLogsEnabled();
      sdk.getDeviceUniqueID((deviceId) => {
        try {
          sdk.init(
            siteId,
            deviceId,
            () => resolve({ status: true, deviceID: deviceId }),
            () => notStarted(),
          );
        } catch (error) {
          notStarted(error);
        }
      });
    } catch (error) {
      notStarted(error);
    }
  });
}

/** An SDK that never answers must not keep this worker waiting for good. */
export const FRAUD_SDK_TIME_LIMIT_MS = 30_000;

/** Tells the backend the fraud-prevention id of this device; quietly gives up when there is none. */
export function* onUpdateForterUdid(api: BackendApi, _action: AuthActions['UPDATE_FORTER_UDID']) {
  const { result }: { result?: FraudSdkResult } = yield race({
    result: call(initForterSdk),
    timeout: delay(FRAUD_SDK_TIME_LIMIT_MS),
  });
  const deviceId = result?.status === true ? result.deviceID : null;
  if (typeof deviceId !== 'string' || deviceId === '') return;
  const response = yield* callTyped(api.updateForterUdid, { forter_udid: deviceId });
  if (response.ok) yield put(AuthCreators.fetchUser());
}
