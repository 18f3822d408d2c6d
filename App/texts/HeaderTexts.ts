import { CalendarTexts } from './CalendarTexts';

/** The texts of the title bar's own buttons and dialogs. */
export const HeaderTexts = {
  logoutTitle: 'Are you sure ?',
  logoutMessage: 'You will be logged out. Any information that is not saved will be lost.',
  ok: 'OK',
  /** Follows the inviting user's name, hence the leading blank. */
  inviteMessage:
    ' wants to connect with you on KELVANE; the secure payments and gifting app.” Download Link',
  orderTitle: 'Order ID ',
  selectYear: 'Select Year',
  search: 'Search',
  cancelRange: 'CANCEL',
  applyRange: 'APPLY',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  months: CalendarTexts.months,
  shortMonths: CalendarTexts.shortMonths,
  weekdays: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  // The names screen readers (and browser tests) give the title bar's picture-only buttons.
  back: 'Back',
  cart: 'Cart',
  shop: 'Shop',
  share: 'Share',
  addReminder: 'Add Reminder',
  contactMenu: 'More',
  downloadStatements: 'Download Statements',
  filterTransactions: 'Filter Transactions',
  /** Picture buttons that the header builders are handed by their picture's name. */
  pictureButtons: {
    searchGreen: 'Search',
    addContact: 'Invite Contacts',
    navAddIcon: 'Add',
    blackCross: 'Close',
    settingsGreen: 'Settings',
  },
} as const;
