import type { DateFunctions } from '../../lib/dates';
import type { OrderCalculation, PaymentMethod } from '../../state/cartTypes';
import { PaymentTexts } from '../../texts/PaymentTexts';

const T = PaymentTexts.confirmation;

/** Beyond this many whole days ahead an order is paid a week before its delivery. */
const PAY_NOW_DAYS = 30;

/** The totals reply's order total as a number; null while there is none (or it is no number). */
export function orderTotalOf(orderTotal: OrderCalculation): number | null {
  const { total } = orderTotal;
  if (total === undefined || total === null || total === '') return null;
  const amount = Number(total);
  return Number.isFinite(amount) ? amount : null;
}

/** An empty record is no answer yet, not a total of 0. */
export const hasTotals = (orderTotal: OrderCalculation): boolean =>
  Object.keys(orderTotal).length > 0;

/** A server amount as it was sent, after "$ "; 0 when it is missing. */
export function amountText(value: unknown): string {
  const shown = typeof value === 'number' || (typeof value === 'string' && value !== '');
  return `${T.currency}${shown ? String(value) : '0'}`;
}

/** The button's words: paid later only for a delivery at least 31 whole days ahead. */
export function submitText(
  total: number | null,
  isScheduled: boolean,
  scheduledDateTime: string,
  dates: Pick<DateFunctions, 'getTotalDays'>,
): string {
  if (total === null || Math.floor(total) === 0) return T.placeOrder;
  if (isScheduled && dates.getTotalDays(scheduledDateTime) > PAY_NOW_DAYS) return T.payLater;
  return T.payNow;
}

/** "Mar 05, 2024" for a scheduled order, else today as "Mar 5, 2024". */
export function deliveryDateText(
  isScheduled: boolean,
  scheduledDateTime: string,
  dates: Pick<DateFunctions, 'formatDateToString' | 'formatDateString' | 'now'>,
): string {
  if (isScheduled) {
    const [month = '', day = '', year = ''] = (
      dates.formatDateToString(scheduledDateTime) ?? ''
    ).split('-');
    return month === '' ? '' : `${month} ${day}, ${year}`;
  }
  return dates.formatDateString(dates.now(), 'MMM D, YYYY') ?? '';
}

/** The card that pays: the first one marked primary. */
export const primaryCardOf = (cards: readonly PaymentMethod[]): PaymentMethod | undefined =>
  cards.find((card) => card.primary === true);
