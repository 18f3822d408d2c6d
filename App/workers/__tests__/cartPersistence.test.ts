import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Task } from 'redux-saga';
import { storageHelpers } from '../../services/storage';
import { CartCreators, CartTypes } from '../../state/cart';
import type { CartItem } from '../../state/cartTypes';
import { reducers } from '../../state/reducers';
import type { AnyAction } from '../../state/slice';
import { createAppStore } from '../../state/store';
import { createFakeBackend, createFakeCardTokens } from '../../testing/fakeBackend';
import { workerBindings } from '../bindings';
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
