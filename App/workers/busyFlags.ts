import { put } from 'redux-saga/effects';
import type { AnyAction } from '../state/slice';

// A slice's busy flag (a list's spinner) is lowered by the run that raised it, however that run
// ends: done, failed, thrown, or cancelled by a newer action of its type. A cancelled run lowers
// it in its `finally`, at once, so its put lands before anything the newer run puts and a flag
// the newer run raises stays raised. The full-screen loader is not such a flag: a cancelled run
// leaves it to the run that replaced it.

type Work<T> = Generator<unknown, T, unknown>;

/** Runs `work` with the flag that `setFlag` sets raised; it is lowered whichever way it ends. */
export function* whileBusy<T>(setFlag: (busy: boolean) => AnyAction, work: Work<T>): Work<T> {
  yield put(setFlag(true));
  try {
    return yield* work;
  } finally {
    yield put(setFlag(false));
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
