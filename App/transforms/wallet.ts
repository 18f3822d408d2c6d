/**
 * The wallet's customer, funding sources and paged transfer lists, shaped for the wallet slice.
 * Amounts stay exactly as the server wrote them: nothing here does arithmetic on money.
 */

type Text = string | null | undefined;

/** The balance as the provider reports it: `value` is the decimal text of the amount. */
export interface WalletBalance {
  value?: Text;
  currency?: Text;
  [field: string]: unknown;
}

export type ServerRecord = Record<string, unknown>;

/** The customer reply; its `id` field holds the provider's customer record. */
export interface DwollaCustomerReply {
  id?: ServerRecord | null;
  balance?: WalletBalance | null;
  documents?: ServerRecord | null;
  used_amount?: number | string | null;
}

export interface DwollaUser {
  customer: ServerRecord;
  balance: WalletBalance | null;
  documents: ServerRecord;
  usedAmount: number | string | null | undefined;
}

export function formatDwollaUser(reply: DwollaCustomerReply | null | undefined): DwollaUser {
  return {
    customer: reply?.id ?? {},
    balance: reply?.balance ?? null,
    documents: reply?.documents ?? {},
    usedAmount: reply?.used_amount,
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

export const WALLET_SOURCE_NAME = 'KELVANE Wallet';

const capitalise = (word: Text): string => (word ? word[0].toUpperCase() + word.slice(1) : '');

function fundingSourceView(source: FundingSourceRecord): FundingSourceView {
  const bank = source.data;
  if (bank === null || bank === undefined) return { bankName: WALLET_SOURCE_NAME };
  return {
    bankName: source.nickname ? source.nickname : bank.bankName,
    bankAccountType: capitalise(bank.bankAccountType),
  };
}

/** Each source with its `data` replaced by the name and account type the wallet shows. */
export function formatFundingSourcesListing(
  sources: readonly FundingSourceRecord[] | null | undefined,
): FormattedFundingSource[] {
  return (sources ?? []).map((source) => ({ ...source, data: fundingSourceView(source) }));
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
  return {
    transactions: [...(base?.transactions ?? []), ...(reply?.transactions ?? [])],
    total_count: reply?.total_count,
    page: (base?.page ?? 1) + 1,
    start_date: base?.start_date,
    end_date: base?.end_date,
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
  return view === 'recent'
    ? {
        list: base?.recent ?? [],
        totalCount: base?.recentTotalCount ?? 0,
        page: base?.recentPage ?? 1,
      }
    : {
        list: base?.upcoming ?? [],
        totalCount: base?.upcomingTotalCount ?? 0,
        page: base?.upcomingPage ?? 1,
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
  const loaded: ViewFields<T> = {
    list: [...stored.list, ...(reply?.transactions ?? [])],
    totalCount: reply?.total_count ?? 0,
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
