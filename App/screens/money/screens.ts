import { lazyScreens } from '../../navigation/navigatorKit';

/**
 * The money area's screens as its navigators register them: all of them arrive in one chunk
 * (`moneyChunk.ts`), fetched when the first is shown. A new screen is exported there and named
 * here.
 */
export const MoneyScreens = lazyScreens(
  () => import('./moneyChunk'),
  [
    'FilteredTransactions',
    'ManageFundingSources',
    'MoneyDashboard',
    'MoneyRegistration',
    'MoneyTransferServices',
    'PassBase',
    'SSNVerification',
    'SearchContacts',
    'SendMoney',
    'Statements',
    'TopUpAmount',
    'TransactionDetail',
    'TransactionListTab',
  ],
);
