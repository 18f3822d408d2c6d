/**
 * Titles and tab labels that the navigators give their routes and that no other table holds.
 * Texts are the product's own, written exactly as shown to the user.
 */
export const NavigatorTexts = {
  otpVerification: 'OTP Verification',
  passwordVerification: 'Password Verification',
  updatePhoneNumber: 'Update Phone Number',
  addFriends: 'Add Friends',
  voucherDetails: 'Voucher Details',
  createPin: 'Create PIN',
  updatePin: 'Update PIN',
  feedSearch: 'Feed Search',
  kelvaneFriendsTab: 'KELVANE Friends',
  friendRequestsTab: 'Friend Requests',
  themesTab: 'Themes',
  activitiesTab: 'Activities',
  myFeedTab: 'My Feed',
  groupFeedTab: 'Group Feed',
  moneyRegistration: 'Registration',
  ssnVerification: 'SSN Verification',
  selectContact: 'Select Contact',
  sendMoney: 'Send Money',
  manageFundingSources: 'Manage Funding Sources',
  transactionHistory: 'Transaction History',
  filteredTransactions: 'Filtered Transactions',
  recentTab: 'Recent',
  upcomingTab: 'Upcoming',
  unpaidGiftsTab: 'Unpaid Gifts',
  paidGiftsTab: 'Paid Gifts',
} as const;
