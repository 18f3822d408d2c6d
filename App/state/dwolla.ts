/*
 * Holds the wallet's state: the customer, funding sources, transactions, statements, favorites and
 * the flags of the screens that show them. Requests such as sendMoney or getBalance have no case
 * here, so they pass through without changing the state. Each case replaces exactly one field and
 * leaves the rest alone. A load therefore takes separate actions to raise its flag, store its
 * result and lower the flag again; storing the result does not end the loading.
 */
import { createReducer, declareActions, type ActionsByType } from './slice';
import type { RequestBody } from '../models';
import type { DwollaTransactionsBase, FilteredTransactionsBase } from '../transforms/wallet';
import type {
  BalanceRequest,
  DwollaTransaction,
  DwollaUserValue,
  FavoriteContact,
  FavoriteContactRequest,
  FundingSource,
  KelvaneUser,
  SendMoneyBody,
  SendMoneyNonKelvaneBody,
  SsnDocumentVerificationRequest,
  Statement,
  TopUpWalletBody,
  TransferThankYouRequest,
  TransactionsQuery,
  TransferToBankBody,
  WalletId,
} from './walletTypes';

export interface DwollaState {
  isDashboardLoading: boolean;
  /**
   * An empty record until a customer is stored. An empty object is truthy, so test one of its
   * fields to learn whether a customer is present.
   */
  dwollaUser: DwollaUserValue;
  /**
   * The second member of the union types the empty record used when no source is set. This field
   * and the list below are stored separately, so updating one does not update the other.
   */
  fundingSource: FundingSource | Record<string, never>;
  fundingSourcesList: FundingSource[];
  isNicknameModalVisible: boolean;
  ssnError: boolean;
  planType: string;
  isModalVisible: boolean;
  kelvaneUser: KelvaneUser;
  friendRequestSent: boolean;
  statementsList: Statement[];
  plaidLinkToken: string;
  favorites: FavoriteContact[];
  isFetchingDwollaTransactions: boolean;
  /** Only `recent` and `upcoming` after the customer request; with counts and pages after a paged load. */
  dwollaTransactions: DwollaTransactionsBase<DwollaTransaction>;
  isFetchingDwollaTransactionDetails: boolean;
  dwollaTransactionDetails: DwollaTransaction;
  isFetchingFilteredDwollaTransactions: boolean;
  /**
   * Kept apart from dwollaTransactions so that applying a filter does not overwrite the unfiltered
   * transactions.
   */
  filteredDwollaTransactions: FilteredTransactionsBase<DwollaTransaction>;
}

/** Besides the state's own fields, the parameters only actions carry. */
export interface DwollaFields extends DwollaState {
  dwollaRegistrationBody: RequestBody;
  /**
   * Parameter names become action fields exactly as spelled, so this one and account_id keep their
   * underscores in the action.
   */
  public_token: string;
  account_id: string;
  fundingSourceId: WalletId;
  nickname: string;
  sendMoneyBody: SendMoneyBody;
  /** The sending screen's own follow-up; the workers carry it without calling it. */
  cb: (() => void) | undefined;
  sendMoneyNonKelvaneBody: SendMoneyNonKelvaneBody;
  topUpWalletBody: TopUpWalletBody;
  transferToBankBody: TransferToBankBody;
  dwollaPlanBody: RequestBody;
  /** Carries the phone-number check request. */
  formatedPhoneNumber: RequestBody;
  year: number | string;
  /**
   * Shared by the document check, the thank-you and the favorite creators. Each of them accepts
   * any of the three shapes, so the compiler will not notice a request handed to the wrong
   * creator.
   */
  body: SsnDocumentVerificationRequest | TransferThankYouRequest | FavoriteContactRequest;
  transactionId: WalletId;
  favoriteUserId: WalletId;
  updateBody: RequestBody;
  autoApproveChecked: boolean;
  dwollaTransactionsBody: TransactionsQuery;
  dwollaTransactionId: WalletId;
  filteredDwollaTransactionsBody: TransactionsQuery;
  payload: BalanceRequest;
}

/**
 * Names are listed in the order of the creator's arguments: approveTransaction(id, true) gives an
 * action with transactionId = id and autoApproveChecked = true. Reordering a list changes what
 * existing callers send, and an argument left out is still present as a field holding undefined. A
 * set action also needs a case in the reducer under its derived type, or it stores nothing.
 */
const declarations = {
  dwollaInitialize: [],
  dwollaRegistration: ['dwollaRegistrationBody'],
  getDwollaCustomer: [],
  addFundingSource: ['public_token', 'account_id'],
  editFundingSource: ['fundingSourceId', 'nickname'],
  getFundingSource: ['fundingSourceId'],
  setIsNicknameModalVisible: ['isNicknameModalVisible'],
  sendMoney: ['sendMoneyBody', 'cb'],
  sendMoneyNonKelvane: ['sendMoneyNonKelvaneBody', 'cb'],
  topUpWallet: ['topUpWalletBody'],
  transferToBank: ['transferToBankBody'],
  updateDwollaPlan: ['dwollaPlanBody'],
  setPrimaryFundingSource: ['fundingSourceId'],
  deleteFundingSource: ['fundingSourceId'],
  checkPhoneNumber: ['formatedPhoneNumber'],
  getYearlyStatements: ['year'],
  setIsDashboardLoading: ['isDashboardLoading'],
  setDwollaCustomer: ['dwollaUser'],
  setFundingSource: ['fundingSource'],
  setSsnError: ['ssnError'],
  setFundingSourcesList: ['fundingSourcesList'],
  setPlanType: ['planType'],
  setIsModalVisible: ['isModalVisible'],
  setKelvaneUser: ['kelvaneUser'],
  setFriendRequestSent: ['friendRequestSent'],
  setStatementsList: ['statementsList'],
  ssnDocumentVerification: ['body'],
  generatePlaidLinkToken: [],
  setPlaidLinkToken: ['plaidLinkToken'],
  sayThankYouTransaction: ['transactionId', 'body'],
  markFavorite: ['favoriteUserId', 'body'],
  getFavorites: [],
  setFavorites: ['favorites'],
  deactivateDwollaCustomer: [],
  reactivateDwollaCustomer: [],
  suspendDwollaCustomer: [],
  cancelTransaction: ['transactionId'],
  updateTransaction: ['transactionId', 'updateBody'],
  approveTransaction: ['transactionId', 'autoApproveChecked'],
  declineTransaction: ['transactionId'],
  fetchDwollaTransactions: ['dwollaTransactionsBody'],
  setIsFetchingDwollaTransactions: ['isFetchingDwollaTransactions'],
  setDwollaTransactions: ['dwollaTransactions'],
  fetchDwollaTransactionDetails: ['dwollaTransactionId'],
  setIsFetchingDwollaTransactionDetails: ['isFetchingDwollaTransactionDetails'],
  setDwollaTransactionDetails: ['dwollaTransactionDetails'],
  fetchFilteredDwollaTransactions: ['filteredDwollaTransactionsBody'],
  setIsFetchingFilteredDwollaTransactions: ['isFetchingFilteredDwollaTransactions'],
  setFilteredDwollaTransactions: ['filteredDwollaTransactions'],
  getBalance: ['payload'],
} as const;

const { Types, Creators } = declareActions<DwollaFields>()(declarations);
/**
 * Renamed on export because each slice calls its tables Types and Creators; the prefix lets one
 * module import several slices without a clash.
 */
export { Types as DwollaTypes, Creators as DwollaCreators };
export default Creators;
/**
 * Maps each action type to its action, which gives every reducer case the fields its declaration
 * names.
 */
export type DwollaActions = ActionsByType<DwollaFields, typeof declarations>;

/**
 * Returned to on sign-out, when the slice is reduced from an undefined state. The cases spread the
 * state into a new object, so these values stay as written here.
 */
export const DWOLLA_INITIAL_STATE: DwollaState = {
  isDashboardLoading: false,
  dwollaUser: {},
  fundingSource: {},
  fundingSourcesList: [],
  isNicknameModalVisible: false,
  ssnError: false,
  planType: '',
  isModalVisible: false,
  kelvaneUser: {},
  friendRequestSent: false,
  statementsList: [],
  plaidLinkToken: '',
  favorites: [],
  isFetchingDwollaTransactions: false,
  dwollaTransactions: {},
  isFetchingDwollaTransactionDetails: false,
  dwollaTransactionDetails: {},
  isFetchingFilteredDwollaTransactions: false,
  filteredDwollaTransactions: {},
};

// Values are stored as given, not copied. Actions are also built by hand from server replies, so
// a missing value leaves the field's empty value rather than nothing for the screens to read.
const flag = (value: boolean | undefined): boolean => value === true;
/**
 * An array comes back as the same reference, so it must not be changed after dispatch. For null,
 * undefined or a lone object the result is a new empty array, which a subscriber comparing by
 * identity sees as a change even if the list was already empty.
 */
const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

export const dwollaReducer = createReducer<DwollaState, DwollaActions>(DWOLLA_INITIAL_STATE, {
  SET_IS_NICKNAME_MODAL_VISIBLE: (state, { isNicknameModalVisible }) => ({
    ...state,
    isNicknameModalVisible: flag(isNicknameModalVisible),
  }),
  SET_IS_DASHBOARD_LOADING: (state, { isDashboardLoading }) => ({
    ...state,
    isDashboardLoading: flag(isDashboardLoading),
  }),
  // The new customer replaces the old one without merging: a field missing from the new value is
  // gone from the store. Only null and undefined fall back to the empty record.
  SET_DWOLLA_CUSTOMER: (state, { dwollaUser }) => ({ ...state, dwollaUser: dwollaUser ?? {} }),
  SET_FUNDING_SOURCE: (state, { fundingSource }) => ({
    ...state,
    fundingSource: fundingSource ?? {},
  }),
  SET_SSN_ERROR: (state, { ssnError }) => ({ ...state, ssnError: flag(ssnError) }),
  SET_FUNDING_SOURCES_LIST: (state, { fundingSourcesList }) => ({
    ...state,
    fundingSourcesList: list(fundingSourcesList),
  }),
  SET_PLAN_TYPE: (state, { planType }) => ({ ...state, planType: planType ?? '' }),
  SET_IS_MODAL_VISIBLE: (state, { isModalVisible }) => ({
    ...state,
    isModalVisible: flag(isModalVisible),
  }),
  // Dispatching without a user clears the stored one. The friendRequestSent flag is not touched,
  // so it has to be reset by its own action when another user is stored.
  SET_KELVANE_USER: (state, { kelvaneUser }) => ({ ...state, kelvaneUser: kelvaneUser ?? {} }),
  SET_FRIEND_REQUEST_SENT: (state, { friendRequestSent }) => ({
    ...state,
    friendRequestSent: flag(friendRequestSent),
  }),
  SET_STATEMENTS_LIST: (state, { statementsList }) => ({
    ...state,
    statementsList: list(statementsList),
  }),
  SET_PLAID_LINK_TOKEN: (state, { plaidLinkToken }) => ({
    ...state,
    plaidLinkToken: plaidLinkToken ?? '',
  }),
  SET_FAVORITES: (state, { favorites }) => ({ ...state, favorites: list(favorites) }),
  SET_IS_FETCHING_DWOLLA_TRANSACTIONS: (state, { isFetchingDwollaTransactions }) => ({
    ...state,
    isFetchingDwollaTransactions: flag(isFetchingDwollaTransactions),
  }),
  // Nothing is appended or merged. If a paged load stored counts and pages and the next value
  // holds only recent and upcoming, the counts and pages disappear.
  SET_DWOLLA_TRANSACTIONS: (state, { dwollaTransactions }) => ({
    ...state,
    dwollaTransactions: dwollaTransactions ?? {},
  }),
  // Raising the flag leaves the earlier details in place, so a screen should look at the flag
  // before showing them as the current transaction.
  SET_IS_FETCHING_DWOLLA_TRANSACTION_DETAILS: (state, { isFetchingDwollaTransactionDetails }) => ({
    ...state,
    isFetchingDwollaTransactionDetails: flag(isFetchingDwollaTransactionDetails),
  }),
  SET_DWOLLA_TRANSACTION_DETAILS: (state, { dwollaTransactionDetails }) => ({
    ...state,
    dwollaTransactionDetails: dwollaTransactionDetails ?? {},
  }),
  SET_IS_FETCHING_FILTERED_DWOLLA_TRANSACTIONS: (
    state,
    { isFetchingFilteredDwollaTransactions },
  ) => ({
    ...state,
    isFetchingFilteredDwollaTransactions: flag(isFetchingFilteredDwollaTransactions),
  }),
  SET_FILTERED_DWOLLA_TRANSACTIONS: (state, { filteredDwollaTransactions }) => ({
    ...state,
    filteredDwollaTransactions: filteredDwollaTransactions ?? {},
  }),
});
