import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type SagaMiddleware, type Task } from '@redux-saga/core';
import type { RootState } from './reducers';
import type { AnyAction } from './slice';

type RootReducer = (state: RootState | undefined, action: AnyAction) => RootState;

// Started without arguments: a root worker that needs its clients is wrapped by the caller.
type RootWorker = () => Generator<unknown, void, unknown>;

export function createAppStore(rootReducer: RootReducer, worker: RootWorker) {
  const sagaMiddleware: SagaMiddleware = createSagaMiddleware();
  // Redux itself, without a toolkit's development checks: actions carry callbacks by design (a
  // screen's "done" handler) and reducers are kept pure by their tests, while the toolkit and its
  // immutability library would weigh on the first screen's script.
  const store = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  const task: Task = sagaMiddleware.run(worker);
  return { store, task, sagaMiddleware };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
