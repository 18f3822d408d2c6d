/*
 * Drives the cart reducer through the checkout steps, cart lines, saved cards, order lists and
 * totals. One table holds actions that must change the state and a second holds actions that must
 * return the same object; a later test joins both and compares them with the declared types, so a
 * new type needs an entry in one of them. The last tests fix which values are stored by reference,
 * which are copied, and what survives the reset after an order. The sample recipients and
 * addresses are shared by the tests, so they must not be modified by any of them.
 */
import {
  CART_INITIAL_STATE,
  CartCreators,
  CartTypes,
  cartReducer,
  checkoutStates,
  type CartState,
} from '../cart';
import type { CartItem, OpenEndedRecipient } from '../cartTypes';
import type { ContactItem } from '../contactTypes';
import type { AnyAction } from '../slice';
import { exampleAddress, flowerLine, greetingLine } from '../../testing/examples';

/**
 * Only the top level is frozen. Arrays such as items stay writable, so the freeze does not catch a
 * reducer that pushes onto the existing list.
 */
const frozen = (patch: Partial<CartState> = {}): CartState =>
  Object.freeze({ ...CART_INITIAL_STATE, ...patch });

// Workers and the start-up restore build actions by hand, so fields may be missing.
const handBuilt = (action: AnyAction) => action;

/**
 * Both text fields carry the label, which lets two lines for the same product be told apart in the
 * expected cart.
 */
const roses = (note: string): CartItem => flowerLine({ note, message: note });
/**
 * A line of another kind. The no-change check for DELETE_ITEM depends on its id not being the one
 * used for the roses.
 */
const greeting = greetingLine();

/**
 * Not primary, yet listed first for the friend below, so a reducer that simply took the first
 * address would pick this one and fail.
 */
const home = exampleAddress({ id: 11, primary: false });
/**
 * Spread from home, so the two differ in id, street and the primary flag, and a wrong choice shows
 * up in the comparison.
 */
const office = { ...home, id: 12, street: '2 Side St', primary: true };
const friend: ContactItem = { id: 5, first_name: 'Ann', addresses: [home, office] };
/**
 * Has an address but no primary one. The expected result is the empty address, so the reducer must
 * not fall back to the first in the list.
 */
const friendWithoutPrimary: ContactItem = { id: 6, addresses: [home] };
const occasion = { id: 3, title: 'Birthday' };
/**
 * The value the reducer selects when no address fits. It holds the same five fields that
 * SET_TEMP_ADDRESS keeps, without an id or a primary flag.
 */
const emptyAddress = { street: '', apt_suite: '', city: '', state: '', zip: '' };
/**
 * A recipient who is not a member. The address carries address_id 40 on top of the fields of home,
 * so it cannot be mistaken for a member's saved address.
 */
const recipient: OpenEndedRecipient = {
  firstName: 'Bo',
  lastName: 'Lee',
  formatedPhoneNumber: '+15125550100',
  email: 'bo@example.com',
  address: { ...home, address_id: 40 },
};

describe('cart reducer', () => {
  // Each row is a name, an action, the starting patch and the changed fields. In the first row
  // positions 0 and 1 both hold roses, and deleting at position 1 must leave the first roses and
  // the greeting, so the id alone does not decide which line goes. The two ways into checkout
  // differ: a member goes to REVIEW_ORDER, while an open-ended recipient goes straight to
  // CONFIRM_ORDER. REVIEW_ORDER also empties the old totals and sets totalsRequest to pending,
  // which SET_ORDER_TOTAL turns to idle and ORDER_TOTAL_FAILED to failed.
  const cases: [string, AnyAction, Partial<CartState>, Partial<CartState>][] = [
    [
      'DELETE_ITEM removes the line at its position, keeping an equal line before it',
      CartCreators.deleteItem('FloristOne_17', 1),
      { items: [roses('first'), roses('second'), greeting] },
      { items: [roses('first'), greeting] },
    ],
    [
      'ADD_ITEM appends the line without merging it with an equal one',
      CartCreators.addItem(roses('again')),
      { items: [roses('first')] },
      { items: [roses('first'), roses('again')] },
    ],
    [
      'SET_ITEMS replaces the cart',
      CartCreators.setItems([greeting]),
      { items: [roses('first')] },
      { items: [greeting] },
    ],
    [
      'SET_ITEMS without a list empties the cart',
      handBuilt({ type: 'SET_ITEMS' }),
      { items: [roses('first')] },
      { items: [] },
    ],
    [
      'SET_ITEMS with something other than a list empties the cart',
      handBuilt({ type: 'SET_ITEMS', items: { id: 'not a list' } }),
      { items: [roses('first')] },
      { items: [] },
    ],
    [
      'SAVE_CONTACT_INFO moves to the review with the primary address, wherever it is listed',
      CartCreators.saveContactInfo(friend, occasion, true, '2027-03-01T15:00:00.000Z'),
      { openEndedUser: recipient, openEndedOccasion: 'Graduation', isOpenEndedUser: true },
      {
        checkoutState: checkoutStates.REVIEW_ORDER,
        contact: friend,
        occasion,
        isScheduled: true,
        scheduledDateTime: '2027-03-01T15:00:00.000Z',
        shippingAddress: office,
        isOpenEndedUser: false,
      },
    ],
    [
      'SAVE_CONTACT_INFO without a primary address selects the empty address',
      CartCreators.saveContactInfo(friendWithoutPrimary, occasion, false, ''),
      { shippingAddress: office },
      {
        checkoutState: checkoutStates.REVIEW_ORDER,
        contact: friendWithoutPrimary,
        occasion,
        shippingAddress: emptyAddress,
      },
    ],
    [
      'SAVE_CONTACT_INFO without an occasion keeps none at all',
      handBuilt({ type: 'SAVE_CONTACT_INFO', contact: friend }),
      {},
      {
        checkoutState: checkoutStates.REVIEW_ORDER,
        contact: friend,
        occasion: undefined,
        shippingAddress: office,
      },
    ],
    [
      'PREFILL_CONTACT_INFO fills the recipient, clears the non-member and keeps the step',
      CartCreators.prefillContactInfo(friend, occasion, false, ''),
      {
        checkoutState: checkoutStates.CONFIRM_ORDER,
        openEndedUser: recipient,
        openEndedOccasion: 'Graduation',
        isOpenEndedUser: true,
      },
      {
        contact: friend,
        occasion,
        shippingAddress: office,
        isOpenEndedUser: false,
        openEndedUser: {},
        openEndedOccasion: '',
      },
    ],
    [
      'REVIEW_ORDER moves to the confirmation with the gift box texts',
      CartCreators.reviewOrder('For you', 'Enjoy!'),
      { checkoutState: checkoutStates.REVIEW_ORDER },
      {
        checkoutState: checkoutStates.CONFIRM_ORDER,
        giftBoxTitle: 'For you',
        giftBoxComment: 'Enjoy!',
        totalsRequest: 'pending',
      },
    ],
    [
      'REVIEW_ORDER drops the totals of the lines before',
      CartCreators.reviewOrder('For you', ''),
      { orderTotal: { total: '33.09' } },
      {
        checkoutState: checkoutStates.CONFIRM_ORDER,
        giftBoxTitle: 'For you',
        giftBoxComment: '',
        orderTotal: {},
        totalsRequest: 'pending',
      },
    ],
    [
      'EDIT_ORDER_SUMMARY goes back to the review',
      CartCreators.editOrderSummary(),
      { checkoutState: checkoutStates.CONFIRM_ORDER },
      { checkoutState: checkoutStates.REVIEW_ORDER },
    ],
    [
      'EDIT_CONTACT_INFO goes back to the first step',
      CartCreators.editContactInfo(),
      { checkoutState: checkoutStates.CONFIRM_ORDER },
      { checkoutState: checkoutStates.CONTACT_INFO },
    ],
    [
      'CARDS_FETCHED stores the cards',
      CartCreators.cardsFetched([{ id: 'pm_1', primary: true }]),
      { paymentMethods: [{ id: 'pm_0' }] },
      { paymentMethods: [{ id: 'pm_1', primary: true }] },
    ],
    [
      'CHANGE_SHIPPING_ADDRESS picks a saved address and keeps the temporary-address flag',
      CartCreators.changeShippingAddress(11),
      { contact: friend, shippingAddress: office, isTempAddress: true },
      { shippingAddress: home },
    ],
    [
      'CHANGE_SHIPPING_ADDRESS with an id the recipient lacks selects no address',
      CartCreators.changeShippingAddress(99),
      { contact: friend, shippingAddress: office },
      { shippingAddress: emptyAddress },
    ],
    [
      'RESET_CHECKOUT_STATE empties the cart and returns to the first step',
      CartCreators.resetCheckoutState(),
      { items: [greeting], checkoutState: checkoutStates.CONFIRM_ORDER, rdfUid: 'rdf-123' },
      { items: [], checkoutState: checkoutStates.CONTACT_INFO },
    ],
    [
      'SET_RDF_UID stores the fingerprint id',
      CartCreators.setRdfUid('rdf-123'),
      {},
      { rdfUid: 'rdf-123' },
    ],
    [
      'SET_RDF_UID keeps only text',
      handBuilt({ type: 'SET_RDF_UID', rdfUid: { injected: true } }),
      { rdfUid: 'rdf-123' },
      { rdfUid: '' },
    ],
    [
      'SAVE_OPEN_ENDED_CONTACT_INFO skips the review and drops the member and the totals',
      CartCreators.saveOpenEndedContactInfo('Graduation', recipient, false, ''),
      { contact: friend, occasion, orderTotal: { total: '25.00' }, shippingAddress: office },
      {
        checkoutState: checkoutStates.CONFIRM_ORDER,
        contact: {},
        occasion: {},
        openEndedUser: recipient,
        openEndedOccasion: 'Graduation',
        shippingAddress: recipient.address,
        isOpenEndedUser: true,
        orderTotal: {},
      },
    ],
    [
      'SAVE_OPEN_ENDED_CONTACT_INFO for a recipient without an address selects the empty one',
      CartCreators.saveOpenEndedContactInfo('', { firstName: 'Cy' }, false, ''),
      { shippingAddress: office },
      {
        checkoutState: checkoutStates.CONFIRM_ORDER,
        contact: {},
        occasion: {},
        openEndedUser: { firstName: 'Cy' },
        shippingAddress: emptyAddress,
        isOpenEndedUser: true,
      },
    ],
    [
      'SET_TRANSACTIONS stores the paid orders by day',
      CartCreators.setTransactions({ '2025-03-03': [{ id: 1, created_at: null }] }),
      {},
      { transactions: { '2025-03-03': [{ id: 1, created_at: null }] } },
    ],
    [
      'SET_IS_FETCHING_TRANSACTIONS',
      CartCreators.setIsFetchingTransactions(true),
      {},
      { isFetchingTransactions: true },
    ],
    [
      'SET_SCHEDULED_TRANSACTIONS stores the scheduled orders by day',
      CartCreators.setScheduledTransactions({ '2025-04-01': [{ id: 2, created_at: null }] }),
      {},
      { scheduledTransactions: { '2025-04-01': [{ id: 2, created_at: null }] } },
    ],
    [
      'SET_IS_FETCHING_SCHEDULED_TRANSACTIONS',
      CartCreators.setIsFetchingScheduledTransactions(true),
      {},
      { isFetchingScheduledTransactions: true },
    ],
    [
      'SET_ORDER_TOTAL stores the totals, ending the ask',
      CartCreators.setOrderTotal({ subtotal: '25.00', total: '31.50' }),
      { totalsRequest: 'pending' },
      { orderTotal: { subtotal: '25.00', total: '31.50' }, totalsRequest: 'idle' },
    ],
    [
      'ORDER_TOTAL_FAILED marks the ask failed, with no totals',
      CartCreators.orderTotalFailed(),
      { totalsRequest: 'pending' },
      { totalsRequest: 'failed' },
    ],
    [
      'SET_ORDER_TOTAL without totals stores an empty record',
      handBuilt({ type: 'SET_ORDER_TOTAL' }),
      { orderTotal: { total: '31.50' } },
      { orderTotal: {} },
    ],
    ['SET_REMINDER_ID', CartCreators.setReminderId(42), {}, { reminderId: 42 }],
    [
      'SET_ORDER_DETAILS',
      CartCreators.setOrderDetails({ id: 8, order_number: 'KV-8' }),
      {},
      { orderDetails: { id: 8, order_number: 'KV-8' } },
    ],
    [
      'SET_TEMP_ADDRESS keeps the five address fields only and marks the address temporary',
      CartCreators.setTempAddress(office),
      { shippingAddress: home },
      {
        isTempAddress: true,
        shippingAddress: {
          street: '2 Side St',
          apt_suite: '',
          city: 'Austin',
          state: 'TX - Texas',
          zip: '73301',
        },
      },
    ],
    ['SET_IS_FETCHING', CartCreators.setIsFetching(false), {}, { isFetching: false }],
  ];

  it.each(cases)('%s', (_name, action, before, changed) => {
    const state = frozen(before);
    const next = cartReducer(state, action);
    // A field set in the starting patch but missing from the changes must survive. That is how
    // SAVE_CONTACT_INFO is held to keeping openEndedUser and openEndedOccasion while it sets
    // isOpenEndedUser to false, whereas PREFILL_CONTACT_INFO must clear both. toEqual treats an
    // undefined field like an absent one, so the row without an occasion accepts either, but an
    // empty record would fail.
    expect(next).toEqual({ ...state, ...changed });
    // A handled action has to produce a new object, because code that compares state by reference
    // would otherwise miss the update.
    expect(next).not.toBe(state);
  });

  // Actions that leave this state alone. Several ask for work whose result comes back in another
  // action, as FETCH_CARDS does with CARDS_FETCHED. DELETE_ITEM stands in both tables because its
  // effect depends on the line found at the given position.
  const untouched: AnyAction[] = [
    CartCreators.deleteItem('FloristOne_17', 0),
    CartCreators.addCard({ number: '4242424242424242' }),
    CartCreators.verifyCard(),
    CartCreators.cardVerificationFailed(),
    CartCreators.fetchCards(),
    CartCreators.setCardAsDefault('pm_1'),
    CartCreators.deleteCard('pm_1'),
    CartCreators.onCheckout({}),
    CartCreators.fetchTransactions(),
    CartCreators.fetchScheduledTransactions(),
    CartCreators.checkFloristAvailability(undefined),
    CartCreators.fetchOrderDetails(8),
    CartCreators.cancelOrder(8),
    CartCreators.retryOrder(8),
    { type: 'RESET_STORE' },
    { type: 'SOMETHING_ELSE' },
  ];

  it.each(untouched)('returns the same object for %p', (action) => {
    // The line at position 0 is the greeting, so deleting the roses from there removes nothing.
    const state = frozen({ items: [greeting, roses('first')] });
    // For DELETE_ITEM the roses at position 1 do have the given id, but the action names position
    // 0. The reducer must neither search for the match elsewhere nor return a fresh copy of an
    // unchanged cart.
    expect(cartReducer(state, action)).toBe(state);
  });

  // Keeps the tables complete: a type added to the slice without a row fails here, even though the
  // other tests still pass.
  it('has a case or a no-change check for every type it declares', () => {
    // A set, since the same type can appear in several rows and in both tables.
    const covered = new Set([
      ...cases.map(([, action]) => action.type),
      ...untouched.map((a) => a.type),
    ]);
    // Comparing the filtered list with an empty one makes a failure print the names that lack a
    // row. It relies on each key of CartTypes being the same text as the type its creator puts in
    // the action.
    expect(Object.keys(CartTypes).filter((type) => !covered.has(type))).toEqual([]);
  });

  it('stores what it is told to store itself, and copies what it must', () => {
    const items = [greeting];
    // The cart keeps the very array it was given, so a caller that changes the array after
    // dispatching would change the state too.
    expect(cartReducer(frozen(), CartCreators.setItems(items)).items).toBe(items);

    const saved = cartReducer(frozen(), CartCreators.saveContactInfo(friend, occasion, false, ''));
    // The selected address is the same object that sits in the recipient's address list, not a
    // copy of it.
    expect(saved.shippingAddress).toBe(office);

    const openEnded = cartReducer(
      frozen(),
      CartCreators.saveOpenEndedContactInfo('', recipient, false, ''),
    );
    // The open-ended path shares its address in the same way, including the extra address_id; only
    // SET_TEMP_ADDRESS cuts an address down to five fields.
    expect(openEnded.shippingAddress).toBe(recipient.address);

    const day = [{ id: 1, created_at: null }];
    const days = { '2025-03-03': day };
    const withDays = cartReducer(frozen(), CartCreators.setTransactions(days));
    // The copy is one level deep: the record of days is new, while the next check shows that the
    // list for a day is still the caller's array.
    expect(withDays.transactions).not.toBe(days);
    expect(withDays.transactions['2025-03-03']).toBe(day);

    const cards = [{ id: 'pm_1' }];
    const withCards = cartReducer(frozen(), CartCreators.cardsFetched(cards));
    // Cards follow the same pattern: a new list around the same card objects, so adding to the
    // caller's list is harmless but editing a card in it would reach the state.
    expect(withCards.paymentMethods).not.toBe(cards);
    expect(withCards.paymentMethods[0]).toBe(cards[0]);

    const totals = { total: '31.50' };
    // The totals record is copied as well, so filling in further amounts on the caller's object
    // leaves the stored totals alone.
    expect(cartReducer(frozen(), CartCreators.setOrderTotal(totals)).orderTotal).not.toBe(totals);
  });

  it('starts with the order-details spinner on and an empty first checkout step', () => {
    // The step is written as a literal, which pins the text behind checkoutStates.CONTACT_INFO as
    // well as the choice of first step. toMatchObject ignores fields not named here.
    expect(CART_INITIAL_STATE).toMatchObject({
      isFetching: true,
      checkoutState: 'CONTACT_INFO',
      items: [],
      shippingAddress: emptyAddress,
    });
  });

  it('returns the checkout to its start after an order and keeps cards, fingerprint and orders', () => {
    // Values that outlive an order. They are chosen to differ from a fresh state where that
    // matters: isFetching starts as true, so false here would expose a reset that went back to the
    // initial state entirely.
    const kept = {
      paymentMethods: [{ id: 'pm_1', primary: true }],
      rdfUid: 'rdf-123',
      transactions: { '2025-03-03': [{ id: 1, created_at: null }] },
      scheduledTransactions: { '2025-04-01': [{ id: 2, created_at: null }] },
      isFetchingTransactions: true,
      isFetchingScheduledTransactions: true,
      isFetching: false,
    };
    // The checkout fields listed after the kept ones are filled in so that a field the reset
    // forgets still holds its old value and breaks the comparison below.
    const inCheckout = frozen({
      ...kept,
      items: [roses('first'), greeting],
      checkoutState: checkoutStates.CONFIRM_ORDER,
      contact: friend,
      occasion,
      isScheduled: true,
      scheduledDateTime: '2027-03-01T15:00:00.000Z',
      giftBoxTitle: 'For you',
      giftBoxComment: 'Enjoy!',
      shippingAddress: office,
      isOpenEndedUser: true,
      openEndedOccasion: 'Graduation',
      openEndedUser: recipient,
      orderTotal: { total: '31.50' },
      reminderId: 42,
      orderDetails: { id: 8 },
      isTempAddress: true,
    });

    // The spread order matters: the initial state comes first and the kept values are laid over
    // it. A new field in the slice is therefore expected to be reset unless it is also added to
    // the kept values.
    expect(cartReducer(inCheckout, CartCreators.resetCheckoutState())).toEqual({
      ...CART_INITIAL_STATE,
      ...kept,
    });
  });
});
