import { untilLoaded } from '../lib/untilLoaded';
import { afterFirstScreen } from '../platform/afterStart';
import { loadSharedScriptsWithChunks } from '../platform/sharedScripts';
import { reducers } from '../state/reducers';
import { createLinkedStore, type AppStore } from '../state/workerLink';

export interface AppStoreSetup {
  store: AppStore;
  /** Asks for the workers at once, for a start whose first screen waits for them. */
  loadWorkersNow: () => void;
  /**
   * Says that the hosts of toasts, messages and dialogs are drawn: the workers start only then,
   * so that nothing they show is lost.
   */
  hostsDrawn: () => void;
}

/**
 * The app's store, with the real reducers from the start. Its workers, and the saga runtime, the
 * HTTP client and the transforms that only they use, come in a chunk of their own: by default
 * once the first screen and the hosts around it are drawn, so that a welcome screen waits for
 * none of it; what is dispatched meanwhile is served once they are there.
 */
export function setupStore(loadWorkers = () => import('./appWorkers')): AppStoreSetup {
  const { store, link } = createLinkedStore(reducers);
  // The store is made as its module loads, before the entry point runs: the chunk loader must
  // already know to bring the shared script along.
  loadSharedScriptsWithChunks();
  let hostsDrawn = () => {};
  const hostsThere = new Promise<void>((resolve) => {
    hostsDrawn = resolve;
  });
  let asked = false;
  const loadWorkersNow = () => {
    if (asked) return;
    asked = true;
    void Promise.all([untilLoaded(loadWorkers), hostsThere]).then(([{ startAppWorkers }]) =>
      startAppWorkers(store, link),
    );
  };
  // They are not asked for before the hosts are there either: on a slow line their download would
  // otherwise share it with what the welcome screen's first press needs.
  void hostsThere.then(() => afterFirstScreen(loadWorkersNow));
  return { store, loadWorkersNow, hostsDrawn };
}
