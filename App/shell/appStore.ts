import { api, stripeApi } from '../services/clients';
import { reducers } from '../state/reducers';
import { createAppStore, type AppStore } from '../state/store';
import { rootWorker } from '../workers/bindings';

/** The app's store: the real reducers, and every binding served over the one pair of clients. */
export function setupStore(): AppStore {
  return createAppStore(reducers, () => rootWorker(api, stripeApi)).store;
}
