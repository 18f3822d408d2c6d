/*
 * Tests the last checkout step, from the sections it shows to the order it places. `showStep` pins
 * the clock, fills the store with a user, lines, cards, recipient and totals, and renders the
 * step; a test names just what differs from an order that is ready to place. Without a `worker`
 * the actions are merely recorded, and the test plays the backend's reply by dispatching to the
 * store. With one, the real workers run over a fake backend, which is how failed totals, retries
 * and double orders are tested. Placing an order goes from the button through the PIN gate to the
 * checkout action, with an overlay until the reply.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { takeLeading } from 'redux-saga/effects';
import type { UserRecord } from '../../../models';
import type { ApiResponse } from '../../../services/apiTypes';
import { AuthCreators } from '../../../state/auth';
import { CartCreators, CartTypes } from '../../../state/cart';
import type { CartItem, OrderCalculation, PaymentMethod } from '../../../state/cartTypes';
import type { AnyAction } from '../../../state/slice';
import {
  ava,
  experienceLine,
  giftCardLine,
  pinCheckoutClock,
} from '../../../testing/checkoutSteps';
import { recordDialogs } from '../../../testing/dialogs';
import { exampleAddress, exampleUser, flowerLine, greetingLine } from '../../../testing/examples';
import { createFakeBackend, failedResponse, okResponse } from '../../../testing/fakeBackend';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { renderScreen } from '../../../testing/screenHarness';
import { recordToasts } from '../../../testing/toasts';
import { calculateDeliveryCharges, onCheckout } from '../../../workers/checkout';
import { bindLatest, runBindings } from '../../../workers/guard';
import { createIntentKeys } from '../../../workers/intentKeys';
import { CheckoutConfirmationTab } from '../CheckoutConfirmationTab';

/**
 * The schedule cases are measured from this moment, and an order sent now shows this day, 'Mar 5,
 * 2024'.
 */
const NOW = '2024-03-05T09:00:00Z';
/**
 * The steps that the Edit buttons lead back to, registered so that a test can tell which one was
 * opened.
 */
const STEP_ROUTES = ['CheckoutContactTab', 'OpenEndedContactTab', 'CheckoutOrderTab'];

/**
 * A user with nothing left to set up, so the button is not held back on the account's behalf. The
 * tests type this same PIN at the gate.
 */
const readyUser = (fields: Partial<UserRecord> = {}): UserRecord =>
  exampleUser({
    phone_number: '+15125550100',
    dob: '1990-01-01',
    otp_verified: true,
    pin_enabled: true,
    pin: '2468',
    ...fields,
  });
const visa: PaymentMethod = {
  id: 31,
  primary: true,
  cardHolderName: 'Dana Cole',
  lastFourDigits: '4242',
  cardType: 'visa',
};
/**
 * Fees and tax are fixed and the total is passed on its own, as a number or as text. There is no
 * subtotal here, so the one on screen has to come from the cart lines.
 */
const totals = (total: number | string, fields: OrderCalculation = {}): OrderCalculation => ({
  service_charges: '4.99',
  tracking_fee: '1.00',
  tax: '2.10',
  total,
  ...fields,
});

/**
 * Every field is optional; left out, it takes the value of an order for a friend that is sent now
 * and can be paid.
 */
interface Setup {
  items?: CartItem[];
  /** 'asked': the review's ask has had no reply yet. */
  orderTotal?: OrderCalculation | 'asked';
  cards?: PaymentMethod[];
  user?: UserRecord;
  outside?: boolean;
  /**
   * Leaving this out means the order is sent now; giving it also switches scheduling on in the
   * cart.
   */
  scheduledAt?: string;
  worker?: () => Generator<unknown, void, unknown>;
}

function showStep({
  items = [flowerLine()],
  orderTotal = totals('33.09'),
  cards = [visa],
  user = readyUser(),
  outside = false,
  scheduledAt,
  worker,
}: Setup = {}) {
  pinCheckoutClock(NOW);
  const toasts = recordToasts();
  const navigation = spyOnNavigation();
  // The outside recipient has a city, state and zip but an empty street, which the step treats as
  // no address given.
  const recipient: AnyAction = outside
    ? CartCreators.saveOpenEndedContactInfo(
        'Birthday',
        {
          firstName: 'Mo',
          lastName: 'Reed',
          address: {
            street: '',
            apt_suite: null,
            city: 'Austin',
            state: 'TX - Texas',
            zip: '73301',
          } as never,
        },
        scheduledAt !== undefined,
        scheduledAt ?? '',
      )
    : CartCreators.saveContactInfo(ava, null, scheduledAt !== undefined, scheduledAt ?? '');
  // The order matters: the review's ask follows the lines and recipient it is about, and the
  // totals come after it as its reply. 'asked' leaves out that reply, so the ask is still open
  // when the step appears, whereas `{}` is a reply without totals.
  const app = renderScreen(CheckoutConfirmationTab, {
    given: [
      AuthCreators.setUser(user),
      CartCreators.setItems(items),
      CartCreators.cardsFetched(cards),
      recipient,
      CartCreators.reviewOrder('Hi', 'Enjoy'),
      ...(orderTotal === 'asked' ? [] : [CartCreators.setOrderTotal(orderTotal)]),
    ],
    routes: STEP_ROUTES,
    worker,
  });
  return { app, toasts, navigation };
}

/**
 * The section titles in the order they appear, so a comparison checks their sequence as well as
 * their presence.
 */
const headers = () => screen.getAllByRole('header').map((header) => header.props.children);
/**
 * Gives null instead of throwing when a section has no Edit button, so tests can also assert its
 * absence.
 */
const editOf = (title: string) => screen.queryByRole('button', { name: `Edit ${title}` });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Presses one key for each digit, so the PIN gate must already be open.
 */
const typePin = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByRole('button', { name: digit }));
};

afterEach(() => jest.restoreAllMocks());

describe('CheckoutConfirmationTab sections', () => {
  // The payment section needs a total above zero: both 0 and missing totals hide it. The shipping
  // section goes when the cart holds digital gifts only, while an experience keeps it.
  it.each<[string, Setup, string[]]>([
    ['flowers, a total', {}, ['Delivery Info', 'Payment Method', 'Shipping to', 'Order Summary']],
    ['a total of 0', { orderTotal: totals(0) }, ['Delivery Info', 'Shipping to', 'Order Summary']],
    ['no totals yet', { orderTotal: {} }, ['Delivery Info', 'Shipping to', 'Order Summary']],
    [
      'an experience',
      { items: [experienceLine()] },
      ['Delivery Info', 'Payment Method', 'Shipping to', 'Order Summary'],
    ],
    [
      'digital gifts only',
      { items: [giftCardLine(), greetingLine()] },
      ['Delivery Info', 'Payment Method', 'Order Summary'],
    ],
  ])('%s', (_case, setup, shown) => {
    showStep(setup);
    expect(headers()).toEqual(shown);
  });

  it('for a friend: who, when, the paying card, the address, the lines and the totals', () => {
    showStep({ items: [flowerLine({ price: 12.5 })] });
    expect(screen.getByText('Ava Stone')).toBeTruthy();
    expect(screen.getByText('Mar 5, 2024')).toBeTruthy();
    expect(within(screen.getByTestId('confirmationCard')).getByText('**** 4242')).toBeTruthy();
    expect(screen.getByText('1 Main St\nAustin, TX 78701')).toBeTruthy();
    expect(screen.getByTestId('confirmationLine-0')).toBeTruthy();
    // Turns each totals row into its texts, label first and amount second.
    const lines = screen.getAllByTestId('totalLine').map((line) =>
      within(line)
        .getAllByText(/./)
        .map((text) => text.props.children),
    );
    // The subtotal follows the line's price of 12.5, but the order total is shown as the reply
    // gave it. Adding up the rows would give 12.5 + 4.99 + 1.00 + 2.10 = 20.59, not 33.09.
    expect(lines).toEqual([
      ['Sub Total', '$ 12.5'],
      ['Delivery fee', '$ 4.99'],
      ['Tracking fee', '$ 1.00'],
      ['Tax', '$ 2.10'],
      ['Order Total', '$ 33.09'],
    ]);
    expect(editOf('Delivery Info')).toBeTruthy();
    expect(editOf('Shipping to')).toBeTruthy();
    expect(editOf('Order Summary')).toBeTruthy();
  });

  it('for an outside recipient: no Edit of the address and lines, and no address given', () => {
    showStep({ outside: true });
    expect(screen.getByText('Mo Reed')).toBeTruthy();
    expect(editOf('Delivery Info')).toBeTruthy();
    expect(editOf('Shipping to')).toBeNull();
    expect(editOf('Order Summary')).toBeNull();
    expect(screen.getByText('No shipping address provided.')).toBeTruthy();
    expect(
      screen.getByText('Videos and e-greeting cards will not be delivered to non-KelVane users.'),
    ).toBeTruthy();
  });

  // Only a scheduled day is padded; the day of an order sent now reads 'Mar 5, 2024'.
  it('a scheduled delivery shows its day with two digits', () => {
    showStep({ scheduledAt: '2024-04-07T15:00:00Z' });
    expect(screen.getByText('Apr 07, 2024')).toBeTruthy();
  });

  // The action is the same for both kinds of recipient, so the route is what shows that the right
  // first step was opened.
  it.each<[string, boolean, string]>([
    ['an outside recipient', true, 'OpenEndedContactTab'],
    ['a friend', false, 'CheckoutContactTab'],
  ])('"Edit" of the delivery goes back to the first step of %s', (_case, outside, route) => {
    const { app } = showStep({ outside });
    fireEvent.press(editOf('Delivery Info')!);
    expect(app.actions).toEqual([CartCreators.editContactInfo()]);
    expect(app.shownRoute()).toBe(route);
  });

  it('"Edit" of the order summary goes back to the review', () => {
    const { app } = showStep();
    fireEvent.press(editOf('Order Summary')!);
    expect(app.actions).toEqual([CartCreators.editOrderSummary()]);
    expect(app.shownRoute()).toBe('CheckoutOrderTab');
  });

  it('"Edit" of the card opens the saved cards, or the card entry without any', () => {
    const { navigation } = showStep();
    fireEvent.press(editOf('Payment Method')!);
    expect(navigation.navigate.mock.calls).toEqual([['ManageCards']]);
    // The first step is taken down before another is rendered, so the queries cannot meet two of
    // them.
    screen.unmount();
    const second = showStep({ cards: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    // Only the latest navigation counts here, whatever was recorded before it.
    expect(second.navigation.navigate.mock.calls.at(-1)).toEqual(['AddCard']);
  });

  it('"Edit" of the address lists the friend\'s addresses; a pick changes it and checks the florist', () => {
    const { app } = showStep();
    // Replaces the recipient while the step is showing, because the set-up's friend does not have
    // this second address to choose.
    act(() => {
      app.store.dispatch(
        CartCreators.saveContactInfo(
          {
            ...ava,
            addresses: [
              ...(ava.addresses ?? []),
              exampleAddress({ id: 40, street: '9 Oak Rd', primary: false }),
            ],
          },
          null,
          false,
          '',
        ),
      );
    });
    // The dispatch above was recorded as well, so the list is emptied to leave only what the
    // presses cause.
    app.actions.length = 0;
    fireEvent.press(editOf('Shipping to')!);
    expect(screen.getByText('Addresses')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '9 Oak Rd\nAustin, TX 73301' }));
    // The address has to change first, so that the florist check that follows is about the new
    // one.
    expect(app.actions).toEqual([
      CartCreators.changeShippingAddress(40),
      CartCreators.checkFloristAvailability(undefined),
    ]);
  });

  it('"Edit" of the address does nothing for a friend without addresses', () => {
    const { app } = showStep();
    act(() => {
      app.store.dispatch(CartCreators.saveContactInfo({ ...ava, addresses: [] }, null, false, ''));
    });
    fireEvent.press(editOf('Shipping to')!);
    expect(screen.queryByText('Addresses')).toBeNull();
  });

  it('deleting the only line recomputes the totals with the box texts and leaves the checkout', () => {
    const { app, navigation } = showStep();
    const { choose } = recordDialogs();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    choose('Yes');
    // The deletion comes before the new ask, so the totals are worked out without the line. The
    // ask repeats the box title and note, which would otherwise be lost.
    expect(app.actions).toEqual([
      CartCreators.deleteItem('FloristOne_17', 0),
      CartCreators.reviewOrder('Hi', 'Enjoy'),
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // No worker runs here, so the ask that follows the deletion stays unanswered and the test can
  // look at the time in between. The old 33.09 must be gone, or the user could agree to a price
  // that includes the deleted line.
  it('deleting a line drops the totals of the lines before, and the button waits for new ones', () => {
    const { app } = showStep({ items: [flowerLine(), greetingLine()] });
    const { choose } = recordDialogs();
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    choose('Yes');
    expect(screen.queryByText('$ 33.09')).toBeNull();
    expect(button('Place Order')).toBeDisabled();
    // Stands in for the backend's reply to the new ask.
    act(() => {
      app.store.dispatch(CartCreators.setOrderTotal(totals('12.00')));
    });
    expect(button('Place Order - Pay Now')).toBeEnabled();
  });
});

describe('CheckoutConfirmationTab button', () => {
  // Paying later needs more than 30 whole days. From 5 March 09:00, 4 April 20:00 is 30 days and
  // 11 hours, which counts as 30 and is paid now; 5 April 09:00 is exactly 31 and is paid later.
  // With a total of 0.5 the button does not mention paying at all.
  it.each<[string, OrderCalculation, string | undefined, string]>([
    ['no totals yet', {}, undefined, 'Place Order'],
    ['a total of 0.5', totals(0.5), undefined, 'Place Order'],
    ['sent now', totals(40), undefined, 'Place Order - Pay Now'],
    ['30 days and some hours ahead', totals(40), '2024-04-04T20:00:00Z', 'Place Order - Pay Now'],
    ['31 days ahead', totals(40), '2024-04-05T09:00:00Z', 'Place Order - Pay Later'],
  ])('%s reads its text', (_case, orderTotal, scheduledAt, text) => {
    showStep({ orderTotal, scheduledAt });
    expect(button(text)).toBeTruthy();
  });

  it('an order sent now is never paid later, whatever date the cart still holds', () => {
    const { app } = showStep({ orderTotal: totals(40) });
    act(() => {
      // The date is months ahead, but scheduling is off, and that flag has to win over a date left
      // behind in the cart.
      app.store.dispatch(CartCreators.saveContactInfo(ava, null, false, '2024-09-01T09:00:00Z'));
    });
    expect(button('Place Order - Pay Now')).toBeTruthy();
  });

  it('is disabled until the totals arrive', () => {
    const { app } = showStep({ orderTotal: {} });
    expect(button('Place Order')).toBeDisabled();
    act(() => {
      app.store.dispatch(CartCreators.setOrderTotal(totals(40)));
    });
    expect(button('Place Order - Pay Now')).toBeEnabled();
  });

  it('shown without totals asks for them; a failed ask can be asked again from the step', async () => {
    // The replies to the step's own ask and its two retries, in order: a failure, a success that
    // holds no totals, and the real totals.
    const replies = [
      failedResponse('NETWORK_ERROR'),
      okResponse({ data: { order_calculation: {} } }),
      okResponse({ data: { order_calculation: totals('40.00') } }),
    ];
    // The set-up's own ask never ends; the step's, on showing, takes its place.
    let asked = 0;
    // The first call belongs to the set-up and stays open; later calls take the next reply. Once
    // the list is used up, a further ask fails visibly instead of passing unnoticed.
    const backend = createFakeBackend(() =>
      (asked += 1) === 1
        ? new Promise<ApiResponse>(() => undefined)
        : (replies.shift() ?? failedResponse('SERVER_ERROR')),
    );
    const { app } = showStep({
      orderTotal: {},
      worker: function* totalsWorker() {
        // Binding to the latest ask drops the one still running when a new one arrives, so the
        // open call from the set-up cannot block the step.
        yield* runBindings([
          bindLatest(CartTypes.REVIEW_ORDER, calculateDeliveryCharges, backend.api),
        ]);
      },
    });
    await waitFor(() => expect(app.types()).toContain('ON_API_ERROR'));
    // The step repeats the title and note already in the cart, since asking with empty texts would
    // overwrite them.
    expect(app.actions[0]).toEqual(CartCreators.reviewOrder('Hi', 'Enjoy'));
    expect(button('Place Order')).toBeDisabled();

    // A reply that holds no totals is no better than a failed one.
    fireEvent.press(button('Try Again'));
    // Three calls by now: the set-up's, the step's own on showing, and this first retry.
    await waitFor(() => expect(backend.callsOf('calculateDeliveryCharges')).toHaveLength(3));
    expect(await screen.findByText('The order total could not be worked out.')).toBeTruthy();

    fireEvent.press(button('Try Again'));
    expect(await screen.findByText('$ 40.00')).toBeTruthy();
    expect(button('Place Order - Pay Now')).toBeEnabled();
    expect(screen.queryByTestId('totalsFailed')).toBeNull();
    // The title has survived the failure and both retries.
    expect(app.store.getState().cart.giftBoxTitle).toBe('Hi');
  });

  // An ask without a reply is neither missing nor failed, so the step must not send a second one
  // or offer a retry, only keep the button disabled.
  it('shown while the totals are on their way, asks for none of its own', () => {
    const { app } = showStep({ orderTotal: 'asked' });
    expect(button('Place Order')).toBeDisabled();
    expect(app.actions).toEqual([]);
    expect(screen.queryByTestId('totalsFailed')).toBeNull();
  });

  it('without a PIN shows the setup banner and stays disabled', () => {
    // The totals and the card are in order here, so the missing PIN is the one thing that disables
    // the button.
    showStep({ user: readyUser({ pin_enabled: false, pin: undefined }) });
    expect(screen.getByText('Complete Account Setup')).toBeTruthy();
    expect(button('Place Order - Pay Now')).toBeDisabled();
  });

  // The wording and the card check have different limits: at 0.5 the button no longer says 'Pay
  // Now', yet anything above 0 still needs a card. The press ends in the notice, before the PIN
  // gate and before any action.
  it('a total above 0 without a card asks for one, even below a dollar', () => {
    const { app, toasts } = showStep({ orderTotal: totals(0.5), cards: [] });
    fireEvent.press(button('Place Order'));
    expect(toasts.messages()).toEqual(['Please add a Payment Method']);
    expect(screen.queryByTestId('pinDots')).toBeNull();
    expect(app.actions).toEqual([]);
  });

  // With nothing to pay, no card is asked for, but the PIN still is.
  it('a total of 0 without a card goes to the PIN gate', () => {
    showStep({ orderTotal: totals(0), cards: [] });
    fireEvent.press(button('Place Order'));
    expect(screen.getByTestId('pinDots')).toBeTruthy();
  });
});

describe('CheckoutConfirmationTab placing the order', () => {
  function placingWith(reply: () => Promise<ApiResponse>) {
    const backend = createFakeBackend(reply);
    const setup = showStep({
      worker: function* binding() {
        // While one checkout runs, further checkout actions are ignored by the worker. The intent
        // keys are created once for the binding, so later tries in the same test share them.
        yield takeLeading(CartTypes.ON_CHECKOUT, onCheckout, backend.api, createIntentKeys());
      },
    });
    return { ...setup, backend };
  }
  // Picks out the checkout actions, so that a test can count them among the others.
  const checkouts = (actions: AnyAction[]) =>
    actions.filter((action) => action.type === CartTypes.ON_CHECKOUT);

  it('one order for a double press, behind the PIN and the busy overlay', async () => {
    // Receives the function that completes the backend call, which keeps the order on its way
    // until the test chooses to answer.
    let answer: (response: ApiResponse) => void = () => undefined;
    const { app, backend } = placingWith(
      () => new Promise<ApiResponse>((resolve) => (answer = resolve)),
    );
    fireEvent.press(button('Place Order - Pay Now'));
    // The second press comes before the PIN is typed, as an impatient double tap would.
    fireEvent.press(button('Place Order - Pay Now'));
    typePin('2468');
    expect(screen.queryByTestId('pinDots')).toBeNull();
    expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
    // The step under the overlay neither opens the gate again nor sends a second order.
    fireEvent.press(button('Place Order - Pay Now'));
    expect(screen.queryByTestId('pinDots')).toBeNull();
    // Both counts are needed: the worker ignores a second action while the first runs, so the
    // backend alone would not reveal that the step had dispatched twice.
    expect(checkouts(app.actions)).toHaveLength(1);
    expect(backend.calls.filter((call) => call.name === 'checkout')).toHaveLength(1);

    // The asynchronous `act` lets the worker finish with the reply and the step render again
    // before the overlay is looked for.
    await act(async () =>
      answer(okResponse({ data: { order: { id: 90, order_number: 'KV-90' } } })),
    );
    expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
  });

  // The overlay must go after a refusal too, or the user would be stuck behind it, and the line
  // must remain so the order can be tried again.
  it('a refused order hides the overlay and keeps the cart for another try', async () => {
    const { app } = placingWith(async () =>
      failedResponse('CLIENT_ERROR', 422, { errors: [{ message: 'Card declined' }] }),
    );
    fireEvent.press(button('Place Order - Pay Now'));
    typePin('2468');
    await waitFor(() => expect(app.types()).toContain('ON_API_ERROR'));
    expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
    expect(app.store.getState().cart.items).toHaveLength(1);
    // Another press asks for the PIN again.
    fireEvent.press(button('Place Order - Pay Now'));
    expect(screen.getByTestId('pinDots')).toBeTruthy();
  });
});
