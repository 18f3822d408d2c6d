import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import type { RootState } from './reducers';
import type { AnyAction } from './slice';

/** What the workers do with one action once the reducers have applied it. */
export type ServeAction = (action: AnyAction) => void;

/**
 * The store's link to its workers. The store is made before the first screen, while the workers
 * (with the saga runtime, the HTTP client and the transforms they bring) arrive later in a chunk
 * of their own; an action dispatched before then is applied by the reducers at once and kept,
 * then handed to the workers in the order of its dispatch when they are connected, so that every
 * action still finds its worker.
 */
export function createWorkerLink() {
  let serve: ServeAction | null = null;
  let held: AnyAction[] = [];

  const middleware: Middleware = () => (next) => (action) => {
    // The reducers first: a worker reads the state its own action produced.
    const result = next(action);
    if (serve) serve(action as AnyAction);
    else held.push(action as AnyAction);
    return result;
  };

  function connect(workers: ServeAction): void {
    if (serve) throw new Error('The workers are already connected to this store');
    serve = workers;
    const waiting = held;
    held = [];
    for (const action of waiting) workers(action);
  }

  return { middleware, connect, isConnected: () => serve !== null };
}

export type WorkerLink = ReturnType<typeof createWorkerLink>;

type RootReducer = (state: RootState | undefined, action: AnyAction) => RootState;

/** The store over the reducers, its workers not there yet (`startWorkers` connects them). */
export function createLinkedStore(rootReducer: RootReducer) {
  const link = createWorkerLink();
  // Redux itself, without a toolkit's development checks: actions carry callbacks by design (a
  // screen's "done" handler) and reducers are kept pure by their tests, while the toolkit and its
  // immutability library would weigh on the first screen's script.
  const store = createStore(rootReducer, applyMiddleware(link.middleware));
  return { store, link };
}

export type AppStore = ReturnType<typeof createLinkedStore>['store'];
export type AppDispatch = AppStore['dispatch'];
