/** The texts of the invitation, member search and non-member screens, word for word. */
export const InviteTexts = {
  consentTitle: 'Allow Kelvane App ',
  consentMessage:
    'For the best user experience, KELVANE requires access to the contacts saved on your phone. This allows the app to match your contacts with contacts registered on KELVANE. Additionally, this would also allow you to utilize our 1-step invite process where you can simply tap the invite button after their name to send an SMS invite to join KELVANE and get connected.\n\nNote: This access is optional and you can revoke at anytime. If access is not provided, you will not be able to utilize the features mentioned above.',
  allow: 'Allow',
  decline: 'Decline',
  registeredContacts: 'REGISTERED KELVANE CONTACTS',
  done: 'Done',
  completeProfile: 'Please complete your profile.',
  memberSearch: 'Search users by email or phone',
  noMembers: 'No Results Found',
  noAddress: 'No address',
  addFriend: '+ Add Friend',
  cancelRequest: 'Cancel Request ',
  deleteUserTitle: 'Delete User',
  deleteUserMessage: 'Are you sure you want to delete this user?',
  /** The name screen readers give the round add button. */
  addRecipient: 'Add a non-KelVane user',
} as const;
