/*
 * Maps a stored environment name to the backend addresses and card-token key the app uses, through
 * one parser that treats staging as the exception.
 */
import { showToast } from '../lib/toast';
import { baseUrlEnpoints, v3baseUrlEnpoints, type BackendApi } from '../services/backend';
import { cardTokenAuthorization, stripeApiKeys, type CardTokenApi } from '../services/cardToken';
import { EnvironmentTexts } from '../texts/EnvironmentTexts';

export const appEnvironments = { production: 'production', staging: 'staging' } as const;

/**
 * A name added to the object widens this union, yet `environmentOf` still turns it into
 * production.
 */
export type AppEnvironment = (typeof appEnvironments)[keyof typeof appEnvironments];

/** The stored text as an environment: only "staging" selects staging. */
export function environmentOf(stored: string): AppEnvironment {
  // The match is exact: "Staging" with a capital gives production.
  return stored === appEnvironments.staging ? appEnvironments.staging : appEnvironments.production;
}

/** Points both backend instances and the card-token key at one environment, together. */
export function applyEnvironment(
  env: string,
  setBaseURL: BackendApi['setBaseURL'],
  setV3BaseURL: BackendApi['setV3BaseURL'],
  setHeader: CardTokenApi['setHeader'],
): void {
  if (environmentOf(env) === appEnvironments.staging) {
    setBaseURL(baseUrlEnpoints.staging);
    setV3BaseURL(v3baseUrlEnpoints.staging);
    setHeader('Authorization', cardTokenAuthorization(stripeApiKeys.test));
    showToast(EnvironmentTexts.running(appEnvironments.staging));
    return;
  }
  // All three are written again, since after a switch from staging a skipped one would keep its
  // staging value.
  setBaseURL(baseUrlEnpoints.production);
  setV3BaseURL(v3baseUrlEnpoints.production);
  setHeader('Authorization', cardTokenAuthorization(stripeApiKeys.live));
}
