/*
 * Builds the wallet's route tree from nested navigators, with the first argument of
 * defineNavigator choosing a stack, top tabs or a switch. MoneyNavigator is the root, and each of
 * its branches holds a stack; the home stack nests the history tabs one level deeper.
 * TransactionDetailStack is exported on its own and is not a branch of that switch. The constants
 * are evaluated from top to bottom, so an inner navigator must be defined before the one that
 * names it.
 */
import {
  navOptionBackButton,
  navOptionBackButtonDwollaRegistration,
  navOptionBackButtonWithDownloadAndFilter,
  navOptionBackToScreen,
} from '../../navigation/navOptions';
import { defineNavigator } from '../../navigation/navigatorKit';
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
import { TRANSACTION_TAB_SETTINGS } from './transactionTabs';

/**
 * The screen reads an optional addressId from this route's parameters to fill in the address.
 */
const MoneySignup = defineNavigator<MoneySignupStackParams>('stack', {
  MoneyRegistration: {
    screen: MoneyScreens.MoneyRegistration,
    options: navOptionBackButtonDwollaRegistration(NavigatorTexts.moneyRegistration),
  },
});

/**
 * The branch in MoneyNavigator and the route inside this stack are both called SSNVerification, so
 * the name appears at two levels of the tree.
 */
const SsnVerificationStack = defineNavigator<SsnStackParams>('stack', {
  SSNVerification: {
    screen: MoneyScreens.SSNVerification,
    options: navOptionBackButton(NavigatorTexts.ssnVerification),
  },
});

/** The full history, the route `Transactions`: part of the route tree and of its saved state. */
const TransactionHistoryTabs = defineNavigator<TransactionTabsParams>(
  'topTabs',
  {
    recent: {
      screen: MoneyScreens.TransactionListTab,
      options: { tabBarLabel: NavigatorTexts.recentTab },
    },
    upcoming: {
      screen: MoneyScreens.TransactionListTab,
      options: { tabBarLabel: NavigatorTexts.upcomingTab },
    },
  },
  TRANSACTION_TAB_SETTINGS,
);

/**
 * The dashboard's tiles and avatar navigate to these keys by name, so renaming one means changing
 * those calls as well. The dashboard goes without a header because it draws its own back icon.
 */
const MoneyHome = defineNavigator<MoneyHomeStackParams>('stack', {
  MoneyDashboard: { screen: MoneyScreens.MoneyDashboard, options: noHeader },
  MoneyTransferServices: { screen: MoneyScreens.MoneyTransferServices, options: noHeader },
  SearchContacts: {
    screen: MoneyScreens.SearchContacts,
    options: navOptionBackButton(NavigatorTexts.selectContact),
  },
  SendMoney: {
    screen: MoneyScreens.SendMoney,
    // A function rather than a ready value, because navOptionBackToScreen needs the screen's props
    // and those exist only once the route is shown.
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
    // Shares its component with TopUpAmount; the separate route gives the transfer its own name
    // and parameters.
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
