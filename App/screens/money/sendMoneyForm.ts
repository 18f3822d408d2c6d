import { addDays, addMonths } from 'date-fns';
import { isRecord } from '../../lib/guards';
import {
  DAILY_SENDING_LIMIT_CENTS,
  formatCents,
  isRefusedAmountText,
  toCents,
  typedAmountCents,
} from '../../lib/money';
import type { DwollaUserValue, FundingSource, RecurrenceFrequency } from '../../state/walletTypes';
import type { SendMoneyBody, SendMoneyNonKelvaneBody, WalletId } from '../../state/walletTypes';
import { TransferTexts } from '../../texts/TransferTexts';

const texts = TransferTexts.send;

/** The in-app wallet among the funding sources; anything else is a bank account. */
export const WALLET_SOURCE_TYPE = 'balance';

const readCents = (value: unknown): number | null =>
  typeof value === 'number' || typeof value === 'string' ? toCents(value) : null;

/** The wallet balance in cents; null when the customer record holds none. */
export function walletBalanceCents(customer: DwollaUserValue): number | null {
  const balance = (customer as { balance?: unknown }).balance;
  return isRecord(balance) ? readCents(balance.value) : null;
}

/** What may still be sent today: the daily limit less what was used (none when unreadable). */
export function allowanceLeftCents(customer: DwollaUserValue): number {
  return (
    DAILY_SENDING_LIMIT_CENTS - (readCents((customer as { usedAmount?: unknown }).usedAmount) ?? 0)
  );
}

/** A bank source's available balance as the server wrote it, when its record carries one. */
function bankBalance(source: FundingSource | Record<string, never>): string | null {
  const held: unknown = source.balance;
  if (typeof held === 'number' || typeof held === 'string') return String(held);
  if (isRecord(held) && (typeof held.value === 'string' || typeof held.value === 'number')) {
    return String(held.value);
  }
  return null;
}

const isWallet = (source: FundingSource | Record<string, never>): boolean =>
  source.source_type === WALLET_SOURCE_TYPE;

/**
 * Why the typed amount cannot go from this source, or null: text that is no sum of money, or a
 * limit passed (equal to a limit passes). Nothing typed yet, or a lone point, raises nothing.
 */
export function sendAmountError(
  typed: string,
  source: FundingSource | Record<string, never>,
  customer: DwollaUserValue,
): string | null {
  if (isRefusedAmountText(typed)) return texts.notAnAmount;
  const amount = typedAmountCents(typed);
  if (amount === null) return null;
  const overAllowance = amount > allowanceLeftCents(customer);
  if (isWallet(source)) {
    const wallet = walletBalanceCents(customer);
    const overWallet = wallet !== null && amount > wallet;
    if (overWallet && overAllowance) return texts.walletAndLimit;
    if (overWallet) return texts.walletShort;
    return overAllowance ? texts.limit : null;
  }
  if (overAllowance) return texts.limit;
  const balance = bankBalance(source);
  const balanceCents = balance === null ? null : toCents(balance);
  if (balanceCents !== null && amount > balanceCents) {
    return `${texts.bankBalanceLead}${balance}${texts.bankBalanceEnd}`;
  }
  return null;
}

/** Whether the typed text is an amount above nothing. */
export const isPositiveAmount = (typed: string): boolean => (typedAmountCents(typed) ?? 0) > 0;

/**
 * The error the amount row shows: a limit only once there is an amount above nothing, but text
 * that is no amount at once, since the button stays off for it.
 */
export const sendAmountWarning = (typed: string, error: string | null): string | null =>
  isPositiveAmount(typed) || isRefusedAmountText(typed) ? error : null;

/** "Send $12.5" with the amount as typed, or "Send" before there is one. */
export const sendButtonText = (typed: string): string =>
  isPositiveAmount(typed) ? `${texts.sendLead}${typed}` : texts.send;

/** The amount as the wallet requests carry it: two decimals. */
export const sentAmount = (typed: string): string => formatCents(typedAmountCents(typed) ?? 0);

export const FREQUENCIES: readonly { value: RecurrenceFrequency; label: string }[] = [
  { value: 'weekly', label: texts.weekly },
  { value: 'bi_weekly', label: texts.biWeekly },
  { value: 'monthly', label: texts.monthly },
];

/** The first day a scheduled transfer may go: a day from now. */
export const earliestSchedule = (now: Date): Date => addDays(now, 1);
/** The last day it may go: fourteen months from now. */
export const latestSchedule = (now: Date): Date => addMonths(now, 14);

/** The first possible last day of a repetition, counted from now: one period on. */
export function earliestEndDate(now: Date, frequency: RecurrenceFrequency): Date {
  if (frequency === 'weekly') return addDays(now, 7);
  if (frequency === 'bi_weekly') return addDays(now, 14);
  return addMonths(now, 1);
}

/** What the member form holds when it is sent. */
export interface MemberTransfer {
  sourceId: WalletId;
  recipientId: WalletId;
  amount: string;
  isScheduled: boolean;
  scheduledDay: string | null;
  isRecurring: boolean;
  frequency: RecurrenceFrequency;
  endDay: string | null;
  /** The message when its row is open, else null. */
  note: string | null;
}

export function sendMoneyBody(form: MemberTransfer): SendMoneyBody {
  return {
    source_id: form.sourceId,
    recipient_id: form.recipientId,
    amount: sentAmount(form.amount),
    type: form.isRecurring ? 'recurring' : form.isScheduled ? 'scheduled' : 'outgoing',
    recurring: form.isRecurring ? form.frequency : null,
    // Sent once picked, even after the repetition was turned off again.
    end_date: form.endDay,
    scheduled_date: form.isScheduled ? form.scheduledDay : null,
    note: form.note,
  };
}

export interface NonMemberTransfer {
  sourceId: WalletId;
  amount: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
}

export function sendMoneyNonKelvaneBody(form: NonMemberTransfer): SendMoneyNonKelvaneBody {
  return {
    first_name: form.firstName,
    last_name: form.lastName,
    source_id: form.sourceId,
    amount: sentAmount(form.amount),
    type: 'outgoing',
    phone_number: form.phoneNumber,
    // The form asks for no e-mail address; the backend reaches the person by phone.
    email: '',
  };
}
