/** The texts of the calendar and the feed search that no other table holds. */
export const CalendarScreenTexts = {
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  searchNewsfeed: 'Search Newsfeed',
} as const;
