import { createDateFunctions, type DateEnvironment } from '../lib/dates';
import { isRecord } from '../lib/guards';

/** The user's gift orders grouped under the UTC day on which each was placed. */

type Text = string | null | undefined;

interface OrderListFields {
  id: number | string;
  order_number?: Text;
  items_count?: number | null;
  item_image?: Text;
  /** Dollars, as the server wrote them. */
  total?: number | string | null;
  delivery_date?: Text;
}

/** One row of the order lists (only `created_at` is read; the rest passes through). */
export interface OrderListEntry extends OrderListFields {
  /** A UTC timestamp. */
  created_at?: Text;
  [field: string]: unknown;
}

/** An order row whose `created_at` has been read into an instant (null when unreadable). */
export interface DatedOrderListEntry extends OrderListFields {
  created_at: Date | null;
  [field: string]: unknown;
}

/** Day "YYYY-MM-DD" to that day's orders; days and rows both run newest first. */
export type OrderDays = Record<string, DatedOrderListEntry[]>;

// Replies are not checked against these types on arrival: a row that is not a record with an id
// is left out, and a named field holding another type is dropped, as if it had not been sent.

const isOptional =
  (...kinds: string[]) =>
  (value: unknown): boolean =>
    value === null || value === undefined || kinds.includes(typeof value);

const FIELD_KINDS: Record<keyof Omit<OrderListFields, 'id'>, (value: unknown) => boolean> = {
  order_number: isOptional('string'),
  items_count: isOptional('number'),
  item_image: isOptional('string'),
  total: isOptional('number', 'string'),
  delivery_date: isOptional('string'),
};

function readableRows(orders: unknown): OrderListEntry[] {
  if (!Array.isArray(orders)) return [];
  return orders.flatMap((order: unknown) => {
    if (!isRecord(order)) return [];
    const { id } = order;
    if (typeof id !== 'string' && !(typeof id === 'number' && Number.isFinite(id))) return [];
    const row: Record<string, unknown> = { ...order };
    for (const [key, fits] of Object.entries(FIELD_KINDS)) if (!fits(row[key])) delete row[key];
    return [{ ...row, id }];
  });
}

export function createOrderTransforms(environment: DateEnvironment = {}) {
  const dates = createDateFunctions(environment);

  function reTransactionFeeds(orders: readonly OrderListEntry[] | null | undefined): OrderDays {
    const rows = readableRows(orders).map((order, position) => {
      const created =
        typeof order.created_at === 'string'
          ? dates.getDateTimeFromUTCString(order.created_at)
          : null;
      return { row: { ...order, created_at: created }, position };
    });
    // Newest first; orders placed at the same instant come in the reverse of their given order.
    rows.sort(
      (a, b) => timeOf(b.row.created_at) - timeOf(a.row.created_at) || b.position - a.position,
    );
    const days: OrderDays = {};
    for (const { row } of rows) {
      // The UTC day, so an order keeps its date whatever the phone's zone.
      const key = row.created_at ? dates.getDateString(dates.parseDate(row.created_at)) : '';
      (days[key] ??= []).push(row);
    }
    return days;
  }

  return { reTransactionFeeds };
}

/** Unreadable instants sort as the oldest. */
function timeOf(instant: Date | null): number {
  return instant ? instant.getTime() : Number.NEGATIVE_INFINITY;
}

export type OrderTransforms = ReturnType<typeof createOrderTransforms>;

/** Bound to the device's clock and zone. */
export const { reTransactionFeeds }: OrderTransforms = createOrderTransforms();
