import { put } from 'redux-saga/effects';
import type { AnyAction } from '../state/slice';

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
