import { call, put, select } from 'redux-saga/effects';
import type { RowFlags } from '../state/contactTypes';
import type { RootState } from '../state/reducers';
import type { AnyAction } from '../state/slice';

// A worker that ends by failure, or is cancelled by a newer action of its type, lowers every
// busy flag it raised and has not lowered yet: each helper here is settled once more in the
// worker's `finally`, which runs whatever way the run ends. The full-screen loader is no such
// flag; a cancelled worker leaves it to the run that replaced it.

export interface BusyFlag {
  /** Puts the action that raises the flag. */
  raise(): Generator<unknown, void, unknown>;
  /** Puts the action that lowers it, unless it is down already. */
  lower(): Generator<unknown, void, unknown>;
  /** The flag came down with another action of the worker (a list setter that ends a load). */
  cleared(): void;
}

export function busyFlag(raising: () => AnyAction, lowering: () => AnyAction): BusyFlag {
  let raised = false;
  return {
    *raise() {
      yield put(raising());
      raised = true;
    },
    *lower() {
      if (!raised) return;
      raised = false;
      yield put(lowering());
    },
    cleared() {
      raised = false;
    },
  };
}

// The run that cancels this one reads and stores the list in the same dispatch, before the
// actions put here are applied: a cleanup stored at once would be overwritten by the list the
// newer run read. Waiting until that dispatch is over lets the cleanup land on the newer list.
const afterCurrentDispatch = (): Promise<void> => Promise.resolve();

export interface StoredRow {
  /**
   * Reads the stored list again and stores it with the flags changed on the worker's own entry
   * only (the first that `own` picks), leaving every other entry as stored. Answers whether the
   * entry is there; with `onlyWhenFound` a list without it is not stored again.
   */
  mark(
    change: RowFlags,
    options?: { onlyWhenFound?: boolean },
  ): Generator<unknown, boolean, unknown>;
  /**
   * Clears `inProgress` on the entry when this worker set it and has not cleared it, once the
   * dispatch under way is over.
   */
  release(): Generator<unknown, void, unknown>;
}

export function storedRow<T extends RowFlags>(
  selectList: (state: RootState) => readonly T[],
  storeList: (list: T[]) => AnyAction,
  own: (entry: T) => boolean,
): StoredRow {
  let spinning = false;
  function* mark(
    change: RowFlags,
    { onlyWhenFound = false } = {},
  ): Generator<unknown, boolean, unknown> {
    const list = (yield select(selectList)) as readonly T[];
    const index = list.findIndex(own);
    if (index === -1 && onlyWhenFound) return false;
    if (change.inProgress !== undefined) spinning = index !== -1 && change.inProgress;
    yield put(storeList(list.map((entry, at) => (at === index ? { ...entry, ...change } : entry))));
    return index !== -1;
  }
  return {
    mark,
    *release() {
      if (!spinning) return;
      yield call(afterCurrentDispatch);
      yield* mark({ inProgress: false });
    },
  };
}
