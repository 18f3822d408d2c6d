/*
 * Feeds generated replies, many of them malformed, to the transforms and checks that what comes
 * back still has its promised shape. Small predicates are combined into checks for the views, and
 * fast-check generators describe plausible replies that sometimes turn into something else. The
 * case tables tie a transform's export name to its check and its argument generators; one runner
 * draws the arguments, calls the transform and applies the check. Another test compares those
 * names with the exports, so a new transform needs a row. Fixed examples at the end pin exact
 * results for particular bad values.
 */
import fc from 'fast-check';
import { buildNoNewEvent } from '../../lib/constants';
import * as catalogue from '../catalogue';
import * as contacts from '../contacts';
import { createFeedTransforms, emptyFeedPage } from '../feed';
import * as everyTransform from '../index';
import { createOrderTransforms } from '../orders';
import * as wallet from '../wallet';

// Whatever a reply holds, every transform builds its view: an entry it cannot read is left out
// and a field it cannot read gets its empty value.

type Check = (value: unknown) => boolean;

/**
 * Arrays and null are shut out because typeof calls both 'object'. Other objects, a Date for
 * instance, still pass.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText: Check = (value) => typeof value === 'string';
const isId: Check = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
const isFlag: Check = (value) => typeof value === 'boolean';
const isCount: Check = (value) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
/**
 * new Date('soon') is a Date whose time is NaN, so the type alone would let an unusable date
 * through.
 */
const isInstant: Check = (value) => value instanceof Date && !Number.isNaN(value.getTime());
const is =
  (expected: unknown): Check =>
  (value) =>
    value === expected;
const or =
  (...checks: Check[]): Check =>
  (value) =>
    checks.some((check) => check(value));
/**
 * optional takes an absent value but not null; maybe, below, takes both. Choosing between them
 * decides whether a view may hand null on.
 */
const optional = (check: Check) => or(is(undefined), check);
const maybe = (check: Check) => or(is(undefined), is(null), check);
/**
 * An empty list passes; a view that must not have one adds its own length test.
 */
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);
/**
 * A missing field is read as undefined and fails unless its check allows that. Fields not named
 * here are not looked at, so a view may carry extra ones.
 */
const shape =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([key, check]) => check(value[key]));
/**
 * The second check runs only once the first has passed, which is what lets it cast the value and
 * read fields without testing them again.
 */
const both =
  (first: Check, second: Check): Check =>
  (value) =>
    first(value) && second(value);

// ---- The views' shapes ----

const isPrice: Check = (value) => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * Tests with in rather than against undefined, so a price field that is present but undefined
 * fails. The maximum needs a price list beside it and is measured against the first price: [50,
 * 25] with a maximum of 50 passes, and with 25 it would not.
 */
const priced: Check = (value) => {
  const product = value as catalogue.CatalogueProduct;
  const prices = product.Product_Price;
  const max = product.Product_Max_Price;
  // "No prices" is an absent field, never an empty list.
  return (
    ('Product_Price' in product ? listOf(isPrice)(prices) && prices!.length > 0 : true) &&
    ('Product_Max_Price' in product ? isPrice(max) && !!prices && max! >= prices[0] : true)
  );
};

/**
 * Suggested products are products themselves. The arrow puts off reading product until a check
 * runs; passing the constant directly would read it before it is initialised and throw.
 */
const product: Check = both(
  shape({
    ID: isId,
    Product_Title: isText,
    Product_Description: isText,
    Product_Image: isText,
    Product_Thumbnail_Image: isText,
    Product_Term: optional(isText),
    Product_Dimensions: optional(isText),
    Product_Type: or(is('GreetingCard'), is('EGifter'), is('FloristOne'), is('PulseExperiential')),
    Suggested_Products: listOf((value) => product(value)),
  }),
  priced,
);

const artistCard = shape(
  Object.fromEntries(
    [
      'name',
      'firstName',
      'lastName',
      'bio',
      'picture',
      'job',
      'email',
      'website',
      'placeholder',
    ].map((key) => [key, isText]),
  ),
);

/**
 * A section holds exactly one data entry and both carry the same id, compared strictly, so a key
 * of 3 and an id of '3' would fail.
 */
const section: Check = both(
  shape({
    key: isId,
    heading: shape({
      Product_Title: isText,
      SubTitle: isText,
      Product_Image: isText,
      Product_Thumbnail_Image: optional(isText),
      Data: optional(artistCard),
    }),
    data: listOf(shape({ id: isId, products: listOf(product) })),
  }),
  (value) => {
    const { key, data } = value as catalogue.CatalogueSection;
    return data.length === 1 && data[0].id === key;
  },
);

const cartLine = shape({
  id: isText,
  item_id: isId,
  item_type: is('GreetingCard'),
  name: isText,
  image: isText,
  price: is(0),
  message: isText,
});

const contactEntry = shape({
  id: isId,
  name: isText,
  image: maybe(isText),
  email: maybe(isText),
  phoneNumber: maybe(isText),
  addresses: maybe(Array.isArray),
  friendship_status: maybe(isText),
  favorite: maybe(isFlag),
  dwolla_registered: maybe(isFlag),
});

const feedEvent = maybe(
  shape({ event_type: maybe(isText), time: maybe(isText), delivery_date: maybe(isText) }),
);

/**
 * null stands for a date that cannot be read. undefined or an Invalid Date fails, so
 * notificationDate must be set even when there is no usable date.
 */
const datedEntry = shape({
  id: isId,
  notificationDate: or(is(null), isInstant),
  title: maybe(isText),
  // An announcement's content is a record of its pictures.
  content: maybe(or(isText, isRecord)),
  date: maybe(isText),
  created_at: maybe(isText),
  event_type: maybe(isText),
  event: feedEvent,
});

/**
 * Assigning a list to the key __proto__ on a plain object swaps its prototype instead of adding a
 * day. The prototype test catches that, which Object.values alone would miss. An empty set of days
 * passes.
 */
const days =
  (entry: Check): Check =>
  (value) =>
    isRecord(value) &&
    Object.getPrototypeOf(value) === Object.prototype &&
    Object.values(value).every(listOf(entry));

/**
 * Whatever page number the base holds, readable or not, the one that follows must be 2 at the
 * least.
 */
const laterPage: Check = (value) => isCount(value) && (value as number) >= 2;

const orderRow = shape({
  id: isId,
  created_at: or(is(null), isInstant),
  order_number: maybe(isText),
  items_count: maybe((value) => typeof value === 'number'),
  item_image: maybe(isText),
  total: maybe(or(isText, (value) => typeof value === 'number')),
  delivery_date: maybe(isText),
});

const fundingSource = shape({
  nickname: maybe(isText),
  data: or(
    shape({ bankName: isText, bankAccountType: is(undefined) }),
    shape({ bankName: maybe(isText), bankAccountType: isText }),
  ),
});

// ---- Hostile replies ----

const oddTexts = fc.constantFrom(
  ...['', ' ', 'true', 'false', 'recent', 'upcoming', 'received', 'friends', 'null', '&amp;'],
  ...['-5.00', '1e22', 'NaN', 'Infinity', '0-25', '25-50', '-', '25-', 'a-b-c', '9'.repeat(30)],
  ...['2024-13-45', '2024-02-30', '0000-00-00', '2024-01-05T25:61:00Z', '1', '-0', 'soon'],
);

/**
 * fc.double also yields NaN and the infinities. The fixed values add negative zero and numbers
 * beyond the safe integers.
 */
const numbers = fc.oneof(
  fc.integer(),
  fc.double(),
  fc.constantFrom(-0, -5, 0, 1, 1e22, 1704456000000, Number.MAX_SAFE_INTEGER + 2),
);

/** Numbers and odd texts, and whatever else a reply might hold, records and lists included. */
const { hostile } = fc.letrec<{ hostile: unknown }>((tie) => ({
  hostile: fc.oneof(
    { depthSize: 'small' },
    fc.anything(),
    oddTexts,
    numbers,
    fc.constantFrom(null, undefined, true, false, {}, []),
    fc.date({ noInvalidDate: false }),
    fc.array(tie('hostile'), { maxLength: 3 }),
    fc.dictionary(
      fc.constantFrom('id', 'value', '__proto__', 'toString', 'length'),
      tie('hostile'),
    ),
  ),
}));

/** Mostly the plausible value, sometimes anything at all. */
const near = (plausible: fc.Arbitrary<unknown>) =>
  fc.oneof({ weight: 5, arbitrary: plausible }, { weight: 1, arbitrary: hostile });

/** A record of the given fields, each maybe absent and maybe of the wrong type. */
const record = (fields: Record<string, fc.Arbitrary<unknown>>, requiredKeys: string[] = []) =>
  fc.record(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, near(value)])), {
    requiredKeys,
  });

/** A list with nulls and strays among its entries, or a record in place of the list. */
const list = (entry: fc.Arbitrary<unknown>) =>
  fc.oneof(
    {
      weight: 6,
      arbitrary: fc.array(
        fc.oneof(
          { weight: 5, arbitrary: entry },
          { weight: 1, arbitrary: fc.constant(null) },
          { weight: 1, arbitrary: hostile },
        ),
        { maxLength: 4 },
      ),
    },
    { weight: 1, arbitrary: fc.dictionary(fc.string(), entry, { maxKeys: 3 }) },
  );

const ids = fc.oneof(fc.nat(), fc.string({ maxLength: 4 }));
const texts = fc.oneof(fc.string(), oddTexts);
const flags = fc.boolean();
const counts = fc.oneof(fc.nat(), numbers);
/**
 * Invalid dates are kept out of the first source because toISOString throws on them. The fixed
 * texts sit around the tests' fixed day, one with an offset: 23:30-05:00 on the 4th is 04:30Z on
 * the 5th.
 */
const times = fc.oneof(
  fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
  fc.constantFrom('2024-01-05', '2024-01-06T03:00:00.000Z', '2024-01-04T23:30:00.000-05:00'),
  numbers,
  oddTexts,
);
const prices = fc.oneof(
  numbers,
  numbers.map(String),
  fc.constantFrom('-5.00', '19.99', '0', '1e22', true, {}, [], '[2500]'),
);
/**
 * The joined text is not always JSON: an x or an empty item between commas breaks it, as does the
 * lone bracket. No amounts at all gives '[]'.
 */
const denominations = fc.oneof(
  fc
    .array(fc.oneof(numbers, fc.constantFrom('x', '', ' 2500 ', 'Infinity')), { maxLength: 4 })
    .map((amounts) => `[${amounts.join(',')}]`),
  fc.constantFrom('[1000]', '[5000,2500]', '[2500,-100]', '[-100]', '2500', '[', ''),
);
/**
 * toString is a trap for a lookup by kind in a plain object, where it finds the inherited function
 * instead of nothing.
 */
const kinds = fc.constantFrom(
  ...['Occasion', 'PublicOccasion', 'Reminder', 'NO_EVENT_TODAY', 'DwollaCustomerTransaction'],
  ...['FloristOne', 'EGifter', 'PulseExperiential', 'KelVaneTrust::EGifter', 'Order', 'toString'],
);
const dayKeys = fc.oneof(
  fc.constantFrom('2024-01-05', '2024-01-04', '', '__proto__', '2024-13-45'),
  fc.string(),
);

/**
 * One generator serves the four product kinds, so a florist item may carry gift card fields. Being
 * required only keeps the id present; near can still swap its value for anything, so entries with
 * unreadable ids occur too.
 */
const catalogueItem = record(
  {
    id: ids,
    name: texts,
    image_url: fc.oneof(texts, fc.constant('//cdn.test/x.png')),
    thumb_url: texts,
    thumbnail_url: texts,
    price: prices,
    json: record({
      longDescription: texts,
      denominations,
      isVariableDenom: fc.oneof(fc.constantFrom('true', 'false'), flags),
      termsAndConditions: texts,
      description: texts,
      dimension: texts,
      product_desc: texts,
    }),
    artist: record({ first_name: texts, last_name: texts }),
    vendor: record({ name: kinds }),
  },
  ['id'],
);
const catalogueItems = list(catalogueItem);

/**
 * Carries the lists of the four product kinds at once, so the same groups suit the six grouped
 * listings. The counts are drawn apart from the lists and need not agree with them.
 */
const catalogueGroup = record(
  {
    id: ids,
    value: fc.oneof(fc.constantFrom('0-25', '25-50', '49.5-100', 'Luxury', '-5-0'), texts),
    name: texts,
    first_name: texts,
    last_name: texts,
    genre: texts,
    avatar_url: texts,
    bio: texts,
    email: texts,
    website: texts,
    greeting_cards: catalogueItems,
    greeting_cards_count: counts,
    gift_cards: catalogueItems,
    gift_cards_count: counts,
    flowers: catalogueItems,
    flowers_count: counts,
    experience_packages: catalogueItems,
    experience_packages_count: counts,
  },
  ['id', 'value'],
);

const createdGreeting = record({
  id: ids,
  image_url: texts,
  card: record({ name: texts, thumb_url: texts }),
  message: texts,
  name: texts,
});

const person = record(
  {
    id: ids,
    first_name: texts,
    last_name: texts,
    image_url: texts,
    email: texts,
    phone_number: texts,
    addresses: fc.array(hostile, { maxLength: 2 }),
    friendship_status: fc.oneof(fc.constantFrom('friends', 'pending'), texts),
    favorite: flags,
    dwolla_registered: flags,
  },
  ['id'],
);
const signedIn = record({ id: ids });

/**
 * A reply may already hold a notificationDate, invalid ones included, so a transform that passed
 * it through unread would fail the check on dated entries.
 */
const feedEntry = record(
  {
    id: ids,
    title: fc.oneof(fc.constant('received'), texts),
    content: texts,
    date: times,
    created_at: times,
    event_type: kinds,
    event: record({ event_type: kinds, time: times, delivery_date: times }),
    notificationDate: fc.oneof(fc.date({ noInvalidDate: false }), fc.constant(null)),
  },
  ['id'],
);
const feedReply = record({ notifications: list(feedEntry), total_count: counts });
/**
 * Stored pages are as unreliable as replies here: the lists, the days and the page number can each
 * be wrong on their own.
 */
const feedBase = record({
  notifications: list(feedEntry),
  dates: fc.dictionary(dayKeys, list(feedEntry), { maxKeys: 3 }),
  page: counts,
  totalCount: counts,
});
const reGroupOptions = record({ addNoEventToday: flags, hideFromTomorrow: flags });
const reminder = record({ id: ids, title: texts, time: times, date: times });
const reminderEvent = record({
  event_id: ids,
  title: texts,
  event_type: kinds,
  date: times,
  content: texts,
  friend: record({ id: ids, first_name: texts, last_name: texts, image_url: texts }),
  event: record({ time: times }),
});
const calendarDays = fc.dictionary(dayKeys, list(hostile), { maxKeys: 4 });

const order = record(
  {
    id: ids,
    created_at: times,
    order_number: texts,
    items_count: counts,
    item_image: texts,
    total: prices,
    delivery_date: times,
  },
  ['id'],
);

const dwollaCustomer = record({
  id: record({ id: ids, status: texts }),
  balance: record({ value: prices, currency: texts }),
  documents: fc.oneof(record({ count: counts }), list(record({ id: ids, status: texts }))),
  used_amount: prices,
});
const fundingSources = list(
  record({ nickname: texts, data: record({ bankName: texts, bankAccountType: texts }) }),
);
const transfer = record({ id: ids, amount: prices, created_at: times });
const transfersReply = record({ transactions: list(transfer), total_count: counts });
/**
 * An amount can turn up at the top level, in data (bare or under value) and in both metadata
 * records, with no agreement between them.
 */
const listedTransaction = record({
  transaction_type: fc.oneof(
    fc.constantFrom('outgoing', 'incoming', 'invite', 'top_up', 'self_same_day', 'self_standard'),
    texts,
  ),
  status: fc.oneof(
    fc.constantFrom('scheduled', 'cancelled', 'failed', 'to_be_accepted', 'invite_declined'),
    texts,
  ),
  amount: prices,
  created_at: times,
  updated_at: times,
  scheduled_date: times,
  sender_id: ids,
  sender_name: texts,
  sender_image: texts,
  recipient_id: ids,
  recipient_name: texts,
  recipient_image: texts,
  data: record({
    amount: fc.oneof(prices, record({ value: prices })),
    created: times,
    sender_name: texts,
    metadata: record({ recipient_name: texts, amount: prices }),
  }),
  metadata: record({ amount: prices, recipient_name: texts, recipient_phone: texts }),
});
const transactionUser = record({ id: ids });
const transfersBase = record({
  transactions: list(transfer),
  page: counts,
  start_date: times,
  end_date: times,
  recent: list(transfer),
  recentTotalCount: counts,
  recentPage: counts,
  upcoming: list(transfer),
  upcomingTotalCount: counts,
  upcomingPage: counts,
});
/**
 * Besides recent and upcoming, the two lists the result holds, this passes a name that has no list
 * there and values that are not text.
 */
const transfersView = fc.oneof(fc.constantFrom('recent', 'upcoming', 'scheduled'), hostile);

// ---- The transforms and the views they promise ----

type Transform = (...values: never[]) => unknown;
/**
 * values are the arguments the transform was given, for checks that compare the result with its
 * input.
 */
type View = (built: unknown, values: unknown[]) => boolean;
type Case = [name: string, transform: Transform, view: View, args: fc.Arbitrary<unknown>[]];

/** A listing keeps every entry that is a record with an id, and only those. */
const keepsReadable =
  (view: Check): View =>
  (built, [entries]) =>
    view(built) &&
    (built as unknown[]).length ===
      (Array.isArray(entries) ? entries.filter((e) => isRecord(e) && isId(e.id)).length : 0);

/**
 * The four listings checked with keepsReadable must return one product for each readable item: a
 * null beside an item with id 17 gives one. The best sellers are checked for shape alone, so their
 * length is left open. Looking the function up by its name keeps a mapped row's name equal to its
 * export.
 */
const catalogueCases: Case[] = [
  ...(
    ['greetingCardProduct', 'giftCardProduct', 'flowerProduct', 'experienceProduct'] as const
  ).map((name): Case => [name, catalogue[name], product, [catalogueItem]]),
  ...(
    [
      'transformGreetingListing',
      'transformGifterListing',
      'transformFloristListing',
      'transformPackagesListing',
    ] as const
  ).map((name): Case => [name, catalogue[name], keepsReadable(listOf(product)), [catalogueItems]]),
  [
    'transformBestSellerListing',
    catalogue.transformBestSellerListing,
    listOf(product),
    [catalogueItems],
  ],
  ...(
    [
      'transformOccasionListing',
      'transformArtistListing',
      'transformGifterCategory',
      'transformFlowerOccasionListing',
      'transformFlowerRangeListing',
      'transformExperiencePackages',
    ] as const
  ).map((name): Case => [name, catalogue[name], listOf(section), [list(catalogueGroup)]]),
  ...(
    [
      'transformSuggestedGreetingListing',
      'transformSuggestedGiftersListing',
      'transformSuggestedFloristListing',
      'transformSuggestedPackagesListing',
    ] as const
  ).map((name): Case => [name, catalogue[name], listOf(section), [catalogueItems]]),
  ['artistCard', catalogue.artistCard, artistCard, [catalogueGroup]],
  ['rangeTitle', catalogue.rangeTitle, isText, [fc.oneof(texts, fc.constantFrom('0-25', '-5-0'))]],
  ['transformGreetingCartItem', catalogue.transformGreetingCartItem, cartLine, [createdGreeting]],
];

const contactCases: Case[] = [
  ['personName', contacts.personName, isText, [person]],
  [
    'transformContacts',
    contacts.transformContacts,
    listOf(
      shape({
        title: isText,
        data: both(listOf(contactEntry), (value) => (value as unknown[]).length > 0),
      }),
    ),
    [record({ friends: list(person), users: list(person) }), signedIn],
  ],
  ['filterUsers', contacts.filterUsers, listOf(shape({ id: isId })), [list(person), signedIn]],
  [
    'formatKelvaneUserObj',
    contacts.formatKelvaneUserObj,
    shape({ id: isId, name: isText, image: maybe(isText), friendship_status: maybe(isText) }),
    [person],
  ],
];

/**
 * The balance must be null or hold text, though the reply may give its value as a number.
 * filterTransactions must return a page of 2 or more; the recent and upcoming pages need only be
 * counts, so 0 passes there.
 */
const walletCases: Case[] = [
  [
    'formatDwollaUser',
    wallet.formatDwollaUser,
    shape({
      customer: isRecord,
      balance: or(is(null), shape({ value: maybe(isText), currency: maybe(isText) })),
      documents: or(isRecord, listOf(isRecord)),
      usedAmount: maybe(or(isText, (value) => typeof value === 'number')),
    }),
    [dwollaCustomer],
  ],
  [
    'formatFundingSourcesListing',
    wallet.formatFundingSourcesListing,
    listOf(fundingSource),
    [fundingSources],
  ],
  [
    'filterTransactions',
    wallet.filterTransactions,
    shape({
      transactions: listOf(isRecord),
      total_count: maybe(isCount),
      page: laterPage,
      start_date: maybe(isText),
      end_date: maybe(isText),
    }),
    [transfersReply, transfersBase],
  ],
  [
    'transformDwollaTransactions',
    wallet.transformDwollaTransactions,
    shape({
      recent: listOf(isRecord),
      recentTotalCount: isCount,
      recentPage: isCount,
      upcoming: listOf(isRecord),
      upcomingTotalCount: isCount,
      upcomingPage: isCount,
    }),
    [transfersReply, transfersBase, transfersView],
  ],
];

const NOW = new Date('2024-01-05T12:00:00.000Z');
const isTotal = maybe((value) => typeof value === 'number');

/**
 * The placeholder is built for the same instant and zone as the clock, so the two agree on which
 * day is today. Rows are rebuilt per zone because the zone is fixed when the transforms are
 * created.
 */
function clockedCases(timeZone: string): Case[] {
  const environment = { now: () => new Date(NOW), timeZone };
  const feed = createFeedTransforms({ ...environment, noEvent: buildNoNewEvent(NOW, timeZone) });
  const orders = createOrderTransforms(environment);
  // The functions are taken off their objects and called bare, so they must not depend on a this
  // value. createTransactionRows is listed under its factory's name, but what runs is the function
  // the factory returns.
  return [
    [
      'transformFeed',
      feed.transformFeed,
      shape({
        notifications: listOf(datedEntry),
        dates: days(datedEntry),
        page: laterPage,
        totalCount: isTotal,
      }),
      [feedReply, feedBase],
    ],
    [
      'transformCalendarFeed',
      feed.transformCalendarFeed,
      shape({ dates: days(datedEntry), totalCount: isTotal }),
      [feedReply],
    ],
    [
      'reGroupFeeds',
      feed.reGroupFeeds,
      shape({ notifications: listOf(datedEntry), dates: days(datedEntry), total_count: isTotal }),
      [feedReply, reGroupOptions],
    ],
    ['sanitizeReminder', feed.sanitizeReminder, shape({ time: isText, date: isText }), [reminder]],
    [
      'transformReminderListing',
      feed.transformReminderListing,
      listOf(
        shape({
          id: maybe(isId),
          type: maybe(isText),
          story: isText,
          occassionName: isText,
          isMember: isFlag,
          gift: isFlag,
          deliver: isFlag,
          datetime: maybe(isText),
          timeleft: or(is(null), isText),
          highlight: listOf(shape({ id: maybe(isId), type: is('Profile'), key: isText })),
          image: optional(isText),
          data: isRecord,
        }),
      ),
      [list(reminderEvent)],
    ],
    [
      'transformCalendarListing',
      feed.transformCalendarListing,
      listOf(shape({ formatedDate: isText, day: isText, date: isText, data: Array.isArray })),
      [calendarDays],
    ],
    ['reTransactionFeeds', orders.reTransactionFeeds, days(orderRow), [list(order)]],
    [
      'createTransactionRows',
      wallet.createTransactionRows().getDataForListingBasedOnTransactionType,
      shape({
        userName: isText,
        date: isText,
        amount: or(is(null), isText, (value) => typeof value === 'number'),
      }),
      [listedTransaction, transactionUser],
    ],
    [
      'emptyFeedPage',
      emptyFeedPage,
      shape({ notifications: listOf(datedEntry), dates: days(datedEntry), page: is(1) }),
      [],
    ],
  ];
}

/** Factories, whose options come from the app's code; what they build is tested above. */
const FACTORIES = ['createFeedTransforms', 'createOrderTransforms'];

/**
 * near is applied to the whole arguments as well, so about one in six is replaced outright, by
 * null or a text for instance, on top of the damage inside it. An exception from the transform
 * fails the property just as a false check does, and fast-check then shrinks the arguments to a
 * smaller failing example.
 */
function holdsForEveryReply([, transform, view, args]: Case) {
  fc.assert(
    fc.property(fc.tuple(...args.map(near)), (values) => {
      // Transform declares never[] parameters so that functions of differing signatures fit one
      // table; calling one needs this cast.
      const built = (transform as (...values: unknown[]) => unknown)(...values);
      expect(view(built, values)).toBe(true);
    }),
    { numRuns: 300 },
  );
}

describe('every transform builds its view from any reply', () => {
  // Matching is by name, so a case named differently from its export counts as missing. Comparing
  // the leftover names with an empty list makes a failure print them. The zone passed here does
  // not matter, as only names are read.
  it('covers every function the transforms export', () => {
    const covered = [...catalogueCases, ...contactCases, ...walletCases, ...clockedCases('UTC')]
      .map(([name]) => name)
      .concat(FACTORIES);
    const exported = Object.entries(everyTransform)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name);
    expect(exported.filter((name) => !covered.includes(name))).toEqual([]);
  });

  // it.each spreads a row over the parameters; the rest parameter gathers it back into the tuple
  // the runner takes apart.
  it.each([...catalogueCases, ...contactCases, ...walletCases])('%s', (...testCase) =>
    holdsForEveryReply(testCase),
  );

  describe.each(['UTC', 'America/New_York', '+02:00'])('in %s', (timeZone) => {
    it.each(clockedCases(timeZone))('%s', (...testCase) => holdsForEveryReply(testCase));
  });
});

describe('the replies found to break views', () => {
  const flower = { id: 17, name: 'Roses', price: '45.50' };
  const card = { id: 7, name: 'Balloons' };
  const { reTransactionFeeds, sanitizeReminder } = {
    ...createOrderTransforms({ timeZone: 'UTC' }),
    ...createFeedTransforms({ timeZone: 'UTC' }),
  };
  const idsOf = (products: catalogue.CatalogueProduct[]) => products.map((p) => p.ID);
  // Replies are typed as the server documents them; these break the documented types.
  const odd = <T>(value: unknown) => value as T;

  // A bad part costs no more than itself. The null is dropped and 17 stays; cards sent as a record
  // count as none, giving '0 Artworks'; a numeric order time files the order under the empty day
  // with created_at null. The range without a value is dropped even though it has a flower, while
  // '0-25' stays with no flowers.
  it.each<[string, () => unknown, unknown]>([
    [
      'a null list entry',
      () => idsOf(catalogue.transformFloristListing(odd([null, flower]))),
      [17],
    ],
    [
      'a record in place of a list',
      () => catalogue.transformOccasionListing([{ id: 3, greeting_cards: odd({ 0: card }) }]),
      [
        {
          key: 3,
          heading: { Product_Title: '', SubTitle: '0 Artworks', Product_Image: ' ' },
          data: [{ id: 3, products: [] }],
        },
      ],
    ],
    ['a numeric reminder time', () => sanitizeReminder({ time: odd(1704456000000) }).time, ''],
    [
      'a numeric order time',
      () => reTransactionFeeds([{ id: 1, created_at: odd(1704456000000) }]),
      { '': [{ id: 1, created_at: null }] },
    ],
    [
      'a flower range without its value',
      () =>
        catalogue
          .transformFlowerRangeListing(odd([{ flowers: [flower] }, { value: '0-25', flowers: [] }]))
          .map((range) => range.key),
      ['0-25'],
    ],
    [
      'a price of true beside a readable one',
      () =>
        catalogue
          .transformFloristListing([{ ...flower, price: odd(true) }, flower])
          .map((product) => product.Product_Price),
      [undefined, [45.5]],
    ],
  ])('builds the rest of the view around %s', (_case, build, expected) => {
    expect(build()).toEqual(expected);
  });

  // Zero is a valid price, so a test for truthiness would lose it. 1e22 is refused although it is
  // finite and positive, and true must not turn into 1.
  it.each<[unknown, number[] | undefined]>([
    ['-5.00', undefined],
    [-5, undefined],
    [true, undefined],
    [{}, undefined],
    [1e22, undefined],
    ['0', [0]],
    ['19.99', [19.99]],
  ])('offers the flower and experience price %p as %p', (price, prices) => {
    const item = { id: 1, price: odd<string>(price) };
    expect(catalogue.flowerProduct(item).Product_Price).toEqual(prices);
    expect(catalogue.experienceProduct(item).Product_Price).toEqual(prices);
  });

  // Amounts are in hundredths: 2500 becomes 25. A maximum is expected only with free amounts and
  // at least one usable price, and it is the largest of them, not the last: [2500,10000,5000]
  // gives 100. The single amount 1000 would be 10 but is offered as 25, price and maximum alike.
  it.each<[string, string, boolean, number[] | undefined, number | undefined]>([
    ['a negative later amount left out', '[2500,-100]', false, [25], undefined],
    ['a negative first amount left out', '[-100,5000]', false, [50], undefined],
    ['only negative amounts', '[-100]', true, undefined, undefined],
    ['a low only amount', '[1000]', true, [25], 25],
    ['a lower last amount', '[5000,2500]', true, [50, 25], 50],
    ['the highest amount in the middle', '[2500,10000,5000]', true, [25, 100, 50], 100],
  ])('prices a gift card with %s (%s)', (_case, denominations, free, prices, max) => {
    const product = catalogue.giftCardProduct({
      id: 11,
      json: { denominations, isVariableDenom: free ? 'true' : 'false' },
    });
    expect(product.Product_Price).toEqual(prices);
    expect(product.Product_Max_Price).toBe(max);
  });
});
