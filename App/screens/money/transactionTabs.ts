/**
 * How both forms of the transfer tabs behave: no swiping, and a press tells the list screen
 * which tab it was opened as.
 */
export const TRANSACTION_TAB_SETTINGS = { swipe: false, pressParam: 'selectedTab' };
