import { ChatSocketService } from '../services/chatSocket';
import { api, stripeApi } from '../services/clients';
import { reducers } from '../state/reducers';
import { createAppStore, type AppStore } from '../state/createAppStore';
import { rootWorker } from '../workers/bindings';
import { connectPassBaseSdk } from '../workers/identityVerification';

/**
 * The app's store: the real reducers, and every binding served over the one pair of clients. The
 * identity-verification component reports finished checks through it, and the chat socket reads
 * the signed-in user from it.
 */
export function setupStore(): AppStore {
  const store = createAppStore(reducers, () => rootWorker(api, stripeApi)).store;
  connectPassBaseSdk(store.dispatch);
  ChatSocketService.readFrom(store.getState);
  return store;
}
