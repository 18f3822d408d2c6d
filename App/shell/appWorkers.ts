import { ChatSocketService } from '../services/chatSocket';
import { api, stripeApi } from '../services/clients';
import { startWorkers } from '../state/createAppStore';
import type { AppStore, WorkerLink } from '../state/workerLink';
import { rootWorker } from '../workers/bindings';
import { connectPassBaseSdk } from '../workers/identityVerification';

/**
 * Every binding served over the one pair of clients. The identity-verification component reports
 * finished checks through the store, and the chat socket reads the signed-in user from it.
 */
export function startAppWorkers(store: AppStore, link: WorkerLink): void {
  startWorkers(store, link, () => rootWorker(api, stripeApi));
  connectPassBaseSdk(store.dispatch);
  ChatSocketService.readFrom(store.getState);
}
