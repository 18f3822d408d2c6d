import type { ImageSourcePropType } from 'react-native';
import type { DateFunctions } from '../../lib/dates';
import { isRecord } from '../../lib/guards';
import type { OrderDays, DatedOrderListEntry } from '../../transforms/orders';
import { OrderScreenTexts as T } from '../../texts/OrderScreenTexts';
import { CheckoutImages } from '../../theme/images/checkout';

/** What the order lists and the order details show of an order, decided without drawing. */

export interface OrderSection {
  date: Date | null;
  data: DatedOrderListEntry[];
}

/** The stored days in their stored order (newest first), each dated at its local midnight. */
export function orderSections(days: OrderDays | null | undefined, dates: DateFunctions) {
  const stored = days ?? {};
  return Object.keys(stored)
    .filter((key) => Array.isArray(stored[key]))
    .map((key): OrderSection => ({ date: dates.getDateFromString(key), data: stored[key] }));
}

/** The stacked cards behind a row's picture: three and more, two, or one. */
export function itemsBackground(count: unknown): ImageSourcePropType {
  if (typeof count === 'number' && count >= 3) return CheckoutImages.tripleItemsBg;
  if (count === 2) return CheckoutImages.doubleItemsBg;
  return CheckoutImages.singleItemBg;
}

export const itemsCountText = (count: unknown): string => {
  const shown = typeof count === 'number' ? count : 0;
  return `${shown} ${shown > 1 ? T.products : T.product}`;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The number the user knows an order by: its order number, else its id. */
export const orderName = (order: { order_number?: unknown; id?: unknown }): string =>
  text(order.order_number) || text(order.id);

export function orderStatusText(status: unknown): string {
  const upper = text(status).toUpperCase();
  switch (upper) {
    case 'COMPLETED':
    case 'CANCELLED':
    case 'FAILED':
      return T.statuses[upper];
    default:
      return T.statuses.pending;
  }
}

export const isFailedOrder = (status: unknown): boolean => text(status).toUpperCase() === 'FAILED';

/** The kind of an order item without the server's prefix. */
export const itemKind = (item: unknown): string =>
  text(isRecord(item) ? item.item_type : undefined).replace('KelVaneTrust::', '');

const SHIPPED_KINDS: readonly string[] = ['FloristOne', 'PulseExperiential'];

/** The address a delivered gift goes to, in two lines; empty without a street. */
export function shippingAddressText(address: unknown): string {
  const fields = isRecord(address) ? address : {};
  const [street, apt, city, zip] = [fields.street, fields.apt_suite, fields.city, fields.zip].map(
    text,
  );
  const code = text(fields.state).split(' - ')[0];
  const place = `${city}, ${code} ${zip}`;
  if (apt !== '') return `${street}, ${apt}\n${place}`;
  if (street !== '') return `${street}\n${place}`;
  return '';
}

export interface SubOrderView {
  item: Record<string, unknown>;
  name: string;
  unprocessed: boolean;
  /** What the touchable line under the name says. */
  line: string;
  price: string;
}

const amountOf = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '')
    ? value
    : undefined;

/** A sub-order's row, drawn from its first item; null for a sub-order without items. */
export function subOrderView(subOrder: unknown): SubOrderView | null {
  const fields = isRecord(subOrder) ? subOrder : {};
  const items = Array.isArray(fields.order_items) ? fields.order_items : [];
  const item = items.find(isRecord);
  if (!item) return null;
  const vendor = isRecord(item.vendor_item) ? item.vendor_item : null;
  const price = amountOf(item.price) ?? amountOf(vendor?.price) ?? 0;
  const quantity = Number(amountOf(item.quantity) ?? amountOf(vendor?.quantity) ?? 1);
  const unprocessed = String(fields.status) === '1';
  const free = Number(price) === 0;
  let shownPrice = `${unprocessed ? T.refund : T.dollar}${price}`;
  if (free) shownPrice = T.free;
  return {
    item,
    name: vendor ? text(vendor.name) : text(item.name),
    unprocessed,
    line: unprocessed
      ? T.unableToProcess
      : `${T.viewDetails}${quantity > 1 ? `  x${quantity}` : ''}`,
    price: shownPrice,
  };
}

/** Whether any shown item is sent to an address. */
export const showsShipping = (views: readonly SubOrderView[]): boolean =>
  views.some((view) => SHIPPED_KINDS.includes(itemKind(view.item)));

/** An amount as the server sent it, 0 when absent. */
export const amountText = (value: unknown): string => `${T.dollar}${text(value) || '0'}`;
