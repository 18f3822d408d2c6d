/** The notices of the feed workers, word for word as the product writes them. */
export const FeedTexts = {
  feedFailed: 'Failed to fetch feed',
  groupFeedFailed: 'Failed to fetch group feed',
  calendarFeedFailed: 'Failed to fetch calendar feed',
  thankYouSent: 'Thank you note sent successfully!',
  voucherFailed: 'Unable to fetch voucher details.',
} as const;
