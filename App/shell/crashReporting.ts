import { config } from '../config';
import { appInfo } from '../platform/appInfo';
import { createCrashReporter } from '../platform/crashReporter';

/**
 * The one crash-reporting client, configured when the modules load, before anything is shown.
 * It lives apart from the root component so that the workers, which the store starts, can
 * report without importing the module that creates the store.
 */
export const rollbar = createCrashReporter({
  accessToken: config.crashReportingAccessToken,
  codeVersion: `${appInfo.version}.${appInfo.buildNumber}`,
  codeBundleId: appInfo.bundleId,
  sourceMapsEnabled: false,
});
