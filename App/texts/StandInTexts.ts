import { Labels } from './Labels';

/**
 * Titles of the screens that hold their place in the route tree until they are built, by screen
 * name. A screen's real texts replace its entry when it arrives.
 */
export const StandInTexts = {
  // account
  // contacts
  // shop
  // gifts
  GiftboxPreviewScreen: 'Gift Box',
  // checkout
  ManageCards: Labels.manageCards,
  CheckoutConfirmationTab: 'Confirmation',
  // money
  MoneyDashboard: 'Wallet',
  MoneyTransferServices: 'Money Account Services',
  SearchContacts: 'Select Contact',
  SendMoney: 'Send Money',
  ManageFundingSources: 'Manage Funding Sources',
  TopUpAmount: 'Top Up Wallet',
  TransactionListTab: 'Transactions',
  Statements: 'Statements',
  FilteredTransactions: 'Filtered Transactions',
  TransactionDetail: 'Transaction Details',
} as const;
