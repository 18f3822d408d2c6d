/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture only when a static require names its file. */
import type { ImageSourcePropType } from 'react-native';

/**
 * Left without a type annotation so that the keys stay literal; annotating it as a Record keyed by
 * string would widen the name type below to any string.
 */
const table = {
  add: require('../../Images/contacts/add.png'),
  invite: require('../../Images/contacts/invite.png'),
  invitedArrow: require('../../Images/contacts/invitedArrow.png'),
  requestSent: require('../../Images/contacts/requestSent.png'),
  accepted: require('../../Images/contacts/accepted.png'),
  declined: require('../../Images/contacts/declined.png'),
  noFriends: require('../../Images/contacts/noFriends.png'),
  noFriendRequests: require('../../Images/contacts/noFriendRequests.png'),
  send: require('../../Images/contacts/send.png'),
  chatBackground: require('../../Images/contacts/chatBackground.png'),
};

/**
 * Follows the table: removing an entry makes the type checker reject places that still use its
 * name.
 */
export type ContactImageName = keyof typeof table;

/** The contacts area's pictures. */
export const ContactImages: Readonly<Record<ContactImageName, ImageSourcePropType>> = table;
