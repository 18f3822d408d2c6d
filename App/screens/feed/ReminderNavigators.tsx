import {
  navOptionBackButtonForNewStack,
  navOptionBackButtonWithEdit,
} from '../../navigation/navOptions';
import { defineNavigator } from '../../navigation/navigatorKit';
import type {
  AddToReminderStackParams,
  ReminderSuccessStackParams,
  ReminderStackParams,
} from '../../navigation/routes';
import { Labels } from '../../texts/Labels';
import { FeedScreens } from './screens';
import { ShopScreens } from '../shop/screens';

/** A reminder's details, and the shop entered from it to add items. */
export const reminderStack = defineNavigator<ReminderStackParams>('stack', {
  ReminderDetails: {
    screen: FeedScreens.ReminderDetails,
    options: navOptionBackButtonWithEdit(Labels.reminder),
  },
  StoreScreen: {
    screen: ShopScreens.StoreScreen,
    options: navOptionBackButtonForNewStack(Labels.storeTab),
  },
});

/** The reminder form. */
export const addToReminder = defineNavigator<AddToReminderStackParams>('stack', {
  ReminderMain: {
    screen: FeedScreens.ReminderMain,
    options: navOptionBackButtonForNewStack(Labels.reminder),
  },
});

/** The item-added-to-reminder screen. */
export const addReminderItemSuccess = defineNavigator<ReminderSuccessStackParams>('stack', {
  // The screen covers everything with its own full-screen view.
  ReminderItemSuccess: { screen: FeedScreens.ReminderItemSuccess, options: { headerShown: false } },
});
