import { createBackendServer } from './backend';
import { createStripeServer } from './cardToken';

/** The one backend object; the search screens and the card tokenizer page also call it directly. */
export const api = createBackendServer();

// Only the workers that switch the environment or tokenise a card get the card-token object.
export const stripeApi = createStripeServer();
