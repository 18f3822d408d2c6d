/**
 * The feed area's own measures: rows, headers, the home screen's pages and the voucher. They
 * stand apart from the shared table, which comes with the first script, as only the feed area's
 * chunk reads them.
 */
export const FeedMetrics = {
  avatar: 45,
  rowIcon: 32,
  emptyPicture: 300,
  badgeUnderline: 2,
  updatePicture: 100,
  updateButtonHeight: 60,
  tourTarget: 50,
  tourTipWidth: 280,
  announcementTitleTop: 30,
  voucherPicture: 250,
  giverPhoto: 60,
  voucherNote: 150,
  fullScreenCross: 20,
  fullScreenCrossInset: 10,
} as const;
