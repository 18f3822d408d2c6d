/**
 * Example records that several tests share. Each factory gives a plain, valid record; a test
 * passes only the fields its case is about, so what differs from the usual record stands out.
 */
import type { AddressRecord, UserRecord } from '../models';
import type { CartItem } from '../state/cartTypes';

/** The signed-in member. */
export const exampleUser = (fields: Partial<UserRecord> = {}): UserRecord => ({
  id: 7,
  first_name: 'Ada',
  ...fields,
});

/** A delivery address as the app holds it, the state written as "TX - Texas". */
export const exampleAddress = (fields: Partial<AddressRecord> = {}): AddressRecord => ({
  id: 1,
  street: '1 Main St',
  apt_suite: '',
  city: 'Austin',
  state: 'TX - Texas',
  zip: '73301',
  primary: true,
  ...fields,
});

/** A cart line of an e-greeting card, which costs nothing. */
export const greetingLine = (fields: Partial<CartItem> = {}): CartItem => ({
  id: 'GreetingCard_9',
  item_id: 9,
  item_type: 'GreetingCard',
  name: 'e-Greeting Card',
  image: 'card.png',
  price: 0,
  message: 'Happy day',
  ...fields,
});

/** A cart line of flowers. */
export const flowerLine = (fields: Partial<CartItem> = {}): CartItem => ({
  id: 'FloristOne_17',
  item_id: 17,
  item_type: 'FloristOne',
  item_giftType: '',
  name: 'Roses',
  image: 'roses.png',
  price: 25,
  quantity: '1',
  ...fields,
});
