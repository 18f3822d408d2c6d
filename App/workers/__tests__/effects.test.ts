/*
 * Checks the typed wrappers around redux-saga's `call` and `select` both at run time and at
 * compile time. The run-time tests either compare the first yielded effect with the one redux-saga
 * builds itself, or drive the generator through `run` and look at the value handed back. The
 * compile-time tests put their checks in generators that are created but not iterated, so a wrong
 * type shows up when the code is type-checked, not as a failing assertion.
 */
import { runSaga } from 'redux-saga';
import { call, delay, select } from 'redux-saga/effects';
import type { RootState } from '../../state/reducers';
import { callTyped, selectTyped, type CallResult } from '../effects';

/** Runs a saga against a state and answers what it returned. */
function run<T>(saga: () => Generator<unknown, T, unknown>, state: unknown = {}): Promise<T> {
  // Dispatched actions are dropped and no channel is supplied, so this suits sagas that call and
  // select, not ones that wait for actions. The promise rejects if the saga throws.
  return runSaga(
    { dispatch: () => undefined, getState: () => state as RootState },
    saga,
  ).toPromise();
}

// Compile-time checks: the line fails to type-check when the two types differ.
type Same<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
/**
 * The constraint does the work: `holds<false>()` does not compile. At run time the call does
 * nothing.
 */
const holds = <T extends true>(): T | undefined => undefined;

const label = (name: string, count: number): string => `${name} ${count}`;
const later = (value: number): Promise<number> => Promise.resolve(value);
/**
 * The zero delay makes this saga suspend before it returns, so its caller must wait for it to
 * finish.
 */
function* saga(value: string): Generator<unknown, string[], unknown> {
  yield delay(0);
  return [value];
}

describe('callTyped', () => {
  it('yields the effect that call yields for the same function and arguments', () => {
    // A single `next()` exposes the effect description without executing it, so `label` is not
    // called here.
    expect(callTyped(label, 'a', 1).next().value).toEqual(call(label, 'a', 1));
    const counter = { step: 2, next: (by: number) => by };
    expect(callTyped([counter, counter.next], 3).next().value).toEqual(
      call([counter, counter.next], 3),
    );
  });

  // Each row holds a function, so the generator is created when its test runs; a generator can be
  // consumed just once.
  it.each([
    ['a plain value', () => callTyped(label, 'rows', 2), 'rows 2'],
    ['the value of a promise', () => callTyped(later, 7), 7],
    ['what a saga returned', () => callTyped(saga, 'done'), ['done']],
  ])('hands back %s', async (_case, effect, expected) => {
    await expect(
      run(function* () {
        return yield* effect();
      }),
    ).resolves.toEqual(expected);
  });

  it('calls a method on its own object', async () => {
    const counter = {
      step: 5,
      next(by: number) {
        return this.step + by;
      },
    };
    // 5 + 1 gives 6 when `this` is `counter`; with the object lost, reading `this.step` would
    // throw.
    await expect(run(() => callTyped([counter, counter.next], 1))).resolves.toBe(6);
  });

  it('types the result by the function called and checks its arguments', () => {
    holds<Same<CallResult<typeof label>, string>>();
    holds<Same<CallResult<typeof later>, number>>();
    holds<Same<CallResult<typeof saga>, string[]>>();
    function* typed() {
      const _counted = yield* callTyped(later, 1);
      holds<Same<typeof _counted, number>>();
      // @ts-expect-error a text where a number is taken
      yield* callTyped(later, '1');
      // @ts-expect-error an argument missing
      yield* callTyped(label, 'a');
    }
    expect(typed).toBeDefined();
  });
});

describe('selectTyped', () => {
  const state = { auth: { user: { id: 4 } } };
  const userId = (root: RootState, offset: number) => Number(root.auth.user.id) + offset;

  it('yields the effect that select yields and hands back what the selector read', async () => {
    expect(selectTyped(userId, 1).next().value).toEqual(select(userId, 1));
    // The saga runtime supplies the state as the first argument and 10 follows it, so user id 4
    // gives 14.
    await expect(run(() => selectTyped(userId, 10), state)).resolves.toBe(14);
  });

  it('types the result by the selector and checks its arguments', () => {
    function* typed() {
      const _id = yield* selectTyped(userId, 1);
      holds<Same<typeof _id, number>>();
      // @ts-expect-error the selector's own argument missing
      yield* selectTyped(userId);
    }
    expect(typed).toBeDefined();
  });
});
