/*
 * Checks that a sign-out ends the runs started through each of three bind helpers. Two runs are
 * started and left hanging beside a sign-out binding, LOGOUT is dispatched, and both runs must
 * have gone through their finally blocks.
 */
import { call, delay } from 'redux-saga/effects';
import { reducers } from '../../state/reducers';
import type { AnyAction } from '../../state/slice';
import { createAppStore } from '../../state/createAppStore';
import { settle } from '../../testing/sessionStore';
import {
  bindEvery,
  bindLatestPerKey,
  bindLeading,
  bindPaged,
  endsSession,
  inPageOrder,
  othersOfSeriesRunning,
  runBindings,
  type Binding,
} from '../guard';

/**
 * Never settles, so a run waiting here can leave only by being cancelled.
 */
function never(): Promise<void> {
  return new Promise(() => undefined);
}

describe('a sign-out ends runs of every mode', () => {
  const signOut = endsSession(
    bindLeading('LOGOUT', function* out(_a: AnyAction) {
      yield delay(0);
    }),
  );
  const modes: [string, (w: (a: AnyAction) => Generator<unknown, void, never>) => Binding][] = [
    ['every', (w) => bindEvery('RUN', w)],
    ['latestPerKey', (w) => bindLatestPerKey('RUN', (a: AnyAction) => String(a.key), w)],
    [
      'paged',
      (w) => bindPaged('RUN', (a: AnyAction) => ({ key: String(a.key), page: Number(a.page) }), w),
    ],
  ];
  it.each(modes)('%s', async (_mode, make) => {
    const log: string[] = [];
    const { store, task } = createAppStore(reducers, function* root() {
      yield* runBindings([
        signOut,
        make(function* run(a: AnyAction) {
          try {
            yield* inPageOrder();
            log.push(`others:${String(yield* othersOfSeriesRunning())}`);
            yield call(never);
            log.push('finished');
          } finally {
            log.push(`finally ${String(a.key)}${String(a.page)}`);
          }
        }),
      ]);
    });
    store.dispatch({ type: 'RUN', key: 'a', page: 1 });
    store.dispatch({ type: 'RUN', key: 'a', page: 2 });
    await settle();
    store.dispatch({ type: 'LOGOUT' });
    await settle();
    // Entries from before the hang are filtered out and the rest sorted, because the order in
    // which the two runs unwind does not matter. An entry missing here means a run outlived the
    // sign-out.
    expect(log.filter((l) => l.startsWith('finally')).sort()).toEqual(['finally a1', 'finally a2']);
    task.cancel();
  });
});
