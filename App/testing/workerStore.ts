import { runSaga, stdChannel, type Saga, type Task } from 'redux-saga';
import { reducers, type RootState } from '../state/reducers';
import type { AnyAction } from '../state/slice';

/**
 * The real reducers behind a saga runner: a worker runs against the state that the `given`
 * actions produced, and every action it dispatches is applied and recorded in order.
 */
export function createWorkerStore(given: AnyAction[] = []) {
  let state: RootState = given.reduce<RootState>(
    (current, action) => reducers(current, action),
    reducers(undefined, { type: '@@workerStore/INIT' }),
  );
  const dispatched: AnyAction[] = [];
  const channel = stdChannel();
  const dispatch = (action: AnyAction): AnyAction => {
    dispatched.push(action);
    state = reducers(state, action);
    channel.put(action);
    return action;
  };
  const options = { channel, dispatch, getState: () => state };
  return {
    /** Runs one worker to its end. */
    run: <S extends Saga>(worker: S, ...args: Parameters<S>): Promise<unknown> =>
      runSaga(options, worker, ...args).toPromise(),
    /** Starts a saga (a binding, say) that keeps taking the actions dispatched here. */
    start: <S extends Saga>(saga: S, ...args: Parameters<S>): Task =>
      runSaga(options, saga, ...args),
    dispatch,
    getState: (): RootState => state,
    dispatched,
    types: (): string[] => dispatched.map((action) => action.type),
  };
}

export type WorkerStore = ReturnType<typeof createWorkerStore>;
