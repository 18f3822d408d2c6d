/**
 * The wallet's customer, funding sources and paged transfer lists, shaped for the wallet slice,
 * and the rows the transaction lists show.
 * Amounts stay exactly as the server wrote them: nothing here does arithmetic on money.
 */

import type { UserRecord } from '../models';
import { dateFunctions, type DateFunctions } from '../lib/dates';
import { WalletTexts } from '../texts/WalletTexts';
import { TransactionImages } from '../theme/images/transactions';
import { isRecord, sameId } from '../lib/guards';
import { isSealed, seal } from './sealed';

type Text = string | null | undefined;

/** The balance as the provider reports it: `value` is the decimal text of the amount. */
export interface WalletBalance {
  value?: Text;
  currency?: Text;
  [field: string]: unknown;
}

export type ServerRecord = Record<string, unknown>;

// Replies are not checked against these types on arrival: a list entry that is not a record is
// left out, and a field of another type gets its empty value.

const fieldsOf = (value: unknown): ServerRecord => (isRecord(value) ? value : {});

const textOrAbsent = (value: unknown): Text =>
  typeof value === 'string' || value === null ? value : undefined;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** A stored page number, 1 when there is none. */
const pageOf = (value: unknown): number => (isCount(value) && value >= 1 ? value : 1);

/** The records of a list; anything but a list gives none. */
function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter((entry: unknown): entry is T => isRecord(entry)) : [];
}

/**
 * The records of a stored list, sealed. A list sealed here already holds records only (freezing
 * it keeps them there), so it is taken whole and a new page never checks the stored ones again.
 */
function storedRecords<T>(list: unknown): T[] {
  return isSealed(list) ? (list as T[]) : seal(recordsOf<T>(list));
}

/** The customer reply; its `id` field holds the provider's customer record. */
export interface DwollaCustomerReply {
  id?: ServerRecord | null;
  balance?: WalletBalance | null;
  /** The provider's documents, each with the reasons it refused one. */
  documents?: ServerRecord[] | ServerRecord | null;
  used_amount?: number | string | null;
}

export interface DwollaUser {
  customer: ServerRecord;
  balance: WalletBalance | null;
  documents: ServerRecord[] | ServerRecord;
  usedAmount: number | string | null | undefined;
}

export function formatDwollaUser(reply: DwollaCustomerReply | null | undefined): DwollaUser {
  const fields = fieldsOf(reply);
  const { balance, used_amount: used } = fields;
  return {
    customer: fieldsOf(fields.id),
    balance: isRecord(balance)
      ? { ...balance, value: textOrAbsent(balance.value), currency: textOrAbsent(balance.currency) }
      : null,
    // The documents arrive as a list; an empty record stands for none, as the screens expect.
    documents: Array.isArray(fields.documents)
      ? recordsOf<ServerRecord>(fields.documents)
      : fieldsOf(fields.documents),
    usedAmount:
      typeof used === 'number' || typeof used === 'string' || used === null ? used : undefined,
  };
}

/** A linked bank's details as the provider sends them; null for the in-app wallet. */
export interface BankDetails {
  bankName?: Text;
  bankAccountType?: Text;
  [field: string]: unknown;
}

export interface FundingSourceRecord {
  nickname?: Text;
  data?: BankDetails | null;
  [field: string]: unknown;
}

export type FundingSourceView =
  { bankName: string } | { bankName: string | null | undefined; bankAccountType: string };

export interface FormattedFundingSource {
  nickname?: Text;
  data: FundingSourceView;
  [field: string]: unknown;
}

export const WALLET_SOURCE_NAME = WalletTexts.walletSourceName;

const capitalise = (word: unknown): string =>
  typeof word === 'string' && word !== '' ? word[0].toUpperCase() + word.slice(1) : '';

function fundingSourceView(source: FundingSourceRecord): FundingSourceView {
  if (source.data === null || source.data === undefined) return { bankName: WALLET_SOURCE_NAME };
  const bank = fieldsOf(source.data);
  const nickname = textOrAbsent(source.nickname);
  return {
    bankName: nickname ? nickname : textOrAbsent(bank.bankName),
    bankAccountType: capitalise(bank.bankAccountType),
  };
}

/** Each source with its `data` replaced by the name and account type the wallet shows. */
export function formatFundingSourcesListing(
  sources: readonly FundingSourceRecord[] | null | undefined,
): FormattedFundingSource[] {
  return recordsOf<FundingSourceRecord>(sources).map((source) => ({
    ...source,
    nickname: textOrAbsent(source.nickname),
    data: fundingSourceView(source),
  }));
}

/** One page of transfers as the backend returns it. */
export interface TransactionsReply<T = ServerRecord> {
  transactions?: T[] | null;
  total_count?: number | null;
}

export interface FilteredTransactions<T = ServerRecord> {
  transactions: T[];
  total_count: number | null | undefined;
  /** The next page to request. */
  page: number;
  start_date?: Text;
  end_date?: Text;
}

/** The stored date-filtered list, or the worker's empty base for page 1. */
export type FilteredTransactionsBase<T = ServerRecord> = Partial<FilteredTransactions<T>>;

export function filterTransactions<T>(
  reply: TransactionsReply<T> | null | undefined,
  base: FilteredTransactionsBase<T> | null | undefined,
): FilteredTransactions<T> {
  const [page, stored] = [fieldsOf(reply), fieldsOf(base)];
  const total = page.total_count;
  return {
    transactions: seal([
      ...storedRecords<T>(stored.transactions),
      ...recordsOf<T>(page.transactions),
    ]),
    total_count: isCount(total) || total === null ? total : undefined,
    page: pageOf(stored.page) + 1,
    start_date: textOrAbsent(stored.start_date),
    end_date: textOrAbsent(stored.end_date),
  };
}

/** The list a page belongs to; the request may name other views, which count as upcoming. */
export type TransactionsView = 'recent' | 'upcoming' | (string & {});

export interface DwollaTransactions<T = ServerRecord> {
  recent: T[];
  recentTotalCount: number;
  /** The next page of `recent` to request. */
  recentPage: number;
  upcoming: T[];
  upcomingTotalCount: number;
  /** The next page of `upcoming` to request. */
  upcomingPage: number;
}

export type DwollaTransactionsBase<T = ServerRecord> = Partial<DwollaTransactions<T>>;

interface ViewFields<T> {
  list: T[];
  totalCount: number;
  page: number;
}

function viewOf<T>(
  base: DwollaTransactionsBase<T> | null | undefined,
  view: TransactionsView,
): ViewFields<T> {
  const stored = fieldsOf(base);
  const [list, count, page] =
    view === 'recent'
      ? [stored.recent, stored.recentTotalCount, stored.recentPage]
      : [stored.upcoming, stored.upcomingTotalCount, stored.upcomingPage];
  return {
    list: storedRecords<T>(list),
    totalCount: isCount(count) ? count : 0,
    page: pageOf(page),
  };
}

/**
 * Appends a page to one view; the other view's list, count and paging are carried over, so
 * loading one tab never resets the other.
 */
export function transformDwollaTransactions<T>(
  reply: TransactionsReply<T> | null | undefined,
  base: DwollaTransactionsBase<T> | null | undefined,
  view: TransactionsView,
): DwollaTransactions<T> {
  const stored = viewOf(base, view);
  const { transactions, total_count: total } = fieldsOf(reply);
  const loaded: ViewFields<T> = {
    list: seal([...stored.list, ...recordsOf<T>(transactions)]),
    totalCount: isCount(total) ? total : 0,
    page: stored.page + 1,
  };
  // Every view the server lists that is not "recent" is kept in the upcoming fields.
  const isRecent = view === 'recent';
  const recent = isRecent ? loaded : viewOf(base, 'recent');
  const upcoming = isRecent ? viewOf(base, 'upcoming') : loaded;
  return {
    recent: recent.list,
    recentTotalCount: recent.totalCount,
    recentPage: recent.page,
    upcoming: upcoming.list,
    upcomingTotalCount: upcoming.totalCount,
    upcomingPage: upcoming.page,
  };
}

// ---- The rows of the transaction lists ----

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

export type Picture = (typeof TransactionImages)[keyof typeof TransactionImages];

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

/** A text field as shown; whatever else the server put there shows as nothing. */
const shownText = (value: unknown): string => (typeof value === 'string' ? value : '');

const ownPictures: ReadonlySet<unknown> = new Set(Object.values(TransactionImages));
const isOwnPicture = (value: unknown): value is Picture => ownPictures.has(value);

function makeRow(
  userImage: unknown,
  userName: unknown,
  date: string,
  transactionTypeImage: Picture,
  amount: unknown,
): TransactionRow {
  return {
    userImage: typeof userImage === 'string' || isOwnPicture(userImage) ? userImage : null,
    userName: shownText(userName),
    date,
    transactionTypeImage,
    amount: amountOf(amount),
  };
}

const inviteeName = (t: ListedTransaction): string =>
  `${shownText(t.metadata?.first_name)} ${shownText(t.metadata?.last_name)}`;

function isRecipient(t: ListedTransaction, user: UserRecord | null | undefined): boolean {
  return sameId(user?.id, t.recipient_id);
}

export function createTransactionRows(dates: DateFunctions = dateFunctions) {
  /** "January 05, 2024 | word", the day local or, for scheduled dates, as written in UTC. */
  const dated = (text: unknown, word: unknown, utcDay = false) =>
    `${typeof text === 'string' && text !== '' ? dates.formatDate(text, utcDay) : ''} | ${shownText(word)}`;

  function outgoingRow(t: ListedTransaction): TransactionRow {
    const sent = recordValue(t.data?.amount) ?? t.amount;
    switch (t.status) {
      case 'scheduled':
        return makeRow(
          t.recipient_image,
          t.recipient_name,
          dated(t.scheduled_date, t.status, true),
          TransactionImages.yellowTriangle,
          sent,
        );
      case 'cancelled':
      case 'failed':
        return makeRow(
          t.recipient_image,
          t.recipient_name,
          dated(t.updated_at, t.status === 'cancelled' ? WalletTexts.canceled : t.status),
          TransactionImages.yellowTriangle,
          sent,
        );
      default:
        return makeRow(
          t.recipient_image,
          t.data?.metadata?.recipient_name,
          dated(t.data?.created, t.status),
          TransactionImages.yellowTriangle,
          t.data?.metadata?.amount,
        );
    }
  }

  function inviteRow(t: ListedTransaction, recipientSide: boolean): TransactionRow {
    const amount = t.metadata?.amount;
    switch (t.status) {
      case 'to_be_accepted': {
        const date = t.scheduled_date
          ? dated(t.scheduled_date, WalletTexts.toBeAccepted, true)
          : dated(t.created_at, WalletTexts.toBeAccepted);
        return recipientSide
          ? makeRow(t.sender_image, t.sender_name, date, TransactionImages.greenTriangle, amount)
          : makeRow(
              t.recipient_image,
              inviteeName(t),
              date,
              TransactionImages.yellowTriangle,
              amount,
            );
      }
      case 'cancelled':
        return makeRow(
          t.recipient_image,
          inviteeName(t),
          dated(t.created_at, WalletTexts.canceled),
          TransactionImages.redTriangle,
          amount,
        );
      case 'invite_declined':
      case 'invite_expired': {
        const date = dated(
          t.created_at,
          t.status === 'invite_declined' ? WalletTexts.declined : WalletTexts.expired,
        );
        return recipientSide
          ? makeRow(t.sender_image, t.sender_name, date, TransactionImages.redTriangle, amount)
          : makeRow(
              t.recipient_image,
              t.recipient_name,
              date,
              TransactionImages.redTriangle,
              amount,
            );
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
      ? makeRow(t.sender_image, t.sender_name, date, TransactionImages.greenTriangle, amount)
      : makeRow(
          t.recipient_image,
          t.recipient_name,
          date,
          TransactionImages.yellowTriangle,
          amount,
        );
  }

  /** The list row of one transaction, from the signed-in user's side of it. */
  function getDataForListingBasedOnTransactionType(
    transaction: ListedTransaction,
    user: UserRecord | null | undefined,
  ): TransactionRow {
    const t: ListedTransaction = isRecord(transaction) ? transaction : {};
    switch (t.transaction_type) {
      case 'outgoing':
        return outgoingRow(t);
      case 'incoming':
        return makeRow(
          t.sender_image,
          t.data?.sender_name,
          dated(t.created_at, t.status),
          TransactionImages.greenTriangle,
          t.data?.amount,
        );
      case 'invite':
        return inviteRow(t, isRecipient(t, user));
      case 'top_up':
        return makeRow(
          TransactionImages.topUpCircular,
          WalletTexts.topUpRow,
          dated(t.created_at, t.status),
          TransactionImages.greenTriangle,
          t.data?.amount,
        );
      case 'self_same_day':
      case 'self_standard':
        return makeRow(
          TransactionImages.bankTransferCircular,
          WalletTexts.bankTransferRow,
          dated(t.created_at, t.status),
          TransactionImages.yellowTriangle,
          t.data?.amount,
        );
      default:
        return unknownRow(t, isRecipient(t, user));
    }
  }

  return { getDataForListingBasedOnTransactionType };
}

export type TransactionRows = ReturnType<typeof createTransactionRows>;

/** The rows on the device's clock and zone. */
export const transactionRows: TransactionRows = createTransactionRows();
