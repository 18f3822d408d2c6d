/*
 * Checks the gift box screen through what it renders, where it navigates and which actions it
 * sends. Each case opens it with showBox, which seeds the store with a user, an order and a
 * finished fetch. What is expected turns mainly on whether the viewer is the sender or the
 * recipient and on the order's status. The expectations on app.actions cover what happens after
 * opening, not the seeded actions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AuthCreators } from '../../../state/auth';
import { CartCreators } from '../../../state/cart';
import type { OrderRecord } from '../../../state/cartTypes';
import { FeedCreators } from '../../../state/feedActivity';
import type { AnyAction } from '../../../state/slice';
import { recordDialogs } from '../../../testing/dialogs';
import { exampleUser } from '../../../testing/examples';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { renderScreen } from '../../../testing/screenHarness';
import { GiftboxPreviewScreen } from '../GiftboxPreviewScreen';

/**
 * The ids decide the roles: showBox signs in a user with one of these two, and the screen has to
 * present the other person.
 */
const SENDER = { id: 7, first_name: 'Ada', last_name: 'Byrne', image_url: 'ada.png' };
const RECIPIENT = { id: 8, first_name: 'Ben', last_name: 'Cho', image_url: 'ben.png' };

/**
 * Builds a sub-order with one item for each type given. The extra fields are spread last, so {
 * status: 1 } replaces the default status of 2.
 */
const subOrder = (vendor_name: string, item_types: string[], fields: object = {}) => ({
  vendor_name,
  status: 2,
  order_items: item_types.map((item_type) => ({ item_type, message: 'Enjoy' })),
  ...fields,
});
/**
 * The nesting from which a gift card's pickup address is read; a sub-order without it is expected
 * to open with no webUrl.
 */
const pickedUpAt = (url: string) => ({ data: { shipped_response: { ItemPickupUrl: url } } });

/** Four gifts: flowers, two gift cards (one with a pickup address) and a greeting card. */
const order = (fields: Partial<OrderRecord> = {}): OrderRecord => ({
  id: 501,
  status: 'completed',
  scheduled: false,
  thank_you_note: '',
  gift_box_title: 'Happy Birthday',
  gift_box_message: 'From all of us',
  sender: SENDER,
  recipient: RECIPIENT,
  sub_orders: [
    subOrder('FloristOne', ['KelVaneTrust::FloristOne'], { status: 1 }),
    subOrder('EGifter', ['KelVaneTrust::EGifter'], pickedUpAt('https://pickup.example/one')),
    subOrder('EGifter', ['KelVaneTrust::EGifter']),
    subOrder('GreetingCard', ['KelVaneTrust::Greeting']),
  ],
  ...fields,
});

/**
 * By default the sender looks at order 501, which is also the order held. Passing a different held
 * order or viewer changes one side only, which is how the cases set up a mismatch or the other
 * role.
 */
function showBox({
  viewer = SENDER.id,
  held = order(),
  orderId = 501 as number | string,
}: { viewer?: number; held?: OrderRecord; orderId?: number | string } = {}) {
  const navigation = spyOnNavigation();
  const given: AnyAction[] = [
    AuthCreators.setUser(exampleUser({ id: viewer })),
    CartCreators.setOrderDetails(held),
    CartCreators.setIsFetching(false),
  ];
  const app = renderScreen(GiftboxPreviewScreen, {
    given,
    params: { title: 'Gift Sent', orderId },
    openedFrom: 'HomeScreenTab',
    routes: ['HomeScreenTab'],
  });
  return { app, navigation };
}

/**
 * Counts the gifts in each row by their label, so [3, 1] stands for a row of three followed by a
 * row of one. A tile with a label outside the pattern would not be counted.
 */
const rowSizes = () =>
  screen
    .getAllByTestId('giftRow')
    .map((row) => within(row).queryAllByText(/Flowers|Digital Gift|eGreeting Card/).length);

// Puts spied functions back, so calls recorded in one case do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('GiftboxPreviewScreen', () => {
  // The viewer is the sender here, so the other party is Ben, the recipient.
  it('shows the other party, the box texts and four gifts in rows of three and one', () => {
    showBox({ held: order({ status: 'shipped' }) });
    expect(screen.getByText('Ben Cho')).toBeTruthy();
    expect(screen.getByText('To Ben Cho')).toBeTruthy();
    expect(screen.getByText('Happy Birthday,')).toBeTruthy();
    expect(screen.getByText('From all of us')).toBeTruthy();
    expect(rowSizes()).toEqual([3, 1]);
  });

  // The picture expected is that of the person who is not looking: the recipient gets the
  // sender's, and the sender the recipient's.
  it.each([
    ['the recipient', RECIPIENT.id, 'ada.png'],
    ['the sender', SENDER.id, 'ben.png'],
  ])("opens the other party's picture over the whole screen for %s", async (_case, viewer, url) => {
    const { navigation } = showBox({ viewer });
    await screen.findByTestId('profileAvatarImage');
    fireEvent.press(screen.getByRole('button', { name: 'Open picture' }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['FullScreenProfilePicture', { imageUrl: url }],
    ]);
  });

  // The flowers sit in the sub-order with status 1, the one that counts as unprocessed. The tile
  // can still be pressed, but a press brings up the notice and must not navigate.
  it('dims a gift the vendor could not process for the sender: no preview, only a notice', () => {
    const { navigation } = showBox();
    const dimmed = screen.getByTestId('giftTileUnprocessed');
    expect(dimmed).toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByRole('button', { name: 'Flowers' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Flowers' }));
    expect(screen.getByText('Unable to Process')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The rows are cut before the unprocessed gift is taken out: without the flowers the first row
  // keeps its two gift cards, and the greeting card stays alone in the second. Removing the gift
  // first would give a single row of three.
  it('leaves that gift out for the recipient of a completed order, its row shorter', () => {
    showBox({ viewer: RECIPIENT.id });
    expect(screen.getByText('From Ada Byrne')).toBeTruthy();
    expect(screen.queryByTestId('giftTileUnprocessed')).toBeNull();
    expect(rowSizes()).toEqual([2, 1]);
  });

  // The two gift cards lie in different sub-orders and only the first has a pickup address, so an
  // address carried over to the second card would fail here. The last value is the isRecieved
  // param, true only when the viewer is the recipient and the order is completed.
  it.each<[string, number, string, boolean]>([
    ['the recipient of a completed order', RECIPIENT.id, 'completed', true],
    ['the sender', SENDER.id, 'completed', false],
    ['the recipient of an order on its way', RECIPIENT.id, 'shipped', false],
  ])(
    'opens each gift card with its own sub-order’s pickup address, claimable by %s only',
    (_case, viewer, status, claimable) => {
      const { navigation } = showBox({ viewer, held: order({ status }) });
      const cards = screen.getAllByRole('button', { name: 'Digital Gift' });
      cards.forEach((card) => fireEvent.press(card));
      expect(
        navigation.navigate.mock.calls.map(([route, params]) => [
          route,
          (params as { webUrl?: string }).webUrl,
          (params as { isRecieved?: boolean }).isRecieved,
        ]),
      ).toEqual([
        ['ProductPreviewScreen', 'https://pickup.example/one', claimable],
        ['ProductPreviewScreen', undefined, claimable],
      ]);
    },
  );

  // The viewer is the recipient, and the param called recipientImage is still expected to carry
  // the sender's picture.
  it('opens a greeting card with the sender’s picture beside the note', () => {
    const { navigation } = showBox({ viewer: RECIPIENT.id });
    fireEvent.press(screen.getByRole('button', { name: 'eGreeting Card' }));
    expect(navigation.navigate.mock.calls[0][0]).toBe('ProductGreetingPreviewScreen');
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ recipientImage: 'ada.png' });
  });

  // The action carries the order id first and last, with the chosen text and the recipient's id,
  // 8, between them. HomeScreenTab is the route the screen was opened from, so showing it again
  // proves the step back.
  it('lets the recipient say thank you with the four values, then goes back', () => {
    const { app } = showBox({ viewer: RECIPIENT.id, held: order({ status: 'shipped' }) });
    fireEvent.press(screen.getByRole('button', { name: 'Say Thank You' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Love it!' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(app.actions).toContainEqual(FeedCreators.onSayThanks(501, 'Love it!', 8, 501));
    expect(app.shownRoute()).toBe('HomeScreenTab');
  });

  // Cancelling needs both a scheduled order and the status 'open': the last two rows each lack one
  // of these and expect no button. A thank-you note already written takes the recipient's button
  // away.
  it.each<[string, number, Partial<OrderRecord>, string | null]>([
    ['a thanked order for the recipient', RECIPIENT.id, { thank_you_note: 'Thanks!' }, null],
    [
      'a scheduled open order for the sender',
      SENDER.id,
      { scheduled: true, status: 'open' },
      'Cancel Order',
    ],
    ['an order sent at once for the sender', SENDER.id, { status: 'open' }, null],
    ['a cancelled scheduled order', SENDER.id, { scheduled: true, status: 'cancelled' }, null],
  ])('the button for %s', (_case, viewer, fields, shown) => {
    showBox({ viewer, held: order(fields) });
    // At most one of the two names equals shown, so each case also proves the other button absent;
    // null expects neither.
    for (const name of ['Say Thank You', 'Cancel Order'])
      expect(screen.queryByRole('button', { name }) !== null).toBe(name === shown);
  });

  // The empty list after 'No' is checked before the second press, so the single cancellation at
  // the end can only come from 'Yes'.
  it('asks before it cancels a scheduled order', () => {
    const { app } = showBox({ held: order({ scheduled: true, status: 'open' }) });
    const { asked, choose } = recordDialogs();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Order' }));
    expect(asked[0]).toMatchObject({
      title: 'Order Cancellation',
      message: 'Are you sure want to cancel this scheduled order?',
      dismissible: true,
    });
    choose('No');
    expect(app.actions).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Order' }));
    choose('Yes');
    expect(app.actions).toEqual([CartCreators.cancelOrder(501)]);
  });

  // Order 501 is asked for in each row. An id held as the text '501' counts as the same order and
  // sends nothing; an empty store leads to a fetch; another order is emptied out before the fetch,
  // so its gifts do not stand in for the right ones.
  it.each<[string, OrderRecord, AnyAction[]]>([
    ['the same order held, its id as text', order({ id: '501' }), []],
    ['no order held', {}, [CartCreators.fetchOrderDetails(501)]],
    [
      'another order held',
      order({ id: 499 }),
      [CartCreators.setOrderDetails({}), CartCreators.fetchOrderDetails(501)],
    ],
  ])('on opening with %s fetches only what it lacks', (_case, held, sent) => {
    const { app } = showBox({ held });
    expect(app.actions).toEqual(sent);
    if (sent.length > 0) expect(screen.getByTestId('giftBoxLoading')).toBeTruthy();
  });

  // The screen shows the held order only if its id is the one asked for: 499 leaves the loading
  // view up, and 501 replaces it.
  it('a late reply for another order shows nothing, and leaving empties the details', () => {
    const { app } = showBox({ held: {} });
    act(() => {
      app.store.dispatch(CartCreators.setOrderDetails(order({ id: 499 })));
    });
    expect(screen.getByTestId('giftBoxLoading')).toBeTruthy();
    act(() => {
      app.store.dispatch(CartCreators.setOrderDetails(order()));
    });
    expect(screen.getByText('Happy Birthday,')).toBeTruthy();
    // Drops the actions recorded so far, so the comparison below sees only what leaving sends.
    app.actions.length = 0;
    app.back();
    expect(app.actions).toEqual([CartCreators.setOrderDetails({})]);
  });
});
