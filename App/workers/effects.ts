import { call, select, type CallEffect, type SelectEffect } from 'redux-saga/effects';
import type { RootState } from '../state/reducers';

// `yield call(...)` hands back whatever the middleware resolved, which the compiler cannot see:
// an annotation on the result is taken on trust. Delegating to these helpers with `yield*`
// yields the very same effect, and the result's type follows from the function called.

// Functions of every shape are accepted here; their own parameter lists are checked at the call.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyFunction = (...args: any[]) => unknown;

/**
 * What the middleware hands back for a call of `F`: a saga's own return value, a promise's
 * value, or the plain value returned.
 */
export type CallResult<F extends AnyFunction> =
  // The middleware only reads what an iterator returns; what it is fed next does not matter.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  ReturnType<F> extends Iterator<unknown, infer R, any> ? R : Awaited<ReturnType<F>>;

/** `call(fn, ...args)`, or `call([context, fn], ...args)` for a method that needs its `this`. */
export function callTyped<F extends AnyFunction>(
  fn: F,
  ...args: Parameters<F>
): Generator<CallEffect, CallResult<F>, unknown>;
export function callTyped<Ctx, F extends (this: Ctx, ...args: never[]) => unknown>(
  contextAndFn: [Ctx, F],
  ...args: Parameters<F>
): Generator<CallEffect, CallResult<F>, unknown>;
export function* callTyped(
  fn: AnyFunction | [unknown, AnyFunction],
  ...args: unknown[]
): Generator<CallEffect, unknown, unknown> {
  // The overloads above have matched the arguments to the function; redux-saga's own overloads
  // cannot see that through the union.
  return yield (call as (fn: unknown, ...args: unknown[]) => CallEffect)(fn, ...args);
}

/** `select(selector, ...args)`, its result typed by the selector. */
export function* selectTyped<R, A extends unknown[]>(
  selector: (state: RootState, ...args: A) => R,
  ...args: A
): Generator<SelectEffect, R, unknown> {
  // The middleware hands back exactly what the selector returned for the store's state.
  return (yield select(selector, ...args)) as R;
}
