import {
  DWOLLA_INITIAL_STATE,
  DwollaCreators,
  DwollaTypes,
  dwollaReducer,
  type DwollaState,
} from '../dwolla';
import type { AnyAction } from '../slice';

const frozen = (patch: Partial<DwollaState> = {}): DwollaState =>
  Object.freeze({ ...DWOLLA_INITIAL_STATE, ...patch });

// Workers build actions by hand from server data, so fields may be missing.
const handBuilt = (action: AnyAction) => action;

const formattedUser = {
  customer: { id: 'c-1', status: 'verified' },
  balance: { value: '12.50' },
  documents: {},
  usedAmount: '0.00',
};
const bank = { id: 'fs-2', nickname: 'Checking', data: { bankName: 'Checking' } };
const transfer = { id: 31, transaction_type: 'outgoing', status: 'processed' };
const paged = {
  recent: [transfer],
  recentTotalCount: 12,
  recentPage: 2,
  upcoming: [],
  upcomingTotalCount: 0,
  upcomingPage: 1,
};
const member = { id: 7, name: 'Bo Lee', image: null, friendship_status: 'friends' };

describe('wallet reducer', () => {
  const cases: [string, AnyAction, Partial<DwollaState>, Partial<DwollaState>][] = [
    [
      'SET_IS_NICKNAME_MODAL_VISIBLE',
      DwollaCreators.setIsNicknameModalVisible(true),
      {},
      { isNicknameModalVisible: true },
    ],
    [
      'SET_IS_DASHBOARD_LOADING',
      DwollaCreators.setIsDashboardLoading(true),
      {},
      { isDashboardLoading: true },
    ],
    [
      'SET_DWOLLA_CUSTOMER with the formatted customer',
      DwollaCreators.setDwollaCustomer(formattedUser),
      {},
      { dwollaUser: formattedUser },
    ],
    [
      'SET_DWOLLA_CUSTOMER with the raw record of a document upload',
      DwollaCreators.setDwollaCustomer({ status: 'verified', documents: [] }),
      { dwollaUser: formattedUser },
      { dwollaUser: { status: 'verified', documents: [] } },
    ],
    ['SET_FUNDING_SOURCE', DwollaCreators.setFundingSource(bank), {}, { fundingSource: bank }],
    ['SET_SSN_ERROR', DwollaCreators.setSsnError(true), {}, { ssnError: true }],
    [
      'SET_FUNDING_SOURCES_LIST',
      DwollaCreators.setFundingSourcesList([bank]),
      {},
      { fundingSourcesList: [bank] },
    ],
    ['SET_PLAN_TYPE', DwollaCreators.setPlanType('premium'), {}, { planType: 'premium' }],
    ['SET_IS_MODAL_VISIBLE', DwollaCreators.setIsModalVisible(true), {}, { isModalVisible: true }],
    ['SET_KELVANE_USER', DwollaCreators.setKelvaneUser(member), {}, { kelvaneUser: member }],
    [
      'SET_KELVANE_USER with the empty record clears the member',
      DwollaCreators.setKelvaneUser({}),
      { kelvaneUser: member },
      { kelvaneUser: {} },
    ],
    [
      'SET_FRIEND_REQUEST_SENT',
      DwollaCreators.setFriendRequestSent(true),
      {},
      { friendRequestSent: true },
    ],
    [
      'SET_STATEMENTS_LIST',
      DwollaCreators.setStatementsList([{ month: 1 }]),
      {},
      { statementsList: [{ month: 1 }] },
    ],
    [
      'SET_PLAID_LINK_TOKEN',
      DwollaCreators.setPlaidLinkToken('link-sandbox-1'),
      {},
      { plaidLinkToken: 'link-sandbox-1' },
    ],
    ['SET_FAVORITES', DwollaCreators.setFavorites([{ id: 7 }]), {}, { favorites: [{ id: 7 }] }],
    [
      'SET_IS_FETCHING_DWOLLA_TRANSACTIONS',
      DwollaCreators.setIsFetchingDwollaTransactions(true),
      {},
      { isFetchingDwollaTransactions: true },
    ],
    [
      'SET_DWOLLA_TRANSACTIONS with the customer reply drops the paging of a paged load',
      DwollaCreators.setDwollaTransactions({ recent: [transfer], upcoming: [] }),
      { dwollaTransactions: paged },
      { dwollaTransactions: { recent: [transfer], upcoming: [] } },
    ],
    [
      'SET_DWOLLA_TRANSACTIONS without a value stores the empty record',
      handBuilt({ type: 'SET_DWOLLA_TRANSACTIONS' }),
      { dwollaTransactions: paged },
      { dwollaTransactions: {} },
    ],
    [
      'SET_IS_FETCHING_DWOLLA_TRANSACTION_DETAILS',
      DwollaCreators.setIsFetchingDwollaTransactionDetails(true),
      {},
      { isFetchingDwollaTransactionDetails: true },
    ],
    [
      'SET_DWOLLA_TRANSACTION_DETAILS',
      DwollaCreators.setDwollaTransactionDetails(transfer),
      {},
      { dwollaTransactionDetails: transfer },
    ],
    [
      'SET_IS_FETCHING_FILTERED_DWOLLA_TRANSACTIONS',
      DwollaCreators.setIsFetchingFilteredDwollaTransactions(true),
      {},
      { isFetchingFilteredDwollaTransactions: true },
    ],
    [
      'SET_FILTERED_DWOLLA_TRANSACTIONS',
      DwollaCreators.setFilteredDwollaTransactions({
        transactions: [transfer],
        total_count: 1,
        page: 2,
        start_date: '2025-01-01',
        end_date: '2025-01-31',
      }),
      {},
      {
        filteredDwollaTransactions: {
          transactions: [transfer],
          total_count: 1,
          page: 2,
          start_date: '2025-01-01',
          end_date: '2025-01-31',
        },
      },
    ],
  ];

  it.each(cases)('%s', (_name, action, before, changed) => {
    const state = frozen(before);
    const next = dwollaReducer(state, action);
    expect(next).toEqual({ ...state, ...changed });
    expect(next).not.toBe(state);
  });

  const untouched: AnyAction[] = [
    DwollaCreators.dwollaInitialize(),
    DwollaCreators.dwollaRegistration({ plan: 'basic' }),
    DwollaCreators.getDwollaCustomer(),
    DwollaCreators.addFundingSource('public-token', 'account-1'),
    DwollaCreators.editFundingSource('fs-2', 'Savings'),
    DwollaCreators.getFundingSource('fs-2'),
    DwollaCreators.sendMoney(
      {
        source_id: 'fs-1',
        recipient_id: 7,
        amount: '10.00',
        type: 'outgoing',
        recurring: null,
        end_date: null,
        scheduled_date: null,
        note: null,
      },
      () => undefined,
    ),
    DwollaCreators.sendMoneyNonKelvane(
      {
        first_name: 'Di',
        last_name: 'Fox',
        source_id: 'fs-1',
        amount: '5.00',
        type: 'outgoing',
        phone_number: '5125550105',
        email: '',
      },
      undefined,
    ),
    DwollaCreators.topUpWallet({ source_id: 'fs-2', amount: '20.00' }),
    DwollaCreators.transferToBank({
      destination_id: 'fs-2',
      amount: '18.01',
      self_type: 'self_same_day',
    }),
    DwollaCreators.updateDwollaPlan({ plan: 'premium' }),
    DwollaCreators.setPrimaryFundingSource('fs-2'),
    DwollaCreators.deleteFundingSource('fs-2'),
    DwollaCreators.checkPhoneNumber({ phone_number: '+15125550105' }),
    DwollaCreators.getYearlyStatements(2024),
    DwollaCreators.ssnDocumentVerification({
      documentType: 'passport',
      documentImage: { uri: 'data:image/png;base64,AAAA', format: 'png' },
    }),
    DwollaCreators.generatePlaidLinkToken(),
    DwollaCreators.sayThankYouTransaction(31, { thank_you_note: 'Thanks!' }),
    DwollaCreators.markFavorite(7, { favorite: true }),
    DwollaCreators.getFavorites(),
    DwollaCreators.deactivateDwollaCustomer(),
    DwollaCreators.reactivateDwollaCustomer(),
    DwollaCreators.suspendDwollaCustomer(),
    DwollaCreators.cancelTransaction(31),
    DwollaCreators.updateTransaction(31, { amount: '12.00' }),
    DwollaCreators.approveTransaction(31, true),
    DwollaCreators.declineTransaction(31),
    DwollaCreators.fetchDwollaTransactions({
      view_type: 'recent',
      page: 1,
      per_page: 15,
      start_date: null,
      end_date: null,
    }),
    DwollaCreators.fetchDwollaTransactionDetails(31),
    DwollaCreators.fetchFilteredDwollaTransactions({
      view_type: 'filtered',
      page: 1,
      per_page: 15,
      start_date: '2024-01-01',
      end_date: '2024-01-31',
    }),
    DwollaCreators.getBalance({ item: { id: 'fs-1', data: { bankName: 'KELVANE Wallet' } } }),
    { type: 'SOMETHING_ELSE' },
  ];

  it.each(untouched)('returns the same object for %p', (action) => {
    const state = frozen({ dwollaUser: formattedUser });
    expect(dwollaReducer(state, action)).toBe(state);
  });

  it('has a case or a no-change check for every type it declares', () => {
    const covered = new Set([
      ...cases.map(([, action]) => action.type),
      ...untouched.map((a) => a.type),
    ]);
    expect(Object.keys(DwollaTypes).filter((type) => !covered.has(type))).toEqual([]);
  });

  it('stores every value itself', () => {
    const user = { ...formattedUser };
    const sources = [bank];
    const transactions = { ...paged };
    let state = dwollaReducer(frozen(), DwollaCreators.setDwollaCustomer(user));
    state = dwollaReducer(state, DwollaCreators.setFundingSourcesList(sources));
    state = dwollaReducer(state, DwollaCreators.setDwollaTransactions(transactions));
    expect(state.dwollaUser).toBe(user);
    expect(state.fundingSourcesList).toBe(sources);
    expect(state.dwollaTransactions).toBe(transactions);
  });

  it('starts with empty transfer records and no bank-link token', () => {
    expect(DWOLLA_INITIAL_STATE).toMatchObject({
      dwollaTransactions: {},
      filteredDwollaTransactions: {},
      plaidLinkToken: '',
    });
  });
});
