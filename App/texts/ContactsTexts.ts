/** The notices of the contacts, friends, member search and chat workers, word for word. */
export const ContactsTexts = {
  phoneContactsUnreadable: 'Unable to fetch phone contacts',
  /** The name of the row of a number typed by hand. */
  unknownContactName: 'Unknown',
  inviteCancelled: 'Invite Cancelled',
  noteAdded: 'Note added!',
  noteSaved: 'Note saved!',
  friendRemoved: 'Friend removed!',
  profileUnavailable: 'Unable to fetch user profile.',
  noMembersFound: 'No kelvane users found',
  friendRequestSent: 'Friend request sent.',
  friendRequestFailed: 'Unable to send friend request.',
  messageNotSent: 'Message not sent.',
} as const;
