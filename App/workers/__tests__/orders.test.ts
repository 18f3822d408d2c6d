import { clock } from '../../platform/clock';
import type { ApiResponse } from '../../services/apiTypes';
import { CartCreators, CartTypes } from '../../state/cart';
import type { PaymentMethod } from '../../state/cartTypes';
import type { AnyAction } from '../../state/slice';
import {
  createFakeCardTokens,
  failedResponse,
  okResponse,
  type Reply,
} from '../../testing/fakeBackend';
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

const NOW = Date.parse('2025-03-03T17:05:09Z');
const refused = () => failedResponse('CLIENT_ERROR', 422, { errors: [{ message: 'Refused' }] });

beforeEach(() => {
  replaceForTest(clock, { now: () => NOW, utcOffsetSeconds: () => 0 });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const orderRow = (id: number, created_at: string) => ({ id, order_number: `KV-${id}`, created_at });

describe('the order lists', () => {
  const listReply = () =>
    okResponse({
      data: {
        transactions: [
          orderRow(1, '2025-03-01T10:00:00.000Z'),
          orderRow(2, '2025-03-02T09:00:00.000Z'),
        ],
      },
    });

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
      await store.run(worker, backend.api, action as never);
      expect(backend.calls).toEqual([{ name: operation, args: [] }]);
      expect(store.types()).toEqual([flag, set, flag]);
      expect(Object.keys(store.getState().cart[field])).toEqual(['2025-03-02', '2025-03-01']);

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
    const { backend, store } = setupWorker((call) =>
      call.args[0] === 1 ? first.promise : second.promise,
    );
    const row = workerBindings(backend.api, createFakeCardTokens().stripeApi).find(
      (binding) => binding.type === CartTypes.FETCH_ORDER_DETAILS,
    );
    const task = store.start(function* served() {
      if (row) yield* runBindings([row]);
    });
    store.dispatch(CartCreators.fetchOrderDetails(1));
    store.dispatch(CartCreators.fetchOrderDetails(2));
    expect(store.getState().cart.isFetching).toBe(true);
    first.resolve(okResponse({ data: { order: { id: 1 } } }));
    second.resolve(okResponse({ data: { order: { id: 2 } } }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().cart.orderDetails).toEqual({ id: 2 });
    expect(store.getState().cart.isFetching).toBe(false);
    const flags = store.dispatched
      .filter((action) => action.type === 'SET_IS_FETCHING')
      .map((action) => action.isFetching);
    // The cancelled run lowers its flag at once; the second raises it again and ends it.
    expect(flags).toEqual([true, false, true, false]);
    task.cancel();
  });
});

describe('sendOrderCancel', () => {
  it('closes the order and reloads the first page of the personal feed', async () => {
    const { backend, store, goBack, toasts } = setupWorker(() => okResponse());
    await store.run(sendOrderCancel, backend.api, CartCreators.cancelOrder(804));
    expect(backend.calls).toEqual([{ name: 'cancelOrder', args: [804] }]);
    expect(store.dispatched).toEqual([
      { type: 'SHOW_API_LOADER' },
      { type: 'HIDE_API_LOADER' },
      { type: 'FETCH_FEED', feedBody: firstFeedPage(new Date(NOW)) },
    ]);
    expect(store.dispatched[2].feedBody).toMatchObject({
      page: 1,
      per_page: 15,
      view_type: 'feed',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toasts.messages()).toEqual([]);
  });

  it('leaves the order open and reports a refusal', async () => {
    const { backend, store, goBack } = setupWorker(refused);
    await store.run(sendOrderCancel, backend.api, CartCreators.cancelOrder(804));
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', 'ON_API_ERROR']);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('sendOrdeRetry', () => {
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
    await store.run(sendOrdeRetry, backend.api, CartCreators.retryOrder(803));
    expect(backend.calls).toEqual([
      { name: 'retryOrder', args: [803, { order: { details: { payment_method_id: cardId } } }] },
    ]);
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER']);
    expect(toasts.messages()).toEqual([CheckoutTexts.paymentRetried]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Reply, string[], string[]]>([
    ['a refusal is reported', refused, ['ON_API_ERROR'], []],
    [
      'a time-out says the order is unconfirmed instead of offering to try again',
      () => failedResponse('TIMEOUT_ERROR'),
      [],
      [CheckoutTexts.orderUnconfirmed],
    ],
  ])('%s, and the order screen stays', async (_case, reply, reported, messages) => {
    const { backend, store, goBack, toasts } = setupWorker(reply, withCards(cards));
    await store.run(sendOrdeRetry, backend.api, CartCreators.retryOrder(803));
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', ...reported]);
    expect(toasts.messages()).toEqual(messages);
    expect(goBack).not.toHaveBeenCalled();
  });
});
