/*
 * Checks the order workers against a fake backend and a recording store: the two order lists, the
 * details of one order, cancelling an order and retrying its payment. A typical test seeds the
 * store, runs a worker with a chosen reply, then compares the backend calls, the exact order of
 * dispatched action types, and the toasts and steps back that followed. The last group carries one
 * intent-key store through several runs, because a key has to outlive a run whose outcome is
 * unknown. The clock is fixed before each test, so bodies built from the current time can be
 * compared exactly.
 */
import { clock } from '../../platform/clock';
import type { ApiResponse } from '../../services/apiTypes';
import { CartCreators, CartTypes } from '../../state/cart';
import type { PaymentMethod } from '../../state/cartTypes';
import type { AnyAction } from '../../state/slice';
import { createFakeCardTokens, failedResponse, okResponse } from '../../testing/fakeBackend';
import { replaceForTest } from '../../testing/seams';
import { deferredReply } from '../../testing/sessionStore';
import { setupWorker } from '../../testing/workerSetup';
import { CheckoutTexts } from '../../texts/CheckoutTexts';
import { workerBindings } from '../bindings';
import { firstFeedPage } from '../cartRequests';
import { runBindings } from '../guard';
import {
  onFetchOrderDetails,
  onFetchScheduledTransactions,
  onFetchTransactions,
  sendOrdeRetry,
  sendOrderCancel,
} from '../orders';
import { createIntentKeys, type IntentKeys } from '../intentKeys';

const NOW = Date.parse('2025-03-03T17:05:09Z');
/**
 * A refusal is an answer from the server, unlike a timeout or a lost connection, and the tests
 * below expect the two to be handled differently. Being a function, it can serve directly as the
 * reply handler passed to setupWorker.
 */
const refused = () => failedResponse('CLIENT_ERROR', 422, { errors: [{ message: 'Refused' }] });

beforeEach(() => {
  // The clock stands still at NOW with no UTC offset, so the cancel test can build its expected
  // feed body from the same instant the worker reads.
  replaceForTest(clock, { now: () => NOW, utcOffsetSeconds: () => 0 });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const orderRow = (id: number, created_at: string) => ({ id, order_number: `KV-${id}`, created_at });

describe('the order lists', () => {
  // The rows come oldest first while the test expects the newest day first, so a worker that
  // merely kept the order of the reply would fail.
  const listReply = () =>
    okResponse({
      data: {
        transactions: [
          orderRow(1, '2025-03-01T10:00:00.000Z'),
          orderRow(2, '2025-03-02T09:00:00.000Z'),
        ],
      },
    });

  // Both list workers must behave alike, so one test body serves them. Each row pairs a worker
  // with its action, its backend operation, the type of its busy flag, the type that stores the
  // list and the cart field that receives it.
  it.each([
    [
      'paid',
      onFetchTransactions,
      CartCreators.fetchTransactions(),
      'fetchTransactions',
      'SET_IS_FETCHING_TRANSACTIONS',
      'SET_TRANSACTIONS',
      'transactions',
    ],
    [
      'scheduled',
      onFetchScheduledTransactions,
      CartCreators.fetchScheduledTransactions(),
      'fetchScheduledTransactions',
      'SET_IS_FETCHING_SCHEDULED_TRANSACTIONS',
      'SET_SCHEDULED_TRANSACTIONS',
      'scheduledTransactions',
    ],
  ] as const)(
    'the %s orders are stored by day, with the flag up only during the request',
    async (_kind, worker, action, operation, flag, set, field) => {
      const { backend, store } = setupWorker(listReply);
      // The rows are a union of different workers and actions, and the compiler can't tell that
      // the two in one row belong together; the cast to never lets the pair through.
      await store.run(worker, backend.api, action as never);
      expect(backend.calls).toEqual([{ name: operation, args: [] }]);
      expect(store.types()).toEqual([flag, set, flag]);
      // Date strings are not integer-like keys, so Object.keys returns them in insertion order.
      // This line therefore checks the sorting as well as the grouping: the row of 2 March must
      // have been inserted before that of 1 March.
      expect(Object.keys(store.getState().cart[field])).toEqual(['2025-03-02', '2025-03-01']);

      // dispatched[1] is the action that stored the list, between the two flag changes. Replaying
      // it gives the second store a filled list, so the check below can show that a failed reload
      // keeps what was already there.
      const failing = setupWorker(refused, [store.dispatched[1]]);
      await failing.store.run(worker, failing.backend.api, action as never);
      expect(failing.store.types()).toEqual([flag, 'ON_API_ERROR', flag]);
      expect(failing.store.getState().cart[field]).toEqual(store.getState().cart[field]);
      expect(failing.store.getState().cart.isFetchingTransactions).toBe(false);
      expect(failing.store.getState().cart.isFetchingScheduledTransactions).toBe(false);
    },
  );

  it('an empty reply stores an empty record', async () => {
    const { backend, store } = setupWorker(() => okResponse({ data: { transactions: [] } }));
    await store.run(onFetchTransactions, backend.api, CartCreators.fetchTransactions());
    expect(store.getState().cart.transactions).toEqual({});
  });
});

describe('onFetchOrderDetails', () => {
  // The spinner must go up first and come down last in the success, empty and failure cases alike.
  // The failure row expects an empty record because nothing was stored before the run.
  it.each<[string, ApiResponse, Record<string, unknown>, string[]]>([
    [
      'stores the order',
      okResponse({ data: { order: { id: 901, status: 'scheduled' } } }),
      { id: 901, status: 'scheduled' },
      ['SET_IS_FETCHING', 'SET_ORDER_DETAILS', 'SET_IS_FETCHING'],
    ],
    [
      'stores an empty record for a reply without one',
      okResponse({ data: {} }),
      {},
      ['SET_IS_FETCHING', 'SET_ORDER_DETAILS', 'SET_IS_FETCHING'],
    ],
    ['reports a failure', refused(), {}, ['SET_IS_FETCHING', 'ON_API_ERROR', 'SET_IS_FETCHING']],
  ])('%s, and the spinner ends', async (_case, response, order, types) => {
    const { backend, store } = setupWorker(() => response);
    await store.run(onFetchOrderDetails, backend.api, CartCreators.fetchOrderDetails(901));
    expect(backend.calls).toEqual([{ name: 'getOrderDetail', args: [901] }]);
    expect(store.getState().cart.orderDetails).toEqual(order);
    expect(store.types()).toEqual(types);
    expect(store.getState().cart.isFetching).toBe(false);
  });

  it('a second order opened while the first loads keeps its spinner and stores only its own details', async () => {
    const first = deferredReply();
    const second = deferredReply();
    // The reply is picked by order id, the first argument of the call, and each promise stays open
    // until the test resolves it. That keeps both requests in flight together.
    const { backend, store } = setupWorker((call) =>
      call.args[0] === 1 ? first.promise : second.promise,
    );
    // Takes the row from the real binding table instead of running the worker directly, because
    // replacing an earlier run with a later one is decided by how the action is bound, not by the
    // worker alone.
    const row = workerBindings(backend.api, createFakeCardTokens().stripeApi).find(
      (binding) => binding.type === CartTypes.FETCH_ORDER_DETAILS,
    );
    const task = store.start(function* served() {
      if (row) yield* runBindings([row]);
    });
    store.dispatch(CartCreators.fetchOrderDetails(1));
    store.dispatch(CartCreators.fetchOrderDetails(2));
    expect(store.getState().cart.isFetching).toBe(true);
    // By now the run for order 1 has been replaced, so this late answer must be dropped. If it
    // were still handled, its details or its falling flag could disturb what is shown for order 2.
    first.resolve(okResponse({ data: { order: { id: 1 } } }));
    second.resolve(okResponse({ data: { order: { id: 2 } } }));
    // A zero timeout fires after the pending promise callbacks, which gives the resumed worker
    // time to store its result before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().cart.orderDetails).toEqual({ id: 2 });
    expect(store.getState().cart.isFetching).toBe(false);
    const flags = store.dispatched
      .filter((action) => action.type === 'SET_IS_FETCHING')
      .map((action) => action.isFetching);
    // The cancelled run lowers its flag at once; the second raises it again and ends it.
    expect(flags).toEqual([true, false, true, false]);
    // The task was started without being awaited, so the test has to end it itself.
    task.cancel();
  });
});

/**
 * Expected after a cancel and after a retry, on success and on refusal alike, since the lists
 * shown may be out of date in either case.
 */
const LISTS = ['FETCH_TRANSACTIONS', 'FETCH_SCHEDULED_TRANSACTIONS'];
const lostReply = () => failedResponse('NETWORK_ERROR');

describe('sendOrderCancel', () => {
  it('closes the order with its key, reloads the order lists and the first page of the personal feed', async () => {
    const { backend, store, goBack, toasts } = setupWorker(() => okResponse());
    await store.run(
      sendOrderCancel,
      backend.api,
      createIntentKeys(),
      CartCreators.cancelOrder(804),
    );
    const [{ args }] = backend.calls;
    expect(backend.calls).toEqual([{ name: 'cancelOrder', args: [804, expect.any(String)] }]);
    // Accepts 36 characters of lower-case hex digits and hyphens, the shape of a UUID in text
    // form. The value itself is generated, so it can't be compared directly.
    expect(args[1]).toMatch(/^[0-9a-f-]{36}$/);
    expect(store.dispatched).toEqual([
      { type: 'SHOW_API_LOADER' },
      { type: 'HIDE_API_LOADER' },
      ...LISTS.map((type) => ({ type })),
      { type: 'FETCH_FEED', feedBody: firstFeedPage(new Date(NOW)) },
    ]);
    // Index 4 follows the two loader actions and the two list reloads. The comparison above uses
    // firstFeedPage for its own expectation, so these literals pin the paging independently: page
    // 1 with 15 entries of the feed view.
    expect(store.dispatched[4].feedBody).toMatchObject({
      page: 1,
      per_page: 15,
      view_type: 'feed',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toasts.messages()).toEqual([]);
  });

  it('leaves the order open and reports a refusal', async () => {
    const { backend, store, goBack } = setupWorker(refused);
    await store.run(
      sendOrderCancel,
      backend.api,
      createIntentKeys(),
      CartCreators.cancelOrder(804),
    );
    // The loader closes and the lists reload before the error is reported. Unlike a successful
    // cancel, a refusal neither reloads the feed nor leaves the screen.
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', ...LISTS, 'ON_API_ERROR']);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('sendOrdeRetry', () => {
  // The default card is deliberately second, so a worker that simply took the first card would
  // send 31 instead of 32.
  const cards: PaymentMethod[] = [
    { id: 31, primary: false },
    { id: 32, primary: true },
  ];
  const withCards = (list: PaymentMethod[]): AnyAction[] => [CartCreators.cardsFetched(list)];

  it.each<[string, PaymentMethod[], number | string]>([
    ['pays with the default card', cards, 32],
    ['sends no card without a default one', [{ id: 31, primary: false }], ''],
  ])('%s', async (_case, list, cardId) => {
    const { backend, store, goBack, toasts } = setupWorker(() => okResponse(), withCards(list));
    await store.run(sendOrdeRetry, backend.api, createIntentKeys(), CartCreators.retryOrder(803));
    expect(backend.calls).toEqual([
      {
        name: 'retryOrder',
        args: [803, { order: { details: { payment_method_id: cardId } } }, expect.any(String)],
      },
    ]);
    // A retry reloads the two lists but not the feed, which a successful cancel does reload.
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', ...LISTS]);
    expect(toasts.messages()).toEqual([CheckoutTexts.paymentRetried]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('reports a refusal, asks nothing again, and the order screen stays', async () => {
    const { backend, store, goBack, toasts } = setupWorker(refused, withCards(cards));
    await store.run(sendOrdeRetry, backend.api, createIntentKeys(), CartCreators.retryOrder(803));
    // The server has answered, so the request must not be repeated; only an unanswered one is
    // asked a second time.
    expect(backend.calls).toHaveLength(1);
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', ...LISTS, 'ON_API_ERROR']);
    expect(toasts.messages()).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('an order change whose reply never came', () => {
  const withCards: AnyAction[] = [CartCreators.cardsFetched([{ id: 32, primary: true }])];
  type Worker = ReturnType<typeof setupWorker>;
  type Run = (worker: Worker, intents: IntentKeys) => Promise<unknown>;
  const retry: Run = ({ store, backend }, intents) =>
    store.run(sendOrdeRetry, backend.api, intents, CartCreators.retryOrder(803));
  const cancel: Run = ({ store, backend }, intents) =>
    store.run(sendOrderCancel, backend.api, intents, CartCreators.cancelOrder(803));

  it.each<[string, Run, string, string]>([
    ['a payment retry', retry, 'retryOrder', CheckoutTexts.orderUnconfirmed],
    ['a cancel', cancel, 'cancelOrder', CheckoutTexts.cancelUnconfirmed],
  ])(
    '%s asks once more with its key; with no reply again the order is reloaded, no error shown, and the next press keeps the key',
    async (_case, run, operation, notice) => {
      // The queue is used up in order: the first request times out, its automatic repeat loses the
      // connection, and requests from the third on fall through to a success.
      const replies: ApiResponse[] = [failedResponse('TIMEOUT_ERROR'), lostReply()];
      const worker = setupWorker(() => replies.shift() ?? okResponse(), withCards);
      const { backend, store, goBack, toasts } = worker;
      // One key store is shared by the three runs below. With a new one per run, the second press
      // could not find the key of the unsettled first press.
      const intents = createIntentKeys();
      await run(worker, intents);
      // The key is the last argument of both operations, at index 2 for retryOrder and index 1 for
      // cancelOrder. Being a function, this reads the recorded calls afresh after each run.
      const keys = () => backend.callsOf(operation).map((call) => call.args[call.args.length - 1]);
      expect(keys()).toHaveLength(2);
      expect(keys()[1]).toBe(keys()[0]);
      // No ON_API_ERROR here: the change may have reached the server, so the order is fetched
      // again to show its real state and the notice says the outcome is unconfirmed.
      expect(store.types()).toEqual([
        'SHOW_API_LOADER',
        'HIDE_API_LOADER',
        ...LISTS,
        'FETCH_ORDER_DETAILS',
      ]);
      expect(toasts.messages()).toEqual([notice]);
      expect(goBack).not.toHaveBeenCalled();

      // The third request is answered with a success, which settles the intent. It must still
      // carry the first key, so that the server can recognise it as the same change.
      await run(worker, intents);
      expect(keys()[2]).toBe(keys()[0]);
      expect(goBack).toHaveBeenCalledTimes(1);
      // Settled now: pressed once more, it is a new intent.
      await run(worker, intents);
      expect(keys()[3]).not.toBe(keys()[0]);
    },
  );

  it('a retry of another order has a key of its own', async () => {
    const { backend, store } = setupWorker(() => failedResponse('CONNECTION_ERROR'), withCards);
    const intents = createIntentKeys();
    await store.run(sendOrdeRetry, backend.api, intents, CartCreators.retryOrder(803));
    await store.run(sendOrdeRetry, backend.api, intents, CartCreators.retryOrder(804));
    const keys = backend.callsOf('retryOrder').map((call) => call.args[2]);
    // The set collapses repeats of a key, so however often each order was asked, exactly two
    // different keys must remain, one for 803 and one for 804.
    expect(new Set(keys).size).toBe(2);
  });
});
