import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Task } from 'redux-saga';
import { storageHelpers, StorageKeys } from '../../services/storage';
import { createAppStateTracker } from '../../shell/appLifecycle';
import { CartCreators, CartTypes } from '../../state/cart';
import type { CartItem } from '../../state/cartTypes';
import { reducers } from '../../state/reducers';
import type { AnyAction } from '../../state/slice';
import { createAppStore } from '../../state/createAppStore';
import { interceptDeviceStorage } from '../../testing/deviceStorage';
import { createFakeBackend, createFakeCardTokens } from '../../testing/fakeBackend';
import { settle as settleFor, startSession, until } from '../../testing/sessionStore';
import { workerBindings } from '../bindings';
import { readableCartLines } from '../cartCopy';
import { runBindings } from '../guard';
import { flowerLine, greetingLine } from '../../testing/examples';

/** The cart's own rows of the app's binding table: the cart lines and the fingerprint id. */
const CART_STORAGE_TYPES: readonly string[] = [
  CartTypes.ADD_ITEM,
  CartTypes.DELETE_ITEM,
  CartTypes.SET_ITEMS,
  CartTypes.RESET_CHECKOUT_STATE,
  CartTypes.SET_RDF_UID,
];

function cartRows() {
  const rows = workerBindings(createFakeBackend().api, createFakeCardTokens().stripeApi).filter(
    (binding) => CART_STORAGE_TYPES.includes(binding.type),
  );
  // Every one of them is served, and no other worker runs beside them.
  expect(rows.map((binding) => binding.type).sort()).toEqual([...CART_STORAGE_TYPES].sort());
  return rows;
}

const running: Task[] = [];
function startStore() {
  const rows = cartRows();
  const { store, task } = createAppStore(reducers, function* cartBindings() {
    yield* runBindings(rows);
  });
  running.push(task);
  return store;
}

// The storage writes are promises the workers started; let them finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const roses = flowerLine({
  price: '25.00',
  quantity: 2,
  note: 'With love',
  message: 'With love',
  data: {
    ID: 17,
    Product_Title: 'Roses',
    Product_Description: 'A dozen red roses',
    Product_Image: 'roses.png',
    Product_Thumbnail_Image: 'roses-small.png',
    Product_Price: [25, 40],
    Product_Dimensions: '12 in',
    Product_Type: 'FloristOne',
    Suggested_Products: [],
  },
});
const greeting = greetingLine({ message: 'Happy birthday' });
const video: CartItem = {
  id: 55,
  item_id: 55,
  item_type: 'GreetingVideo',
  message: 'Hi from us',
  video_url: 'https://cdn.example.com/v/55.mp4',
  thumbnail: 'https://cdn.example.com/v/55.jpg',
  name: 'Video',
  price: 0,
  image: 'https://cdn.example.com/v/55.jpg',
};
const fromReminder: CartItem = {
  id: 'EGifter_4',
  item_id: 4,
  item_type: 'KelVaneTrust::EGifter',
  name: 'Coffee card',
  vendor_item: { price: '10.00', quantity: 1 },
};

describe('cart persistence', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => {
    running.splice(0).forEach((task) => task.cancel());
  });

  it.each<[string, AnyAction, CartItem[]]>([
    ['ADD_ITEM', CartCreators.addItem(video), [roses, greeting, video]],
    ['DELETE_ITEM', CartCreators.deleteItem('GreetingCard_9', 1), [roses]],
    [
      'DELETE_ITEM with the right id at the wrong position',
      CartCreators.deleteItem('GreetingCard_9', 0),
      [roses, greeting],
    ],
    ['SET_ITEMS', CartCreators.setItems([fromReminder]), [fromReminder]],
    ['SET_ITEMS without a list', { type: CartTypes.SET_ITEMS }, []],
    ['RESET_CHECKOUT_STATE', CartCreators.resetCheckoutState(), []],
  ])('%s writes "cartItems" with the cart as the reducer left it', async (_name, action, cart) => {
    const store = startStore();
    store.dispatch(CartCreators.setItems([roses, greeting]));
    await settle();
    // Something else in the key shows that this action, not the set-up, wrote it.
    await AsyncStorage.setItem('cartItems', JSON.stringify('stale'));

    store.dispatch(action);
    await settle();

    expect(store.getState().cart.items).toEqual(cart);
    expect(await storageHelpers.getCartItemsFromStorage()).toEqual(cart);
  });

  it('keeps every line of quick successive changes and reads the cart back after a restart', async () => {
    const first = startStore();
    [roses, greeting, video, fromReminder, roses].forEach((line) =>
      first.dispatch(CartCreators.addItem(line)),
    );
    first.dispatch(CartCreators.deleteItem('FloristOne_17', 4));
    await settle();
    const cart = first.getState().cart.items;
    expect(cart).toEqual([roses, greeting, video, fromReminder]);

    // A new store starts empty and is filled from the device, as the start-up restore does.
    const second = startStore();
    expect(second.getState().cart.items).toEqual([]);
    const stored = await storageHelpers.getCartItemsFromStorage<CartItem>();
    second.dispatch(CartCreators.setItems(stored ?? []));
    await settle();

    expect(second.getState().cart.items).toEqual(cart);
    expect(await storageHelpers.getCartItemsFromStorage()).toEqual(cart);
  });

  it.each<[string, AnyAction, string]>([
    ['the posted id', CartCreators.setRdfUid('rdf-7c1e'), 'rdf-7c1e'],
    ['nothing when the page posted no text', { type: CartTypes.SET_RDF_UID, rdfUid: {} }, ''],
  ])('SET_RDF_UID writes "rdfUid" with %s', async (_name, action, expected) => {
    const store = startStore();
    store.dispatch(action);
    await settle();

    expect(store.getState().cart.rdfUid).toBe(expected);
    expect(await storageHelpers.getRdfUidFromStorage()).toBe(expected);
  });

  it('keeps the fingerprint id on the device when a placed order resets the checkout', async () => {
    const store = startStore();
    store.dispatch(CartCreators.setRdfUid('rdf-7c1e'));
    store.dispatch(CartCreators.addItem(roses));
    store.dispatch(CartCreators.resetCheckoutState());
    await settle();

    expect(await storageHelpers.getCartItemsFromStorage()).toEqual([]);
    expect(await storageHelpers.getRdfUidFromStorage()).toBe('rdf-7c1e');
  });
});

describe('the restore of the cart', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const rawCart = () => AsyncStorage.getItem(StorageKeys.cartItems);
  /** Makes the device fail (or wait) on "cartItems" while `when()` holds. */
  const cartKeyFails = (method: 'getItem' | 'setItem', when: () => boolean) =>
    interceptDeviceStorage(method, (key) => {
      if (key === StorageKeys.cartItems && when()) throw new Error('device busy');
    });

  it('keeps the readable lines and writes nothing back', async () => {
    const stored = JSON.stringify([roses, null, 5, 'x', {}, { id: 'x' }, { item_id: 3 }, greeting]);
    await AsyncStorage.setItem(StorageKeys.cartItems, stored);
    const session = startSession();
    await session.restore();
    expect(session.store.getState().cart.items).toEqual([roses, greeting]);
    expect(await rawCart()).toBe(stored);
  });

  it('a failed read is not an empty cart: the next healthy restore finds the stored lines', async () => {
    await storageHelpers.setCartItemsToStorage([roses]);
    let failing = true;
    cartKeyFails('getItem', () => failing);
    const session = startSession();
    await session.restore();
    expect(session.types()).not.toContain('SET_ITEMS');
    failing = false;
    expect(await storageHelpers.getCartItemsFromStorage()).toEqual([roses]);

    await session.restore();
    expect(session.store.getState().cart.items).toEqual([roses]);
  });

  it.each<[string, boolean]>([
    ['the device works again', false],
    ['the device still fails', true],
  ])(
    'lines whose write failed outlive a return to the foreground (%s)',
    async (_case, stillFailing) => {
      await storageHelpers.setCartItemsToStorage([roses]);
      const session = startSession();
      await session.restore();
      let failing = true;
      cartKeyFails('setItem', () => failing);
      session.store.dispatch(CartCreators.addItem(greeting));
      await settleFor();
      expect(await storageHelpers.getCartItemsFromStorage()).toEqual([roses]);

      failing = stillFailing;
      const sentBefore = session.count('SET_RDF_UID');
      createAppStateTracker('background', session.store.dispatch)('active');
      await until(() => session.count('SET_RDF_UID') > sentBefore);
      await settleFor();

      expect(session.store.getState().cart.items).toEqual([roses, greeting]);
      expect(await storageHelpers.getCartItemsFromStorage()).toEqual(
        stillFailing ? [roses] : [roses, greeting],
      );
    },
  );

  it('a change after a failed read keeps the lines the device holds', async () => {
    await storageHelpers.setCartItemsToStorage([roses]);
    let failing = true;
    cartKeyFails('getItem', () => failing);
    const session = startSession();
    await session.restore();
    failing = false;
    // The user sees an empty cart and adds a line.
    session.store.dispatch(CartCreators.addItem(greeting));
    await settleFor();
    expect(session.store.getState().cart.items).toEqual([roses, greeting]);
    expect(await storageHelpers.getCartItemsFromStorage()).toEqual([roses, greeting]);
  });

  it('a change made while the restore reads the cart is not undone by the older lines', async () => {
    await storageHelpers.setCartItemsToStorage([roses]);
    const session = startSession();
    await session.restore();
    // The device answers with what it held when asked, a moment later.
    const getItem = AsyncStorage.getItem as unknown as jest.Mock<Promise<string | null>, [string]>;
    const own = getItem.getMockImplementation() as (key: string) => Promise<string | null>;
    getItem.mockImplementation(async (key) => {
      const value = await own(key);
      if (key === StorageKeys.cartItems) await settleFor(30);
      return value;
    });
    const restoring = session.restore();
    await settleFor(5);
    session.store.dispatch(CartCreators.addItem(greeting));
    await restoring;
    getItem.mockImplementation(own);
    await settleFor(60);
    expect(session.store.getState().cart.items).toEqual([roses, greeting]);
    expect(await storageHelpers.getCartItemsFromStorage()).toEqual([roses, greeting]);
  });

  it('lines still being written are not replaced by the older stored ones', async () => {
    await storageHelpers.setCartItemsToStorage([roses]);
    const session = startSession();
    await session.restore();
    interceptDeviceStorage('setItem', (key) =>
      key === StorageKeys.cartItems ? settleFor(30) : undefined,
    );
    session.store.dispatch(CartCreators.addItem(greeting));
    await session.restore();
    expect(session.store.getState().cart.items).toEqual([roses, greeting]);
    await settleFor(60);
    expect(await storageHelpers.getCartItemsFromStorage()).toEqual([roses, greeting]);
  });

  it.each<[string, unknown, CartItem[]]>([
    ['not a list', { id: 'x', item_id: 1 }, []],
    ['lines without both ids', [{ id: 'x' }, { item_id: 1 }, { id: '', item_id: 1 }], []],
    ['ids of either kind', [{ id: 7, item_id: '7' }], [{ id: 7, item_id: '7' }]],
    ['a non-finite id', [{ id: Infinity, item_id: 1 }], []],
  ])('readable lines: %s', (_case, stored, lines) => {
    expect(readableCartLines(stored)).toEqual(lines);
  });
});
