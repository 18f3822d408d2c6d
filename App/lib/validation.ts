import type { UserRecord } from '../state/models';
import { Images } from '../theme/Images';
import { parsePatterns } from './constants';
import { dateFunctions, type DateFunctions } from './dates';

type Amount = number | string | null | undefined;

/** A wallet transfer as the transaction lists receive it from the server. */
export interface ListedTransaction {
  id?: number | string;
  transaction_type?: string;
  status?: string;
  recipient_id?: number | string | null;
  recipient_name?: string | null;
  recipient_image?: string | null;
  sender_name?: string | null;
  sender_image?: string | null;
  scheduled_date?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
  amount?: Amount;
  data?: {
    amount?: Amount | { value?: Amount; [field: string]: unknown } | null;
    created?: string | null;
    sender_name?: string | null;
    metadata?: { recipient_name?: string | null; amount?: Amount } | null;
    [field: string]: unknown;
  } | null;
  metadata?: {
    amount?: Amount;
    first_name?: string | null;
    last_name?: string | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

export type Picture = (typeof Images)[keyof typeof Images];

/** One row of the wallet's transaction lists; the screens put "$" before `amount`. */
export interface TransactionRow {
  /** The other party's picture address, or one of ours for transfers inside the wallet. */
  userImage: string | Picture | null;
  userName: string;
  /** "January 05, 2024 | pending". */
  date: string;
  transactionTypeImage: Picture;
  amount: number | string | null;
}

const BLANK = /\s/;
// Any character but a line break; at least one capital, one small letter and one of #?!@$%^&*-.
const PASSWORD = /^(?=.*[A-Z])(?=.*[a-z])(?=.*[#?!@$%^&*-]).{8,}$/;

/** An amount as shown: a record's `value`, so a row never tries to show a whole record. */
function amountOf(value: unknown): number | string | null {
  if (value !== null && typeof value === 'object') {
    return amountOf((value as { value?: unknown }).value);
  }
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/** The `value` of an amount record; nothing for a plain amount. */
function recordValue(value: unknown): number | string | null {
  return value !== null && typeof value === 'object' ? amountOf(value) : null;
}

function makeRow(
  userImage: TransactionRow['userImage'] | undefined,
  userName: string | null | undefined,
  date: string,
  transactionTypeImage: Picture,
  amount: unknown,
): TransactionRow {
  return {
    userImage: userImage ?? null,
    userName: userName ?? '',
    date,
    transactionTypeImage,
    amount: amountOf(amount),
  };
}

const inviteeName = (t: ListedTransaction): string =>
  `${t.metadata?.first_name ?? ''} ${t.metadata?.last_name ?? ''}`;

function isRecipient(t: ListedTransaction, user: UserRecord | null | undefined): boolean {
  const own = user?.id;
  const recipient = t.recipient_id;
  // Ids arrive as numbers from some replies and as texts from others.
  return own !== undefined && own !== null && recipient !== undefined && recipient !== null
    ? String(own) === String(recipient)
    : false;
}

export function createValidationHelpers(dates: DateFunctions = dateFunctions) {
  /** "January 05, 2024 | word", the day local or, for scheduled dates, as written in UTC. */
  const dated = (text: string | null | undefined, word: string | undefined, utcDay = false) =>
    `${text ? dates.formatDate(text, utcDay) : ''} | ${word ?? ''}`;

  function outgoingRow(t: ListedTransaction): TransactionRow {
    const sent = recordValue(t.data?.amount) ?? t.amount;
    switch (t.status) {
      case 'scheduled':
        return makeRow(
          t.recipient_image,
          t.recipient_name,
          dated(t.scheduled_date, t.status, true),
          Images.yellowTriangle,
          sent,
        );
      case 'cancelled':
      case 'failed':
        return makeRow(
          t.recipient_image,
          t.recipient_name,
          dated(t.updated_at, t.status === 'cancelled' ? 'canceled' : t.status),
          Images.yellowTriangle,
          sent,
        );
      default:
        return makeRow(
          t.recipient_image,
          t.data?.metadata?.recipient_name,
          dated(t.data?.created, t.status),
          Images.yellowTriangle,
          t.data?.metadata?.amount,
        );
    }
  }

  function inviteRow(t: ListedTransaction, recipientSide: boolean): TransactionRow {
    const amount = t.metadata?.amount;
    switch (t.status) {
      case 'to_be_accepted': {
        const date = t.scheduled_date
          ? dated(t.scheduled_date, 'to be accepted', true)
          : dated(t.created_at, 'to be accepted');
        return recipientSide
          ? makeRow(t.sender_image, t.sender_name, date, Images.greenTriangle, amount)
          : makeRow(t.recipient_image, inviteeName(t), date, Images.yellowTriangle, amount);
      }
      case 'cancelled':
        return makeRow(
          t.recipient_image,
          inviteeName(t),
          dated(t.created_at, 'canceled'),
          Images.redTriangle,
          amount,
        );
      case 'invite_declined':
      case 'invite_expired': {
        const date = dated(t.created_at, t.status === 'invite_declined' ? 'declined' : 'expired');
        return recipientSide
          ? makeRow(t.sender_image, t.sender_name, date, Images.redTriangle, amount)
          : makeRow(t.recipient_image, t.recipient_name, date, Images.redTriangle, amount);
      }
      default:
        return unknownRow(t, recipientSide);
    }
  }

  /** A kind or state the lists do not know yet: the other party, the date and the raw status. */
  function unknownRow(t: ListedTransaction, recipientSide: boolean): TransactionRow {
    const amount = amountOf(t.data?.amount) ?? amountOf(t.amount) ?? amountOf(t.metadata?.amount);
    const date = dated(t.created_at, t.status);
    return recipientSide
      ? makeRow(t.sender_image, t.sender_name, date, Images.greenTriangle, amount)
      : makeRow(t.recipient_image, t.recipient_name, date, Images.yellowTriangle, amount);
  }

  /** The list row of one transaction, from the signed-in user's side of it. */
  function getDataForListingBasedOnTransactionType(
    transaction: ListedTransaction,
    user: UserRecord | null | undefined,
  ): TransactionRow {
    const t = transaction;
    switch (t.transaction_type) {
      case 'outgoing':
        return outgoingRow(t);
      case 'incoming':
        return makeRow(
          t.sender_image,
          t.data?.sender_name,
          dated(t.created_at, t.status),
          Images.greenTriangle,
          t.data?.amount,
        );
      case 'invite':
        return inviteRow(t, isRecipient(t, user));
      case 'top_up':
        return makeRow(
          Images.topUpCircular,
          'Top Up Wallet',
          dated(t.created_at, t.status),
          Images.greenTriangle,
          t.data?.amount,
        );
      case 'self_same_day':
      case 'self_standard':
        return makeRow(
          Images.bankTransferCircular,
          'Bank Transfer',
          dated(t.created_at, t.status),
          Images.yellowTriangle,
          t.data?.amount,
        );
      default:
        return unknownRow(t, isRecipient(t, user));
    }
  }

  return {
    /** True for a text of white space only. */
    isFieldEmpty: (text: string | null | undefined): boolean => (text ?? '').trim() === '',

    /**
     * Something "@" something "." something, nothing blank, once the ends are trimmed. Read by
     * index rather than by a backtracking pattern, which takes quadratic time on long texts of
     * "@": the earliest "@" and the last "." leave the most room for the parts between them.
     */
    validateEmail: (text: string | null | undefined): boolean => {
      const address = typeof text === 'string' ? text.trim() : '';
      if (BLANK.test(address)) return false;
      const at = address.indexOf('@', 1);
      return at > 0 && address.lastIndexOf('.', address.length - 2) > at + 1;
    },

    /**
     * Not empty and not ending in a digit; digits elsewhere are allowed. Only the last character
     * is looked at: the unanchored pattern would try every start and take quadratic time.
     */
    validateName: (text: string | null | undefined): boolean => {
      const name = typeof text === 'string' ? text : '';
      return name !== '' && parsePatterns.noNumbers.test(name.slice(-1));
    },

    /** At least 8 characters, no line break, a capital, a small letter and a special sign. */
    validatePassword: (text: string | null | undefined): boolean => PASSWORD.test(text ?? ''),

    getDataForListingBasedOnTransactionType,
  };
}

export type ValidationHelpers = ReturnType<typeof createValidationHelpers>;

/** The helpers on the device's clock and zone. */
export const validationHelpers: ValidationHelpers = createValidationHelpers();
