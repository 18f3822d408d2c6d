import { put } from 'redux-saga/effects';
import type { AnyAction } from '../state/slice';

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
 * Runs `work` with a slice's busy flag raised. The flag is lowered last, whether the work ends,
 * fails or is cancelled by a newer run (at once then, before the newer run raises it again).
 * Without a shared count, the run is alone with its flag.
 */
export function* whileBusy(
  setBusy: (busy: boolean) => AnyAction,
  work: Generator<unknown, void, unknown>,
  runs: RunCount = createRunCount(),
) {
  runs.begin();
  yield put(setBusy(true));
  try {
    yield* work;
  } finally {
    if (runs.end()) yield put(setBusy(false));
  }
}
