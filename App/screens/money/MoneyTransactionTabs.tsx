import { defineTabContainer } from '../../navigation/navigatorKit';
import { NavigatorTexts } from '../../texts/NavigatorTexts';
import { TRANSACTION_TAB_SETTINGS } from './transactionTabs';
import { TransactionListTab } from './TransactionListTab';

/**
 * The transfer tabs drawn inside another screen: the wallet dashboard hands them `true`, which
 * both tab screens receive as `screenProps`. They keep a navigation state of their own; the
 * route `Transactions` shows the same tabs as part of the route tree.
 */
export const MoneyTransactionTabs = defineTabContainer<boolean>(
  {
    recent: { screen: TransactionListTab, label: NavigatorTexts.recentTab },
    upcoming: { screen: TransactionListTab, label: NavigatorTexts.upcomingTab },
  },
  TRANSACTION_TAB_SETTINGS,
);
