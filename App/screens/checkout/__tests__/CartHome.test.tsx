/*
 * Checks the cart screen's listing, totals, editing, deleting and way into the checkout.
 * `showCart` puts lines in the store, renders the screen and returns the app with its navigation
 * spy, so tests can compare dispatched actions, the shown route and the store. A small worker
 * saves the cart after a deletion, which lets the tests set the device copy against the screen.
 * Deletions pass through recorded dialogs, where the test itself chooses the answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { takeLatest } from 'redux-saga/effects';
import { CartCreators, CartTypes } from '../../../state/cart';
import type { CartItem } from '../../../state/cartTypes';
import type { AnyAction } from '../../../state/slice';
import { recordDialogs } from '../../../testing/dialogs';
import { flowerLine, greetingLine } from '../../../testing/examples';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { renderScreen } from '../../../testing/screenHarness';
import { saveCartItemsToStorage } from '../../../workers/cartPersistence';
import { CartHome } from '../CartHome';

// The pictures are drawn once the device is idle, which these tests never wait for.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Fake timers are installed anew before each test, so they are removed here together with
  // whatever was still waiting on them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The price is text while the quantity is a number, so the line also exercises totals over mixed
 * types. `data` carries just two fields, hence the cast.
 */
const giftCardLine = (fields: Partial<CartItem> = {}): CartItem => ({
  id: 'EGifter_5',
  item_id: 5,
  item_type: 'EGifter',
  item_giftType: 'fixed-drop-price',
  name: 'Coffee Card',
  image: 'coffee.png',
  price: '50',
  quantity: 2,
  note: 'Enjoy',
  data: { ID: 5, Product_Name: 'Coffee Card' } as unknown as CartItem['data'],
  ...fields,
});

// The cart's own persistence row, so a test sees what the device keeps.
function* cartStorage() {
  // Only a deletion triggers a save. Setting the items, as the tests do at the start, leaves
  // storage untouched.
  yield takeLatest(CartTypes.DELETE_ITEM, saveCartItemsToStorage);
}

/**
 * Passing `given` replaces the default action altogether, and `items` is then ignored; such a
 * caller must set the lines itself.
 */
function showCart(items: CartItem[], given: readonly AnyAction[] = [CartCreators.setItems(items)]) {
  const navigation = spyOnNavigation();
  const app = renderScreen(CartHome, {
    given,
    routes: ['ProductCustomizeScreen'],
    worker: cartStorage,
  });
  return { app, navigation };
}

/**
 * A cart that was never stored reads as null, because the missing entry is replaced by the text
 * 'null' before parsing.
 */
const storedCart = async (): Promise<unknown> =>
  JSON.parse((await AsyncStorage.getItem('cartItems')) ?? 'null');

describe('CartHome', () => {
  // Counts below ten are padded to two digits, and 10 shows that nothing is added beyond that.
  it.each([
    [1, '01 Items'],
    [9, '09 Items'],
    [10, '10 Items'],
  ])('counts %i lines as %p', (count, line) => {
    // The names differ by index, so the rows can be counted apart from the heading.
    showCart(Array.from({ length: count }, (_, index) => flowerLine({ name: `Flower ${index}` })));
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getAllByText(/^Flower \d+$/)).toHaveLength(count);
  });

  it('writes a free line as "Free" with only delete behind it, and a priced one with its count', () => {
    showCart([greetingLine(), flowerLine({ price: 25, quantity: 2 })]);
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.getByText('$ 25 x2')).toBeTruthy();
    // One edit (the flowers') and a delete for each line.
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(2);
  });

  // A missing quantity counts as one, so 25.5 stays 25.5. Text is multiplied as numbers, '100' by
  // '3' giving 300. Plain floating-point addition makes 0.1 + 0.2 come to 0.30000000000000004, so
  // the button must round it to 0.3.
  it.each<[string, CartItem[], string]>([
    ['a line of 25.5', [flowerLine({ price: 25.5, quantity: undefined })], '25.5'],
    ['two of 20 and a free card', [flowerLine({ price: 20, quantity: 2 }), greetingLine()], '40'],
    ['a picked amount as text', [giftCardLine({ price: '100', quantity: '3' })], '300'],
    ['cents that add up', [flowerLine({ price: 0.1 }), flowerLine({ price: 0.2 })], '0.3'],
  ])('totals %s on the checkout button', (_case, items, total) => {
    showCart(items);
    expect(screen.getByRole('button', { name: `Proceed to checkout - $ ${total}` })).toBeTruthy();
  });

  // The gift card is second, so its Edit button is at position 1 and the same 1 must arrive as
  // `index`, which tells the customisation screen which line is being edited.
  it('edits a line in the customisation screen, handing it the line and its position', () => {
    const card = giftCardLine();
    const { app } = showCart([flowerLine(), card]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[1]);
    expect(app.shownRoute()).toBe('ProductCustomizeScreen');
    expect(app.shownParams()).toEqual({
      formType: 'EGifter',
      giftType: 'fixed-drop-price',
      productItem: card.data,
      title: 'Customize',
      displayMenu: true,
      menuTitle: 'Close',
      editItem: true,
      quantity: 2,
      price: '50',
      note: 'Enjoy',
      index: 1,
      backTo: 'CartHome',
    });
  });

  // Both lines have the id 'EGifter_5' and differ only in their note. Deleting by id alone could
  // take the first line or both, so the position has to decide, and the stored cart must hold just
  // the first.
  it('deletes only the line at its position, after the question, and keeps the device copy in step', async () => {
    const { asked, choose } = recordDialogs();
    const first = giftCardLine({ note: 'first' });
    const second = giftCardLine({ note: 'second' });
    showCart([first, second]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    expect(asked.map(({ title, message }) => [title, message])).toEqual([
      [
        'Are you sure ?',
        'Are you sure you want to delete this product from cart? All customization will be lost.',
      ],
    ]);
    choose('Yes');
    expect(screen.getByText('01 Items')).toBeTruthy();
    // The save runs after the screen has changed, so storage is polled until it agrees.
    await waitFor(async () => expect(await storedCart()).toEqual([first]));
  });

  it('keeps the line and the stored cart when the question is cancelled', async () => {
    const { choose } = recordDialogs();
    // Storage is filled by hand because setting the cart does not save it; an unwanted write or
    // removal would then show up at the end.
    await AsyncStorage.setItem('cartItems', JSON.stringify([flowerLine()]));
    const { app } = showCart([flowerLine()]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    choose('Cancel');
    expect(screen.getByText('01 Items')).toBeTruthy();
    // The actions from the set-up are not recorded, so an empty list means that cancelling
    // dispatched nothing.
    expect(app.types()).toEqual([]);
    expect(await storedCart()).toEqual([flowerLine()]);
  });

  it('with the last line gone shows the empty cart, whose button leads to the store', () => {
    const { choose } = recordDialogs();
    const { navigation } = showCart([flowerLine()]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    choose('Yes');
    expect(screen.getByText('Your shopping cart is empty')).toBeTruthy();
    expect(screen.getByText('Please add some item in your cart first')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add Items Now' }));
    expect(navigation.navigate.mock.calls).toEqual([['StoreScreenTab']]);
  });

  it('"+ Add Item" leads to the store', () => {
    const { navigation } = showCart([flowerLine()]);
    fireEvent.press(screen.getByText('+ Add Item'));
    expect(navigation.navigate.mock.calls).toEqual([['StoreScreenTab']]);
  });

  it('starts the checkout without a reminder, on its first step, keeping the earlier recipient and schedule', () => {
    const friend = { id: 4, first_name: 'Ava', last_name: 'Stone' };
    // The store starts as an earlier checkout left it, with a recipient, a schedule and a
    // reminder.
    const { app, navigation } = showCart(
      [],
      [
        CartCreators.setItems([flowerLine()]),
        CartCreators.saveContactInfo(friend, { id: 2 }, true, '2030-05-01T10:00:00.000Z'),
        CartCreators.setReminderId(81),
      ],
    );
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to checkout - $ 25' }));
    // Starting again clears the reminder and returns to the first step, in that order, and
    // dispatches nothing that would reset the recipient or the schedule.
    expect(app.actions).toEqual([CartCreators.setReminderId(''), CartCreators.editContactInfo()]);
    expect(navigation.navigate.mock.calls).toEqual([['CheckoutHome']]);
    const { cart } = app.store.getState();
    expect(cart).toMatchObject({
      checkoutState: 'CONTACT_INFO',
      reminderId: '',
      contact: friend,
      occasion: { id: 2 },
      isScheduled: true,
      scheduledDateTime: '2030-05-01T10:00:00.000Z',
    });
  });
});
