/*
 * Tests the table that ties action types to saga workers, first as data and then in motion. The
 * data tests read the mode, scope, key function and bound arguments of the real rows. The running
 * tests start those rows in a store through `startTable`, often with small workers swapped in, so
 * that what counts is which runs are started, dropped or cancelled. Held-back replies and short
 * delays keep one run under way while the test dispatches the next action.
 */
import { call, delay } from 'redux-saga/effects';
import { reducers } from '../../state/reducers';
import { createAppStore } from '../../state/createAppStore';
import type { ApiResponse } from '../../services/apiTypes';
import type { BackendApi } from '../../services/backend';
import { recordCrashReports } from '../../testing/crashReports';
import {
  createFakeBackend,
  createFakeCardTokens,
  okResponse,
  type Reply,
} from '../../testing/fakeBackend';
import { AuthCreators } from '../../state/auth';
import { DwollaCreators } from '../../state/dwolla';
import { FeedCreators } from '../../state/feedActivity';
import type { AnyAction } from '../../state/slice';
import { workerBindings } from '../bindings';
import { runBindings, type Binding, type BoundWorker } from '../guard';

/** A reply the test hands out when it chooses. */
function deferred() {
  // The function given to a Promise runs at once, so `resolve` already holds the real resolver
  // when it is returned. The empty function only gives the variable a value the compiler accepts.
  let resolve: (response: ApiResponse) => void = () => undefined;
  const promise = new Promise<ApiResponse>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Pending promise callbacks run before a timer does, so a saga whose reply has been resolved has
 * moved on when this returns. One that sits in a longer `delay` has not.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The real table with some workers swapped for test workers; every type keeps its own mode and
 * bound arguments.
 */
function startTable(replace: Record<string, BoundWorker>, reply: Reply = () => okResponse()) {
  const backend = createFakeBackend(reply);
  const cards = createFakeCardTokens();
  // Only `worker` is overwritten, so a test worker receives the same bound arguments as the real
  // one, with the action last. A type in `replace` that has no row is ignored without an error.
  const table: Binding[] = workerBindings(backend.api, cards.stripeApi).map((binding) =>
    replace[binding.type] ? { ...binding, worker: replace[binding.type] } : binding,
  );
  // Each call builds its own store, fakes and table, so a run left waiting in one test cannot
  // block the same type in another.
  const { store } = createAppStore(reducers, function* root() {
    yield* runBindings(table);
  });
  return { store, backend, cards };
}

describe('the binding table', () => {
  // These objects are kept because later tests compare bound arguments by identity. The table is
  // shared by the tests of this group, which only read it: `filter` and `map` return new arrays,
  // so sorting their results leaves the table's order alone.
  const { api } = createFakeBackend();
  const { stripeApi } = createFakeCardTokens();
  const table = workerBindings(api, stripeApi);
  const find = (type: string) => table.find((binding) => binding.type === type);

  it('binds every type exactly once', () => {
    const types = table.map((binding) => binding.type);
    // A Set drops repeats, so equal sizes mean that no type occurs twice. `find` relies on this,
    // as it returns the first match only.
    expect(new Set(types).size).toBe(types.length);
    // The number has to change together with the table whenever a row is added or removed.
    expect(types).toHaveLength(159);
  });

  it('lets the rows marked with a reason take the lead, and besides them only the token refresh and sign-out', () => {
    const marked = table.filter((binding) => binding.consequence !== undefined);
    // `every` also holds for an empty list; the shared intent keys test further down is what
    // proves that marked rows exist.
    expect(marked.every((binding) => binding.mode === 'leading')).toBe(true);
    const unmarkedLeading = table
      .filter((binding) => binding.mode === 'leading' && binding.consequence === undefined)
      .map((binding) => binding.type);
    expect(unmarkedLeading.sort()).toEqual(['ON_LOGOUT', 'REFRESH_ACCESS_TOKEN']);
  });

  it('keys the contact rows by their row and the transaction pages by their view', () => {
    const keyed = table.filter((binding) => binding.mode === 'latestPerKey');
    // Runs the row's own key function on a made-up action. A missing row or key function gives
    // undefined, which fails the comparison.
    const keyOf = (type: string, action: object) =>
      keyed.find((binding) => binding.type === type)?.keyOf?.({ type, ...action });
    // Keys come out as text: the numeric id 3 becomes '3', while 'r-4' stays as it is.
    expect(keyOf('ON_ACCEPT_REQUEST', { request: { id: 3 } })).toBe('3');
    expect(keyOf('ON_DECLINE_REQUEST', { request: { id: 'r-4' } })).toBe('r-4');
    expect(keyOf('ON_ADD_CONTACT', { friendId: 5 })).toBe('5');
    expect(keyOf('ON_INVITE_CONTACT', { number: '+15550100050' })).toBe('+15550100050');
    expect(keyOf('ON_INVITE_UNKNOWN_CONTACT', { number: '5125550199' })).toBe('5125550199');
    const query = { page: 1, per_page: 15, start_date: null, end_date: null };
    // The key is the view alone; page, page size and dates leave no trace in it.
    expect(
      keyOf('FETCH_DWOLLA_TRANSACTIONS', {
        dwollaTransactionsBody: { ...query, view_type: 'upcoming' },
      }),
    ).toBe('upcoming');
    // Six types were tried above, so this length says that no other row uses this mode.
    expect(keyed).toHaveLength(6);
  });

  it('ends every run with its session but those about the device, and the sign-out ends it', () => {
    const scopeOf = (scope: string) =>
      table.filter((binding) => binding.scope === scope).map((binding) => binding.type);
    expect(scopeOf('endsSession')).toEqual(['ON_LOGOUT']);
    expect(scopeOf('outlivesSession').sort()).toEqual(
      [
        'TOGGLE_ENDPOINTS',
        'ON_APP_LAUNCH',
        'DELETE_FCM_TOKEN',
        'SHOW_API_LOADER',
        'HIDE_API_LOADER',
        'ON_API_ERROR',
        'ADD_ITEM',
        'DELETE_ITEM',
        'SET_ITEMS',
        'RESET_CHECKOUT_STATE',
        'SET_RDF_UID',
      ].sort(),
    );
    // The 12 are the one row that ends the session and the eleven listed above. With 159 rows, 147
    // must be bound to the session, and a row without one of the three scopes would break the sum.
    expect(scopeOf('session')).toHaveLength(table.length - 12);
  });

  it.each([
    ['ADD_CARD', [stripeApi, api]],
    ['ON_APP_INITIALIZE', [api, stripeApi]],
    ['TOGGLE_ENDPOINTS', [api, stripeApi]],
    ['ON_LOGIN', [api]],
    ['ON_API_ERROR', []],
  ])('hands %s its bound arguments in order', (type, deps) => {
    const binding = find(type);
    // A once-only row gets the table's intent keys after them.
    const extra = binding?.consequence !== undefined && binding.deps.length > deps.length ? 1 : 0;
    // A type without a row gives undefined here and fails, so the optional chaining on the next
    // line cannot hide a missing binding. ADD_CARD lists two arguments but carries a third, the
    // intent keys, which makes `extra` 1.
    expect(binding?.deps).toHaveLength(deps.length + extra);
    binding?.deps.slice(0, deps.length).forEach((dep, index) => expect(dep).toBe(deps[index]));
  });

  it('hands every once-only row the same intent keys', () => {
    // A Set compares objects by identity, so a size of 1 means one shared object and not equal
    // copies. The length condition leaves out marked rows with a single bound argument.
    const keys = new Set(
      table
        .filter((binding) => binding.consequence !== undefined && binding.deps.length > 1)
        .map((binding) => binding.deps[binding.deps.length - 1]),
    );
    expect(keys.size).toBe(1);
  });
});

describe('running workers', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('take-latest: of two quick actions only the second run completes', async () => {
    // Replies are handed out in the order of the calls: page 1 waits on the first, page 2 on the
    // second.
    const replies = [deferred(), deferred()];
    const stored: unknown[] = [];
    let next = 0;
    const { store, backend } = startTable(
      {
        *FETCH_FEED(api: unknown, action: unknown) {
          const { page } = action as { page: number };
          const response = (yield call((api as BackendApi).getFeed, { page })) as ApiResponse;
          stored.push(response.data);
        },
      },
      () => replies[next++].promise,
    );
    store.dispatch({ type: 'FETCH_FEED', page: 1 });
    store.dispatch({ type: 'FETCH_FEED', page: 2 });
    // Both requests are already made without any wait, so a worker runs inside dispatch up to its
    // first call. Cancelling the first run does not take its request back; it only keeps 'first'
    // from being stored when that reply arrives.
    expect(backend.callsOf('getFeed')).toHaveLength(2);
    replies[0].resolve(okResponse('first'));
    replies[1].resolve(okResponse('second'));
    await settle();
    expect(stored).toEqual(['second']);
  });

  it.each<[string, AnyAction, string]>([
    [
      'a transfer thank-you',
      DwollaCreators.sayThankYouTransaction(7, { thank_you_note: 'Thanks' }),
      'sayThankYouTransaction',
    ],
    ['an order thank-you', FeedCreators.onSayThanks(8, 'Thanks', 2, 3), 'sayThankyou'],
    [
      'a new address',
      AuthCreators.onAddAddress('1 Main St', '', 'Austin', 'TX', '78701', false, false),
      'addAddress',
    ],
    [
      'a new funding source',
      DwollaCreators.addFundingSource('public-token', 'account-1'),
      'addFundingSource',
    ],
  ])(
    '%s dispatched twice while the first is under way makes one request',
    async (_case, action, operation) => {
      const reply = deferred();
      // No worker is replaced, so the real ones run. Every backend call gets the same pending
      // promise, which holds the first run open while the second action arrives.
      const { store, backend } = startTable({}, () => reply.promise);
      store.dispatch(action);
      store.dispatch(action);
      // Waiting before the reply is released gives a second run, if there were one, time to make
      // its request and be counted.
      await settle();
      reply.resolve(okResponse());
      await settle();
      expect(backend.callsOf(operation)).toHaveLength(1);
    },
  );

  it('types that share a worker do not cancel each other', async () => {
    const done: string[] = [];
    function* persist(action: unknown) {
      // The delay keeps the ADD_ITEM run open when DELETE_ITEM arrives. Were runs tracked by
      // worker function instead of by type, the second would cancel the first and only
      // 'DELETE_ITEM' would be recorded.
      yield delay(5);
      done.push((action as { type: string }).type);
    }
    const { store } = startTable({ ADD_ITEM: persist, DELETE_ITEM: persist });
    store.dispatch({ type: 'ADD_ITEM', item: { id: 'GreetingCard_1' } });
    store.dispatch({ type: 'DELETE_ITEM', id: 'GreetingCard_1', index: 0 });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(done).toEqual(['ADD_ITEM', 'DELETE_ITEM']);
  });

  it('take-leading: a second SEND_MONEY while one is under way sends nothing', async () => {
    const reply = deferred();
    const callbacks: string[] = [];
    const { store, backend } = startTable(
      {
        // The unused second parameter holds the place of the intent keys; without it `action`
        // would receive them.
        *SEND_MONEY(api: unknown, _intents: unknown, action: unknown) {
          const { body, cb } = action as { body: object; cb: () => void };
          yield call((api as BackendApi).sendMoney, body, 'key');
          // The waits after the reply still count as under way.
          yield delay(20);
          cb();
        },
      },
      () => reply.promise,
    );
    // Each send has its own named callback, so the list shows which of the actions was served and
    // not just how many.
    const send = (name: string) =>
      store.dispatch({
        type: 'SEND_MONEY',
        body: { amount: '5.00' },
        cb: () => callbacks.push(name),
      });

    send('first');
    send('second');
    reply.resolve(okResponse());
    await settle();
    // The reply is in, but the worker is still in its 20 ms delay, so this action is dropped too.
    // After the 40 ms wait there is one request and only 'first' in the list.
    send('during the wait');
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(backend.callsOf('sendMoney')).toHaveLength(1);
    expect(callbacks).toEqual(['first']);

    // The run has ended, so the type is free again. The shared reply is already resolved, and this
    // run goes straight on to its delay.
    send('after');
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(backend.callsOf('sendMoney')).toHaveLength(2);
  });

  it.each(['ON_LOGIN', 'TOP_UP_WALLET'])(
    'a throwing %s worker is reported without its fields and its type is served again',
    async (type) => {
      const runs: string[] = [];
      const reporter = recordCrashReports();
      const { store } = startTable({
        // eslint-disable-next-line require-yield -- fails before its first wait
        *[type]() {
          runs.push(type);
          throw new TypeError('cannot read the reply');
        },
        *ON_LOGOUT() {
          runs.push('ON_LOGOUT');
          yield delay(0);
        },
      });
      // The extra fields are there to be looked for later: none of their values may turn up in a
      // report. The second dispatch shows that a throw does not stop this type from being served,
      // and ON_LOGOUT shows the same for another type.
      store.dispatch({ type, password: 'hunter2', cardNumber: '4242424242424242' });
      store.dispatch({ type, password: 'hunter2' });
      store.dispatch({ type: 'ON_LOGOUT' });
      await settle();
      expect(runs).toEqual([type, type, 'ON_LOGOUT']);

      const reports = reporter.reports();
      // One report for each of the two throws, and none for the sign-out that ended normally.
      expect(reports).toHaveLength(2);
      expect(reports[0].data).toMatchObject({
        actionType: type,
        error: { name: 'TypeError', message: 'cannot read the reply' },
      });
      expect((reports[0].data.error as { stack?: string }).stack).toContain(
        'cannot read the reply',
      );
      expect(JSON.stringify(reports)).not.toMatch(/hunter2|4242/);
    },
  );

  it('a sign-out cancels the session runs under way; a second request during it cancels nothing', async () => {
    const finished: string[] = [];
    // Builds a worker that records its name only if it survives its wait; a cancelled run never
    // reaches the push.
    const waitThenRecord = (name: string, ms: number) =>
      function* waits() {
        yield delay(ms);
        finished.push(name);
      };
    const { store } = startTable({
      FETCH_USER: waitThenRecord('FETCH_USER', 10),
      SEND_MONEY: waitThenRecord('SEND_MONEY', 10),
      ADD_ITEM: waitThenRecord('ADD_ITEM', 10),
      // The sign-out's own restore, as the real sign-out starts it.
      *ON_LOGOUT(...args: unknown[]) {
        // The action is the last argument whatever is bound before it, so `at(-1)` finds it. It
        // carries the store's `dispatch`, because the store does not exist yet when this worker is
        // written.
        const dispatch = (args.at(-1) as { dispatch: (action: object) => void }).dispatch;
        // This run belongs to the session as well, but it starts after the sign-out has cancelled
        // the old runs and has to survive.
        dispatch({ type: 'ON_APP_INITIALIZE' });
        yield delay(5);
      },
      ON_APP_INITIALIZE: waitThenRecord('ON_APP_INITIALIZE', 10),
    });
    store.dispatch({ type: 'FETCH_USER' });
    store.dispatch({ type: 'SEND_MONEY', body: {}, cb: () => undefined });
    store.dispatch({ type: 'ADD_ITEM', item: { id: 'GreetingCard_1', item_id: 1 } });
    store.dispatch({ type: 'ON_LOGOUT', dispatch: store.dispatch });
    // The first sign-out is still in its 5 ms delay. If this second request cancelled session runs
    // again, ON_APP_INITIALIZE would be missing below.
    store.dispatch({ type: 'ON_LOGOUT', dispatch: store.dispatch });
    await new Promise((resolve) => setTimeout(resolve, 40));
    // FETCH_USER and SEND_MONEY are cancelled before their 10 ms are up. ADD_ITEM finishes because
    // its row outlives the session.
    expect(finished.sort()).toEqual(['ADD_ITEM', 'ON_APP_INITIALIZE']);

    // The next session's runs are served as before.
    store.dispatch({ type: 'FETCH_USER' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(finished).toContain('FETCH_USER');
  });

  it('ADD_CARD gets the card-token object first, then the backend object, the intent keys and the action', async () => {
    const received: unknown[][] = [];
    const { store, backend, cards } = startTable({
      *ADD_CARD(...args: unknown[]) {
        received.push(args);
        yield delay(0);
      },
    });
    const action = { type: 'ADD_CARD', details: { number: '4242' } };
    store.dispatch(action);
    await settle();
    expect(received).toHaveLength(1);
    // The bound order is the reverse of most rows, which begin with the backend object. Identity
    // is checked because two fakes could look alike to a deep comparison.
    expect(received[0][0]).toBe(cards.stripeApi);
    expect(received[0][1]).toBe(backend.api);
    // Index 3 is the action because the intent keys take index 2.
    expect(received[0][3]).toEqual(action);
  });
});
