import { navOptionBackButtonForNewStack, navOptionOrderScreen } from '../../navigation/navOptions';
import { defineNavigator, defineTabContainer } from '../../navigation/navigatorKit';
import type { OrderDetailStackParams, OrderHistoryStackParams } from '../../navigation/routes';
import { Labels } from '../../texts/Labels';
import { NavigatorTexts } from '../../texts/NavigatorTexts';
import { CheckoutScreens } from './screens';

/** The order history. */
export const transactions = defineNavigator<OrderHistoryStackParams>('stack', {
  TransactionScreen: {
    screen: CheckoutScreens.TransactionScreen,
    options: navOptionBackButtonForNewStack(Labels.transaction),
  },
});

/** One order; its title follows the order's number or id. */
export const orderDetail = defineNavigator<OrderDetailStackParams>('stack', {
  OrderScreen: {
    screen: CheckoutScreens.OrderScreen,
    options: (props) => navOptionOrderScreen(props),
  },
});

/** The order lists' tabs, each built the first time it is shown. */
export const transactionTab = defineTabContainer<undefined>(
  {
    ScheduledTab: { screen: CheckoutScreens.ScheduledTab, label: NavigatorTexts.unpaidGiftsTab },
    HistoryTab: { screen: CheckoutScreens.HistoryTab, label: NavigatorTexts.paidGiftsTab },
  },
  { swipe: true },
);
