import type { Task } from 'redux-saga';
import {
  all,
  cancel,
  fork,
  getContext,
  join,
  setContext,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
  type ForkEffect,
} from 'redux-saga/effects';
import type { AnyAction } from '../state/slice';
import { logDiagnostic } from '../lib/log';
import { crashReporter } from '../platform/crashReporter';

// A worker's generator may expect any result back from its effects; `never` accepts them all.
export type Worker<A extends AnyAction, Deps extends unknown[]> = (
  ...args: [...Deps, A]
) => Generator<unknown, void, never>;

/** A worker once its argument list has been checked against its bound arguments. */
export type BoundWorker = (...args: unknown[]) => Generator<unknown, void, never>;

/**
 * - `latest`: a newer action of the type cancels the run still going.
 * - `leading`: while a run is going, newer actions of the type are ignored (nothing happens, no
 *   callback is called); for work that must never go out twice, such as moving money.
 * - `every`: every action gets its own run and none cancels another; for work each of whose
 *   outcomes matters, such as sending chat messages.
 * - `paged`: the paging rule of lists loaded page by page (see `bindPaged`).
 */
export type BindingMode = 'latest' | 'leading' | 'every' | 'paged';

/** Which list an action asks for (`key`: a search text, a category...) and which page of it. */
export interface PageRequest {
  key: string;
  page: number;
}

/** One row of the binding table: the type, the worker, and the arguments handed before the action. */
export interface Binding {
  readonly type: string;
  readonly mode: BindingMode;
  readonly worker: BoundWorker;
  readonly deps: readonly unknown[];
  /** Only for `paged` rows: reads the list and page an action asks for. */
  readonly pageOf?: (action: AnyAction) => PageRequest;
}

function binding<A extends AnyAction, Deps extends unknown[]>(
  mode: BindingMode,
  type: string,
  worker: Worker<A, Deps>,
  deps: Deps,
  pageOf?: (action: A) => PageRequest,
): Binding {
  // The compiler has matched `deps` to the worker's parameters and `pageOf` to its action; the
  // row keeps them side by side.
  return {
    type,
    mode,
    worker: worker as unknown as BoundWorker,
    deps,
    ...(pageOf ? { pageOf: pageOf as unknown as (action: AnyAction) => PageRequest } : {}),
  };
}

/** Binds a worker to an action type with take-latest semantics. */
export function bindLatest<A extends AnyAction, Deps extends unknown[]>(
  type: string,
  worker: Worker<A, Deps>,
  ...deps: Deps
): Binding {
  return binding('latest', type, worker, deps);
}

/** Binds a worker to an action type with take-leading semantics. */
export function bindLeading<A extends AnyAction, Deps extends unknown[]>(
  type: string,
  worker: Worker<A, Deps>,
  ...deps: Deps
): Binding {
  return binding('leading', type, worker, deps);
}

/** Binds a worker to an action type so that every action gets a run of its own (take-every). */
export function bindEvery<A extends AnyAction, Deps extends unknown[]>(
  type: string,
  worker: Worker<A, Deps>,
  ...deps: Deps
): Binding {
  return binding('every', type, worker, deps);
}

/**
 * Binds the worker of a list that loads page by page. `pageOf` names the list an action asks for
 * (its key: the search text, say) and the page.
 *
 * - A first page, or any page of another list than the one loading, starts a new series: it
 *   cancels every run still going, so a reply for the old list is never applied.
 * - A later page of the list loading runs beside the runs still going: scrolling on while a page
 *   is on its way loses nothing.
 * - Runs of one series are applied in page order: a worker waits with `inPageOrder()` before it
 *   reads the stored list and appends, so every page lands after the pages before it.
 * - `othersOfSeriesRunning()` tells a worker at its end whether it is the last run of its series,
 *   which is when it lowers the list's busy flag.
 *
 * Outside such a binding (a worker run alone in a test) neither call waits or finds company.
 */
export function bindPaged<A extends AnyAction, Deps extends unknown[]>(
  type: string,
  pageOf: (action: A) => PageRequest,
  worker: Worker<A, Deps>,
  ...deps: Deps
): Binding {
  return binding('paged', type, worker, deps, pageOf);
}

interface PagedRun {
  page: number;
  task?: Task;
}

interface PageSeries {
  key: string;
  runs: PagedRun[];
}

// Under this name a paged run finds its series and itself in its saga context.
const PAGED_RUN = '@@kelvane/pagedRun';

interface PagedRunContext {
  series: PageSeries;
  run: PagedRun;
}

function* pagedRunContext(): Generator<unknown, PagedRunContext | undefined, unknown> {
  return (yield getContext(PAGED_RUN)) as PagedRunContext | undefined;
}

/** Waits until every earlier page of the worker's series that is still loading has ended. */
export function* inPageOrder(): Generator<unknown, void, unknown> {
  const context = yield* pagedRunContext();
  if (!context) return;
  const { series, run } = context;
  // Looked up again after each wait: an earlier page may have been asked for meanwhile.
  for (;;) {
    const earlier = series.runs
      .filter((other) => other !== run && other.page < run.page && other.task !== undefined)
      .map((other) => other.task as Task);
    if (earlier.length === 0) return;
    yield join(earlier);
  }
}

/** Whether another run of the worker's series is still going. */
export function* othersOfSeriesRunning(): Generator<unknown, boolean, unknown> {
  const context = yield* pagedRunContext();
  return context ? context.series.runs.some((other) => other !== context.run) : false;
}

function takePaged(
  type: string,
  pageOf: (action: AnyAction) => PageRequest,
  run: (action: AnyAction) => Generator<unknown, void, unknown>,
): ForkEffect {
  return fork(function* pagedSeries() {
    let series: PageSeries = { key: '', runs: [] };
    for (;;) {
      const action: AnyAction = yield take(type);
      const { key, page } = pageOf(action);
      if (page <= 1 || key !== series.key) {
        const running = series.runs.flatMap((other) => (other.task ? [other.task] : []));
        series = { key, runs: [] };
        if (running.length > 0) yield cancel(running);
      }
      const current: PagedRun = { page };
      const own = series;
      own.runs.push(current);
      current.task = yield fork(function* pagedRun() {
        try {
          yield setContext({ [PAGED_RUN]: { series: own, run: current } });
          yield* run(action);
        } finally {
          own.runs.splice(own.runs.indexOf(current), 1);
        }
      });
    }
  });
}

interface ErrorSummary {
  name: string;
  message: string;
  stack?: string;
}

// Only what the failure says about itself goes out: the action's fields may hold a password or
// card data, and a value that was thrown instead of an error could be one of them.
function summarize(error: unknown): ErrorSummary {
  if (error instanceof Error) {
    return { name: error.name, message: error.message, stack: error.stack };
  }
  return { name: 'NonErrorThrown', message: `a value of type ${typeof error} was thrown` };
}

/**
 * Starts one binding. A failure that escapes the worker ends that run only: it is reported with
 * the action's type, and the binding keeps serving its type.
 */
export function startBinding({ type, mode, worker, deps, pageOf }: Binding): ForkEffect {
  function* guarded(action: AnyAction) {
    try {
      // The middleware hands each effect's result back to the worker that asked for it.
      yield* worker(...deps, action) as Generator<unknown, void, unknown>;
    } catch (error) {
      logDiagnostic(`worker for ${type} failed`, error);
      crashReporter.current.error(`worker for ${type} failed`, {
        actionType: type,
        error: summarize(error),
      });
    }
  }
  switch (mode) {
    case 'leading':
      return takeLeading(type, guarded);
    case 'every':
      return takeEvery(type, guarded);
    case 'paged':
      if (!pageOf) throw new Error(`the paged binding of ${type} names no page`);
      return takePaged(type, pageOf, guarded);
    case 'latest':
      return takeLatest(type, guarded);
  }
}

/** Runs every binding of a table for the life of the store. */
export function* runBindings(bindings: readonly Binding[]) {
  yield all(bindings.map(startBinding));
}
