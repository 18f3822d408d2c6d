/*
 * Checks the builders that turn a cart, its lines or card details into request bodies and forms.
 * Most cases are table rows that change a few fields of a shared base cart and state the body
 * expected for it. Where a result depends on time, the test passes a fixed instant in, and the
 * zone cases build their own date functions, so the zone of the machine does not matter to them.
 * The later groups cover the florist question, the form for the card token and the query that
 * reloads the feed.
 */
import { createDateFunctions } from '../../lib/dates';
import { CART_INITIAL_STATE, type CartState } from '../../state/cart';
import type { CartItem, PaymentMethod } from '../../state/cartTypes';
import { exampleAddress, flowerLine, greetingLine } from '../../testing/examples';
import {
  checkoutBody,
  firstFeedPage,
  floristCheck,
  orderItemBody,
  retryOrderRequest,
  stripeCardTokenForm,
  totalsRequest,
} from '../cartRequests';

// One zone on UTC, one west and one east of it.
const ZONES = ['UTC', 'America/Los_Angeles', '+09:00'] as const;

/**
 * In Los Angeles this instant is 09:05 on 3 March, and at +09:00 it is 02:05 on 4 March. The local
 * day therefore depends on the zone while the UTC text does not.
 */
const NOW = new Date('2025-03-03T17:05:09Z');
/**
 * The primary card is the second in the list on purpose: a builder that simply took the first card
 * would send 31 instead of 32.
 */
const visa: PaymentMethod = { id: 31, primary: false };
const master: PaymentMethod = { id: 32, primary: true };

/**
 * The row's fields are spread last, so they win over the defaults, also when they are null or ''.
 * Nested values such as items are replaced whole, not merged.
 */
const cart = (fields: Partial<CartState> = {}): CartState => ({
  ...CART_INITIAL_STATE,
  items: [greetingLine()],
  paymentMethods: [visa, master],
  rdfUid: 'rdf-1',
  giftBoxTitle: 'For you',
  giftBoxComment: 'Enjoy',
  ...fields,
});

const friend = { id: 2, first_name: 'Liam', addresses: [exampleAddress({ id: 13 })] };
const memberCart = (fields: Partial<CartState> = {}) =>
  cart({ contact: friend, shippingAddress: exampleAddress({ id: 13 }), ...fields });

/**
 * Rows spread these shared details first and then add or overwrite keys, as the row without a
 * primary card does with payment_method_id: ''.
 */
const common = {
  payment_method_id: 32,
  delivery_date: '2025-03-03 17:05:09 UTC',
  rdf_uid: 'rdf-1',
  gift_box_message: 'Enjoy',
  gift_box_title: 'For you',
  reminder_id: '',
};
/**
 * What greetingLine() becomes in a request. It is compared whole, so a change to that example line
 * has to be repeated here.
 */
const greetingBody = {
  item_id: 9,
  item_type: 'GreetingCard',
  message: 'Happy day',
  quantity: 1,
  price: 0,
};

/**
 * Has neither id nor address, because the two non-member rows differ in just these. The key
 * formatedPhoneNumber must keep this spelling: the builder reads it and sends it as phone_number.
 */
const outsider = {
  firstName: 'Nora',
  lastName: 'Quinn',
  formatedPhoneNumber: '+15125550199',
  email: 'nora@example.com',
};

describe('the order request', () => {
  // An occasion has three outcomes: with an id it is sent, {} leaves the key out, and null sends
  // ''. In the saved non-member row the address holds id 5, address_id 88 and primary: false, and
  // the body must carry id 88 and primary: true, so neither value is a plain copy.
  it.each<[string, CartState, Record<string, unknown>]>([
    [
      'a member at a saved address, for an occasion with an id',
      memberCart({ occasion: { id: 23, title: 'Birthday' } }),
      { ...common, recipient: 2, address_id: 13, occasion_id: 23 },
    ],
    [
      'a member without a chosen occasion: no occasion id at all',
      memberCart({ occasion: {} }),
      { ...common, recipient: 2, address_id: 13 },
    ],
    [
      'a member, and no occasion record: an empty occasion id',
      memberCart({ occasion: null }),
      { ...common, recipient: 2, address_id: 13, occasion_id: '' },
    ],
    [
      'a member at a temporary address: no address id, the address with its state code',
      memberCart({
        occasion: {},
        isTempAddress: true,
        shippingAddress: {
          street: '5 Elm St',
          apt_suite: '2B',
          city: 'Austin',
          state: 'TX - Texas',
          zip: '78701',
        },
      }),
      {
        ...common,
        recipient: 2,
        address_id: null,
        temp_address: {
          street: '5 Elm St',
          apt_suite: '2B',
          city: 'Austin',
          state: 'TX',
          zip: '78701',
          primary: true,
          is_temp: true,
        },
      },
    ],
    [
      'no primary card and no fingerprint id',
      memberCart({ occasion: {}, paymentMethods: [visa], rdfUid: '' }),
      { ...common, payment_method_id: '', rdf_uid: '', recipient: 2, address_id: 13 },
    ],
    [
      'a saved non-member recipient with flowers: the saved address id as the id',
      cart({
        isOpenEndedUser: true,
        openEndedOccasion: 'Graduation',
        openEndedUser: {
          ...outsider,
          id: 77,
          address: { ...exampleAddress({ id: 5, primary: false }), address_id: 88 },
        },
      }),
      {
        ...common,
        recipient: '',
        address_id: '',
        occasion_id: '',
        occasion_text: 'Graduation',
        anonymous_user: {
          first_name: 'Nora',
          last_name: 'Quinn',
          phone_number: '+15125550199',
          email: 'nora@example.com',
          id: 77,
          address_attributes: {
            street: '1 Main St',
            apt_suite: '',
            city: 'Austin',
            state: 'TX',
            zip: '73301',
            primary: true,
            id: 88,
          },
        },
      },
    ],
    [
      'a new non-member recipient of gift cards: no id, no address',
      cart({
        isOpenEndedUser: true,
        openEndedUser: {
          ...outsider,
          address: { street: '', apt_suite: '', city: '', state: '', zip: '' },
        },
      }),
      {
        ...common,
        recipient: '',
        address_id: '',
        occasion_id: '',
        occasion_text: '',
        anonymous_user: {
          first_name: 'Nora',
          last_name: 'Quinn',
          phone_number: '+15125550199',
          email: 'nora@example.com',
        },
      },
    ],
  ])('%s', (_case, given, details) => {
    // toEqual treats a key holding undefined like an absent key, so the rows without an occasion
    // id accept either form. It does tell '' and null apart, which matters for address_id.
    expect(checkoutBody(given, NOW)).toEqual({ order: { details, items: [greetingBody] } });
  });

  // Each row gives the changed fields of a line and the part of the body that changes with them.
  // 0.1 + 0.2 is 0.30000000000000004 in binary floating point and must go out as 0.3.
  it.each<[string, Partial<CartItem>, Record<string, unknown>]>([
    ['quantity "3" goes as the number 3', { quantity: '3' }, { quantity: 3 }],
    ['no quantity counts as 1', { quantity: undefined }, { quantity: 1 }],
    ['quantity 0 counts as 1', { quantity: 0 }, { quantity: 1 }],
    ['a missing price goes as 0', { price: undefined }, { price: 0 }],
    ['decimal text goes as its exact number', { price: '19.99' }, { price: 19.99 }],
    ['a sum off by a binary fraction goes in whole cents', { price: 0.1 + 0.2 }, { price: 0.3 }],
    ['no message: the note', { message: '', note: 'With love' }, { message: 'With love' }],
    ['neither message nor note: empty', { message: undefined, note: undefined }, { message: '' }],
    [
      "a reminder's line keeps price and quantity under vendor_item only",
      { price: undefined, quantity: undefined, vendor_item: { price: '10.00', quantity: 2 } },
      { price: 0, quantity: 1 },
    ],
  ])('a line: %s', (_case, fields, sent) => {
    // The row is spread over the example line, and an explicit undefined overwrites too. That is
    // how the rows without a price or a quantity come about.
    const line = flowerLine({ message: 'Hi', ...fields });
    expect(orderItemBody(line)).toEqual({
      item_id: 17,
      item_type: 'FloristOne',
      message: 'Hi',
      quantity: 1,
      price: 25,
      ...sent,
    });
  });

  // The written time must not follow the device. 23:30 UTC on 31 December is already 08:30 on 1
  // January at +09:00, so a builder that wrote local time would show the wrong day and year there.
  describe.each(ZONES)('with the device in %s', (timeZone) => {
    const dates = createDateFunctions({ timeZone });

    it.each<[string, Partial<CartState>, string]>([
      ['now, in UTC', {}, '2025-03-03 17:05:09 UTC'],
      [
        'the scheduled time, in UTC',
        { isScheduled: true, scheduledDateTime: '2025-12-31T23:30:00.000Z' },
        '2025-12-31 23:30:00 UTC',
      ],
    ])('delivers %s', (_case, fields, written) => {
      const { order } = checkoutBody(memberCart(fields), NOW, dates);
      expect(order.details.delivery_date).toBe(written);
    });
  });

  it('the totals ask with the lines alone; a retry pays with the default card, else ""', () => {
    expect(totalsRequest([greetingLine()])).toEqual({ order: { items: [greetingBody] } });
    // Card 32 is taken for being primary, although it comes second. With an empty list the key
    // stays and holds ''.
    expect(retryOrderRequest([visa, master])).toEqual({
      order: { details: { payment_method_id: 32 } },
    });
    expect(retryOrderRequest([])).toEqual({ order: { details: { payment_method_id: '' } } });
  });
});

describe('the florist check', () => {
  // One fixed zone, so the expected days hold on any machine. The scheduled row shows why the day
  // is read locally: 05:00 UTC on 5 March is 21:00 on 4 March in Los Angeles.
  const dates = createDateFunctions({ timeZone: 'America/Los_Angeles' });
  const flowers = [greetingLine(), flowerLine()];

  it.each<[string, Partial<CartState>, boolean, string, string]>([
    [
      'flowers to a member: the zip and the local day',
      { items: flowers },
      true,
      '73301',
      '2025-03-03',
    ],
    [
      'flowers to a non-member: the address of the recipient form',
      {
        items: flowers,
        isOpenEndedUser: true,
        openEndedUser: { address: { ...exampleAddress(), zip: '10001' } },
      },
      true,
      '10001',
      '2025-03-03',
    ],
    [
      'a scheduled day is read in the local zone',
      { items: flowers, isScheduled: true, scheduledDateTime: '2025-03-05T05:00:00.000Z' },
      true,
      '73301',
      '2025-03-04',
    ],
    ['no flowers: nothing to ask', { items: [greetingLine()] }, false, '73301', '2025-03-03'],
    [
      'a kind that only contains the flower kind does not count',
      { items: [flowerLine({ item_type: 'KelVaneTrust::FloristOne' })] },
      false,
      '73301',
      '2025-03-03',
    ],
    [
      'no zip',
      { items: flowers, shippingAddress: exampleAddress({ zip: '' }) },
      false,
      '',
      '2025-03-03',
    ],
    [
      'scheduled without a time',
      { items: flowers, isScheduled: true, scheduledDateTime: '' },
      false,
      '73301',
      '',
    ],
  ])('%s', (_case, fields, needed, zip, date) => {
    // The address comes before the row's fields so that the row without a zip can replace it. In
    // the non-member row it stays in the cart with zip 73301, and the result 10001 shows that the
    // form's address wins.
    const given = cart({ shippingAddress: exampleAddress(), ...fields });
    // Zip and date are filled in even when needed is false, so a caller has to go by needed and
    // not by whether the two have values.
    expect(floristCheck(given, NOW, dates)).toEqual({ needed, zip, date });
  });
});

describe('the card form', () => {
  // The values hold the characters that can break a form: & and = would split a pair, + would read
  // back as a space and % would start an escape. The card number has spaces and the month a
  // leading zero, which must not reach the form.
  const details = {
    cardNumber: '4242 4242 4242 4242',
    cvc: '123',
    cardExpiry: '07/27',
    cardHolderName: 'Dana & Co = 100% + more',
    billingAddress: {
      street: '120 Harbor St',
      apt_suite: "Apt 4 (rear) #2 O'Neil",
      city: 'Austin',
      state: 'TX - Texas',
      zip: '78701',
    },
  };

  it('goes in the processor order, the expiry without leading zeros, every value form-encoded', () => {
    // Splitting at & checks the order and also that the & inside the name did not add a pair. The
    // brackets in the keys stay as they are. Parentheses and the apostrophe are escaped as well,
    // which encodeURIComponent alone would not do.
    expect(stripeCardTokenForm(details).split('&')).toEqual([
      'card[exp_month]=7',
      'card[exp_year]=27',
      'card[number]=4242424242424242',
      'card[cvc]=123',
      'card[name]=Dana+%26+Co+%3D+100%25+%2B+more',
      'card[address_line1]=120+Harbor+St',
      'card[address_line2]=Apt+4+%28rear%29+%232+O%27Neil',
      'card[address_city]=Austin',
      'card[address_state]=TX',
      'card[address_zip]=78701',
    ]);
  });

  it('reads back, value for value, as the processor decodes a form', () => {
    // URLSearchParams decodes + to a space and then the percent escapes, so an unescaped + in the
    // name would come back as a space and fail here.
    const form = new URLSearchParams(stripeCardTokenForm(details));
    expect(form.get('card[name]')).toBe(details.cardHolderName);
    expect(form.get('card[address_line2]')).toBe(details.billingAddress.apt_suite);
  });
});

describe('the feed reload after a cancel', () => {
  it.each(ZONES)('asks up to one local day ahead, in %s', (timeZone) => {
    // 23:30 on 31 December wherever the device is.
    const wall = createDateFunctions({ timeZone });
    // The text has no zone, so it is read as wall time in the zone under test. That makes three
    // different instants with the same local reading.
    const now = wall.getDateTimeFromString('2024-12-31T23:30:00.000');
    // One day after 23:30 on 31 December is 23:30 on 1 January. The expected text is the same in
    // each zone and also covers the change of month and year.
    expect(firstFeedPage(now as Date, timeZone)).toEqual({
      page: 1,
      per_page: 15,
      view_type: 'feed',
      current_date: '2025-01-01 23:30:00',
    });
  });
});
