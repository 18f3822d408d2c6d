import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaMiddleware, type Task } from 'redux-saga';
import type { RootState } from './reducers';
import type { AnyAction } from './slice';

type RootReducer = (state: RootState | undefined, action: AnyAction) => RootState;

// Started without arguments: a root worker that needs its clients is wrapped by the caller.
type RootWorker = () => Generator<unknown, void, unknown>;

export function createAppStore(rootReducer: RootReducer, worker: RootWorker) {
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
