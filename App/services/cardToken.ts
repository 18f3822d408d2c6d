import { create } from 'apisauce';
import { config } from '../config';
import type { ApiResponse } from './apiTypes';
import { REQUEST_TIMEOUTS, requester, route, type ClientOptions } from './backend';

/** The card processor's publishable keys: live for production, test for staging. */
export const stripeApiKeys = {
  live: config.cardKeyLive,
  test: config.cardKeyTest,
} as const;

/** The Authorization value the card processor expects for a publishable key. */
export const cardTokenAuthorization = (key: string): string => `Bearer ${key}`;

/**
 * The card-token object: card data goes straight to the card processor, which answers with a
 * token (`data.id`); the backend only ever sees that token.
 */
export function createStripeServer(
  baseURL: string = config.cardApiUrl,
  options: ClientOptions = {},
) {
  const timeouts = options.timeouts ?? REQUEST_TIMEOUTS;
  const instance = create({
    baseURL,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: cardTokenAuthorization(stripeApiKeys.live),
    },
    timeout: timeouts.standard,
  });
  const requests = requester(instance, timeouts);
  return {
    /** Posts the form text exactly as given. */
    createToken: (form: string): Promise<ApiResponse> => requests.post(route`/tokens`, form),
    setHeader: (name: string, value: string): void => {
      instance.setHeader(name, value);
    },
  };
}

export type CardTokenApi = ReturnType<typeof createStripeServer>;
