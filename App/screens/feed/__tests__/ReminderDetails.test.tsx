/*
 * Renders the reminder's detail screen and the page shown after adding an item, and checks what
 * they display, dispatch and open. A shared helper pins the clock and zone, fills the store with a
 * friend and a reminder, and returns the app, the navigation spy and a reader of the visible row
 * labels. Given actions are not among the recorded ones, so the first action on the detail screen
 * is its own load, and tests of later presses look from index 1 on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CartCreators } from '../../../state/cart';
import type { CartItem } from '../../../state/cartTypes';
import type { ContactItem } from '../../../state/contactTypes';
import { ContactsCreators } from '../../../state/contacts';
import { ReminderCreators, type ReminderRecord } from '../../../state/reminders';
import type { AnyAction } from '../../../state/slice';
import { StoreCreators } from '../../../state/stores';
import { recordDialogs } from '../../../testing/dialogs';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { HOME_ADDRESS } from '../../../testing/profileExamples';
import { LOADED_REMINDER, pinScreenDates, ZONES } from '../../../testing/reminderScreens';
import { renderScreen } from '../../../testing/screenHarness';
import { ReminderDetails } from '../ReminderDetails';
import { ReminderItemSuccess } from '../ReminderItemSuccess';

/**
 * The loaded reminder of 28 December lies ahead of this moment, and one of 20 December lies behind
 * it.
 */
const NOW = '2024-12-25T12:00:00.000Z';

const ROSES: CartItem = { id: 11, item_id: 11, name: 'Roses', price: 40, image: '' };
/**
 * The price is a string and the quantity is above 1, unlike the roses, so the list has to cope
 * with both forms; this line is shown as '$ 12.5 x2'.
 */
const MUG: CartItem = { id: 12, item_id: 12, name: 'Mug', price: '12.5', quantity: 2, image: '' };

/**
 * Liam carries an address because checkout takes the shipping address from the reminder's friend.
 */
const LIAM: ContactItem = {
  id: 5,
  first_name: 'Liam',
  last_name: 'Park',
  name: 'Liam Park',
  addresses: [HOME_ADDRESS],
};

const LOADED: ReminderRecord = { ...LOADED_REMINDER, items: [ROSES, MUG] };

afterEach(() => jest.restoreAllMocks());

/**
 * The extra actions come last, so a test can override what the helper put in the store:
 * setFriends([]) there replaces the list holding Liam. The dates are pinned before the render
 * because the screen reads them while drawing.
 */
function show(reminder: ReminderRecord, { zone = 'UTC', given = [] as AnyAction[] } = {}) {
  pinScreenDates(NOW, zone);
  const navigation = spyOnNavigation();
  const app = renderScreen(ReminderDetails, {
    given: [ContactsCreators.setFriends([LIAM]), ReminderCreators.setReminder(reminder), ...given],
    routes: ['StoreScreen'],
  });
  // The pattern is anchored at both ends, so only whole labels match and not a note or title
  // containing such a word. The result keeps the order on the screen, and a row left out is simply
  // missing from it.
  const rows = () =>
    screen
      .queryAllByText(/^(Title|Contact|Schedule|Notes|Time)$/)
      .map((label) => label.props.children as string);
  return { app, navigation, rows };
}

describe('ReminderDetails', () => {
  // The item pictures are drawn once the device is idle, which these tests never wait for.
  beforeEach(() => jest.useFakeTimers());
  // Undoes the fake timers so that they do not carry over to the tests after this block.
  afterEach(() => jest.useRealTimers());

  // An event's id, 70, wins over the reminder's own 7; without an event the own id is used.
  it.each<[string, ReminderRecord, number]>([
    ['its event’s id', { ...LOADED, event: { id: 70 } }, 70],
    ['its own id', LOADED, 7],
  ])('loads the reminder under %s', (_case, reminder, id) => {
    const { app } = show(reminder);
    expect(app.actions[0]).toEqual(ReminderCreators.loadReminder(id));
  });

  it('shows the reminder’s rows, its items and the way to checkout', () => {
    const { rows } = show(LOADED);
    expect(rows()).toEqual(['Title', 'Contact', 'Schedule', 'Notes', 'Time']);
    expect(screen.getByText('Liam Park')).toBeTruthy();
    expect(screen.getByText('Dec-28-2024')).toBeTruthy();
    expect(screen.getByText('09:30 AM')).toBeTruthy();
    expect(screen.getByText('$ 12.5 x2')).toBeTruthy();
    expect(screen.getByText('Proceed to Check Out')).toBeTruthy();
    expect(screen.getByText('Swipe left to remove item.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  // A time of 00:00:00 in the stored value means that no time was set, so the Time row goes away
  // in every zone. The day must stay 28 December even west of UTC, where that instant still falls
  // on the 27th.
  it.each(ZONES)('in %s leaves out an all-day time, empty notes and a missing friend', (zone) => {
    const { rows } = show(
      { ...LOADED, time: '2024-12-28T00:00:00.000Z', notes: '', friend: null, friend_id: null },
      { zone },
    );
    expect(rows()).toEqual(['Title', 'Schedule']);
    expect(screen.getByText('Dec-28-2024')).toBeTruthy();
  });

  // An empty list and a missing list differ: with [] the checkout block goes but Save stays, while
  // with undefined Save goes too.
  it.each<[string, Partial<ReminderRecord>, boolean, boolean]>([
    ['items', {}, true, true],
    ['no items', { items: [] }, false, true],
    ['no item list', { items: undefined }, false, false],
  ])('with %s: the checkout block and Save as the table says', (_case, fields, checkout, save) => {
    show({ ...LOADED, ...fields });
    expect(screen.queryByText('Proceed to Check Out') !== null).toBe(checkout);
    expect(screen.queryByRole('button', { name: 'Save' }) !== null).toBe(save);
  });

  // The loading flag is set on top of a complete reminder, so the absence of rows and items comes
  // from the flag and not from missing data.
  it('while loading shows the spinner in place of the card, with Save still there', () => {
    const { rows } = show(LOADED, { given: [ReminderCreators.setLoadingState(true)] });
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(screen.queryByText('Roses')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  // The flag set by the press must be cleared when the screen goes away, or the shop would still
  // act for a reminder afterwards. Here unmounting stands for leaving.
  it('"+ Add Items" puts the shop in the reminder flow and opens it; leaving ends the flow', () => {
    const { app } = show(LOADED);
    fireEvent.press(screen.getByRole('button', { name: '+ Add Items' }));
    expect(app.actions.slice(1)).toEqual([StoreCreators.setFlowState(true)]);
    expect(app.shownRoute()).toBe('StoreScreen');
    expect(app.store.getState().stores.isReminderFlow).toBe(true);
    app.unmount();
    expect(app.actions.at(-1)).toEqual(StoreCreators.setFlowState(false));
    expect(app.store.getState().stores.isReminderFlow).toBe(false);
  });

  it('removes an item once the user says yes', () => {
    const { choose } = recordDialogs();
    const { app } = show({ ...LOADED, event: { id: 70 } });
    // Index 1 is the mug, the second item, whose id is 12. The removal goes by the reminder's own
    // id 7 even though the record has an event with id 70.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    choose('Yes');
    expect(app.actions.slice(1)).toEqual([StoreCreators.deleteItemForReminder(7, 12)]);
  });

  // The stored 09:30 is a wall-clock time, and checkout gets the instant at which a clock in the
  // zone shows it: 14:30 UTC for Bogota, five hours behind, and 00:30 UTC for Tokyo, nine ahead.
  it.each<[string, string]>([
    ['UTC', '2024-12-28T09:30:00.000Z'],
    ['America/Bogota', '2024-12-28T14:30:00.000Z'],
    ['Asia/Tokyo', '2024-12-28T00:30:00.000Z'],
  ])('in %s takes the items to checkout, scheduled at %s, in place of the cart', (zone, at) => {
    // A line already in the cart, there to show that the reminder's items replace the cart and are
    // not added to it.
    const OLD: CartItem = { id: 99, item_id: 99, name: 'Old line', price: 5 };
    const { app, navigation } = show(
      { ...LOADED, event: { id: 70 } },
      { zone, given: [CartCreators.setItems([OLD])] },
    );
    fireEvent.press(screen.getByText('Proceed to Check Out'));
    // The cart is told the event's id 70, the same one the reminder was loaded under, and not the
    // 7 used for removing items. The true says that the time is still to come.
    expect(app.actions.slice(1)).toEqual([
      CartCreators.setItems([ROSES, MUG]),
      CartCreators.setReminderId(70),
      CartCreators.prefillContactInfo(LIAM, {}, true, at),
    ]);
    expect(navigation.navigate.mock.calls).toEqual([['CheckoutHome']]);
    const cart = app.store.getState().cart;
    expect(cart.items).toEqual([ROSES, MUG]);
    expect(cart.shippingAddress).toEqual(HOME_ADDRESS);
  });

  // With the friends list empty, the contact handed over is an empty object and the shipping
  // address ends up as blank strings. The name still shows, since it comes from the reminder
  // itself.
  it('prefills a passed reminder as not scheduled, and a lost friend as no contact', () => {
    const passed = { ...LOADED, date: '2024-12-20', time: '2024-12-20T09:30:00.000Z' };
    const { app } = show(passed, { given: [ContactsCreators.setFriends([])] });
    fireEvent.press(screen.getByText('Proceed to Check Out'));
    expect(app.actions.at(-1)).toEqual(
      CartCreators.prefillContactInfo({} as ContactItem, {}, false, '2024-12-20T09:30:00.000Z'),
    );
    expect(screen.getByText('Liam Park')).toBeTruthy();
    expect(app.store.getState().cart.shippingAddress).toEqual({
      street: '',
      apt_suite: '',
      city: '',
      state: '',
      zip: '',
    });
  });
});

describe('ReminderItemSuccess', () => {
  it('says the item was added; "Yes, Another Item!" goes back to the shop', () => {
    const navigation = spyOnNavigation();
    const app = renderScreen(ReminderItemSuccess);
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.getByText('Item added to reminder.')).toBeTruthy();
    expect(screen.getByText('What would you like to add another item?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Another Item!' }));
    expect(navigation.navigate.mock.calls).toEqual([['StoreScreen']]);
    // Going back to the shop dispatches nothing, so a reminder flow in progress stays on for the
    // next item.
    expect(app.actions).toEqual([]);
  });

  it('"No, Thank You!" ends the reminder flow and opens the reminder from the calendar', () => {
    const navigation = spyOnNavigation();
    const app = renderScreen(ReminderItemSuccess, {
      given: [StoreCreators.setFlowState(true)],
    });
    fireEvent.press(screen.getByRole('button', { name: 'No, Thank You!' }));
    expect(app.actions).toEqual([StoreCreators.setFlowState(false)]);
    // The calendar tab is opened first and the details second, so the details are reached through
    // the calendar and not from the shop.
    expect(navigation.navigate.mock.calls).toEqual([['CalendarScreenTab'], ['ReminderDetails']]);
  });
});
