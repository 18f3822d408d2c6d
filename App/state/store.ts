import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga, type SagaMiddleware, type Task } from 'redux-saga';
import { rootWorker } from '../workers/bindings';
import { reducers, type RootState } from './reducers';
import type { AnyAction } from './slice';

type RootReducer = (state: RootState | undefined, action: AnyAction) => RootState;

export function createAppStore(rootReducer: RootReducer, worker: Saga) {
  const sagaMiddleware: SagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    // Actions carry callbacks by design (a screen's "done" handler), and reducers are kept pure
    // by their tests, so the development-time checks would only add noise.
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
        sagaMiddleware,
      ),
  });
  const task: Task = sagaMiddleware.run(worker);
  return { store, task, sagaMiddleware };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

export function setupStore(): AppStore {
  return createAppStore(reducers, rootWorker).store;
}
