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
} as const;
