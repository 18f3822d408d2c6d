/*
 * Checks how wallet replies become the plain objects that wallet code keeps: a customer summary,
 * funding sources with display names, and transaction lists that grow page by page. Each case
 * passes inline data straight to one function and compares the whole result, so an extra or lost
 * field fails too. The paging cases hand in the earlier result together with the new reply, and
 * frozen inputs make a write to their top-level fields throw.
 */
import {
  filterTransactions,
  formatDwollaUser,
  formatFundingSourcesListing,
  transformDwollaTransactions,
  type DwollaCustomerReply,
  type DwollaTransactionsBase,
  type FundingSourceRecord,
} from '../wallet';

describe('formatDwollaUser', () => {
  // The customer object comes from the reply's `id` field. Absent documents become an empty
  // object, while a provider list stays a list. `toEqual` treats an undefined property like a
  // missing one, so the last case accepts a result with or without a `usedAmount` key.
  it.each([
    [
      'a full reply',
      {
        id: { status: 'verified' },
        balance: { value: '12.50', currency: 'USD' },
        documents: { passport: 'pending' },
        used_amount: '40.00',
      },
      {
        customer: { status: 'verified' },
        balance: { value: '12.50', currency: 'USD' },
        documents: { passport: 'pending' },
        usedAmount: '40.00',
      },
    ],
    [
      'a reply without balance or documents',
      { id: { status: 'retry' }, used_amount: 0 },
      { customer: { status: 'retry' }, balance: null, documents: {}, usedAmount: 0 },
    ],
    [
      'documents as the provider lists them, unreadable entries left out',
      { id: {}, documents: [{ id: 'doc-1', status: 'failed' }, null, 'x'], used_amount: 0 },
      {
        customer: {},
        balance: null,
        documents: [{ id: 'doc-1', status: 'failed' }],
        usedAmount: 0,
      },
    ],
    ['no reply', undefined, { customer: {}, balance: null, documents: {}, usedAmount: undefined }],
  ])('formats %s', (_case, reply, expected) => {
    // Some replies break the documented types on purpose.
    expect(formatDwollaUser(reply as DwollaCustomerReply)).toEqual(expected);
  });
});

describe('formatFundingSourcesListing', () => {
  // The account type is given in lower case because the expected rows show it capitalised, as in
  // "savings" to "Savings".
  const bank = (
    nickname: string | null | undefined,
    accountType = 'savings',
  ): FundingSourceRecord => ({
    id: 'fs-1',
    nickname,
    primary: true,
    data: { bankName: 'First Bank', bankAccountType: accountType, status: 'verified' },
  });

  it.each([
    [
      'a nickname over the bank name',
      bank('Rent'),
      { bankName: 'Rent', bankAccountType: 'Savings' },
    ],
    [
      'the bank name for an empty nickname',
      bank(''),
      { bankName: 'First Bank', bankAccountType: 'Savings' },
    ],
    [
      'the bank name for no nickname',
      bank(null, 'checking'),
      { bankName: 'First Bank', bankAccountType: 'Checking' },
    ],
    [
      'the wallet for no bank data',
      { id: 'fs-0', nickname: 'Mine', data: null },
      { bankName: 'KELVANE Wallet' },
    ],
  ])('shows %s', (_case, source, data) => {
    const [formatted] = formatFundingSourcesListing([Object.freeze(source)]);
    // Spreading `source` requires `id`, `nickname` and `primary` to pass through unchanged, while
    // `data` is replaced whole: the bank's `status` must be gone from it.
    expect(formatted).toEqual({ ...source, data });
  });

  it('returns an empty list for no sources', () => {
    expect(formatFundingSourcesListing(undefined)).toEqual([]);
  });
});

describe('filterTransactions', () => {
  it('appends a page to the date-filtered list and keeps its range', () => {
    const base = Object.freeze({
      transactions: [{ id: 1 }],
      total_count: 3,
      page: 2,
      start_date: '2024-01-01',
      end_date: '2024-01-31',
    });
    // The new total is the reply's 4, not a sum with the stored 3, and the page goes from 2 to 3.
    expect(
      filterTransactions({ transactions: [{ id: 2 }, { id: 3 }], total_count: 4 }, base),
    ).toEqual({
      transactions: [{ id: 1 }, { id: 2 }, { id: 3 }],
      total_count: 4,
      page: 3,
      start_date: '2024-01-01',
      end_date: '2024-01-31',
    });
    // `Object.freeze` is shallow, so pushing onto the base's own array would not throw; this line
    // catches that.
    expect(base.transactions).toEqual([{ id: 1 }]);
  });

  it('starts a first page from the empty base and adds nothing for a reply without transactions', () => {
    // The page still moves from 1 to 2 when the reply brings no list. The dates "a" and "b" can
    // only pass if they are copied without parsing.
    const base = { transactions: [], page: 1, total_count: 0, start_date: 'a', end_date: 'b' };
    expect(filterTransactions({ total_count: 0 }, base)).toEqual({
      transactions: [],
      total_count: 0,
      page: 2,
      start_date: 'a',
      end_date: 'b',
    });
  });
});

describe('transformDwollaTransactions', () => {
  // The cases below share this object, and its inner arrays are not frozen. Appending in place
  // would leak `n1` from the first case into the second, which would then see it twice.
  const stored: DwollaTransactionsBase = Object.freeze({
    recent: [{ id: 'r1' }, { id: 'r2' }],
    recentTotalCount: 5,
    recentPage: 2,
    upcoming: [{ id: 'u1' }],
    upcomingTotalCount: 3,
    upcomingPage: 2,
  });

  it.each<[string, string, DwollaTransactionsBase]>([
    [
      'a second upcoming page keeps the recent paging',
      'upcoming',
      {
        ...stored,
        upcoming: [{ id: 'u1' }, { id: 'n1' }],
        upcomingTotalCount: 4,
        upcomingPage: 3,
      },
    ],
    [
      'a page of any other view lands in the upcoming fields',
      'scheduled',
      {
        ...stored,
        upcoming: [{ id: 'u1' }, { id: 'n1' }],
        upcomingTotalCount: 4,
        upcomingPage: 3,
      },
    ],
    [
      'a second recent page keeps the upcoming paging',
      'recent',
      {
        ...stored,
        recent: [{ id: 'r1' }, { id: 'r2' }, { id: 'n1' }],
        recentTotalCount: 4,
        recentPage: 3,
      },
    ],
  ])('%s', (_case, view, expected) => {
    expect(
      transformDwollaTransactions({ transactions: [{ id: 'n1' }], total_count: 4 }, stored, view),
    ).toEqual(expected);
  });

  // The base has only `recentPage: 1`, so the recent page becomes 2, while the upcoming fields
  // start at an empty list, total 0 and page 1.
  it('treats an absent base list as empty and fills the other view with defaults', () => {
    expect(
      transformDwollaTransactions(
        { transactions: [{ id: 'n1' }], total_count: 1 },
        { recentPage: 1 },
        'recent',
      ),
    ).toEqual({
      recent: [{ id: 'n1' }],
      recentTotalCount: 1,
      recentPage: 2,
      upcoming: [],
      upcomingTotalCount: 0,
      upcomingPage: 1,
    });
  });
});
