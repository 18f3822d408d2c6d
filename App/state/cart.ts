import { createReducer, declareActions, type ActionsByType } from './slice';
import {
  checkoutStates,
  emptyAddress,
  type CardFormDetails,
  type CartItem,
  type CheckoutContact,
  type CheckoutNavigation,
  type CheckoutOccasion,
  type CheckoutState,
  type GiftOrderDays,
  type OpenEndedRecipient,
  type OrderCalculation,
  type OrderRecord,
  type PaymentMethod,
  type ServerId,
  type ShippingAddress,
} from './cartTypes';
import type { ContactItem } from './contactTypes';

export { checkoutStates };

/** The fields an order passes through; a placed order returns exactly these to their start. */
export interface CheckoutGroup {
  items: CartItem[];
  checkoutState: CheckoutState;
  contact: CheckoutContact;
  /** Null or absent when a caller chose none: the order then names no occasion at all. */
  occasion: CheckoutOccasion | null | undefined;
  isScheduled: boolean;
  /** ISO 8601 date-time text; empty when not scheduled. */
  scheduledDateTime: string;
  giftBoxTitle: string;
  giftBoxComment: string;
  shippingAddress: ShippingAddress;
  isOpenEndedUser: boolean;
  openEndedOccasion: string;
  openEndedUser: OpenEndedRecipient;
  orderTotal: OrderCalculation;
  /** Where the last ask for `orderTotal` stands; a failed one leaves the step a way to ask again. */
  totalsRequest: TotalsRequest;
  reminderId: ServerId;
  orderDetails: OrderRecord;
  isTempAddress: boolean;
}

export type TotalsRequest = 'idle' | 'pending' | 'failed';

export interface CartState extends CheckoutGroup {
  paymentMethods: PaymentMethod[];
  rdfUid: string;
  transactions: GiftOrderDays;
  scheduledTransactions: GiftOrderDays;
  isFetchingTransactions: boolean;
  isFetchingScheduledTransactions: boolean;
  /** True from the start, so the order details show a spinner until the first request ends. */
  isFetching: boolean;
}

/** Besides the state's own fields, the parameters only actions carry. */
export interface CartFields extends Omit<CartState, 'contact'> {
  itemId: ServerId;
  index: number;
  item: CartItem;
  /** The member chosen; the state holds it as a record that may be empty. */
  contact: ContactItem;
  details: CardFormDetails;
  cardId: ServerId;
  addressId: ServerId;
  navigation: CheckoutNavigation;
  callback: (() => void) | undefined;
  orderId: ServerId;
  tempAddress: ShippingAddress;
}

const declarations = {
  deleteItem: ['itemId', 'index'],
  addItem: ['item'],
  setItems: ['items'],
  saveContactInfo: ['contact', 'occasion', 'isScheduled', 'scheduledDateTime'],
  prefillContactInfo: ['contact', 'occasion', 'isScheduled', 'scheduledDateTime'],
  reviewOrder: ['giftBoxTitle', 'giftBoxComment'],
  editOrderSummary: [],
  editContactInfo: [],
  addCard: ['details'],
  verifyCard: [],
  cardVerificationFailed: [],
  fetchCards: [],
  cardsFetched: ['paymentMethods'],
  setCardAsDefault: ['cardId'],
  deleteCard: ['cardId'],
  changeShippingAddress: ['addressId'],
  resetCheckoutState: [],
  setRdfUid: ['rdfUid'],
  onCheckout: ['navigation'],
  saveOpenEndedContactInfo: [
    'openEndedOccasion',
    'openEndedUser',
    'isScheduled',
    'scheduledDateTime',
  ],
  fetchTransactions: [],
  setTransactions: ['transactions'],
  setIsFetchingTransactions: ['isFetchingTransactions'],
  fetchScheduledTransactions: [],
  setScheduledTransactions: ['scheduledTransactions'],
  setIsFetchingScheduledTransactions: ['isFetchingScheduledTransactions'],
  setOrderTotal: ['orderTotal'],
  orderTotalFailed: [],
  checkFloristAvailability: ['callback'],
  setReminderId: ['reminderId'],
  fetchOrderDetails: ['orderId'],
  setOrderDetails: ['orderDetails'],
  cancelOrder: ['orderId'],
  retryOrder: ['orderId'],
  setTempAddress: ['tempAddress'],
  setIsFetching: ['isFetching'],
} as const;

const { Types, Creators } = declareActions<CartFields>()(declarations);
export { Types as CartTypes, Creators as CartCreators };
export default Creators;
export type CartActions = ActionsByType<CartFields, typeof declarations>;

const checkoutGroup = (): CheckoutGroup => ({
  items: [],
  checkoutState: checkoutStates.CONTACT_INFO,
  contact: {},
  occasion: {},
  isScheduled: false,
  scheduledDateTime: '',
  giftBoxTitle: '',
  giftBoxComment: '',
  shippingAddress: emptyAddress(),
  isOpenEndedUser: false,
  openEndedOccasion: '',
  openEndedUser: {},
  orderTotal: {},
  totalsRequest: 'idle',
  reminderId: '',
  orderDetails: {},
  isTempAddress: false,
});

export const CART_INITIAL_STATE: CartState = {
  ...checkoutGroup(),
  paymentMethods: [],
  rdfUid: '',
  transactions: {},
  scheduledTransactions: {},
  isFetchingTransactions: false,
  isFetchingScheduledTransactions: false,
  isFetching: true,
};

// Actions are also built by hand (the start-up restore hands over whatever the device held), so
// a value may be missing or of the wrong form; the slice then keeps the field's empty value.
const flag = (value: boolean | undefined): boolean => value === true;
const text = (value: string | null | undefined): string => value ?? '';

/** The recipient's primary address itself, else a fresh empty one. */
function primaryAddressOf(contact: ContactItem | null | undefined): ShippingAddress {
  const addresses = Array.isArray(contact?.addresses) ? contact.addresses : [];
  return addresses.find((address) => address?.primary === true) ?? emptyAddress();
}

function memberRecipient(
  state: CartState,
  {
    contact,
    occasion,
    isScheduled,
    scheduledDateTime,
  }: Omit<CartActions['SAVE_CONTACT_INFO'], 'type'>,
): CartState {
  return {
    ...state,
    contact: contact ?? {},
    occasion,
    isScheduled: flag(isScheduled),
    scheduledDateTime: text(scheduledDateTime),
    shippingAddress: primaryAddressOf(contact),
    isOpenEndedUser: false,
  };
}

export const cartReducer = createReducer<CartState, CartActions>(CART_INITIAL_STATE, {
  DELETE_ITEM: (state, { itemId, index }) => {
    // The id guards against a stale position: the line there must still be the one meant.
    const at = Number(index);
    if (state.items[at]?.id !== itemId) return state;
    return { ...state, items: state.items.filter((_line, position) => position !== at) };
  },
  ADD_ITEM: (state, { item }) => ({ ...state, items: [...state.items, item] }),
  SET_ITEMS: (state, { items }) => ({ ...state, items: Array.isArray(items) ? items : [] }),
  SAVE_CONTACT_INFO: (state, action) => ({
    ...memberRecipient(state, action),
    checkoutState: checkoutStates.REVIEW_ORDER,
  }),
  PREFILL_CONTACT_INFO: (state, action) => ({
    ...memberRecipient(state, action),
    openEndedUser: {},
    openEndedOccasion: '',
  }),
  // The totals are asked for again: until they come, none of the lines before are shown or paid.
  REVIEW_ORDER: (state, { giftBoxTitle, giftBoxComment }) => ({
    ...state,
    checkoutState: checkoutStates.CONFIRM_ORDER,
    giftBoxTitle: text(giftBoxTitle),
    giftBoxComment: text(giftBoxComment),
    orderTotal: {},
    totalsRequest: 'pending',
  }),
  EDIT_ORDER_SUMMARY: (state) => ({ ...state, checkoutState: checkoutStates.REVIEW_ORDER }),
  EDIT_CONTACT_INFO: (state) => ({ ...state, checkoutState: checkoutStates.CONTACT_INFO }),
  CARDS_FETCHED: (state, { paymentMethods }) => ({
    ...state,
    paymentMethods: Array.isArray(paymentMethods) ? [...paymentMethods] : [],
  }),
  CHANGE_SHIPPING_ADDRESS: (state, { addressId }) => {
    const addresses = Array.isArray(state.contact.addresses) ? state.contact.addresses : [];
    // An unknown id selects no address rather than leaving the field without one.
    const chosen = addresses.find((address) => address?.id === addressId);
    return { ...state, shippingAddress: chosen ?? emptyAddress() };
  },
  RESET_CHECKOUT_STATE: (state) => ({ ...state, ...checkoutGroup() }),
  // The id arrives as a message from the hidden fingerprint page; only text is kept.
  SET_RDF_UID: (state, { rdfUid }) => ({
    ...state,
    rdfUid: typeof rdfUid === 'string' ? rdfUid : '',
  }),
  SAVE_OPEN_ENDED_CONTACT_INFO: (
    state,
    { openEndedOccasion, openEndedUser, isScheduled, scheduledDateTime },
  ) => ({
    ...state,
    checkoutState: checkoutStates.CONFIRM_ORDER,
    contact: {},
    occasion: {},
    isScheduled: flag(isScheduled),
    scheduledDateTime: text(scheduledDateTime),
    openEndedUser: openEndedUser ?? {},
    openEndedOccasion: text(openEndedOccasion),
    shippingAddress: openEndedUser?.address ?? emptyAddress(),
    isOpenEndedUser: true,
    orderTotal: {},
  }),
  SET_TRANSACTIONS: (state, { transactions }) => ({
    ...state,
    transactions: { ...(transactions ?? {}) },
  }),
  SET_IS_FETCHING_TRANSACTIONS: (state, { isFetchingTransactions }) => ({
    ...state,
    isFetchingTransactions: flag(isFetchingTransactions),
  }),
  SET_SCHEDULED_TRANSACTIONS: (state, { scheduledTransactions }) => ({
    ...state,
    scheduledTransactions: { ...(scheduledTransactions ?? {}) },
  }),
  SET_IS_FETCHING_SCHEDULED_TRANSACTIONS: (state, { isFetchingScheduledTransactions }) => ({
    ...state,
    isFetchingScheduledTransactions: flag(isFetchingScheduledTransactions),
  }),
  SET_ORDER_TOTAL: (state, { orderTotal }) => ({
    ...state,
    orderTotal: { ...(orderTotal ?? {}) },
    totalsRequest: 'idle',
  }),
  ORDER_TOTAL_FAILED: (state) => ({ ...state, totalsRequest: 'failed' }),
  SET_REMINDER_ID: (state, { reminderId }) => ({ ...state, reminderId: reminderId ?? '' }),
  SET_ORDER_DETAILS: (state, { orderDetails }) => ({ ...state, orderDetails: orderDetails ?? {} }),
  SET_TEMP_ADDRESS: (state, { tempAddress }) => ({
    ...state,
    isTempAddress: true,
    // Only the address itself: an id or primary flag of a saved address must not go along.
    shippingAddress: {
      street: text(tempAddress?.street),
      apt_suite: text(tempAddress?.apt_suite),
      city: text(tempAddress?.city),
      state: text(tempAddress?.state),
      zip: text(tempAddress?.zip),
    },
  }),
  SET_IS_FETCHING: (state, { isFetching }) => ({ ...state, isFetching: flag(isFetching) }),
});
