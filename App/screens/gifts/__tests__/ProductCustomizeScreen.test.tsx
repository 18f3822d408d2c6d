/*
 * Works the customise form as a user would and checks the cart lines, actions and navigation that
 * result. openCustomize renders the screen with its params and a seeded store, then waits for
 * delayed pictures; the cases go on to choose an amount, a quantity and a note and press the
 * button. The same form has three outcomes, picked by params and store: a new cart line, an item
 * added to a reminder, or an existing line rewritten. The last group tests the drop-down's entries
 * without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CartCreators } from '../../../state/cart';
import type { CartItem } from '../../../state/cartTypes';
import { ReminderCreators } from '../../../state/reminders';
import type { AnyAction } from '../../../state/slice';
import { StoreCreators } from '../../../state/stores';
import { trackBackListeners } from '../../../testing/backButton';
import { exampleProduct } from '../../../testing/catalogueExamples';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { renderScreen } from '../../../testing/screenHarness';
import type { CatalogueProduct } from '../../../transforms/catalogue';
import { ProductCustomizeScreen } from '../ProductCustomizeScreen';
import { customizeLayout, type ProductCustomizeParams } from '../productLine';

afterEach(() => jest.restoreAllMocks());

/** Lets the pictures that wait for the interactions under way load. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Its three listed prices fill the drop-down when the gift type is 'fixed-drop-price'; with
 * 'fixed' the first of them, 25, is the price taken.
 */
const giftCard = exampleProduct({
  ID: 413,
  Product_Title: 'Page Turner Books',
  Product_Image: 'https://cdn.test/books-large.png',
  Product_Thumbnail_Image: 'https://cdn.test/books.png',
  Product_Price: [25, 50, 100],
});
/**
 * The large picture and the thumbnail have different addresses, so a case can tell which of them
 * ended up in the cart line.
 */
const flower = exampleProduct({
  ID: 515,
  Product_Title: 'Tulip Kiss',
  Product_Type: 'FloristOne',
  Product_Image: 'https://cdn.test/tulip-large.png',
  Product_Thumbnail_Image: 'https://cdn.test/tulip.png',
  Product_Price: [39],
});
/**
 * A single price with a maximum above it, for the free-amount form whose slider starts at 25.
 */
const rangeCard = exampleProduct({ ID: 420, Product_Price: [25], Product_Max_Price: 500 });

/**
 * Only an edit is opened from CartHome. button and items are functions and not values, because a
 * press can change both the rendered button and the store, and each call has to look again.
 */
async function openCustomize(params: ProductCustomizeParams, given: AnyAction[] = []) {
  const navigation = spyOnNavigation();
  const view = renderScreen(ProductCustomizeScreen, {
    params: { title: 'Customize', ...params },
    given,
    routes: ['CartHome'],
    openedFrom: params.editItem ? 'CartHome' : undefined,
  });
  await settle();
  const button = (name: string) => screen.getByRole('button', { name });
  const items = () => view.store.getState().cart.items;
  return { ...view, navigation, button, items };
}

const newLine = (
  formType: string,
  giftType: ProductCustomizeParams['giftType'],
  product: CatalogueProduct,
) => openCustomize({ formType, giftType, productItem: product });

const typeNote = (text: string) =>
  fireEvent.changeText(screen.getByTestId('composeMessageInput'), text);
/**
 * Sends the drop-down's change event directly; entry is the text as listed, such as '$50'.
 */
const chooseAmount = (entry: string) =>
  fireEvent(screen.getByTestId('amountDropDown'), 'change', { value: entry });
const plus = () => fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
const disabled = (button: ReturnType<typeof screen.getByRole>) =>
  (button.props.accessibilityState as { disabled?: boolean }).disabled;

describe('ProductCustomizeScreen', () => {
  // The button is disabled at first, with neither amount nor note given. The total shown is 50 × 2
  // = $100.00, while the line keeps the price of one piece, as the text '50' without its dollar
  // sign. The typed note goes into both note and message.
  it('adds a gift card of listed prices at $50 × 2 to the cart, then opens the item-added route', async () => {
    const view = await newLine('EGifter', 'fixed-drop-price', giftCard);
    expect(disabled(view.button('Add to Cart'))).toBe(true);
    chooseAmount('$50');
    plus();
    expect(screen.getByText('$100.00')).toBeTruthy();
    typeNote('Enjoy a good read.');
    fireEvent.press(view.button('Add to Cart'));

    expect(view.items()).toEqual<CartItem[]>([
      {
        id: 'EGifter_413',
        item_id: 413,
        item_type: 'EGifter',
        item_giftType: 'fixed-drop-price',
        name: 'Page Turner Books',
        image: 'https://cdn.test/books.png',
        price: '50',
        quantity: 2,
        note: 'Enjoy a good read.',
        message: 'Enjoy a good read.',
        data: giftCard,
      },
    ]);
    expect(view.navigation.navigate.mock.calls).toEqual([['ItemSuccessScreen']]);
  });

  // Three blanks count as a note: they enable the button and are saved untrimmed. The price here
  // comes from the product and stays the number 39, unlike the text an entry of the drop-down
  // gives.
  it('gives a flower no stepper and quantity 1, and takes a note of blanks as it is', async () => {
    const view = await newLine('FloristOne', '', flower);
    expect(screen.queryByRole('button', { name: 'Increase quantity' })).toBeNull();
    expect(screen.getByText('Add A Floral Note')).toBeTruthy();
    expect(screen.getByText('$39.00')).toBeTruthy();
    typeNote('   ');
    expect(disabled(view.button('Add to Cart'))).toBe(false);
    fireEvent.press(view.button('Add to Cart'));
    expect(view.items()).toMatchObject([
      {
        id: 'FloristOne_515',
        price: 39,
        quantity: 1,
        note: '   ',
        message: '   ',
        item_giftType: '',
      },
    ]);
    // Every kind's line shows the thumbnail; the form shows the large picture.
    expect(view.items()[0].image).toBe('https://cdn.test/tulip.png');
  });

  // The slider reports a position, not dollars: position 3 above a lowest price of 25 gives 40,
  // which fits steps of 5 (25 + 3 × 5).
  it('starts a free-amount card at its lowest price and adds the slider’s amount', async () => {
    const view = await newLine('EGifter', 'discrete-price', rangeCard);
    expect(screen.getByTestId('amountSliderValue').props.children).toBe('25');
    fireEvent(screen.getByTestId('amountSliderControl'), 'valueChange', 3);
    typeNote('Hi');
    fireEvent.press(view.button('Add to Cart'));
    expect(view.items()).toMatchObject([{ price: 40, quantity: 1 }]);
  });

  // Needs both the flow state and a held reminder in the store. The button is then named 'Add to
  // Reminder', and the single action must carry the id of that reminder, 9.
  it('in the reminder flow adds to the reminder held, with the cart untouched', async () => {
    const view = await openCustomize(
      { formType: 'EGifter', giftType: 'fixed', productItem: giftCard },
      [StoreCreators.setFlowState(true), ReminderCreators.setReminder({ id: 9, title: 'Ann' })],
    );
    typeNote('Soon!');
    fireEvent.press(view.button('Add to Reminder'));
    expect(view.actions).toEqual([
      expect.objectContaining({
        type: 'ADD_ITEM_FOR_REMINDER',
        reminderId: 9,
        items: [expect.objectContaining({ id: 'EGifter_413', price: 25, quantity: 1 })],
      }),
    ]);
    expect(view.items()).toEqual([]);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  // The flow state alone is not enough: with no reminder to add to, the button, the action and the
  // route opened are those of an ordinary cart item.
  it('in the reminder flow with no reminder held adds to the cart', async () => {
    const view = await openCustomize({ formType: 'PulseExperiential', productItem: giftCard }, [
      StoreCreators.setFlowState(true),
      ReminderCreators.setReminder(null),
    ]);
    typeNote('Soon!');
    fireEvent.press(view.button('Add to Cart'));
    expect(view.types()).toEqual(['ADD_ITEM']);
    expect(view.navigation.navigate.mock.calls).toEqual([['ItemSuccessScreen']]);
  });

  // Two lines share one product id, with a greeting card between them. A search by id alone would
  // stop at position 0, so these lines show whether the position was used.
  const lines: CartItem[] = [
    {
      id: 'EGifter_413',
      item_id: 413,
      price: '25',
      quantity: 1,
      note: 'First',
      message: 'First',
      data: giftCard,
    },
    { id: 'GreetingCard_7', item_id: 7, price: 0, message: 'Card' },
    {
      id: 'EGifter_413',
      item_id: 413,
      price: '50',
      quantity: 3,
      note: 'Second',
      message: 'Second',
      data: giftCard,
    },
  ];
  // Describes the line at position 2, at $50 and quantity 3; only index varies between the cases.
  const editParams = (index: number | undefined): ProductCustomizeParams => ({
    formType: 'EGifter',
    giftType: 'fixed-drop-price',
    productItem: giftCard,
    editItem: true,
    index,
    quantity: 3,
    price: '50',
    note: 'Second',
    backTo: 'CartHome',
  });

  // Position 1 holds the greeting card, not the product being edited, so the index is passed over
  // and the product's first line, at 0, is rewritten. A missing index ends the same way.
  it.each<[string, number | undefined, number]>([
    ['the line at its position', 2, 2],
    ['the first line of the product when the position holds another line', 1, 0],
    ['the first line of the product without a position', undefined, 0],
  ])(
    '"Update Item" rewrites only %s, then opens the cart to reload',
    async (_case, index, changed) => {
      const view = await openCustomize(editParams(index), [CartCreators.setItems(lines)]);
      expect(screen.getByText('$150.00')).toBeTruthy();
      chooseAmount('$100');
      typeNote('');
      // When editing, an emptied note does not disable the button, so a note can be removed from a
      // line.
      expect(disabled(view.button('Update Item'))).toBe(false);
      fireEvent.press(view.button('Update Item'));

      const expected = lines.map((line, position) =>
        position === changed ? { ...line, price: '100', quantity: 3, note: '', message: '' } : line,
      );
      expect(view.items()).toEqual(expected);
      expect(view.types()).toEqual(['SET_ITEMS']);
      expect(view.navigation.navigate.mock.calls).toEqual([['CartHome', { fetchItems: true }]]);
    },
  );

  // A back listener that returns true tells React Native the press is dealt with; false leaves it
  // to whatever else handles the key.
  it.each<[string, ProductCustomizeParams, boolean]>([
    ['while editing opens the cart, once', editParams(2), true],
    [
      'for a new line is left to the stack, which returns to the item details',
      { formType: 'EGifter', giftType: 'fixed', productItem: giftCard },
      false,
    ],
  ])('the back key %s', async (_case, params, handled) => {
    const { active } = trackBackListeners();
    const view = await openCustomize(params, [CartCreators.setItems(lines)]);
    expect(active.size).toBe(1);
    // The one registered listener is called directly, in place of the device's back key.
    const [press] = [...active];
    let result = false;
    act(() => {
      result = press();
    });
    expect(result).toBe(handled);
    expect(view.shownRoute()).toBe(handled ? 'CartHome' : 'Screen');
    // The cart in front, the customise screen listens no more.
    expect(active.size).toBe(handled ? 0 : 1);
  });
});

describe('the amount drop-down', () => {
  it.each<[string, number[], string[]]>([
    ['as listed', [25, 50, 100], ['$25', '$50', '$100']],
    // Denominations of 10, 25 and 50 dollars are offered as 25, 25 and 50.
    ['once, when the raised first amount repeats the next', [25, 25, 50], ['$25', '$50']],
  ])('lists each amount of a card %s', (_case, prices, entries) => {
    const card = exampleProduct({ Product_Price: prices });
    // The optional chaining below turns a missing layout or list into undefined, which fails the
    // comparison instead of throwing.
    const layout = customizeLayout('EGifter', 'fixed-drop-price', card);
    expect(layout?.amountDataSource?.map((entry) => entry.value)).toEqual(entries);
  });
});
