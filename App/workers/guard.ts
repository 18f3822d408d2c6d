import { multicastChannel, type MulticastChannel, type Task } from '@redux-saga/core';
import {
  all,
  call,
  cancel,
  fork,
  getContext,
  join,
  put,
  race,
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
 * - `latestPerKey`: take-latest among the actions of the same key only; runs for other keys go
 *   on side by side.
 * - `every`: every action gets its own run and none cancels another; for work each of whose
 *   outcomes matters, such as sending chat messages.
 * - `paged`: the paging rule of lists loaded page by page (see `bindPaged`).
 */
export type BindingMode = 'latest' | 'leading' | 'latestPerKey' | 'every' | 'paged';

/** Which list an action asks for (`key`: a search text, a category...) and which page of it. */
export interface PageRequest {
  key: string;
  page: number;
}

/**
 * How long a run may last.
 * - `session`: the run belongs to the session it started in. A sign-out cancels it wherever it
 *   is, so a reply that arrives later finds no one to apply it: no header, store field, storage
 *   entry or crash-reporter person comes back from an ended session.
 * - `outlivesSession`: the run is about the device, not the session (the cart's copy, the error report,
 *   the removal of the push registration), and goes on across a sign-out.
 * - `endsSession`: the sign-out itself; its run ends the session before its first step.
 */
export type BindingScope = 'session' | 'outlivesSession' | 'endsSession';

/** One row of the binding table: the type, the worker, and the arguments handed before the action. */
export interface Binding {
  readonly type: string;
  readonly mode: BindingMode;
  readonly scope: BindingScope;
  readonly worker: BoundWorker;
  readonly deps: readonly unknown[];
  /** For `latestPerKey`: which runs an action competes with. */
  readonly keyOf?: (action: AnyAction) => string;
  /** Only for `paged` rows: reads the list and page an action asks for. */
  readonly pageOf?: (action: AnyAction) => PageRequest;
  /** Only for rows bound by `bindOnce`: what a second run would do twice. */
  readonly consequence?: Consequence;
}

/**
 * What a row's run does that a second run beside it would do again: the reason it takes the
 * lead (`bindOnce`).
 * - `movesMoney`: a transfer, a top-up, an answer to a transfer, a charge;
 * - `ordersOrPays`: places, retries or cancels an order, or adds a way to pay;
 * - `makesRecord`: a new record (an address, an occasion, a note, a reminder, a thank-you);
 * - `changesWallet`: the wallet account's registration, document or state.
 */
export type Consequence = 'movesMoney' | 'ordersOrPays' | 'makesRecord' | 'changesWallet';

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
    scope: 'session',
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

/**
 * Binds a worker whose run must never go out twice while one is under way: take-leading, marked
 * with the reason. A double press sends once; the action dispatched meanwhile is ignored.
 */
export function bindOnce<A extends AnyAction, Deps extends unknown[]>(
  consequence: Consequence,
  type: string,
  worker: Worker<A, Deps>,
  ...deps: Deps
): Binding {
  return { ...binding('leading', type, worker, deps), consequence };
}

/**
 * Binds a worker to an action type with take-latest semantics per key: a newer action cancels
 * only the run of its own key that is still going.
 */
export function bindLatestPerKey<A extends AnyAction, Deps extends unknown[]>(
  type: string,
  keyOf: (action: A) => string,
  worker: Worker<A, Deps>,
  ...deps: Deps
): Binding {
  // The table hands this row only actions of its type, which the worker's own type describes.
  return { ...binding('latestPerKey', type, worker, deps), keyOf: keyOf as Binding['keyOf'] };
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

/**
 * The owner of a list that several paged bindings fill: one product grid shows whichever
 * category, or the best sellers, was asked for last. The list belongs to the query of its latest
 * first page; `bindPaged` orders the pages of one binding only, so a run of another binding
 * checks here before it applies its reply, and drops it when its query no longer owns the list.
 */
export interface ListOwner {
  /** The query now owns the list. */
  claim(query: string): void;
  owns(query: string): boolean;
}

export function createListOwner(): ListOwner {
  let owner: string | null = null;
  return {
    claim(query) {
      owner = query;
    },
    owns: (query) => owner === query,
  };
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

/** The row's runs go on across a sign-out. */
export const outlivesSession = (row: Binding): Binding => ({ ...row, scope: 'outlivesSession' });

/** The row's runs end the session: every session run still under way is cancelled first. */
export const endsSession = (row: Binding): Binding => ({ ...row, scope: 'endsSession' });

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

const SESSION_ENDED = { sessionEnded: true } as const;
type SessionEnd = MulticastChannel<typeof SESSION_ENDED>;

/**
 * Starts one binding. A failure that escapes the worker ends that run only: it is reported with
 * the action's type, and the binding keeps serving its type.
 *
 * A session run races the end of the session rather than each worker checking, after every
 * wait, whether its session still exists: one rule then covers every worker, those written
 * later included. The end is announced by the sign-out's run, not by its action: a second
 * sign-out request while one is under way is ignored by its take-leading row, and must not
 * cancel the signed-out restore the first one started.
 */
export function startBinding(
  { type, mode, scope, worker, deps, keyOf, pageOf }: Binding,
  sessionEnd: SessionEnd,
): ForkEffect {
  const guarded = function* guarded(action: AnyAction) {
    try {
      if (scope === 'endsSession') yield put(sessionEnd, SESSION_ENDED);
      const run = call(worker, ...deps, action);
      // A multicast channel's take needs a pattern; every message on it is the end.
      if (scope === 'session') yield race({ run, ended: take(sessionEnd, '*') });
      else yield run;
    } catch (error) {
      logDiagnostic(`worker for ${type} failed`, error);
      crashReporter.current.error(`worker for ${type} failed`, {
        actionType: type,
        error: summarize(error),
      });
    }
  };
  switch (mode) {
    case 'leading':
      return takeLeading(type, guarded);
    case 'every':
      return takeEvery(type, guarded);
    case 'latestPerKey':
      return fork(takeLatestPerKey, type, keyOf ?? (() => ''), guarded);
    case 'paged':
      if (!pageOf) throw new Error(`the paged binding of ${type} names no page`);
      return takePaged(type, pageOf, guarded);
    case 'latest':
      return takeLatest(type, guarded);
  }
}

function* takeLatestPerKey(
  type: string,
  keyOf: (action: AnyAction) => string,
  run: (action: AnyAction) => Generator<unknown, void, unknown>,
) {
  const running = new Map<string, Task>();
  while (true) {
    const action: AnyAction = yield take(type);
    const key = keyOf(action);
    const last = running.get(key);
    if (last?.isRunning()) yield cancel(last);
    const task: Task = yield fork(run, action);
    // Keys whose runs have ended are forgotten, so the table only holds what is going on.
    for (const [ended, other] of running) if (!other.isRunning()) running.delete(ended);
    running.set(key, task);
  }
}

/** Runs every binding of a table for the life of the store. */
export function* runBindings(bindings: readonly Binding[]) {
  // One per table, so that separate stores (the tests') do not end each other's sessions.
  const sessionEnd: SessionEnd = multicastChannel();
  yield all(bindings.map((row) => startBinding(row, sessionEnd)));
}
