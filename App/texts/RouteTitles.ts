/**
 * Titles handed to routes as parameters. The screens that receive them also compare them to pick
 * their layout, so a title and its meaning change together.
 */
export const RouteTitles = {
  transactionDetails: 'Transaction Details',
  paymentReceived: 'Payment Received',
  topUpWallet: 'Top Up Wallet',
} as const;
