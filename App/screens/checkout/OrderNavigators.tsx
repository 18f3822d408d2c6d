import { navOptionBackButtonForNewStack, navOptionOrderScreen } from '../../navigation/navOptions';
import { defineNavigator } from '../../navigation/navigatorKit';
import type { OrderDetailStackParams, OrderHistoryStackParams } from '../../navigation/routes';
import { Labels } from '../../texts/Labels';
import { OrderScreen } from './OrderScreen';
import { TransactionScreen } from './TransactionScreen';

/** The order history. */
export const transactions = defineNavigator<OrderHistoryStackParams>('stack', {
  TransactionScreen: {
    screen: TransactionScreen,
    options: navOptionBackButtonForNewStack(Labels.transaction),
  },
});

/** One order; its title follows the order's number or id. */
export const orderDetail = defineNavigator<OrderDetailStackParams>('stack', {
  OrderScreen: { screen: OrderScreen, options: (props) => navOptionOrderScreen(props) },
});
