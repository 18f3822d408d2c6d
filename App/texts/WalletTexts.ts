/** The wallet's own words: names of transfers inside the wallet and the words of its lists. */
export const WalletTexts = {
  /** The in-app wallet, where a funding source names no bank. */
  walletSourceName: 'KELVANE Wallet',
  topUpRow: 'Top Up Wallet',
  bankTransferRow: 'Bank Transfer',
  /** Status words the rows show in place of the server's own. */
  toBeAccepted: 'to be accepted',
  canceled: 'canceled',
  declined: 'declined',
  expired: 'expired',
} as const;
