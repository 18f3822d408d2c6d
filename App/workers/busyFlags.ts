import { put } from 'redux-saga/effects';
import type { RowFlags } from '../state/contactTypes';
import type { RootState } from '../state/reducers';
import type { AnyAction } from '../state/slice';
import { callTyped, selectTyped } from './effects';

// Which tool for which flag:
//
// | the flag                                            | lowered by                 | tool                 |
// | --------------------------------------------------- | -------------------------- | -------------------- |
// | a spinner around one piece of work                  | the run that raised it     | `whileBusy`          |
// | the same, raised by overlapping runs of one binding | the last run to end        | `whileBusy` + count  |
// | lowered by the work's own endings (a list's setter) | `undo`, if the work is cut | `undoUnlessFinished` |
// | raised and lowered at steps of the worker's own     | the worker, once more last | `busyFlag`           |
// | one entry's `inProgress` in a stored list           | the worker, on the newest  | `storedRow`          |
//
// The first three keep a flag on a slice; `storedRow` keeps it on an entry of a list the
// worker stores again.
//
// A slice's busy flag (a list's spinner) is lowered by the run that raised it, however that run
// ends: done, failed, thrown, or cancelled by a newer action of its type. A cancelled run lowers
// it in its `finally`, at once, so its put lands before anything the newer run puts and a flag
// the newer run raises stays raised. The full-screen loader is not such a flag: a cancelled run
// leaves it to the run that replaced it.

type Work<T> = Generator<unknown, T, unknown>;

/**
 * How many runs share one busy flag. Runs that may overlap (one per key of a keyed binding)
 * raise the flag each, and only the last one to end lowers it.
 */
export interface RunCount {
  begin(): void;
  /** Ends one run; true when no other is still going. */
  end(): boolean;
}

export function createRunCount(): RunCount {
  let running = 0;
  return {
    begin() {
      running += 1;
    },
    end() {
      running = Math.max(0, running - 1);
      return running === 0;
    },
  };
}

/**
 * Runs `work` with the flag that `setFlag` sets raised; it is lowered whichever way it ends.
 * Without a shared count, the run is alone with its flag.
 */
export function* whileBusy<T>(
  setFlag: (busy: boolean) => AnyAction,
  work: Work<T>,
  runs: RunCount = createRunCount(),
): Work<T> {
  runs.begin();
  yield put(setFlag(true));
  try {
    return yield* work;
  } finally {
    if (runs.end()) yield put(setFlag(false));
  }
}

/**
 * Runs `work`; when it does not reach its end (cancelled, or a failure thrown), `undo` runs at
 * once. For flags that the run's own endings already lower, such as one row of a list.
 */
export function* undoUnlessFinished<T>(work: Work<T>, undo: () => Work<void>): Work<T> {
  let finished = false;
  try {
    const result = yield* work;
    finished = true;
    return result;
  } finally {
    if (!finished) yield* undo();
  }
}

// For workers that raise and lower their flags at steps of their own, rather than around one
// piece of work: each flag is settled once more in the worker's `finally`.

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
    const list = yield* selectTyped(selectList);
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
      yield* callTyped(afterCurrentDispatch);
      yield* mark({ inProgress: false });
    },
  };
}
