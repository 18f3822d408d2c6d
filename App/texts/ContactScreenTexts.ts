/** The texts of the friends, requests, contact profile, note and removal screens. */
export const ContactScreenTexts = {
  decline: 'Decline',
  accept: 'Accept',
  noFriends: "You don't have any friends yet",
  noRequests: 'No Requests found',
  emptyHint: "Tap on the '+' at top right to send Invites or Add a friend.",
  cancelRequest: 'Cancel Request',
  sendGift: 'Send Gift',
  specialOccasions: 'Special Occasions',
  notes: 'Notes',
  /** Follows the count of characters typed. */
  noteLimit: '/160',
  removeNotice: 'This person will be removed from your\nKelVane circle.',
  removeWarning:
    'All Unpaid scheduled Items will be canceled when this user is removed from your\nKelVane Circle.',
  // The names screen readers (and browser tests) give the picture-only controls and marks.
  add: 'Add friend',
  invite: 'Invite',
  invited: 'Invited',
  requestSent: 'Request sent',
  accepted: 'Accepted',
  declined: 'Declined',
  busy: 'Busy',
  editNote: 'Edit note',
  noteField: 'Note',
} as const;
