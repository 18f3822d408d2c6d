import { runSaga, stdChannel, type Task } from '@redux-saga/core';
import type { RootState } from './reducers';
import type { AnyAction } from './slice';
import { createLinkedStore, type AppStore, type WorkerLink } from './workerLink';

export type { AppDispatch, AppStore } from './workerLink';

type RootReducer = (state: RootState | undefined, action: AnyAction) => RootState;

// Started without arguments: a root worker that needs its clients is wrapped by the caller.
type RootWorker = () => Generator<unknown, void, unknown>;

/** Starts the root worker over the store and hands it every action, the held ones first. */
export function startWorkers(store: AppStore, link: WorkerLink, worker: RootWorker): Task {
  const channel = stdChannel<AnyAction>();
  const task = runSaga({ channel, dispatch: store.dispatch, getState: store.getState }, worker);
  link.connect((action) => channel.put(action));
  return task;
}

/** A store whose workers run from the start (the tests, which load everything at once). */
export function createAppStore(rootReducer: RootReducer, worker: RootWorker) {
  const { store, link } = createLinkedStore(rootReducer);
  const task = startWorkers(store, link, worker);
  return { store, task };
}
