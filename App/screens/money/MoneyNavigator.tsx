import {
  navOptionBackButton,
  navOptionBackButtonDwollaRegistration,
  navOptionBackButtonWithDownloadAndFilter,
  navOptionBackToScreen,
} from '../../navigation/navOptions';
import {
  defineNavigator,
  defineTabContainer,
  type ScreenComponent,
} from '../../navigation/navigatorKit';
import type {
  MoneyHomeStackParams,
  MoneySignupStackParams,
  MoneySwitchParams,
  SsnStackParams,
  TransactionDetailStackParams,
  TransactionTabsParams,
} from '../../navigation/routes';
import { noHeader } from '../../navigation/looks';
import { NavigatorTexts } from '../../texts/NavigatorTexts';
import { RouteTitles } from '../../texts/RouteTitles';
import { MoneyScreens } from './screens';

const MoneySignup = defineNavigator<MoneySignupStackParams>('stack', {
  MoneyRegistration: {
    screen: MoneyScreens.MoneyRegistration,
    options: navOptionBackButtonDwollaRegistration(NavigatorTexts.moneyRegistration),
  },
});

const SsnVerificationStack = defineNavigator<SsnStackParams>('stack', {
  SSNVerification: {
    screen: MoneyScreens.SSNVerification,
    options: navOptionBackButton(NavigatorTexts.ssnVerification),
  },
});

// The transfer lists as two tabs, one screen serving both; a press tells it which tab it is.
const transactionTabs = {
  recent: { screen: MoneyScreens.TransactionListTab, label: NavigatorTexts.recentTab },
  upcoming: { screen: MoneyScreens.TransactionListTab, label: NavigatorTexts.upcomingTab },
};
const transactionTabSettings = { swipe: false, pressParam: 'selectedTab' };
const tabRoute = ({ screen, label }: { screen: ScreenComponent; label: string }) => ({
  screen,
  options: { tabBarLabel: label },
});

/** The full history, the route `Transactions`: part of the route tree and of its saved state. */
const TransactionHistoryTabs = defineNavigator<TransactionTabsParams>(
  'topTabs',
  { recent: tabRoute(transactionTabs.recent), upcoming: tabRoute(transactionTabs.upcoming) },
  transactionTabSettings,
);

/**
 * The same tabs drawn inside another screen (the wallet dashboard, which hands them `true`):
 * they keep a state of their own, and both tab screens receive `screenProps` as given.
 */
export const MoneyTransactionTabs = defineTabContainer<boolean>(
  transactionTabs,
  transactionTabSettings,
);

const MoneyHome = defineNavigator<MoneyHomeStackParams>('stack', {
  MoneyDashboard: { screen: MoneyScreens.MoneyDashboard, options: noHeader },
  MoneyTransferServices: { screen: MoneyScreens.MoneyTransferServices, options: noHeader },
  SearchContacts: {
    screen: MoneyScreens.SearchContacts,
    options: navOptionBackButton(NavigatorTexts.selectContact),
  },
  SendMoney: {
    screen: MoneyScreens.SendMoney,
    options: (props) => navOptionBackToScreen(props, NavigatorTexts.sendMoney),
  },
  ManageFundingSources: {
    screen: MoneyScreens.ManageFundingSources,
    options: (props) => navOptionBackToScreen(props, NavigatorTexts.manageFundingSources),
  },
  TopUpAmount: {
    screen: MoneyScreens.TopUpAmount,
    options: (props) => navOptionBackToScreen(props),
  },
  TransferToBank: {
    screen: MoneyScreens.TopUpAmount,
    options: (props) => navOptionBackToScreen(props),
  },
  Transactions: {
    screen: TransactionHistoryTabs,
    options: navOptionBackButtonWithDownloadAndFilter(NavigatorTexts.transactionHistory),
  },
  Statements: {
    screen: MoneyScreens.Statements,
    options: navOptionBackButton(NavigatorTexts.transactionHistory),
  },
  FilteredTransactions: {
    screen: MoneyScreens.FilteredTransactions,
    options: navOptionBackButton(NavigatorTexts.filteredTransactions),
  },
});

/**
 * The wallet: sign-up with the payment provider, the verification status, or the wallet home.
 * Entering a branch drops the one shown; back from a branch's first route leaves the wallet.
 */
export const MoneyNavigator = defineNavigator<MoneySwitchParams>('switch', {
  MoneySignup: { screen: MoneySignup },
  SSNVerification: { screen: SsnVerificationStack },
  MoneyHome: { screen: MoneyHome },
});

/** One transfer's details, above whatever opened it. */
export const TransactionDetailStack = defineNavigator<TransactionDetailStackParams>('stack', {
  TransactionDetail: {
    screen: MoneyScreens.TransactionDetail,
    options: (props) => navOptionBackToScreen(props, RouteTitles.transactionDetails),
  },
});
