/*
 * Checks the workers behind the checkout: placing the order, asking whether a florist can deliver,
 * and fetching the totals. An order goes out with an intent key. If its outcome stays unknown, the
 * worker asks once more with the same key and body, and if that brings no clear answer either, it
 * keeps the cart, and the next press repeats the very same order. A placed order leads to the
 * success screen and empties the cart after a delay. Some tests run one worker alone with fake
 * timers, others start the whole binding table.
 */
import { getDateString } from '../../lib/dates';
import { NavigationService } from '../../navigation/NavigationService';
import { clock } from '../../platform/clock';
import type { ApiResponse } from '../../services/apiTypes';
import { storageHelpers } from '../../services/storage';
import { CartCreators } from '../../state/cart';
import type { AnyAction } from '../../state/slice';
import { exampleAddress, flowerLine, greetingLine } from '../../testing/examples';
import { failedResponse, okResponse, type Reply } from '../../testing/fakeBackend';
import { replaceForTest } from '../../testing/seams';
import { deferredReply, settle, startSessionStore } from '../../testing/sessionStore';
import { recordToasts } from '../../testing/toasts';
import { setupWorker } from '../../testing/workerSetup';
import { CheckoutTexts } from '../../texts/CheckoutTexts';
import {
  CART_RESET_DELAY_MS,
  calculateDeliveryCharges,
  checkFloristAvailability,
  onCheckout,
} from '../checkout';
import { createIntentKeys, type IntentKeys } from '../intentKeys';

const NOW = Date.parse('2025-03-03T17:05:09Z');
const friend = { id: 2, first_name: 'Liam', addresses: [exampleAddress({ id: 13 })] };
/**
 * The quantity is text here and must be the number 3 in the request bodies.
 */
const lines = [greetingLine(), flowerLine({ quantity: '3' })];

/** A cart ready to order: lines, a card, a friend at his primary address. */
const readyCart = (): AnyAction[] => [
  CartCreators.setItems(lines),
  CartCreators.cardsFetched([{ id: 31, primary: true }]),
  CartCreators.saveContactInfo(friend, { id: 23 }, false, ''),
];

const placed = () => okResponse({ data: { order: { id: 901, order_number: 'KV-100901' } } });
const refused = () => failedResponse('CLIENT_ERROR', 422, { errors: [{ message: 'Declined' }] });
/**
 * Without a reply nobody knows whether the order was placed. That sets this case apart from
 * refused, where the server has clearly said no.
 */
const timedOut = () => failedResponse('TIMEOUT_ERROR');

beforeEach(() => {
  // Pinned anew before each test, so the test that moves the clock a minute ahead does not affect
  // the ones after it.
  replaceForTest(clock, { now: () => NOW, utcOffsetSeconds: () => 0 });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Several tests switch to fake timers. Left on, they would stop the waits of the tests that run
  // on real time.
  jest.useRealTimers();
});

describe('onCheckout', () => {
  // Both lists are reloaded after an order, whether it was placed, refused or left unconfirmed,
  // and before any reset or error report.
  const LISTS = ['FETCH_TRANSACTIONS', 'FETCH_SCHEDULED_TRANSACTIONS'];
  type OrderBody = { order: { details: Record<string, unknown> } };
  // Pairs each order body with its key, the second argument of the backend call, so that a repeat
  // can be compared as a whole.
  const sent = (backend: ReturnType<typeof setupWorker>['backend']) =>
    backend.callsOf('checkout').map(({ args: [body, key] }) => ({ body: body as OrderBody, key }));
  /** One press, run to its end past the success screen's wait. */
  async function press(
    { backend, store }: ReturnType<typeof setupWorker>,
    intents: IntentKeys,
  ): Promise<void> {
    // Must come before the run, so that the worker's wait is set on the fake clock.
    jest.useFakeTimers();
    const done = store.run(onCheckout, backend.api, intents, CartCreators.onCheckout({}));
    // The async form also lets pending promises run, which the worker needs to get from its reply
    // to its wait. An order that was not placed has no such wait, and the advance does no harm.
    await jest.advanceTimersByTimeAsync(CART_RESET_DELAY_MS);
    await done;
  }

  it('sends the order with its key, ends the busy view, opens the success screen and empties the cart 1000 ms later', async () => {
    jest.useFakeTimers();
    const { backend, store, navigate, goBack } = setupWorker(placed, readyCart());
    const cb = jest.fn();
    const done = store.run(
      onCheckout,
      backend.api,
      createIntentKeys(),
      CartCreators.onCheckout({ cb }),
    );
    // Moves no time but lets the reply come through, which gives the state at the moment the
    // success screen opens.
    await jest.advanceTimersByTimeAsync(0);

    const [{ body, key }] = sent(backend);
    // toMatchObject checks the named fields alone. Of the lines, the second shows the text '3'
    // turned into a number.
    expect(body.order).toMatchObject({
      details: { payment_method_id: 31, delivery_date: '2025-03-03 17:05:09 UTC', recipient: 2 },
      items: [{ item_id: 9 }, { item_id: 17, quantity: 3, price: 25 }],
    });
    // The value is not known beforehand, so the shape is checked: 36 characters, hex digits and
    // hyphens.
    expect(key).toMatch(/^[0-9a-f-]{36}$/);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls).toEqual([
      ['CheckoutSuccess', { orderId: 901, orderNumber: 'KV-100901' }],
    ]);
    expect(goBack).not.toHaveBeenCalled();

    // One millisecond before the delay ends both lines are still in the cart. The next millisecond
    // removes them, which pins the wait to exactly CART_RESET_DELAY_MS.
    await jest.advanceTimersByTimeAsync(CART_RESET_DELAY_MS - 1);
    expect(store.getState().cart.items).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(store.getState().cart.items).toEqual([]);
    // The reset clears the lines but keeps the payment methods.
    expect(store.getState().cart.paymentMethods).toEqual([{ id: 31, primary: true }]);
    expect(store.types()).toEqual([...LISTS, 'RESET_CHECKOUT_STATE']);
  });

  it('goes back instead when the reply names no order number, and still empties the cart', async () => {
    jest.useFakeTimers();
    // An id alone does not open the success screen. The order is placed all the same, so the cart
    // must still be emptied, or the user could order it again.
    const reply = () => okResponse({ data: { order: { id: 901 } } });
    const { backend, store, navigate, goBack } = setupWorker(reply, readyCart());
    const done = store.run(
      onCheckout,
      backend.api,
      createIntentKeys(),
      CartCreators.onCheckout({}),
    );
    await jest.advanceTimersByTimeAsync(CART_RESET_DELAY_MS);
    await done;
    expect(navigate).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().cart.items).toEqual([]);
  });

  it('reports a refusal once, keeps the cart and asks nothing again', async () => {
    const { backend, store, navigate, goBack, toasts } = setupWorker(refused, readyCart());
    const cb = jest.fn();
    // No fake timers are needed, as a refusal ends without the delay. It is a clear answer, so
    // there is no second ask, and the worker shows no toast of its own beside ON_API_ERROR.
    await store.run(onCheckout, backend.api, createIntentKeys(), CartCreators.onCheckout({ cb }));
    expect(cb).toHaveBeenCalledTimes(1);
    expect(sent(backend)).toHaveLength(1);
    expect(store.types()).toEqual([...LISTS, 'ON_API_ERROR']);
    expect(store.getState().cart.items).toEqual(lines);
    expect(store.getState().cart.checkoutState).toBe('REVIEW_ORDER');
    expect([navigate.mock.calls, goBack.mock.calls, toasts.messages()]).toEqual([[], [], []]);
  });

  it.each(['TIMEOUT_ERROR', 'NETWORK_ERROR', 'CONNECTION_ERROR'] as const)(
    'after a %s it asks once more with the same key and body, and takes that reply',
    async (problem) => {
      jest.useFakeTimers();
      const replies = [failedResponse(problem), placed()];
      // The first call fails and the second succeeds. Any call beyond these two would meet a
      // refusal.
      const { backend, store, navigate, toasts } = setupWorker(
        () => replies.shift() ?? refused(),
        readyCart(),
      );
      const done = store.run(
        onCheckout,
        backend.api,
        createIntentKeys(),
        CartCreators.onCheckout({}),
      );
      await jest.advanceTimersByTimeAsync(CART_RESET_DELAY_MS);
      await done;
      const [first, second] = sent(backend);
      // Compares body and key together. The same key is what lets the backend see the repeat as
      // one order and not as two.
      expect(second).toEqual(first);
      expect(navigate.mock.calls).toEqual([
        ['CheckoutSuccess', { orderId: 901, orderNumber: 'KV-100901' }],
      ]);
      expect(toasts.messages()).toEqual([]);
      expect(store.types()).not.toContain('ON_API_ERROR');
    },
  );

  // A 409 is a CLIENT_ERROR like the 422 above, yet here it must not count as a refusal: the first
  // order may still go through.
  it.each<[string, ApiResponse]>([
    ['no reply comes again', timedOut()],
    ['the backend is still placing the first', failedResponse('CLIENT_ERROR', 409)],
  ])(
    'when %s: no error, the lists reloaded, the cart kept; the next press is the same order',
    async (_case, again) => {
      const replies = [failedResponse('NETWORK_ERROR'), again];
      // The two prepared replies are used up by the first press, so the next press gets a placed
      // order.
      const { backend, store, navigate, toasts } = setupWorker(
        () => replies.shift() ?? placed(),
        readyCart(),
      );
      const intents = createIntentKeys();
      await store.run(onCheckout, backend.api, intents, CartCreators.onCheckout({}));
      expect(toasts.messages()).toEqual([CheckoutTexts.orderUnconfirmed]);
      expect(store.types()).toEqual(LISTS);
      expect(navigate).not.toHaveBeenCalled();
      expect(store.getState().cart.items).toEqual(lines);

      // Pressed again a minute later, with a renewed fraud id, the order goes word for word, the
      // moment of "now" included.
      replaceForTest(clock, { now: () => NOW + 60_000, utcOffsetSeconds: () => 0 });
      // Neither empty totals nor another fraud id makes this a different order.
      store.dispatch(CartCreators.setOrderTotal({}));
      store.dispatch(CartCreators.setRdfUid('local-rdf-0123456789abcdef0123456789abcdef'));
      await store.run(onCheckout, backend.api, intents, CartCreators.onCheckout({}));
      const calls = sent(backend);
      expect(calls).toHaveLength(3);
      // Built afresh a minute later, the body would say 17:06:09. It must still say 17:05:09 and
      // carry the first fraud id, so the body of the first press has to be kept and sent again.
      expect(calls[2]).toEqual(calls[0]);
      expect(navigate).toHaveBeenCalledWith('CheckoutSuccess', expect.anything());
    },
  );

  // Each action changes something that makes it another order; totals of 9.99 count, unlike the
  // empty ones above. null stands for no change at all, where the first order was placed and its
  // key is therefore used up.
  it.each<[string, AnyAction | null]>([
    ['another cart', CartCreators.setItems([greetingLine()])],
    ['other totals', CartCreators.setOrderTotal({ total: '9.99' })],
    ['another card', CartCreators.cardsFetched([{ id: 32, primary: true }])],
    ['the same order once the first one was placed', null],
  ])('%s is a new order with a new key', async (_case, change) => {
    // With a change, the first press times out twice and the second is placed, which gives the
    // keys A, A, B. With null, the first press is placed at once and the second needs two asks: A,
    // B, B.
    const replies = [change === null ? placed() : timedOut(), timedOut()];
    const worker = setupWorker(() => replies.shift() ?? placed(), readyCart());
    const intents = createIntentKeys();
    await press(worker, intents);
    // A placed order empties the cart; the same lines again are the same order a second time.
    worker.store.dispatch(change ?? CartCreators.setItems(lines));
    await press(worker, intents);
    const { backend } = worker;
    const keys = sent(backend).map((call) => call.key);
    // Three calls with two different keys: a repeat within a press shares its key, and the second
    // press has a new one.
    expect(new Set(keys).size).toBe(2);
    expect(keys[keys.length - 1]).not.toBe(keys[0]);
  });
});

describe('a checkout through the binding table', () => {
  function startCheckout(reply: Reply) {
    const session = startSessionStore({ reply });
    readyCart().forEach((action) => session.store.dispatch(action));
    // Stubbed, so no real screen is opened and the calls can be read.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    return { ...session, navigate, toasts: recordToasts() };
  }

  it('with no reply to the order nor to its second ask: the text, the cart kept, the lists loaded, two asks with one key', async () => {
    const answer = deferredReply();
    // Both asks get the same promise, so once it is resolved with a timeout the second ask fails
    // as well.
    const { store, backend, types, toasts, navigate, task } = startCheckout((call) =>
      call.name === 'checkout' ? answer.promise : okResponse({ data: { transactions: [] } }),
    );
    const cb = jest.fn();
    // A double press while the first order is under way.
    store.dispatch(CartCreators.onCheckout({ cb }));
    // Has to be ignored while the first order is open. If it were not, there would be more than
    // the two asks counted below, which are the order and its own repeat.
    store.dispatch(CartCreators.onCheckout({ cb }));
    answer.resolve(timedOut());
    await settle();

    const orders = backend.callsOf('checkout');
    expect(orders).toHaveLength(2);
    expect(orders[1].args).toEqual(orders[0].args);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(toasts.messages()).toEqual([CheckoutTexts.orderUnconfirmed]);
    expect(types()).not.toContain('ON_API_ERROR');
    expect(types()).toEqual(
      expect.arrayContaining(['FETCH_TRANSACTIONS', 'FETCH_SCHEDULED_TRANSACTIONS']),
    );
    // The names are sorted because the order of the two list requests is of no interest. The full
    // comparison also shows that nothing else was requested.
    expect(backend.calls.map((c) => c.name).sort()).toEqual([
      'checkout',
      'checkout',
      'fetchScheduledTransactions',
      'fetchTransactions',
    ]);
    expect(store.getState().cart.items).toEqual(lines);
    expect(navigate).not.toHaveBeenCalledWith('ApiErrorScreen');
    task.cancel();
  });

  it.each<[string, AnyAction, string]>([
    [
      'a card',
      CartCreators.addCard({ cardNumber: '4242424242424242', cardExpiry: '07/27' }),
      'addPaymentMethod',
    ],
    ['a retried payment', CartCreators.retryOrder(803), 'retryOrder'],
    ['an order cancel', CartCreators.cancelOrder(803), 'cancelOrder'],
  ])('a double press registers %s once', async (_case, action, operation) => {
    const { store, backend, cards, task } = startCheckout(() => okResponse());
    jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    store.dispatch(action);
    // Sent before the first one has been answered, so the guard against a second run is what keeps
    // the count at one.
    store.dispatch(action);
    await settle();
    expect(backend.callsOf(operation)).toHaveLength(1);
    // An upper limit rather than an exact number, since the same check serves all three rows.
    expect(cards.forms.length).toBeLessThanOrEqual(1);
    task.cancel();
  });

  it('writes the emptied cart to the device after a placed order', async () => {
    const { store, task } = startCheckout(placed);
    await settle();
    // Shows that the lines had reached the device first. Without this check, the [] at the end
    // could also mean that nothing was ever written.
    expect(await storageHelpers.getCartItemsFromStorage()).toEqual(lines);
    store.dispatch(CartCreators.onCheckout({}));
    // Waits past the delay before the reset, with 50 ms to spare for the write to storage.
    await settle(CART_RESET_DELAY_MS + 50);
    expect(await storageHelpers.getCartItemsFromStorage()).toEqual([]);
    task.cancel();
  });
});

describe('checkFloristAvailability', () => {
  // The zip is the one thing that varies: '' gives a cart with flowers for which the question
  // cannot be asked.
  const flowerCart = (zip = '73301'): AnyAction[] => [
    CartCreators.setItems([flowerLine()]),
    CartCreators.saveContactInfo(
      { ...friend, addresses: [exampleAddress({ id: 13, zip })] },
      {},
      false,
      '',
    ),
  ];
  // Takes the answer and returns the reply function, so that a table row can name its answer
  // directly.
  const available = (yes: boolean) => () => okResponse({ data: { date_available: yes } });

  // The last columns are the backend calls, the action types, the toasts and how often the
  // callback runs. The two rows that go on without asking still have a backend that would say no,
  // so going on there proves it was not consulted.
  it.each<[string, AnyAction[], Reply, string[], string[], string[], number]>([
    [
      'flowers ask the backend; an available day lets the step go on',
      flowerCart(),
      available(true),
      ['getFloristWarning'],
      ['SHOW_API_LOADER', 'HIDE_API_LOADER'],
      [],
      1,
    ],
    [
      'a refused day shows the toast and stops the step',
      flowerCart(),
      available(false),
      ['getFloristWarning'],
      ['SHOW_API_LOADER', 'HIDE_API_LOADER'],
      [CheckoutTexts.floristDateUnavailable],
      0,
    ],
    [
      'a failed check is reported and stops the step',
      flowerCart(),
      refused,
      ['getFloristWarning'],
      ['SHOW_API_LOADER', 'HIDE_API_LOADER', 'ON_API_ERROR'],
      [],
      0,
    ],
    [
      'a cart without flowers goes on without asking',
      [CartCreators.setItems([greetingLine()])],
      available(false),
      [],
      [],
      [],
      1,
    ],
    [
      'flowers to an address without a zip go on without asking',
      flowerCart(''),
      available(false),
      [],
      [],
      [],
      1,
    ],
  ])('%s', async (_case, given, reply, calls, types, messages, goneOn) => {
    const { backend, store, toasts } = setupWorker(reply, given);
    const callback = jest.fn();
    await store.run(
      checkFloristAvailability,
      backend.api,
      CartCreators.checkFloristAvailability(callback),
    );
    expect(backend.calls.map((c) => c.name)).toEqual(calls);
    expect(store.types()).toEqual(types);
    expect(toasts.messages()).toEqual(messages);
    // The callback is what moves the user to the next step: it runs once to go on and not at all
    // when the step is stopped.
    expect(callback).toHaveBeenCalledTimes(goneOn);
  });

  it('asks with the zip and the local day as two values', async () => {
    const { backend, store } = setupWorker(available(true), flowerCart());
    // Run without a callback, which the worker has to accept. The zip and the day go as two
    // arguments, not as one object.
    await store.run(
      checkFloristAvailability,
      backend.api,
      CartCreators.checkFloristAvailability(undefined),
    );
    // The device's own day of the pinned instant.
    expect(backend.calls).toEqual([
      { name: 'getFloristWarning', args: ['73301', getDateString(new Date(NOW))] },
    ]);
  });
});

describe('calculateDeliveryCharges', () => {
  const totals = { sub_total: '75.00', total: '80.98' };

  // A reply without totals is marked failed but raises no ON_API_ERROR, because the request itself
  // succeeded. The refused one does both, with the mark first.
  it.each<[string, ApiResponse, Record<string, unknown>, string[]]>([
    [
      'stores the totals of the lines',
      okResponse({ data: { order_calculation: totals } }),
      totals,
      ['REVIEW_ORDER', 'SET_ORDER_TOTAL'],
    ],
    [
      'marks a refused ask failed',
      refused(),
      {},
      ['REVIEW_ORDER', 'ORDER_TOTAL_FAILED', 'ON_API_ERROR'],
    ],
    [
      'marks failed a reply without totals',
      okResponse({ data: { order_calculation: {} } }),
      {},
      ['REVIEW_ORDER', 'ORDER_TOTAL_FAILED'],
    ],
  ])('%s', async (_case, response, stored, types) => {
    const { backend, store } = setupWorker(() => response, [CartCreators.setItems(lines)]);
    // The worker runs alone, so the test sends the action through the store itself to bring the
    // cart into the state of a running request. That is why REVIEW_ORDER heads the expected types.
    store.dispatch(CartCreators.reviewOrder('For you', 'Enjoy'));
    await store.run(
      calculateDeliveryCharges,
      backend.api,
      CartCreators.reviewOrder('For you', 'Enjoy'),
    );
    // The body holds the lines and no order details, and the text quantity '3' goes as a number
    // here too.
    expect(backend.calls).toEqual([
      {
        name: 'calculateDeliveryCharges',
        args: [
          {
            order: {
              items: [
                {
                  item_id: 9,
                  item_type: 'GreetingCard',
                  message: 'Happy day',
                  quantity: 1,
                  price: 0,
                },
                { item_id: 17, item_type: 'FloristOne', message: '', quantity: 3, price: 25 },
              ],
            },
          },
        ],
      },
    ]);
    expect(store.getState().cart.orderTotal).toEqual(stored);
    // types[1] is the action that ends the request. SET_ORDER_TOTAL must bring the status back to
    // 'idle', and the other rows must leave it at 'failed'.
    expect(store.getState().cart.totalsRequest).toBe(
      types[1] === 'SET_ORDER_TOTAL' ? 'idle' : 'failed',
    );
    expect(store.types()).toEqual(types);
  });
});
