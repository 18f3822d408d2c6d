import type { CatalogueProduct } from '../transforms/catalogue';
import type { OrderDays } from '../transforms/orders';
import type { AddressRecord } from '../models';
import type { ContactItem, PersonId } from './contactTypes';

/** The records of the cart, the checkout and the user's gift orders. */

export type ServerId = number | string;

/** The kind of a product, cart line or order item, as the server names vendors and products. */
export type ItemType =
  | 'EGifter'
  | 'PulseExperiential'
  | 'FloristOne'
  | 'GreetingCard'
  /** Order items name greeting cards this way too. */
  | 'Greeting'
  | 'GreetingVideo';

/** The server may prefix a kind with its namespace. */
export type ServerItemType = ItemType | `KelVaneTrust::${ItemType}`;

/** How a gift card is priced. */
export type GiftCardPriceMode = 'discrete-price' | 'fixed-drop-price' | 'fixed';

/** The three checkout steps; each value is the text of its own name. */
export const checkoutStates = {
  /** Choose the recipient, occasion and schedule. */
  CONTACT_INFO: 'CONTACT_INFO',
  /** Review the lines and type the gift box texts (member recipients only). */
  REVIEW_ORDER: 'REVIEW_ORDER',
  /** Confirm address, card and totals, and place the order. */
  CONFIRM_ORDER: 'CONFIRM_ORDER',
} as const;

export type CheckoutState = (typeof checkoutStates)[keyof typeof checkoutStates];

/**
 * One cart line. Lines are not told apart by `id`: the same product added twice gives two lines
 * with the same id, so a line is addressed by its position.
 *
 * - Product lines (flowers, gift cards, experiences): `id` is the kind, "_" and the product id;
 *   `price` is a number, or the decimal text of an amount picked from a drop-down; `quantity` is
 *   a number, or the text "1" when the stepper was never touched; `data` keeps the product so the
 *   line can be edited.
 * - Greeting-card lines: price 0, no quantity, note, gift type or product.
 * - Video lines: every field of the uploaded video record; `id` is the record's own id.
 * - A reminder's lines, as the backend stores them, may carry price and quantity under
 *   `vendor_item` only.
 */
export interface CartItem {
  id: ServerId;
  item_id: ServerId;
  item_type?: ServerItemType | string;
  item_giftType?: GiftCardPriceMode | '';
  name?: string;
  image?: string | null;
  /** Dollars. */
  price?: number | string | null;
  /** Counts as 1 when absent. */
  quantity?: number | string | null;
  note?: string;
  message?: string;
  data?: CatalogueProduct;
  vendor_item?: {
    price?: number | string | null;
    quantity?: number | string | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** The delivery address of the checkout; the empty one has five empty texts and nothing else. */
export type ShippingAddress = Pick<
  AddressRecord,
  'street' | 'apt_suite' | 'city' | 'state' | 'zip'
> &
  Partial<Omit<AddressRecord, 'street' | 'apt_suite' | 'city' | 'state' | 'zip'>>;

export const emptyAddress = (): ShippingAddress => ({
  street: '',
  apt_suite: '',
  city: '',
  state: '',
  zip: '',
});

/** The occasion of a member recipient's gift; its `id` goes with the order. */
export interface CheckoutOccasion {
  id?: ServerId;
  title?: string;
  date?: string;
  [field: string]: unknown;
}

/** A recipient outside the service, as the non-member checkout step builds it. */
export interface OpenEndedRecipient {
  firstName?: string;
  lastName?: string;
  /** "+1" followed by ten digits. */
  formatedPhoneNumber?: string;
  email?: string;
  /** The saved recipient the form started from; absent for a new one. */
  id?: PersonId;
  /** Filled only when the cart holds flowers or experiences. */
  address?: ShippingAddress & { address_id?: ServerId };
  [field: string]: unknown;
}

/** The processor's card record kept with a saved card. */
export interface CardDetails {
  name?: string;
  last4?: string;
  brand?: string;
  exp_month?: number;
  exp_year?: number;
  [field: string]: unknown;
}

/** A saved payment card; the one with `primary` true pays. */
export interface PaymentMethod {
  id: ServerId;
  primary?: boolean;
  json?: CardDetails;
  cardHolderName?: string;
  lastFourDigits?: string;
  cardType?: string;
  [field: string]: unknown;
}

/** The server's totals for the cart. */
export type OrderCalculation = Record<string, unknown>;

/** An order as the details reply carries it. */
export interface OrderRecord {
  id?: ServerId;
  order_number?: string;
  [field: string]: unknown;
}

/** The card form handed to the card worker. It holds card data, so it never reaches a log. */
export type CardFormDetails = Record<string, unknown>;

/** The checkout's callback record: `cb` runs once the order request has ended. */
export interface CheckoutNavigation {
  cb?: () => void;
}

/** A recipient as the checkout stores it: a friend, or the empty record when none is chosen. */
export type CheckoutContact = Partial<ContactItem>;

/** Paid or scheduled gift orders, by the UTC day they were placed. */
export type GiftOrderDays = OrderDays;

/** The catalogue product an order item was bought as. */
export interface OrderVendorItem {
  name?: string;
  price?: number | string | null;
  quantity?: number | string | null;
  image_url?: string | null;
  json?: {
    dimension?: string;
    description?: string;
    termsAndConditions?: string;
    shortDescription?: string;
    product_desc?: string;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** One gift of an order as the order details carry it. */
export interface OrderRecordItem {
  /** An `ItemType`, possibly with the server's namespace before it. */
  item_type?: string;
  price?: number | string | null;
  quantity?: number | string | null;
  /** The sender's note; HTML. */
  message?: string | null;
  audio_note_url?: string | null;
  greeting_video_url?: string | null;
  thumbnail_url?: string | null;
  image_url?: string | null;
  recipient?: { image_url?: string | null; [field: string]: unknown } | null;
  vendor_item?: OrderVendorItem | null;
  /** Added by the gift box to a gift card: its pickup address. */
  webUrl?: string;
  /** Added by the gift box: the viewer received this completed order. */
  isRecieved?: boolean;
  [field: string]: unknown;
}
