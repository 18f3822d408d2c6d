/*
 * Checks the two order lists and the order details screen against a clock fixed on 5 January 2024.
 * `showList` sends its orders through the app's transform into the store before rendering a tab,
 * while `showOrder` puts a record in the state and opens the screen for an id that may differ from
 * it. Both then let the delayed pictures load and return what was dispatched, which the tests
 * compare along with the texts shown. The `listed` and `order` builders supply complete records,
 * so a test names only the fields it is about.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { clock } from '../../../platform/clock';
import { CartCreators, CartTypes } from '../../../state/cart';
import type { OrderRecord, PaymentMethod } from '../../../state/cartTypes';
import type { AnyAction } from '../../../state/slice';
import { recordDialogs } from '../../../testing/dialogs';
import { createRecordingStore, spyOnNavigation } from '../../../testing/headerHarness';
import { replaceForTest } from '../../../testing/seams';
import { renderScreen } from '../../../testing/screenHarness';
import { Colors } from '../../../theme/Colors';
import { CardImages } from '../../../theme/images/cards';
import { CheckoutImages } from '../../../theme/images/checkout';
import { createOrderTransforms, type OrderListEntry } from '../../../transforms/orders';
import { HistoryTab, ScheduledTab } from '../OrderListTab';
import { OrderScreen } from '../OrderScreen';
import { withSecureScheme } from '../../../lib/address';

// Friday 5 January 2024, mid-morning UTC.
const NOW = Date.UTC(2024, 0, 5, 10, 0, 0);

// The fixed clock with a zero offset makes day badges independent of the machine's date and zone,
// and the fake timers let `settle` decide when the pictures load.
beforeEach(() => {
  jest.useFakeTimers();
  replaceForTest(clock, { now: () => NOW, utcOffsetSeconds: () => 0 });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets the pictures, which wait for an idle moment, load. */
const settle = () => act(() => jest.runOnlyPendingTimers());

const listed = (fields: Partial<OrderListEntry> = {}): OrderListEntry => ({
  id: 801,
  order_number: 'KV-100801',
  items_count: 1,
  item_image: 'https://pictures.example/rose.png',
  total: '65.00',
  delivery_date: '2024-01-09T15:00:00.000Z',
  created_at: '2024-01-04T12:00:00.000Z',
  ...fields,
});

/**
 * The same orders fill both the paid and the scheduled list, so the tab passed in decides which
 * one is read. The zone goes to the transform, which prepares the orders before they reach the
 * state.
 */
function showList(Tab: typeof HistoryTab, orders: OrderListEntry[], zone = 'UTC') {
  const { reTransactionFeeds } = createOrderTransforms({ timeZone: zone });
  const recording = createRecordingStore([
    CartCreators.setTransactions(reTransactionFeeds(orders)),
    CartCreators.setScheduledTransactions(reTransactionFeeds(orders)),
  ]);
  render(
    <Provider store={recording.store}>
      <Tab />
    </Provider>,
  );
  settle();
  return recording;
}

describe('the order lists', () => {
  it.each([
    ['unpaid', ScheduledTab, CartTypes.FETCH_SCHEDULED_TRANSACTIONS],
    ['paid', HistoryTab, CartTypes.FETCH_TRANSACTIONS],
  ])('the %s tab asks for its orders once when built', (_tab, Tab, type) => {
    const { types } = showList(Tab, []);
    // The seeding actions are not part of the recording, so the list holds just what the tab
    // dispatched, and one entry means one request.
    expect(types()).toEqual([type]);
  });

  it('lists an order placed late in the evening west of UTC under the next day', () => {
    // 22:30 on Friday 5 January in Bogota is already Saturday in UTC.
    showList(HistoryTab, [listed({ created_at: '2024-01-06T03:30:00.000Z' })], 'America/Bogota');
    expect(screen.getByText('Sat - Jan 06, 2024')).toBeTruthy();
  });

  // The clock stands at 5 January, 10:00 UTC, so the 4th, 5th and 6th become yesterday, today and
  // tomorrow.
  it.each([
    ['2024-01-05T09:00:00.000Z', 'TODAY'],
    ['2024-01-06T09:00:00.000Z', 'TOMORROW'],
    ['2024-01-04T09:00:00.000Z', 'YESTERDAY'],
  ])('marks a day of orders placed at %s with %s', (created, badge) => {
    showList(HistoryTab, [listed({ created_at: created })]);
    expect(screen.getByText(badge)).toBeTruthy();
  });

  it('shows the empty text and offers no pull for an empty reply', () => {
    showList(ScheduledTab, []);
    expect(screen.getByText('No transaction history found yet')).toBeTruthy();
    expect(screen.getByTestId('scheduledOrders').props.refreshControl).toBeUndefined();
  });

  it('asks again on a pull', () => {
    const { types } = showList(HistoryTab, [listed()]);
    // The pull gesture cannot be made under test, so the handler is called directly. The first of
    // the two requests is the one made on mounting.
    act(() => screen.getByTestId('paidOrders').props.refreshControl.props.onRefresh());
    expect(types()).toEqual([CartTypes.FETCH_TRANSACTIONS, CartTypes.FETCH_TRANSACTIONS]);
  });

  // An empty order uses the same picture as a single item, and the plural starts at two, so a
  // count of 0 is written "0 Product".
  it.each([
    [0, CheckoutImages.singleItemBg],
    [1, CheckoutImages.singleItemBg],
    [2, CheckoutImages.doubleItemsBg],
    [3, CheckoutImages.tripleItemsBg],
  ])('draws %i items on their stack of cards', (count, background) => {
    showList(HistoryTab, [listed({ items_count: count })]);
    expect(screen.getByTestId('orderRowBackground').props.source).toBe(background);
    expect(screen.getByText(`${count} ${count > 1 ? 'Products' : 'Product'}`)).toBeTruthy();
  });

  // Of these three forms only the one starting with // is changed. An explicit http address keeps
  // its scheme, and a bare host gets none.
  it.each([
    ['//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['cdn.example/a.png', 'cdn.example/a.png'],
  ])('fetches the picture %s from %s', (given, used) => {
    expect(withSecureScheme(given)).toBe(used);
  });

  it('writes the row with its number, total and delivery day, and opens the order', () => {
    const { navigate } = spyOnNavigation();
    showList(HistoryTab, [listed({ item_image: '//cdn.example/rose.png' })]);
    const row = screen.getByTestId('orderRow-801');
    expect(within(row).getByText('KV-100801')).toBeTruthy();
    expect(within(row).getByText('$65.00')).toBeTruthy();
    // This is the delivery day, 9 January, not the day the order was placed, 4 January, under
    // which the list groups it.
    expect(within(row).getByText('DATE Jan 09, 2024')).toBeTruthy();
    expect(screen.getByTestId('orderRowPicture').props.source).toMatchObject({
      uri: 'https://cdn.example/rose.png',
    });
    fireEvent.press(row);
    expect(navigate).toHaveBeenCalledWith('OrderScreen', {
      orderId: 801,
      orderNumber: 'KV-100801',
    });
  });

  it('opens an order without a number by its id alone', () => {
    const { navigate } = spyOnNavigation();
    showList(HistoryTab, [listed({ order_number: null, item_image: null })]);
    expect(screen.queryByTestId('orderRowPicture')).toBeNull();
    fireEvent.press(screen.getByTestId('orderRow-801'));
    // A null number becomes an empty string in the route parameters, and a null picture leaves the
    // picture out instead of drawing an empty one.
    expect(navigate).toHaveBeenCalledWith('OrderScreen', { orderId: 801, orderNumber: '' });
  });
});

const flower = {
  item_type: 'FloristOne',
  name: 'Pink Party Roses',
  price: 65,
  quantity: 1,
  image_url: 'https://pictures.example/roses.png',
  vendor_item: { name: 'Pink Party Roses', json: { description: 'Roses', dimension: '12"' } },
};

/**
 * Has a quantity above one and no vendor item, unlike the flowers, so both kinds of record pass
 * through the details screen.
 */
const giftCard = {
  item_type: 'EGifter',
  name: 'Page Turner Books',
  price: 25,
  quantity: 2,
  image_url: 'https://pictures.example/books.png',
  vendor_item: null,
};

/**
 * A delivered, charged order whose amounts add up: 65.00 + 4.99 + 0.99 + 5.20 = 76.18. Overriding
 * one amount leaves the others as they are.
 */
const order = (fields: OrderRecord = {}): OrderRecord => ({
  id: 805,
  order_number: 'KV-100805',
  status: 'completed',
  charged: true,
  created_at: '2024-01-04T12:00:00.000Z',
  delivery_date: '2024-01-06T12:00:00.000Z',
  payment_details: { card_brand: 'Visa', card_last_4: '4242' },
  recipient: { first_name: 'Noah', last_name: 'Kim', email: 'noah@example.com' },
  shipping_address: {
    street: '18 Maple Avenue',
    apt_suite: 'Unit 3',
    city: 'Denver',
    state: 'CO - Colorado',
    zip: '80202',
  },
  sub_orders: [{ status: 'completed', order_items: [flower] }],
  sub_total: '65.00',
  service_charges: '4.99',
  tracking_fee: '0.99',
  tax: '5.20',
  amount: '76.18',
  ...fields,
});

const card: PaymentMethod = {
  id: 851,
  primary: true,
  json: { name: 'Dana Demo', last4: '4242', brand: 'Visa', exp_month: 8, exp_year: 2031 },
  cardHolderName: 'Dana Demo',
  lastFourDigits: '4242',
  cardType: 'visa',
};

/**
 * `held` is the order already in the state and `orderId` the one the route asks for. They agree on
 * 805 by default; passing a different id in either place tests a stale order.
 */
function showOrder(held: OrderRecord, given: AnyAction[] = [], orderId: string | number = 805) {
  const shown = renderScreen(OrderScreen, {
    given: [CartCreators.setOrderDetails(held), CartCreators.setIsFetching(false), ...given],
    params: { orderId, orderNumber: 'KV-100805' },
  });
  settle();
  return shown;
}

describe('the order details', () => {
  it('shows a lower-case failure with its box, and offers cancelling while uncharged', () => {
    // The status is lower case here and upper case in the payment method test further down, and
    // both bring up the options for a failed order.
    const shown = showOrder(
      order({ status: 'failed', charged: false, order_error_summary: 'The card was declined.' }),
    );
    expect(screen.getByTestId('orderFailure')).toBeTruthy();
    expect(screen.getByText('The card was declined.')).toBeTruthy();
    expect(screen.getByTestId('orderStatus')).toHaveTextContent('Failed');
    expect(screen.getByRole('button', { name: 'Cancel Order' })).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(shown.actions).toContainEqual(CartCreators.retryOrder(805));
  });

  it('offers no cancelling for a charged order and no failure box for a delivered one', () => {
    showOrder(order());
    // The order is charged and completed, so both conditions for the controls of the previous test
    // are gone. "completed" is shown to the user as "Delivered".
    expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
    expect(screen.queryByTestId('orderFailure')).toBeNull();
    expect(screen.getByTestId('orderStatus')).toHaveTextContent('Delivered');
  });

  it('cancels only once the user says yes', () => {
    const dialogs = recordDialogs();
    const shown = showOrder(order({ status: 'scheduled', charged: false }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Order' }));
    expect(dialogs.asked.at(-1)).toMatchObject({
      title: 'Order Cancellation',
      message: 'Are you sure want to cancel this scheduled order?',
    });
    // Both answers are given to the same recorded dialog, one after the other: No must dispatch
    // nothing, and Yes then cancels by the order's id.
    dialogs.choose('No');
    expect(shown.types()).not.toContain(CartTypes.CANCEL_ORDER);
    dialogs.choose('Yes');
    expect(shown.actions).toContainEqual(CartCreators.cancelOrder(805));
  });

  // The route depends on the saved cards: with none there is nothing to manage, so the user is
  // sent to add one.
  it.each([
    ['no card', 'AddCard', [] as PaymentMethod[]],
    ['a card', 'ManageCards', [card]],
  ])('with %s "Update Payment Method" opens %s', (_case, route, cards) => {
    const { navigate } = spyOnNavigation();
    showOrder(order({ status: 'FAILED' }), [CartCreators.cardsFetched(cards)]);
    fireEvent.press(screen.getByText('Update Payment Method'));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('empties an order held for another id and asks for its own', () => {
    const shown = showOrder(order({ id: 9 }), [], '805');
    // The order matters: order 9 is cleared before 805 is requested, so the wrong order is not on
    // screen while the reply is awaited.
    expect(shown.actions.slice(0, 2)).toEqual([
      CartCreators.setOrderDetails({}),
      CartCreators.fetchOrderDetails('805'),
    ]);
    expect(screen.getByTestId('orderScreen')).not.toHaveTextContent('Order Summary');
  });

  it('shows an order already held for its id without asking, and empties it on leaving', () => {
    // The route carries the id as the string '805' while the held order has the number 805. They
    // have to count as equal, or the screen would clear the order and fetch it again.
    const shown = showOrder(order(), [], '805');
    expect(shown.types()).not.toContain(CartTypes.FETCH_ORDER_DETAILS);
    expect(screen.getByText('Order Summary')).toBeTruthy();
    shown.unmount();
    // The list is compared in full, so the clearing on unmount is the only action of the whole
    // visit.
    expect(shown.actions).toEqual([CartCreators.setOrderDetails({})]);
  });

  // The two sub-orders differ in status: the one with the number 1 is written as a refund, with a
  // minus sign and in red, and the completed one as a plain price.
  it('writes an unprocessed sub-order as a refund that still opens its preview', () => {
    const { navigate } = spyOnNavigation();
    showOrder(
      order({
        sub_orders: [
          { status: 1, order_items: [flower] },
          { status: 'completed', order_items: [giftCard] },
        ],
      }),
    );
    const [refund, paid] = screen.getAllByTestId('orderProductPrice');
    expect(refund).toHaveTextContent('- $ 65');
    expect(refund).toHaveStyle({ color: Colors.red });
    // The price is written as sent, 25, and is not multiplied by the quantity of 2, which appears
    // only in the link text.
    expect(paid).toHaveTextContent('$ 25');
    expect(screen.getByText('View Details  x2')).toBeTruthy();
    fireEvent.press(screen.getByText('Unable to Process'));
    expect(navigate).toHaveBeenCalledWith(
      'ProductPreviewScreen',
      expect.objectContaining({ title: 'Pink Party Roses', type: 'FloristOne' }),
    );
  });

  // Flowers and experiences show the address with or without the prefix before the kind. Each row
  // changes nothing but `item_type`, so the kind alone decides.
  it.each([
    ['FloristOne', true],
    ['KelVaneTrust::FloristOne', true],
    ['PulseExperiential', true],
    ['KelVaneTrust::PulseExperiential', true],
    ['EGifter', false],
    ['GreetingCard', false],
  ])('shows the shipping address for an item of kind %s: %s', (kind, shown) => {
    showOrder(
      order({
        sub_orders: [{ status: 'completed', order_items: [{ ...flower, item_type: kind }] }],
      }),
    );
    if (shown) {
      // The unit follows the street after a comma, and "CO - Colorado" is shortened to "CO".
      expect(screen.getByTestId('orderShippingAddress')).toHaveTextContent(
        '18 Maple Avenue, Unit 3\nDenver, CO 80202',
      );
    } else expect(screen.queryByTestId('orderShippingAddress')).toBeNull();
  });

  it('writes the amounts as sent, 0 for one missing', () => {
    // Spreading an explicit undefined overwrites the builder's 0.99. The missing fee is written as
    // 0, while the total stays at 76.18 because it is taken from the record and not added up
    // again.
    showOrder(order({ tracking_fee: undefined }));
    expect(screen.getByText('$ 76.18')).toBeTruthy();
    expect(screen.getByText('$ 0')).toBeTruthy();
    expect(screen.getByText('**** 4242')).toBeTruthy();
    // The brand arrives as "Visa" and is matched to the lower-case key of the picture.
    expect(screen.getByTestId('orderCardBrand').props.source).toBe(CardImages.visa);
  });
});
