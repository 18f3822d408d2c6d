import type { ApiResponse } from '../../services/apiTypes';
import { AuthCreators } from '../../state/auth';
import { CartCreators, CartTypes } from '../../state/cart';
import type { PaymentMethod } from '../../state/cartTypes';
import type { AnyAction } from '../../state/slice';
import { exampleUser } from '../../testing/examples';
import {
  createFakeCardTokens,
  failedResponse,
  okResponse,
  type Reply,
} from '../../testing/fakeBackend';
import { setupWorker } from '../../testing/workerSetup';
import { CheckoutTexts } from '../../texts/CheckoutTexts';
import { workerBindings } from '../bindings';
import { runBindings } from '../guard';
import {
  CARD_CHANGE_DELAY_MS,
  onAddCard,
  onCardVerificationFailed,
  onDeleteCard,
  onFetchCards,
  onSetCardAdDefault,
  onVerifyCard,
} from '../cards';
import { createIntentKeys } from '../intentKeys';

const visa: PaymentMethod = {
  id: 31,
  primary: true,
  json: { name: 'Dana Cole', last4: '4242', brand: 'Visa' },
};
const master: PaymentMethod = {
  id: 32,
  primary: false,
  json: { name: 'Dana Cole', last4: '4444', brand: 'MasterCard' },
};
const amex: PaymentMethod = {
  id: 33,
  primary: false,
  json: { name: 'D Cole', last4: '0005', brand: 'American Express' },
};
const saved = [visa, master, amex];

const refused = () => failedResponse('CLIENT_ERROR', 422, { errors: [{ message: 'Refused' }] });
const withCards = (cards: PaymentMethod[] = saved): AnyAction[] => [
  CartCreators.cardsFetched(cards),
];

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('onFetchCards', () => {
  const listReply = (cards: unknown[]) => okResponse({ data: { payment_methods: cards } });

  it.each<[string, ApiResponse, Partial<PaymentMethod>[]]>([
    [
      'adds the names the card rows show, in the server order',
      listReply([visa, { ...amex, json: { ...amex.json, brand: 'UnionPay' } }]),
      [
        {
          id: 31,
          primary: true,
          cardHolderName: 'Dana Cole',
          lastFourDigits: '4242',
          cardType: 'visa',
        },
        { id: 33, primary: false, lastFourDigits: '0005', cardType: '' },
      ],
    ],
    [
      'makes the first card primary when none is',
      listReply([master, { ...amex }]),
      [
        { id: 32, primary: true, cardType: 'mastercard' },
        { id: 33, primary: false, cardType: 'amex' },
      ],
    ],
    ['stores an empty list as empty', listReply([]), []],
    ['stores no cards for a reply without a list', okResponse({ data: {} }), []],
  ])('%s', async (_case, response, cards) => {
    const { backend, store } = setupWorker(() => response);
    await store.run(onFetchCards, backend.api, CartCreators.fetchCards());
    const stored = store.getState().cart.paymentMethods;
    expect(stored).toHaveLength(cards.length);
    cards.forEach((card, index) => expect(stored[index]).toMatchObject(card));
  });

  it('keeps the stored list when refused', async () => {
    const { backend, store } = setupWorker(refused, withCards());
    await store.run(onFetchCards, backend.api, CartCreators.fetchCards());
    expect(store.getState().cart.paymentMethods).toEqual(saved);
    expect(store.types()).toEqual(['ON_API_ERROR']);
  });
});

describe('onAddCard', () => {
  const details = {
    cardNumber: '4242 4242 4242 4242',
    cvc: '123',
    cardExpiry: '07/27',
    cardHolderName: 'Dana & Co',
    billingAddress: {
      street: '1 Main St',
      apt_suite: '',
      city: 'Austin',
      state: 'TX - Texas',
      zip: '78701',
    },
  };
  const CARD_DATA = ['4242424242424242', '4242 4242 4242 4242', '123', '07/27'];

  function setup(
    backendReply: Reply,
    tokenReply?: Reply,
    user = exampleUser({ onboarding_state: 2 }),
  ) {
    const worker = setupWorker(backendReply, [AuthCreators.setUser(user)]);
    const cards = createFakeCardTokens(tokenReply);
    const intents = createIntentKeys();
    const run = () =>
      worker.store.run(
        onAddCard,
        cards.stripeApi,
        worker.backend.api,
        intents,
        CartCreators.addCard(details),
      );
    return { ...worker, cards, run };
  }

  it('turns the card into a token, registers only the token, and closes the card screen', async () => {
    const { backend, store, cards, goBack, toasts, run } = setup(() => okResponse());
    await run();
    expect(cards.forms).toHaveLength(1);
    expect(cards.forms[0]).toMatch(
      /^card\[exp_month\]=7&card\[exp_year\]=27&card\[number\]=4242424242424242&/,
    );
    expect(cards.forms[0]).toContain('card[name]=Dana+%26+Co');
    expect(backend.calls).toEqual([
      {
        name: 'addPaymentMethod',
        args: [{ payment_method_token: 'tok_fake' }, expect.stringMatching(/^[0-9a-f-]{36}$/)],
      },
    ]);
    expect(store.types()).toEqual([
      'SHOW_API_LOADER',
      'HIDE_API_LOADER',
      'FETCH_CARDS',
      'SET_USER',
    ]);
    expect(store.getState().auth.user.onboarding_state).toBe(5);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toasts.messages()).toEqual([CheckoutTexts.cardAdded]);
  });

  it.each([
    ['has reached the step already', exampleUser({ onboarding_state: 6 })],
    ['has no onboarding step', exampleUser()],
  ])('leaves a user who %s as it is', async (_case, user) => {
    const { store, run } = setup(() => okResponse(), undefined, user);
    await run();
    expect(store.types()).not.toContain('SET_USER');
    expect(store.getState().auth.user).toEqual(user);
  });

  it.each([
    [
      'a refused card',
      () => failedResponse('CLIENT_ERROR', 402, { error: { message: 'Your card was declined.' } }),
    ],
    ['a time-out', () => failedResponse('TIMEOUT_ERROR')],
  ])(
    'after %s from the card processor, sends nothing to the backend and reports it',
    async (_case, tokenReply) => {
      const { backend, store, goBack, toasts, run } = setup(() => okResponse(), tokenReply);
      await run();
      expect(backend.calls).toEqual([]);
      expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', 'ON_API_ERROR']);
      expect(goBack).not.toHaveBeenCalled();
      expect(toasts.messages()).toEqual([]);
    },
  );

  it('keeps the card screen open and reports a refusal of the backend', async () => {
    const { store, goBack, toasts, run } = setup(refused);
    await run();
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', 'ON_API_ERROR']);
    expect(goBack).not.toHaveBeenCalled();
    expect(toasts.messages()).toEqual([]);
  });

  it.each(['TIMEOUT_ERROR', 'NETWORK_ERROR', 'CONNECTION_ERROR'] as const)(
    'after a %s of the registration it asks once more with the same token and key',
    async (problem) => {
      const replies = [failedResponse(problem), okResponse()];
      const { backend, store, goBack, toasts, run } = setup(() => replies.shift() ?? refused());
      await run();
      const [first, second] = backend.callsOf('addPaymentMethod');
      expect(second.args).toEqual(first.args);
      expect(store.types()).not.toContain('ON_API_ERROR');
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(toasts.messages()).toEqual([CheckoutTexts.cardAdded]);
    },
  );

  it('with no reply to the second ask either, says the card is unconfirmed and reloads the cards', async () => {
    const { backend, store, goBack, toasts, run } = setup(() => failedResponse('TIMEOUT_ERROR'));
    await run();
    expect(backend.callsOf('addPaymentMethod')).toHaveLength(2);
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', 'FETCH_CARDS']);
    expect(toasts.messages()).toEqual([CheckoutTexts.cardUnconfirmed]);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('passes no card data or token to the error report', async () => {
    const withRequest = (form: string) => ({
      ...failedResponse('CLIENT_ERROR', 402, { error: { message: 'Declined' } }),
      config: { method: 'post', url: '/tokens', data: form },
    });
    const { store, run } = setup(
      () => ({
        ...refused(),
        config: { method: 'post', url: '/p', data: { payment_method_token: 'tok_fake' } },
      }),
      (call) => withRequest(String(call.args[0])),
    );
    await run();
    const reported = JSON.stringify(store.dispatched.filter((a) => a.type === 'ON_API_ERROR'));
    for (const secret of CARD_DATA) expect(reported).not.toContain(secret);
    expect(reported).toContain('Declined');
  });
});

describe('onSetCardAdDefault', () => {
  const busy = (cards: PaymentMethod[]) => cards.filter((c) => c.isLoading).map((c) => c.id);
  const primary = (cards: PaymentMethod[]) => cards.filter((c) => c.primary).map((c) => c.id);

  it('shows the spinner on the tapped card for the wait, then makes it the only default', async () => {
    jest.useFakeTimers();
    const { backend, store } = setupWorker(() => okResponse(), withCards());
    const done = store.run(onSetCardAdDefault, backend.api, CartCreators.setCardAsDefault(33));
    expect(busy(store.getState().cart.paymentMethods)).toEqual([33]);
    await jest.advanceTimersByTimeAsync(CARD_CHANGE_DELAY_MS - 1);
    expect(backend.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(backend.calls).toEqual([{ name: 'setPaymentMethodAsDefault', args: [33] }]);
    const cards = store.getState().cart.paymentMethods;
    expect([primary(cards), busy(cards)]).toEqual([[33], []]);
  });

  it('a refused change shows the old default and no spinner', async () => {
    jest.useFakeTimers();
    const { backend, store } = setupWorker(refused, withCards());
    const done = store.run(onSetCardAdDefault, backend.api, CartCreators.setCardAsDefault(33));
    await jest.advanceTimersByTimeAsync(CARD_CHANGE_DELAY_MS);
    await done;
    expect(store.getState().cart.paymentMethods).toEqual(saved);
    expect(store.types().slice(-1)).toEqual(['ON_API_ERROR']);
  });

  describe('through its binding', () => {
    function bound(reply: Reply) {
      const worker = setupWorker(reply, withCards());
      const row = workerBindings(worker.backend.api, createFakeCardTokens().stripeApi).find(
        (binding) => binding.type === CartTypes.SET_CARD_AS_DEFAULT,
      );
      const task = worker.store.start(function* served() {
        if (row) yield* runBindings([row]);
      });
      return { ...worker, task };
    }

    it('a second tap within the wait cancels the first before its request; the first spinner goes at once', async () => {
      jest.useFakeTimers();
      const { backend, store, task } = bound(() => okResponse());
      store.dispatch(CartCreators.setCardAsDefault(32));
      await jest.advanceTimersByTimeAsync(CARD_CHANGE_DELAY_MS / 2);
      const before = store.dispatched.length;
      store.dispatch(CartCreators.setCardAsDefault(33));
      // The cancelled change lowers its own spinner before the second one raises its own.
      const lists = store.dispatched
        .slice(before)
        .filter((action) => action.type === CartTypes.CARDS_FETCHED)
        .map((action) => busy(action.paymentMethods as PaymentMethod[]));
      expect(lists).toEqual([[], [33]]);
      expect(busy(store.getState().cart.paymentMethods)).toEqual([33]);
      await jest.advanceTimersByTimeAsync(CARD_CHANGE_DELAY_MS);
      expect(backend.calls).toEqual([{ name: 'setPaymentMethodAsDefault', args: [33] }]);
      const cards = store.getState().cart.paymentMethods;
      expect([primary(cards), busy(cards)]).toEqual([[33], []]);
      task.cancel();
    });

    it('a change cancelled by a second tap, the second then refused, leaves no spinner', async () => {
      jest.useFakeTimers();
      const { store, task } = bound(refused);
      store.dispatch(CartCreators.setCardAsDefault(32));
      store.dispatch(CartCreators.setCardAsDefault(33));
      await jest.advanceTimersByTimeAsync(CARD_CHANGE_DELAY_MS);
      expect(store.getState().cart.paymentMethods).toEqual(saved);
      task.cancel();
    });
  });
});

describe('onDeleteCard', () => {
  it.each<[string, Reply, PaymentMethod[], string[]]>([
    [
      'takes the card out at once and reloads the list once the server agrees',
      () => okResponse(),
      [visa, amex],
      ['CARDS_FETCHED', 'FETCH_CARDS'],
    ],
    [
      'puts the card back in its place when the server refuses',
      refused,
      saved,
      ['CARDS_FETCHED', 'CARDS_FETCHED', 'ON_API_ERROR'],
    ],
  ])('%s', async (_case, reply, after, types) => {
    jest.useFakeTimers();
    const { backend, store } = setupWorker(reply, withCards());
    const done = store.run(onDeleteCard, backend.api, CartCreators.deleteCard(32));
    expect(store.getState().cart.paymentMethods).toEqual([visa, amex]);
    await jest.advanceTimersByTimeAsync(CARD_CHANGE_DELAY_MS);
    await done;
    expect(backend.calls).toEqual([{ name: 'deletePaymentMethod', args: [32] }]);
    expect(store.getState().cart.paymentMethods).toEqual(after);
    expect(store.types()).toEqual(types);
  });
});

describe('the hidden card-verification page', () => {
  it('opens the loader, and on failure closes it with a notice', async () => {
    const { store, toasts } = setupWorker(() => okResponse());
    await store.run(onVerifyCard, CartCreators.verifyCard());
    await store.run(onCardVerificationFailed, CartCreators.cardVerificationFailed());
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER']);
    expect(toasts.messages()).toEqual([CheckoutTexts.cardNotVerified]);
  });
});
