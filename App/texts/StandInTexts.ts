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
  TransactionScreen: Labels.transaction,
  OrderScreen: 'Order',
  CheckoutConfirmationTab: 'Confirmation',
  // money
  // feed
  CalendarScreen: Labels.calendarTab,
  CalendarSearchScreen: 'Calendar Search',
  FeedSearchScreen: 'Feed Search',
} as const;
