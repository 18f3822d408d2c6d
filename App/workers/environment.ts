/*
 * Switches the running app between production and staging. The stored choice is read and flipped,
 * written back, then handed to applyEnvironment with the setters of both API clients, and a toast
 * names the new setting.
 */
import { showToast } from '../lib/toast';
import type { BackendApi } from '../services/backend';
import type { CardTokenApi } from '../services/cardToken';
import { storageHelpers } from '../services/storage';
import type { AuthActions } from '../state/auth';
import { EnvironmentTexts } from '../texts/EnvironmentTexts';
import { appEnvironments, applyEnvironment, type AppEnvironment } from './appEnvironment';
import { callTyped } from './effects';

/** Flips the stored environment and applies it at once; the sign-in token stays as it is. */
export function* onToggleEnpoints(
  api: BackendApi,
  stripeApi: CardTokenApi,
  _action: AuthActions['TOGGLE_ENDPOINTS'],
) {
  const stored = yield* callTyped(storageHelpers.getEnvFromStore);
  const current = stored === '' ? appEnvironments.production : stored;
  // Staging goes to production, as would any other stored value that is not production.
  const next: AppEnvironment =
    current === appEnvironments.production ? appEnvironments.staging : appEnvironments.production;
  // Written before it is applied: should the write throw, the clients keep their present setting.
  yield* callTyped(storageHelpers.setEnvToStore, next);
  applyEnvironment(next, api.setBaseURL, api.setV3BaseURL, stripeApi.setHeader);
  showToast(EnvironmentTexts.setting(next));
}
