import { takeLatest, type ForkEffect } from 'redux-saga/effects';
import type { AnyAction } from '../state/slice';
import { logDiagnostic } from '../lib/log';

// A worker's generator may expect any result back from its effects; `never` accepts them all.
export type Worker<A extends AnyAction, Deps extends unknown[]> = (
  ...args: [...Deps, A]
) => Generator<unknown, void, never>;

/**
 * Binds a worker to an action type with take-latest semantics. A failure that escapes the worker
 * ends that run only: the binding keeps serving its type.
 */
export function bindLatest<A extends AnyAction, Deps extends unknown[]>(
  type: string,
  worker: Worker<A, Deps>,
  ...deps: Deps
): ForkEffect {
  return takeLatest(type, function* guarded(action: A) {
    try {
      // The middleware hands each effect's result back to the worker that asked for it.
      yield* worker(...deps, action) as Generator<unknown, void, unknown>;
    } catch (error) {
      logDiagnostic(`worker for ${type} failed`, error);
    }
  });
}
