import { runSaga, type Task } from 'redux-saga';
import { delay, put } from 'redux-saga/effects';
import type { RootState } from '../../state/reducers';
import type { AnyAction } from '../../state/slice';
import {
  busyFlag,
  createRunCount,
  storedRow,
  undoUnlessFinished,
  whileBusy,
  type RunCount,
} from '../busyFlags';

const flag = (busy: boolean): AnyAction => ({ type: 'FLAG', busy });

/** Runs a worker against a recording dispatch and a state the test may change. */
function run<T>(saga: () => Generator<unknown, T, unknown>, state: Partial<RootState> = {}) {
  const put: AnyAction[] = [];
  const task: Task = runSaga(
    {
      dispatch: (action: AnyAction) => put.push(action),
      getState: () => state as RootState,
      // A failure thrown out of the work is the case under test, not news for the console.
      onError: () => undefined,
    },
    saga,
  );
  return { put, task };
}

function* fails(): Generator<unknown, never, unknown> {
  yield delay(0);
  throw new Error('The request failed');
}

function* waits(): Generator<unknown, string, unknown> {
  yield delay(1000);
  return 'done';
}

describe('whileBusy', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['finishes', () => waits(), () => jest.advanceTimersByTime(1000)],
    ['fails', () => fails(), () => jest.advanceTimersByTime(0)],
    ['is cancelled', () => waits(), (task: Task) => task.cancel()],
  ])('lowers the flag it raised when the work %s', async (_case, work, end) => {
    const { put, task } = run(() => whileBusy(flag, work()));
    expect(put).toEqual([flag(true)]);
    end(task);
    await task.toPromise().catch(() => undefined);
    expect(put).toEqual([flag(true), flag(false)]);
  });

  it('with a shared count, only the last of overlapping runs lowers the flag', async () => {
    const runs: RunCount = createRunCount();
    const first = run(() => whileBusy(flag, waits(), runs));
    jest.advanceTimersByTime(500);
    const second = run(() => whileBusy(flag, waits(), runs));
    jest.advanceTimersByTime(500);
    await first.task.toPromise();
    expect([...first.put, ...second.put]).toEqual([flag(true), flag(true)]);
    jest.advanceTimersByTime(500);
    await second.task.toPromise();
    expect(second.put).toEqual([flag(true), flag(false)]);
  });
});

describe('undoUnlessFinished', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const undone: AnyAction = { type: 'UNDONE' };
  function* undo(): Generator<unknown, void, unknown> {
    yield put(undone);
  }

  it.each([
    ['finishes', () => waits(), () => jest.advanceTimersByTime(1000), []],
    ['fails', () => fails(), () => jest.advanceTimersByTime(0), [undone]],
    ['is cancelled', () => waits(), (task: Task) => task.cancel(), [undone]],
  ])(
    'undoes only for work that does not reach its end: it %s',
    async (_case, work, end, expected) => {
      const { put: sent, task } = run(() => undoUnlessFinished(work(), undo));
      end(task);
      await task.toPromise().catch(() => undefined);
      expect(sent).toEqual(expected);
    },
  );
});

describe('busyFlag', () => {
  const raise: AnyAction = { type: 'RAISE' };
  const lower: AnyAction = { type: 'LOWER' };

  it.each([
    ['raised, lowers once', ['raise', 'lower', 'lower'], [raise, lower]],
    ['never raised, puts nothing', ['lower'], []],
    ['cleared by another action, is not lowered again', ['raise', 'cleared', 'lower'], [raise]],
  ])('%s', async (_case, steps, expected) => {
    const busy = busyFlag(
      () => raise,
      () => lower,
    );
    const { put: sent, task } = run(function* () {
      for (const step of steps) {
        if (step === 'raise') yield* busy.raise();
        else if (step === 'lower') yield* busy.lower();
        else busy.cleared();
      }
    });
    await task.toPromise();
    expect(sent).toEqual(expected);
  });
});

describe('storedRow', () => {
  interface Row {
    id: number;
    inProgress?: boolean;
  }
  const store = (list: Row[]): AnyAction => ({ type: 'STORE', list });

  function rowOf(id: number, state: { rows: Row[] }) {
    return storedRow<Row>(
      () => state.rows,
      store,
      (row) => row.id === id,
    );
  }

  it('marks only its own entry, and with onlyWhenFound stores nothing without it', async () => {
    const state: { rows: Row[] } = { rows: [{ id: 1 }, { id: 2 }] };
    const { put: sent, task } = run(function* () {
      yield* rowOf(2, state).mark({ inProgress: true });
      return yield* rowOf(3, state).mark({ inProgress: true }, { onlyWhenFound: true });
    });
    expect(await task.toPromise()).toBe(false);
    expect(sent).toEqual([store([{ id: 1 }, { id: 2, inProgress: true }])]);
  });

  it('releases its spinner on the list as stored after the dispatch under way', async () => {
    const state: { rows: Row[] } = { rows: [{ id: 1 }] };
    const row = rowOf(1, state);
    const { put: sent, task } = run(function* () {
      yield* row.mark({ inProgress: true });
      // A newer run stores a list read again, with an entry more, in the same dispatch.
      state.rows = [{ id: 1, inProgress: true }, { id: 5 }];
      yield* row.release();
      yield* row.release();
    });
    await task.toPromise();
    expect(sent).toEqual([
      store([{ id: 1, inProgress: true }]),
      store([{ id: 1, inProgress: false }, { id: 5 }]),
    ]);
  });
});
