import { logDiagnostic } from '../lib/log';
import { readDeviceId } from './fraudPreventionDevice';
import type { FraudPreventionSdk } from './fraudPreventionTypes';
import { createSeam, type Seam } from './seam';

export type { FraudPreventionSdk } from './fraudPreventionTypes';

/** The service's site ids are 12 lowercase hexadecimal characters. */
export const FRAUD_PREVENTION_SITE_ID = /^[0-9a-f]{12}$/;

/**
 * Takes the vendor SDK's place where it cannot run (the browser build, tests): it names the
 * device by the platform's own id and starts only for a well-formed site id and a device id, as
 * the vendor's does. It contacts no one.
 */
export function createStandInFraudPreventionSdk(
  deviceId: () => Promise<string> = readDeviceId,
): FraudPreventionSdk {
  let devLogs = false;
  const devLog = (message: string) => {
    if (devLogs) logDiagnostic(message);
  };
  return {
    setDevLogsEnabled() {
      devLogs = true;
    },
    getDeviceUniqueID(callback) {
      deviceId().then(callback, (error: unknown) => {
        logDiagnostic('fraud prevention device id failed', error);
        callback('');
      });
    },
    init(siteId, id, onSuccess, onFailure) {
      if (FRAUD_PREVENTION_SITE_ID.test(siteId) && id !== '') {
        devLog('fraud prevention: started');
        onSuccess();
        return;
      }
      devLog('fraud prevention: not started');
      onFailure(new Error('a site id and a device id are needed'));
    },
  };
}

/** The SDK the app uses; a test or the phone build's native module puts another in place. */
export const fraudPrevention: Seam<FraudPreventionSdk> = createSeam(
  createStandInFraudPreventionSdk(),
);
