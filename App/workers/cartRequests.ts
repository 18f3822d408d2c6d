import { addDays } from 'date-fns/addDays';
import { stateCode } from '../lib/address';
import { Constants, parsePatterns } from '../lib/constants';
import { createDateFunctions, dateFunctions, type DateFunctions } from '../lib/dates';
import { isNonEmptyText, isRecord } from '../lib/guards';
import { centsToDollars, toCents } from '../lib/money';
import { inZone, type TimeZone } from '../lib/zonedTime';
import type { CartState } from '../state/cart';
import type {
  CardFormDetails,
  CartItem,
  OpenEndedRecipient,
  PaymentMethod,
  ServerId,
} from '../state/cartTypes';
import type { FeedQuery } from '../state/feedActivity';

// The request bodies of the cart, card and order workers, built from what the store holds.
// Pure functions, so each shape is tested on its own, in any zone.

/** One order line as the backend reads it. */
export interface OrderItemBody {
  item_id: ServerId;
  item_type: CartItem['item_type'];
  message: string;
  quantity: number;
  /** Dollars, as a JSON number. */
  price: number;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

function lineQuantity(quantity: CartItem['quantity']): number {
  const count = quantity === '' || !present(quantity) ? 0 : Number(quantity);
  return Number.isFinite(count) && count !== 0 ? count : 1;
}

/**
 * The line's price through whole cents, so decimal text from a drop-down and a number that
 * came out of arithmetic both go as the same exact dollar value.
 */
function linePrice(price: CartItem['price']): number {
  const cents = toCents(price ?? null);
  return cents === null ? 0 : centsToDollars(cents);
}

export function orderItemBody(line: CartItem): OrderItemBody {
  const message = isNonEmptyText(line.message)
    ? line.message
    : isNonEmptyText(line.note)
      ? line.note
      : '';
  return {
    item_id: line.item_id,
    item_type: line.item_type,
    message,
    quantity: lineQuantity(line.quantity),
    price: linePrice(line.price),
  };
}

/** The card that pays: the first one marked primary; "" when there is none. */
export function primaryCardId(cards: readonly PaymentMethod[]): ServerId {
  return cards.find((card) => card.primary === true)?.id ?? '';
}

/** The totals request: only the lines. */
export function totalsRequest(items: readonly CartItem[]) {
  return { order: { items: items.map(orderItemBody) } };
}

export function retryOrderRequest(cards: readonly PaymentMethod[]) {
  return { order: { details: { payment_method_id: primaryCardId(cards) } } };
}

function anonymousAddress(address: OpenEndedRecipient['address']) {
  if (!address) return undefined;
  const { street = '', apt_suite = '', city = '', state = '', zip = '', address_id } = address;
  // The recipient form fills the address only for flowers and experiences.
  if (!isNonEmptyText(street) && !isNonEmptyText(city)) return undefined;
  return {
    street,
    apt_suite,
    city,
    state: stateCode(state),
    zip,
    primary: true,
    ...(present(address_id) ? { id: address_id } : {}),
  };
}

function anonymousUser(recipient: OpenEndedRecipient) {
  const address = anonymousAddress(recipient.address);
  return {
    first_name: recipient.firstName,
    last_name: recipient.lastName,
    phone_number: recipient.formatedPhoneNumber,
    email: recipient.email,
    ...(present(recipient.id) ? { id: recipient.id } : {}),
    ...(address ? { address_attributes: address } : {}),
  };
}

function memberFields(cart: CartState) {
  const { occasion, shippingAddress: address } = cart;
  const occasionId =
    occasion === null || occasion === undefined
      ? { occasion_id: '' }
      : present(occasion.id)
        ? { occasion_id: occasion.id }
        : {};
  return {
    recipient: cart.contact.id,
    address_id: cart.isTempAddress ? null : (address.id ?? ''),
    ...(cart.isTempAddress
      ? {
          temp_address: {
            street: address.street,
            apt_suite: address.apt_suite,
            city: address.city,
            state: stateCode(address.state),
            zip: address.zip,
            primary: true,
            is_temp: true,
          },
        }
      : {}),
    ...occasionId,
  };
}

/**
 * The order request. The delivery time is the scheduled one, else `now`, written in UTC; the
 * recipient is the member chosen or the recipient outside the service.
 */
export function checkoutBody(cart: CartState, now: Date, dates: DateFunctions = dateFunctions) {
  const details = {
    payment_method_id: primaryCardId(cart.paymentMethods),
    delivery_date: dates.getDateTimeStringUTC(cart.isScheduled ? cart.scheduledDateTime : now),
    rdf_uid: cart.rdfUid || '',
    gift_box_message: cart.giftBoxComment,
    gift_box_title: cart.giftBoxTitle,
    reminder_id: cart.reminderId,
    ...(cart.isTempAddress ? { temp_address: null } : {}),
  };
  const recipient = cart.isOpenEndedUser
    ? {
        recipient: '',
        address_id: '',
        occasion_id: '',
        occasion_text: cart.openEndedOccasion || '',
        anonymous_user: anonymousUser(cart.openEndedUser),
      }
    : memberFields(cart);
  return { order: { details: { ...details, ...recipient }, items: cart.items.map(orderItemBody) } };
}

export interface FloristCheck {
  /** False when the cart holds no flowers, or the zip or the day is unknown: nothing to ask. */
  needed: boolean;
  zip: string;
  /** The local day of delivery, "YYYY-MM-DD". */
  date: string;
}

export function floristCheck(
  cart: CartState,
  now: Date,
  dates: DateFunctions = dateFunctions,
): FloristCheck {
  const address = cart.isOpenEndedUser ? cart.openEndedUser.address : cart.shippingAddress;
  const zip = present(address?.zip) ? String(address?.zip) : '';
  const date = dates.getDateString(cart.isScheduled ? cart.scheduledDateTime : now);
  const flowers = cart.items.some((line) => line.item_type === Constants.FLOWER);
  return { needed: flowers && zip !== '' && date !== '', zip, date };
}

/** The personal feed's first page, as the feed screen asks for it: up to a day ahead of now. */
export function firstFeedPage(now: Date, timeZone?: TimeZone): FeedQuery {
  const dates = createDateFunctions({ timeZone });
  const ahead = addDays(inZone(now, timeZone), 1);
  const current = dates.formatDateString(ahead, `${parsePatterns.dateFormat2} HH:mm:ss`) ?? '';
  return { page: 1, per_page: 15, view_type: 'feed', current_date: current };
}

// The card form. Form encoding leaves only letters, digits and "*-._" as they are, and writes a
// blank as "+"; a lone surrogate (no UTF-8 form) becomes U+FFFD, as a browser's form would send.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?:[^\uD800-\uDBFF]|^)[\uDC00-\uDFFF]/g;

function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, (match) =>
    match.length === 2 ? `${match[0]}\uFFFD` : '\uFFFD',
  );
}

export function formValue(value: unknown): string {
  const text = typeof value === 'string' ? value : present(value) ? String(value) : '';
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()~]/g, (sign) => `%${sign.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

const formText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "07" as 7: the number as typed, without a leading zero; any other text as it stands. */
function expiryPart(part: string | undefined): string {
  const text = (part ?? '').trim();
  return /^\d+$/.test(text) ? String(Number(text)) : text;
}

/**
 * The form text the card processor turns into a token. It holds the card itself, so it goes to
 * the card-token client and nowhere else.
 */
export function stripeCardTokenForm(details: CardFormDetails): string {
  const [month, year] = formText(details.cardExpiry).split('/');
  const billing = isRecord(details.billingAddress) ? details.billingAddress : {};
  const pairs: [string, unknown][] = [
    ['exp_month', expiryPart(month)],
    ['exp_year', expiryPart(year)],
    ['number', formText(details.cardNumber).replace(/\s/g, '')],
    ['cvc', details.cvc],
    ['name', details.cardHolderName],
    ['address_line1', billing.street],
    ['address_line2', billing.apt_suite],
    ['address_city', billing.city],
    ['address_state', stateCode(billing.state)],
    ['address_zip', billing.zip],
  ];
  return pairs.map(([key, value]) => `card[${key}]=${formValue(value)}`).join('&');
}

/** The registration of a card token with the backend: the token, and nothing of the card. */
export function addPaymentMethodRequest(token: unknown, accountToken: unknown) {
  return {
    payment_method_token: token,
    ...(present(accountToken) && accountToken !== '' ? { radial_token: accountToken } : {}),
  };
}
