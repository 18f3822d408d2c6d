/**
 * Saved cards, order totals, the florist's delivery-date check, placing an order, and the
 * order lists, details, cancel, retry and thank-you note. Prices of flowers and experiences
 * are the catalogue's; the server never trusts a price it can look up.
 */
import { badRequest, forbidden, HttpError, notFound } from '../http';
import { centsFromNumber, centsToText } from '../money';
import { newId, type Order, type OrderItem, type PaymentMethod, type State } from '../model';
import { ONCE, type Context, type Router } from '../router';
import type { Fields } from '../validate';
import { idParam, isDay, toInt } from '../validate';
import { accountById, areFriends, fullName, personCard } from '../views';
import { addFeedEntry, parseUtc } from './feed';

/**
 * The kinds pricedItem accepts once kindOf has cut the prefix. Greeting and GreetingCard both
 * reach its last branch, which writes GreetingCard, so checkout never saves an item as Greeting.
 */
const KINDS = [
  'EGifter',
  'PulseExperiential',
  'FloristOne',
  'GreetingCard',
  'Greeting',
  'GreetingVideo',
];
/**
 * Both fees are in cents and are charged once for an order that holds flowers, however many it
 * holds.
 */
const FLORIST_FEE = 499;
const TRACKING_FEE = 99;
/**
 * Thousandths of the flowers' price, so 80 means 8 percent.
 */
const TAX_PERMILLE = 80;

/**
 * A type without the prefix comes through unchanged, so KelVaneTrust::FloristOne and FloristOne
 * both give FloristOne.
 */
const kindOf = (itemType: string): string => itemType.replace('KelVaneTrust::', '');

/**
 * Taking user_id out by name leaves all the other fields in the reply, so a field added to
 * PaymentMethod is sent to the client unless it is taken out here too.
 */
const cardView = ({ user_id: _user, ...card }: PaymentMethod) => card;
/**
 * The array is new but the cards in it are the stored ones, so setting primary on an element
 * changes the state.
 */
const ownCards = (ctx: Context) =>
  ctx.state.paymentMethods.filter((p) => p.user_id === ctx.user.id);

/**
 * The search covers the caller's own cards only, so another user's card gets the same answer as an
 * id that does not exist.
 */
function ownCard(ctx: Context, id: number): PaymentMethod {
  const card = ownCards(ctx).find((p) => p.id === id);
  if (!card) throw notFound('No such payment method.');
  return card;
}

function addCard(ctx: Context) {
  const tokenId = ctx.body.text('payment_method_token', { max: 100 });
  ctx.body.optionalText('radial_token', { max: 200 });
  const token = ctx.state.cardTokens.get(tokenId);
  if (!token || token.used)
    throw badRequest('The card token is not valid or has been used already.');
  // Marking the stored token makes a second request with it fail the check above, so one token
  // yields at most one card.
  token.used = true;
  // Read before the push, so that a length of 0 means this is the user's first card, which becomes
  // the default.
  const cards = ownCards(ctx);
  const card: PaymentMethod = {
    id: newId(ctx.state),
    user_id: ctx.user.id,
    primary: cards.length === 0,
    json: token.card,
  };
  ctx.state.paymentMethods.push(card);
  return { payment_method: cardView(card) };
}

function setDefaultCard(ctx: Context) {
  const card = ownCard(ctx, idParam(ctx.params.paymentMethodId, 'paymentMethodId'));
  // Writes to each of the user's cards, true for the chosen one and false for the others, so
  // exactly one default remains.
  for (const other of ownCards(ctx)) other.primary = other === card;
  return { payment_methods: ownCards(ctx).map(cardView) };
}

function deleteCard(ctx: Context) {
  const card = ownCard(ctx, idParam(ctx.params.paymentMethodId, 'paymentMethodId'));
  ctx.state.paymentMethods.splice(ctx.state.paymentMethods.indexOf(card), 1);
  // Read after the splice, so the removed card is not in it. If that card was the default, the
  // first one left in stored order takes over; with none left there is no default.
  const rest = ownCards(ctx);
  if (card.primary && rest.length > 0) rest[0].primary = true;
  return { payment_methods: rest.map(cardView) };
}

/**
 * An order line with the extra values needed while pricing. The cents field is the whole number
 * that totals adds up, and price is the same amount in dollars. When checkout saves the order it
 * keeps just the OrderItem fields.
 */
interface PricedItem extends OrderItem {
  cents: number;
  name: string;
  image_url: string;
  vendor_item: Record<string, unknown> | null;
}

/** Checks one order line and prices it from the catalogue where the catalogue knows the price. */
function pricedItem(ctx: Context, line: Fields): PricedItem {
  const itemType = line.text('item_type', { max: 60 });
  const kind = kindOf(itemType);
  if (!KINDS.includes(kind)) throw badRequest(`Unknown item_type ${kind}.`);
  const quantity = line.number('quantity');
  if (!Number.isInteger(quantity) || quantity < 1 || quantity > 99) {
    throw badRequest('quantity must be a whole number from 1 to 99.');
  }
  // The conversion runs for every kind, but only the gift-card branch uses its result. Elsewhere
  // the price comes from the catalogue or is zero.
  const sentCents = centsFromNumber(line.raw.price, 'price');
  // A message that is too long is cut and not refused, and one that is not a string counts as
  // empty.
  const message = typeof line.raw.message === 'string' ? line.raw.message.slice(0, 2000) : '';
  const itemId = toInt(line.raw.item_id);
  if (itemId === undefined) throw badRequest('item_id must be a numeric id.');
  const { catalogue } = ctx.state;
  const base = { item_id: itemId, item_type: kind, quantity, message };
  if (kind === 'FloristOne' || kind === 'PulseExperiential') {
    const product = (
      kind === 'FloristOne' ? catalogue.flowers : catalogue.experience_packages
    ).find((p) => p.id === itemId);
    if (!product) throw badRequest(`No ${kind} item ${itemId}.`);
    // Rounding removes the binary fraction: 19.99 * 100 gives 1998.9999999999998, which becomes
    // 1999. The price is then worked out again from cents so that the two agree.
    const cents = Math.round(product.price * 100);
    return {
      ...base,
      price: cents / 100,
      cents,
      name: String(product.name),
      image_url: String(product.image_url),
      vendor_item: { ...product, quantity },
    };
  }
  if (kind === 'EGifter') {
    const card = catalogue.gift_cards.find((p) => p.id === itemId);
    if (!card) throw badRequest(`No gift card ${itemId}.`);
    // The catalogue keeps the denominations as one text in cents. A text such as [1000, 5000]
    // loses its brackets and spaces and becomes the numbers 1000 and 5000, which can be compared
    // with sentCents.
    const denominations = String(card.json.denominations)
      .replace(/[[\]\s]/g, '')
      .split(',')
      .map(Number);
    const variable = card.json.isVariableDenom === 'true';
    // A variable card takes any amount from 25.00 up to its largest denomination. A fixed one
    // takes its listed amounts, and also 25.00 if the first listed amount is lower: with 1000 and
    // 5000, a sent 2500 passes and 3000 is refused.
    const allowed = variable
      ? sentCents >= 2500 && sentCents <= Math.max(...denominations)
      : denominations.includes(sentCents) || (sentCents === 2500 && denominations[0] < 2500);
    if (!allowed) throw badRequest(`${card.name} is not sold for ${centsToText(sentCents)}.`);
    return {
      ...base,
      price: sentCents / 100,
      cents: sentCents,
      name: String(card.name),
      image_url: String(card.image_url),
      vendor_item: { ...card, price: sentCents / 100, quantity },
    };
  }
  if (kind === 'GreetingVideo') {
    // The owner is part of the search, so a video of another user is refused just like an unknown
    // id.
    const video = ctx.state.greetingVideos.find(
      (v) => v.id === itemId && v.user_id === ctx.user.id,
    );
    if (!video) throw badRequest(`No video greeting ${itemId} of yours.`);
    return {
      ...base,
      price: 0,
      cents: 0,
      name: 'Video',
      image_url: 'picture:video-thumbnail',
      vendor_item: null,
    };
  }
  // Only Greeting and GreetingCard are left at this point, because the KINDS check and the
  // branches above have dealt with the rest.
  const greeting = ctx.state.greetings.find((g) => g.id === itemId && g.user_id === ctx.user.id);
  if (!greeting) throw badRequest(`No greeting card ${itemId} of yours.`);
  // The item_type has to come after the spread, since it replaces the kind held in base.
  return {
    ...base,
    item_type: 'GreetingCard',
    price: 0,
    cents: 0,
    name: 'e-Greeting Card',
    image_url: greeting.image_url,
    vendor_item: null,
  };
}

function pricedItems(ctx: Context, order: Fields): PricedItem[] {
  const lines = order.records('items');
  if (lines.length === 0) throw badRequest('The order has no items.');
  if (lines.length > 50) throw badRequest('An order holds at most 50 items.');
  // Lines are priced in the order sent, and the first bad one throws, so callers get either all
  // the items or none.
  return lines.map((line) => pricedItem(ctx, line));
}

/**
 * Everything is summed in whole cents. Two bouquets at 50.00 and a gift card at 25.00 give a
 * subTotal of 12500, service 499, tracking 99 and tax 800, so the total is 13898.
 */
function totals(items: PricedItem[]) {
  const subTotal = items.reduce((sum, item) => sum + item.cents * item.quantity, 0);
  const flowers = items.filter((item) => item.item_type === 'FloristOne');
  const flowerCents = flowers.reduce((sum, item) => sum + item.cents * item.quantity, 0);
  const service = flowers.length > 0 ? FLORIST_FEE : 0;
  const tracking = flowers.length > 0 ? TRACKING_FEE : 0;
  // Tax falls on the flowers alone, not on the fees or other items. It is rounded once, on the
  // sum: 4999 cents give 399.92, which becomes 400.
  const tax = Math.round((flowerCents * TAX_PERMILLE) / 1000);
  return { subTotal, service, tracking, tax, total: subTotal + service + tracking + tax };
}

const totalsView = (t: ReturnType<typeof totals>) => ({
  sub_total: centsToText(t.subTotal),
  service_charges: centsToText(t.service),
  tracking_fee: centsToText(t.tracking),
  tax: centsToText(t.tax),
  total: centsToText(t.total),
});

function floristCheck(ctx: Context) {
  const zip = ctx.query.get('zip') ?? '';
  const date = ctx.query.get('date') ?? '';
  if (!/^\d{5}$/.test(zip)) throw badRequest('zip must be five digits.');
  if (!isDay(date)) throw badRequest('date must be a day written YYYY-MM-DD.');
  // This is the current day in UTC. Both days are written YYYY-MM-DD, so comparing them as texts
  // puts them in calendar order, and slice(5) leaves just the month and day.
  const today = ctx.now().toISOString().slice(0, 10);
  // Florists deliver from today on, every day but Christmas.
  return { date_available: date >= today && date.slice(5) !== '12-25' };
}

/**
 * Id 42 becomes KV-100042. The added 100000 keeps the number at six digits for ids up to 899999.
 */
function orderNumber(id: number): string {
  return `KV-${String(100000 + id)}`;
}

/**
 * Prices the lines, settles the card, the timing and the recipient, then saves the order and
 * writes the feed entries. No total is stored with the order: orderTotals works it out again from
 * the saved prices whenever the order is shown.
 */
function checkout(ctx: Context) {
  const order = ctx.body.record('order');
  const details = order.record('details');
  const items = pricedItems(ctx, order);
  const cardId = toInt(details.raw.payment_method_id);
  // An id that is no number, an unknown card and another user's card all end in the same refusal.
  const card = cardId === undefined ? undefined : ownCards(ctx).find((p) => p.id === cardId);
  if (!card) throw badRequest('Please choose one of your payment cards.');
  const deliveryAt = parseUtc(details.text('delivery_date'), 'delivery_date');
  const now = ctx.now();
  // Only a delivery more than an hour ahead is scheduled. One exactly an hour away, sooner or in
  // the past is sent at once, and its delivery_date becomes the current time.
  const scheduled = deliveryAt.getTime() > now.getTime() + 60 * 60 * 1000;
  const me = ctx.user;

  let recipientId: number | null = null;
  let anonymous: Record<string, unknown> | null = null;
  let shipping: Order['shipping_address'] = null;
  // An anonymous_user takes precedence: when it is present, a recipient sent alongside is not read
  // and recipientId stays null.
  if (details.has('anonymous_user')) {
    const person = details.record('anonymous_user');
    anonymous = {
      first_name: person.text('first_name', { max: 60 }),
      last_name: person.text('last_name', { max: 60 }),
      phone_number: person.text('phone_number', {
        pattern: /^\+1\d{10}$/,
        patternMessage: 'Phone number must be +1 followed by ten digits.',
      }),
      email: person.optionalText('email', { max: 254 }) ?? '',
    };
    const address = person.optionalRecord('address_attributes');
    if (address) shipping = shippingFrom(address);
  } else {
    recipientId = details.int('recipient', 1);
    const recipient = accountById(ctx.state, recipientId);
    // A missing account and an account that is no friend get the same message.
    if (!recipient || !areFriends(ctx.state, me.id, recipientId)) {
      throw badRequest('The recipient must be one of your friends.');
    }
    // An address typed in for this order wins over a saved one. An empty address_id counts as none
    // and leaves shipping null, which is refused further down only if an item has to be delivered.
    if (details.has('temp_address')) {
      shipping = shippingFrom(details.record('temp_address'));
    } else if (details.raw.address_id !== '' && details.has('address_id')) {
      const addressId = details.int('address_id', 1);
      // The saved address may belong to the recipient or to the sender, and the recipient's are
      // searched first.
      const address = [...recipient.addresses, ...me.addresses].find((a) => a.id === addressId);
      if (!address) throw badRequest('address_id is not an address of the recipient.');
      // The fields are copied, so a later change to the saved address does not alter this order.
      shipping = {
        street: address.street,
        apt_suite: address.apt_suite,
        city: address.city,
        state: address.state,
        zip: address.zip,
      };
    }
  }
  // Gift cards, greetings and videos can go without an address, so a missing one matters only for
  // these two kinds.
  const needsAddress = items.some(
    (item) => item.item_type === 'FloristOne' || item.item_type === 'PulseExperiential',
  );
  if (needsAddress && !shipping)
    throw badRequest('Flowers and experiences need a delivery address.');

  const id = newId(ctx.state);
  const occasionId = toInt(details.raw.occasion_id);
  const recipientAccount = recipientId === null ? undefined : accountById(ctx.state, recipientId);
  // The title of the recipient's own occasion wins. With an unknown id, an empty title or an
  // anonymous recipient, occasion_text is used instead, cut to 80 characters, or an empty text if
  // it is not a string.
  const occasionTitle =
    (occasionId !== undefined &&
      recipientAccount?.occasions.find((o) => o.id === occasionId)?.title) ||
    (typeof details.raw.occasion_text === 'string' ? details.raw.occasion_text.slice(0, 80) : '');
  // The status, scheduled and charged fields are set together: a scheduled order starts uncharged,
  // any other is completed and charged at once. The cancel route relies on this pairing. Item
  // prices are saved as they stand now, so later catalogue changes do not affect them.
  const record: Order = {
    id,
    order_number: orderNumber(id),
    sender_id: me.id,
    recipient_id: recipientId,
    anonymous_recipient: anonymous,
    status: scheduled ? 'scheduled' : 'completed',
    scheduled,
    charged: !scheduled,
    created_at: now.toISOString(),
    delivery_date: (scheduled ? deliveryAt : now).toISOString(),
    gift_box_title: details.optionalText('gift_box_title', { max: 120 }) ?? '',
    gift_box_message: details.optionalText('gift_box_message', { max: 2000 }) ?? '',
    payment_method_id: card.id,
    shipping_address: shipping,
    occasion_title: occasionTitle,
    thank_you_note: '',
    items: items.map(({ item_id, item_type, price, quantity, message }) => ({
      item_id,
      item_type,
      price,
      quantity,
      message,
    })),
    reminder_id:
      typeof details.raw.reminder_id === 'string' || typeof details.raw.reminder_id === 'number'
        ? details.raw.reminder_id
        : '',
  };
  // Reached only after every field has been read, so a refused field leaves neither an order nor a
  // feed entry behind.
  ctx.state.orders.push(record);
  const name = recipientAccount
    ? fullName(recipientAccount)
    : `${anonymous?.first_name} ${anonymous?.last_name}`;
  const event = {
    id,
    order_number: record.order_number,
    delivery_date: record.delivery_date,
    occasion: { title: occasionTitle },
  };
  // The sender's own entry, shown to the sender alone. For an anonymous recipient friend_id is
  // null and the name comes from the typed-in person.
  addFeedEntry(ctx.state, {
    event_type: 'Order',
    title: scheduled ? 'scheduled' : 'sent',
    content: scheduled ? `Gift scheduled for ${name}` : `You sent a gift to ${name}`,
    date: now.toISOString(),
    user_id: me.id,
    friend_id: recipientId,
    event,
    views: ['feed'],
    audience: [me.id],
  });
  // The recipient is told only about a gift that goes out now. A scheduled one is not announced to
  // them here, and an anonymous recipient has no account to write to.
  if (recipientAccount && !scheduled) {
    addFeedEntry(ctx.state, {
      event_type: 'Order',
      title: 'received',
      content: `${fullName(me)} sent you a gift`,
      date: now.toISOString(),
      user_id: recipientAccount.id,
      friend_id: me.id,
      event,
      views: ['feed'],
      audience: [recipientAccount.id],
    });
  }
  return { order: { id, order_number: record.order_number } };
}

/**
 * Used for an anonymous recipient's address and for temp_address. A state sent as "TX - Texas" is
 * stored as TX, and a plain TX stays as it is.
 */
function shippingFrom(address: Fields): NonNullable<Order['shipping_address']> {
  return {
    street: address.text('street', { max: 120 }),
    apt_suite: address.optionalText('apt_suite', { max: 60 }) ?? '',
    city: address.text('city', { max: 60 }),
    state: (address.optionalText('state', { max: 60 }) ?? '').split(' - ')[0],
    zip: address.text('zip', { pattern: /^\d{5}$/, patternMessage: 'zip must be five digits.' }),
  };
}

/**
 * Lets both the sender and the recipient through, so routes meant for one of them check that
 * themselves afterwards. It returns the stored order, and changes made to it by the callers
 * therefore last.
 */
function visibleOrder(ctx: Context, orderId: string): Order {
  const id = idParam(orderId, 'orderId');
  const order = ctx.state.orders.find((o) => o.id === id);
  if (!order) throw notFound('No such order.');
  if (order.sender_id !== ctx.user.id && order.recipient_id !== ctx.user.id) {
    throw forbidden('That order is not yours.');
  }
  return order;
}

// The catalogue hands gift-card pictures out without a scheme, which the app fetches over https
// once they are part of an order; the stand-in serves no https, so its orders name the scheme.
const withScheme = <T>(reference: T): T =>
  typeof reference === 'string' && reference.startsWith('picture-noscheme:')
    ? (`picture:${reference.slice('picture-noscheme:'.length)}` as T)
    : reference;

/**
 * Joins each saved line with its product, greeting or video as it stands at the time of viewing,
 * while price, quantity and message come from the order. The result has the same length and order
 * as order.items, and orderView depends on that when it picks items by position.
 */
function orderItems(state: State, order: Order) {
  return order.items.map((item) => {
    const { catalogue } = state;
    const listed =
      item.item_type === 'FloristOne'
        ? catalogue.flowers.find((p) => p.id === item.item_id)
        : item.item_type === 'PulseExperiential'
          ? catalogue.experience_packages.find((p) => p.id === item.item_id)
          : item.item_type === 'EGifter'
            ? catalogue.gift_cards.find((p) => p.id === item.item_id)
            : undefined;
    // The spread makes a copy, so the changed picture reference does not reach the catalogue. If
    // nothing was listed, product stays undefined.
    const product: typeof listed = listed && { ...listed, image_url: withScheme(listed.image_url) };
    const greeting =
      item.item_type === 'GreetingCard'
        ? state.greetings.find((g) => g.id === item.item_id)
        : undefined;
    const video =
      item.item_type === 'GreetingVideo'
        ? state.greetingVideos.find((v) => v.id === item.item_id)
        : undefined;
    // Each lookup asks for a different item_type, so at most one of product, greeting and video is
    // found for a line, and the fallbacks below pick whichever it is.
    return {
      item_type: item.item_type,
      name: product?.name ?? (video ? 'Video' : 'e-Greeting Card'),
      price: item.price,
      quantity: item.quantity,
      message: item.message,
      image_url: product?.image_url ?? greeting?.image_url ?? '',
      thumbnail_url: video
        ? 'picture:video-thumbnail'
        : (greeting?.image_url ?? product?.image_url ?? ''),
      audio_note_url: greeting?.audio_note_url ?? null,
      greeting_video_url: video?.video_url ?? null,
      recipient: personCard(
        order.recipient_id === null ? undefined : accountById(state, order.recipient_id),
      ),
      vendor_item: product ? { ...product, price: item.price, quantity: item.quantity } : null,
    };
  });
}

/**
 * Decides which sub-order a line falls into when the order has none of its own. Greeting cards and
 * videos share one vendor name, which readers also use for a type not listed here.
 */
const VENDORS: Record<string, string> = {
  FloristOne: 'FloristOne',
  EGifter: 'EGifter',
  PulseExperiential: 'PulseExperiential',
  GreetingCard: 'KelVane',
  GreetingVideo: 'KelVane',
};

/**
 * Saved items carry no cents, so these are rebuilt from the price, and blanks fill the fields that
 * totals does not read. The item_type has to be kept because the fees and the tax depend on it.
 */
function orderTotals(order: Order) {
  const items = order.items.map((item) => ({
    ...item,
    cents: Math.round(item.price * 100),
    name: '',
    image_url: '',
    vendor_item: null,
  }));
  return totals(items);
}

function orderView(ctx: Context, order: Order) {
  // The search covers all users' cards because the viewer may be the recipient; the sender check
  // below decides whether details are shown. Once the card has been deleted, payment_details is
  // null for the sender too.
  const card = ctx.state.paymentMethods.find((p) => p.id === order.payment_method_id);
  const items = orderItems(ctx.state, order);
  // The set removes repeats and keeps the order of first appearance, so two bouquets and a gift
  // card make two sub-orders, flowers first.
  const vendors = [...new Set(order.items.map((item) => VENDORS[item.item_type] ?? 'KelVane'))];
  const t = orderTotals(order);
  // An anonymous recipient is returned as saved at checkout, since there is no account to build a
  // card from.
  const recipient =
    order.recipient_id === null
      ? order.anonymous_recipient
      : personCard(accountById(ctx.state, order.recipient_id));
  // Sub-orders stored with the order name their items by position, and positions that match no
  // item are dropped. Without them, one is made per vendor with the order's own status, and only
  // the gift-card one of a completed order gets a pickup address.
  return {
    id: order.id,
    order_number: order.order_number,
    status: order.status,
    scheduled: order.scheduled,
    charged: order.charged,
    created_at: order.created_at,
    delivery_date: order.delivery_date,
    thank_you_note: order.thank_you_note,
    gift_box_title: order.gift_box_title,
    gift_box_message: order.gift_box_message,
    order_error_summary: order.status === 'failed' ? 'The card was declined.' : '',
    sender: personCard(accountById(ctx.state, order.sender_id)),
    recipient,
    shipping_address: order.shipping_address,
    // Card details only for the one who paid.
    payment_details:
      card && order.sender_id === ctx.user.id
        ? { card_brand: card.json.brand, card_last_4: card.json.last4 }
        : null,
    sub_orders: order.sub_orders
      ? order.sub_orders.map((sub) => ({
          vendor_name: sub.vendor_name,
          status: sub.status,
          data: sub.pickup_url ? { shipped_response: { ItemPickupUrl: sub.pickup_url } } : null,
          order_items: sub.items.map((index) => items[index]).filter((item) => item !== undefined),
        }))
      : vendors.map((vendor) => ({
          vendor_name: vendor,
          status: order.status,
          data:
            vendor === 'EGifter' && order.status === 'completed'
              ? { shipped_response: { ItemPickupUrl: 'picture:gift-pickup' } }
              : null,
          order_items: items.filter(
            (_item, index) => (VENDORS[order.items[index].item_type] ?? 'KelVane') === vendor,
          ),
        })),
    sub_total: centsToText(t.subTotal),
    service_charges: centsToText(t.service),
    tracking_fee: centsToText(t.tracking),
    tax: centsToText(t.tax),
    amount: centsToText(t.total),
  };
}

/**
 * The first item's picture stands for the whole order. The items_count is the number of lines, so
 * three pieces of one item count as 1.
 */
function listEntry(ctx: Context, order: Order) {
  const items = orderItems(ctx.state, order);
  return {
    id: order.id,
    order_number: order.order_number,
    items_count: order.items.length,
    // With its scheme: the lists fetch a scheme-less picture over https, which this server lacks.
    item_image: items[0]?.image_url ?? '',
    total: centsToText(orderTotals(order).total),
    delivery_date: order.delivery_date,
    created_at: order.created_at,
    status: order.status,
  };
}

/**
 * The base of both order lists, so received gifts appear in neither.
 */
const sentOrders = (ctx: Context) => ctx.state.orders.filter((o) => o.sender_id === ctx.user.id);

function cancelOrder(ctx: Context) {
  const order = visibleOrder(ctx, ctx.params.orderId);
  // The recipient passes visibleOrder too, so the sender has to be checked separately.
  if (order.sender_id !== ctx.user.id) throw forbidden('Only the sender can cancel an order.');
  if (order.status !== 'scheduled' || order.charged)
    throw badRequest('Only a scheduled order can be cancelled.');
  // The scheduled flag stays true after a cancel, so whether an order is still waiting has to be
  // read from its status.
  order.status = 'cancelled';
  return { order: orderView(ctx, order) };
}

function retryOrder(ctx: Context) {
  const order = visibleOrder(ctx, ctx.params.orderId);
  if (order.sender_id !== ctx.user.id) throw forbidden('Only the sender can retry an order.');
  const cardId = toInt(ctx.body.record('order').record('details').raw.payment_method_id);
  // The card must be one of the caller's own, and it may differ from the one that failed.
  const card = cardId === undefined ? undefined : ownCards(ctx).find((p) => p.id === cardId);
  if (!card) throw badRequest('Please choose one of your payment cards.');
  if (order.status !== 'failed') throw new HttpError(422, 'Only a failed order can be retried.');
  // Changed only after all the checks, so a refused retry leaves the order untouched. Status and
  // charged move together, as they do for an order sent at once.
  order.payment_method_id = card.id;
  order.status = 'completed';
  order.charged = true;
  return { order: orderView(ctx, order) };
}

function thankYou(ctx: Context) {
  const order = visibleOrder(ctx, ctx.params.orderId);
  if (order.recipient_id !== ctx.user.id) throw forbidden('Only the recipient can say thank you.');
  const note = ctx.body.record('order').text('thank_you_note', { max: 1000 });
  // Any status but completed is refused, so a scheduled gift cannot be thanked for ahead of time.
  if (order.status !== 'completed') throw badRequest('The gift has not arrived yet.');
  // Checkout saves an empty note, so a non-empty one means thanks were already given. This keeps
  // it to one note and one feed entry per order.
  if (order.thank_you_note) throw badRequest('You have thanked for this gift already.');
  order.thank_you_note = note;
  const event = {
    id: order.id,
    order_number: order.order_number,
    delivery_date: order.delivery_date,
    thank_you_note: note,
  };
  // The roles are turned round here: the entry belongs to the order's sender and names the
  // thanking recipient as the friend.
  addFeedEntry(ctx.state, {
    event_type: 'Order',
    title: 'Thank you note received',
    content: `${fullName(ctx.user)} thanked you for your gift`,
    date: ctx.now().toISOString(),
    user_id: order.sender_id,
    friend_id: ctx.user.id,
    event,
    views: ['feed'],
    audience: [order.sender_id],
  });
  return { order: orderView(ctx, order) };
}

/**
 * The calculate route prices its lines with the same pricedItems and totals that checkout and the
 * order views rest on, so the quote matches the order, and it saves nothing. The two lists split
 * the sent orders without overlap: a waiting order is in the scheduled list, and once cancelled it
 * moves to the other.
 */
export function orderRoutes(router: Router): void {
  router
    .get('/api/v1/users/me/payment_methods', 'user', (ctx) => ({
      payment_methods: ownCards(ctx).map(cardView),
    }))
    .post('/api/v1/users/me/payment_methods', 'user', addCard, ONCE)
    .put('/api/v1/users/me/payment_methods/:paymentMethodId/default', 'user', setDefaultCard)
    .delete('/api/v1/users/me/payment_methods/:paymentMethodId', 'user', deleteCard)
    .post('/api/v1/users/me/orders/calculate', 'user', (ctx) => ({
      order_calculation: totalsView(totals(pricedItems(ctx, ctx.body.record('order')))),
    }))
    .get('/api/v1/users/me/orders/florist_one/check_delivery_date', 'user', floristCheck)
    .post('/api/v1/users/me/orders', 'user', checkout, ONCE)
    .get('/api/v2/orders/:orderId', 'user', (ctx) => ({
      order: orderView(ctx, visibleOrder(ctx, ctx.params.orderId)),
    }))
    .put('/api/v1/users/me/orders/:orderId/cancel', 'user', cancelOrder, ONCE)
    .put('/api/v1/users/me/orders/:orderId/retry', 'user', retryOrder, ONCE)
    .put('/api/v1/users/me/orders/:orderId/thank_you', 'user', thankYou)
    .get('/api/v1/users/me/transactions', 'user', (ctx) => ({
      transactions: sentOrders(ctx)
        .filter((o) => !o.scheduled || o.status !== 'scheduled')
        .map((o) => listEntry(ctx, o)),
    }))
    .get('/api/v1/transactions/scheduled', 'user', (ctx) => ({
      transactions: sentOrders(ctx)
        .filter((o) => o.status === 'scheduled')
        .map((o) => listEntry(ctx, o)),
    }));
}
