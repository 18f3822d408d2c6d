/** The texts of the home screen, the feed rows and the announcement and voucher pages. */
export const FeedScreenTexts = {
  // The forced-update page
  newVersion: 'There is a new version available on store',
  update: 'UPDATE',

  // The first-run tour, by step name, and its own controls
  tour: {
    profileSetup:
      'Complete your profile from here to get the best experience of Kelvane Application',
    tab1: 'Securely view all your money and gifting activities',
    tab2: 'Invite your contacts and view your registered KELVANE users',
    tab3: 'Send money and gifts to your family and friends',
    tab4: 'View all your upcoming occasions, gifting and payment activities by date',
    tab5: 'Manage your profile and app settings',
  },
  tourSkip: 'Skip',
  tourPrevious: 'Previous',
  tourNext: 'Next',
  tourFinish: 'Finish',

  // Date headers
  today: 'TODAY',
  tomorrow: 'TOMORROW',
  yesterday: 'YESTERDAY',

  // Rows
  scheduledGiftFor: 'Scheduled gift for ',
  scheduledFor: ' for ',
  publicOccasionOn: 'on ',
  transferFor: 'for ',
  /** After a day number: 1st, 2nd, 3rd, 4th... 11th, 12th, 13th, 21st. */
  ordinal: { st: 'st', nd: 'nd', rd: 'rd', th: 'th' },
  tapForDetail: 'TAP FOR DETAIL',
  openProfile: 'Open profile',

  // Titles handed to the gift box and the transfer details
  viewGift: 'View Gift',
  giftScheduled: 'Gift Scheduled',
  giftSent: 'Gift Sent',
  orderCancelled: 'Order Cancelled',
  transactionDetails: 'Transaction Details',
  paymentReceived: 'Payment Received',

  // The announcement and voucher pages
  close: 'Close',
  openPicture: 'Show the picture full screen',
  silentMode: 'Disable silent mode to hear audio message',
  checkEmail: 'Please check your email for more details',
} as const;
