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
} from '../../navigation/routes';
import { noHeader } from '../../navigation/looks';
import { NavigatorTexts } from '../../texts/NavigatorTexts';
import { RouteTitles } from '../../texts/RouteTitles';
import { FilteredTransactions } from './FilteredTransactions';
import { ManageFundingSources } from './ManageFundingSources';
import { MoneyDashboard } from './MoneyDashboard';
import { MoneyRegistration } from './MoneyRegistration';
import { MoneyTransactionTabs } from './MoneyTransactionTabs';
import { MoneyTransferServices } from './MoneyTransferServices';
import { SearchContacts } from './SearchContacts';
import { SendMoney } from './SendMoney';
import { SSNVerification } from './SSNVerification';
import { Statements } from './Statements';
import { TopUpAmount } from './TopUpAmount';
import { TransactionDetail } from './TransactionDetail';

const MoneySignup = defineNavigator<MoneySignupStackParams>('stack', {
  MoneyRegistration: {
    screen: MoneyRegistration,
    options: navOptionBackButtonDwollaRegistration(NavigatorTexts.moneyRegistration),
  },
});

const SsnVerificationStack = defineNavigator<SsnStackParams>('stack', {
  SSNVerification: {
    screen: SSNVerification,
    options: navOptionBackButton(NavigatorTexts.ssnVerification),
  },
});

const MoneyHome = defineNavigator<MoneyHomeStackParams>('stack', {
  MoneyDashboard: { screen: MoneyDashboard, options: noHeader },
  MoneyTransferServices: { screen: MoneyTransferServices, options: noHeader },
  SearchContacts: {
    screen: SearchContacts,
    options: navOptionBackButton(NavigatorTexts.selectContact),
  },
  SendMoney: {
    screen: SendMoney,
    options: (props) => navOptionBackToScreen(props, NavigatorTexts.sendMoney),
  },
  ManageFundingSources: {
    screen: ManageFundingSources,
    options: (props) => navOptionBackToScreen(props, NavigatorTexts.manageFundingSources),
  },
  TopUpAmount: { screen: TopUpAmount, options: (props) => navOptionBackToScreen(props) },
  TransferToBank: { screen: TopUpAmount, options: (props) => navOptionBackToScreen(props) },
  Transactions: {
    screen: MoneyTransactionTabs,
    options: navOptionBackButtonWithDownloadAndFilter(NavigatorTexts.transactionHistory),
  },
  Statements: {
    screen: Statements,
    options: navOptionBackButton(NavigatorTexts.transactionHistory),
  },
  FilteredTransactions: {
    screen: FilteredTransactions,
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
    screen: TransactionDetail,
    options: (props) => navOptionBackToScreen(props, RouteTitles.transactionDetails),
  },
});
