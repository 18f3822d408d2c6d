/** The notices the wallet workers show as toasts, word for word as the product writes them. */
export const WalletNotices = {
  /** Put between a failure notice and the provider's reason, when one can be read. */
  reasonLead: ' Reason: ',

  // Registration and the customer
  registrationComplete: 'Registration Complete.',
  registrationRetry: 'Retry registration, you have one more attempt remaining.',
  registrationSuspended:
    'Your account has been suspended, please contact customer support for further assistance.',
  documentNeeded: 'Please upload a valid document customer verification.',
  ssnIncomplete: 'Unable to verify SSN. Please enter complete SSN',
  registrationFailed: 'Registration failed. Please try again or contact support.',
  documentSubmitted: 'Document submitted successfully.',
  documentFailed: 'Failed to submit document, please try again.',
  deactivated: 'Account deactivated successfully',
  deactivateFailed: 'Failed to deactivate account',
  reactivated: 'Account reactivated successfully',
  reactivateFailed: 'Failed to reactivate account',
  suspended: 'Account suspended successfully',
  suspendFailed: 'Failed to suspend account',
  // When no reply came the change may have been made: the user is sent to look first.
  registrationUnconfirmed:
    'We could not confirm your registration. Please check your wallet before registering again.',
  documentUnconfirmed:
    'We could not confirm that your document was received. Please check your verification status before submitting it again.',
  accountChangeUnconfirmed:
    'We could not confirm the change to your account. Please check its status before trying again.',

  // Funding sources
  linkTokenFailed: 'Unable to generate link token, please try again.',
  fundingSourceAdded: 'Funding source added successfully.',
  fundingSourceExists: 'Funding source already exists. Try adding another bank account.',
  fundingSourceNotAdded: 'Unable to add funding source. Please try again.',
  fundingSourceUpdated: 'Funding source updated successfully.',
  fundingSourceNotUpdated: 'Unable to update funding source. Please try again.',
  primaryUpdated: 'Primary funding source has been updated successfully.',
  primaryNotUpdated: 'Unable to update primary funding source. Please try again.',
  fundingSourceRemoved: 'Funding source has been removed successfully.',
  fundingSourceNotRemoved: 'Unable to delete funding source. Please try again or contact support.',
  balanceFailed: 'Unable to fetch balance',
  fundingSourceUnconfirmed:
    'We could not confirm that your bank account was added. Please check your funding sources before adding it again.',

  // Transfers
  transactionComplete: 'Transaction Complete.',
  transactionScheduled: 'Transaction has been scheduled successfully.',
  transactionFailed: 'Transaction failed. Please try again.',
  inviteSent: 'Transaction complete. User has been invited to Kelvane.',
  inviteFailed: 'Transaction failed. Please try again or contact support.',
  topUpStarted: 'Transfer to wallet in process.',
  topUpFailed: 'Top up failed.',
  bankTransferDone: 'Transfer to bank successful.',
  bankTransferFailed: 'Unable to transfer to bank. Please try again or contact support.',
  /** After a time-out the server may have moved the money: the user is sent to look first. */
  transferUnconfirmed:
    'We could not confirm this transfer. Please check your transactions before trying again.',

  // A transfer's detail and actions
  detailFailed: 'Unable to fetch transaction details. Please try again or contact support.',
  transactionUpdated: 'Transaction has been updated successfully.',
  transactionNotUpdated:
    'Unable to update transaction at this time. Please try again or contact support.',
  paymentApproved: 'Payment approved',
  approvalFailed: 'Payment approval failed, please try again.',
  paymentDeclined: 'Payment declined',
  declineFailed: 'Payment decline failed, please try again.',
  transactionCancelled: 'Transaction has been cancelled successfully.',
  cancelFailed: 'Unable to cancel transaction. Please try again or contact support',
  thankYouSent: 'Thank you message sent successfully',
  thankYouFailed: 'Failed to send thank you message, please try again.',
  /** Shown over the detail, reloaded as the backend has it now. */
  transferActionUnconfirmed:
    'We could not confirm this change to the transaction. Please check its status before trying again.',
  thankYouUnconfirmed:
    'We could not confirm your thank you message. Please open the transaction to check before sending it again.',

  // Lists, statements and favourites
  transactionsFailed: 'Failed to fetch dwolla transactions',
  filteredTransactionsFailed: 'Failed to fetch filtered transactions',
  statementsFailed: 'Failed to fetch transaction history, please try again.',
  favoriteAdded: 'Contact added to favorites',
  favoriteRemoved: 'Contact removed from favorites',
  favoriteNotAdded: 'Failed to add contact to favorites',
  favoriteNotRemoved: 'Failed to remove contact from favorites',
} as const;
