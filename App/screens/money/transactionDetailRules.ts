/**
 * What the transfer details show of one transfer, from the signed-in user's side of it: the
 * other party, amount, funding source, message, the provider's id and when it was made, the
 * failure reason, and whether the schedule form holds a change worth sending.
 */
import type { DateFunctions } from '../../lib/dates';
import { isNonEmptyText, isRecord, sameId } from '../../lib/guards';
import type { UserRecord } from '../../models';
import type {
  DwollaTransaction,
  FundingSource,
  RecurrenceFrequency,
} from '../../state/walletTypes';
import { WalletScreenTexts } from '../../texts/WalletScreenTexts';
import { KitImages } from '../../theme/images/kit';
import { TransactionImages } from '../../theme/images/transactions';
import type { Picture } from '../../transforms/wallet';
import { providerMessageOf } from '../../workers/providerErrors';

const texts = WalletScreenTexts.detail;

type Amount = number | string | null;

export interface DetailView {
  /** The other party's picture address, or one of ours. */
  picture: string | Picture | null;
  name: string;
  amount: Amount;
  /** The display name of the funding source, when the kind has one and it is known. */
  fundingSource: string | null;
  message: string;
  voiceNote: string;
  providerId: string;
  /** "May 20th 2021, 03:04:05 PM", local time. */
  madeOn: string;
  /** "May 20, 2021", the UTC day of the transfer; only a received transfer has one. */
  transferDate: string | null;
}

const fieldsOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function amountOf(value: unknown): Amount {
  if (isRecord(value)) return amountOf(value.value);
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/** The user receives this transfer. */
export const isRecipient = (t: DwollaTransaction, user: UserRecord | null | undefined): boolean =>
  Object.keys(t).length > 0 && sameId(user?.id, t.recipient_id);

/** Transfers inside the user's own wallet, drawn with one of the app's pictures. */
const SELF_KINDS: ReadonlySet<unknown> = new Set(['top_up', 'self_same_day', 'self_standard']);
export const isSelfKind = (t: DwollaTransaction): boolean => SELF_KINDS.has(t.transaction_type);

const BANK_KINDS: ReadonlySet<unknown> = new Set(['self_same_day', 'self_standard']);
export const isBankKind = (t: DwollaTransaction): boolean => BANK_KINDS.has(t.transaction_type);

const ordinal = (day: number): string => {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
};

function madeOnOf(dates: DateFunctions, created: unknown): string {
  if (!isNonEmptyText(created)) return '';
  const day = dates.formatDateString(created, 'D');
  const rest = [dates.formatDateString(created, 'MMM'), dates.formatDateString(created, 'YYYY')];
  const time = dates.formatDateString(created, 'hh:mm:ss A');
  if (day === null || time === null) return '';
  return `${rest[0]} ${day}${ordinal(Number(day))} ${rest[1]}, ${time}`;
}

function sourceName(sources: readonly FundingSource[], metadata: Record<string, unknown>) {
  const id = metadata.funding_source_id;
  if (id === undefined || id === null) return null;
  const source = sources.find((entry) => sameId(entry.id, id));
  const name = source?.data.bankName;
  return typeof name === 'string' ? name : null;
}

/** The transfer as the details show it; a kind the app does not know is a "Faulty Transfer". */
export function detailViewOf(
  t: DwollaTransaction,
  user: UserRecord | null | undefined,
  sources: readonly FundingSource[],
  dates: DateFunctions,
): DetailView {
  const data = fieldsOf(t.data);
  const metadata = fieldsOf(t.metadata);
  const common = {
    providerId: textOf(t.transaction_id),
    madeOn: madeOnOf(dates, t.created_at),
    transferDate: null,
  };
  const withMessage = { message: textOf(t.note), voiceNote: textOf(t.audio_note_url) };
  const noMessage = { message: '', voiceNote: '' };
  const funding = sourceName(sources, metadata);
  switch (t.transaction_type) {
    case 'outgoing': {
      const fromMetadata = ['scheduled', 'cancelled', 'failed'].includes(String(t.status));
      return {
        ...common,
        ...withMessage,
        picture: textOf(t.recipient_image),
        name: textOf(t.recipient_name),
        amount: fromMetadata ? amountOf(metadata.amount) : amountOf(fieldsOf(data.amount).value),
        fundingSource: funding,
      };
    }
    case 'incoming': {
      const day = isNonEmptyText(t.created_at) ? dates.parseDate(t.created_at, true) : null;
      return {
        ...common,
        ...withMessage,
        picture: textOf(t.sender_image),
        name: textOf(t.sender_name),
        amount: amountOf(data.amount),
        fundingSource: null,
        transferDate: day ? dates.getDateStringToDisplay(day) : null,
      };
    }
    case 'invite': {
      const received = isRecipient(t, user);
      return {
        ...common,
        ...withMessage,
        picture: textOf(received ? t.sender_image : t.recipient_image),
        name: textOf(received ? t.sender_name : t.recipient_name),
        amount: amountOf(metadata.amount),
        fundingSource: funding,
      };
    }
    case 'top_up':
    case 'self_same_day':
    case 'self_standard': {
      const topUp = t.transaction_type === 'top_up';
      return {
        ...common,
        ...noMessage,
        picture: topUp ? TransactionImages.topUpCircular : TransactionImages.bankTransferCircular,
        name: topUp ? texts.topUp : texts.bankTransfer,
        amount: amountOf(fieldsOf(data.amount).value),
        fundingSource: funding,
      };
    }
    default:
      return {
        ...common,
        ...noMessage,
        picture: KitImages.defaultAvatar,
        name: texts.faultyTransfer,
        amount: null,
        fundingSource: null,
      };
  }
}

/**
 * Why a transfer failed: the provider's message when its error text can be read, else the
 * reason's description, with the explanation after a comma when there is one.
 */
export function failureLine(t: DwollaTransaction): string {
  const metadata = fieldsOf(t.metadata);
  const reason = fieldsOf(metadata.reason_for_failure);
  const error = metadata.error;
  const fromProvider = isNonEmptyText(error) ? providerMessageOf(error) : null;
  const cause = fromProvider ?? textOf(reason.description);
  const explanation = textOf(reason.explanation);
  return `${texts.failedDueTo}${cause}${explanation ? `${texts.explanationJoin}${explanation}` : ''}`;
}

/** "+15550102030" as "555-010-2030". */
export function phoneLine(phone: string): string {
  const digits = phone.slice(2);
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** The schedule form, set from the shown transfer. */
export interface ScheduleForm {
  scheduledOn: boolean;
  chosenDate: Date | null;
  recurringOn: boolean;
  frequency: RecurrenceFrequency | '';
  endDate: string;
}

const FREQUENCIES: readonly unknown[] = ['weekly', 'bi_weekly', 'monthly'];

export function scheduleFormOf(t: DwollaTransaction, dates: DateFunctions): ScheduleForm {
  const scheduled = isNonEmptyText(t.scheduled_date) ? dates.parseDate(t.scheduled_date) : null;
  const recurring = FREQUENCIES.includes(t.recurring) ? (t.recurring as RecurrenceFrequency) : null;
  return {
    scheduledOn: scheduled !== null,
    chosenDate: scheduled,
    recurringOn: recurring !== null,
    frequency: recurring ?? '',
    endDate: recurring !== null ? textOf(t.end_date) : '',
  };
}

/** The date and frequency differ from the transfer's, compared by calendar day. */
export function scheduleChanged(
  t: DwollaTransaction,
  form: ScheduleForm,
  dates: DateFunctions,
): boolean {
  const dayOf = (value: Date | null) =>
    value === null ? '' : (dates.formatDateString(value, 'DD-MM-YYYY') ?? '');
  const stored = isNonEmptyText(t.scheduled_date) ? dates.parseDate(t.scheduled_date) : null;
  const dateChanged = dayOf(stored) !== dayOf(form.chosenDate);
  if (!isNonEmptyText(t.recurring)) return dateChanged;
  return dateChanged || form.frequency !== t.recurring;
}
