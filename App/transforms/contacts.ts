/**
 * People lists of the member search and the send-money flow: the combined friends-and-members
 * reply grouped into titled sections, and the single member found by phone number.
 */

import { isRecord } from '../lib/guards';

export type PersonId = number | string;

type Text = string | null | undefined;

/** A person as the friends, members and profile replies carry one (only the keys read here). */
export interface PersonRecord {
  id: PersonId;
  first_name?: Text;
  last_name?: Text;
  image_url?: Text;
  email?: Text;
  phone_number?: Text;
  addresses?: unknown[] | null;
  friendship_status?: Text;
  favorite?: boolean | null;
  dwolla_registered?: boolean | null;
}

/** The combined friends-and-members search reply. */
export interface FriendsAndUsersReply {
  friends?: PersonRecord[] | null;
  users?: PersonRecord[] | null;
}

/** Only the signed-in user's id is read. */
export interface SignedInUser {
  id?: PersonId | null;
}

export interface ContactEntry {
  id: PersonId;
  name: string;
  image: Text;
  email: Text;
  phoneNumber: Text;
  addresses: unknown[] | null | undefined;
  friendship_status: Text;
  favorite: boolean | null | undefined;
  dwolla_registered: boolean | null | undefined;
}

export interface ContactSection {
  title: string;
  data: ContactEntry[];
}

/** The member to whom money is being sent. */
export interface FoundMember {
  id: PersonId;
  name: string;
  image: Text;
  friendship_status: Text;
}

export const ContactSectionTitles = {
  favorites: 'KELVANE Favorites',
  friends: 'KELVANE Friends',
  users: 'KELVANE Users',
} as const;

const FRIENDS_STATUS = 'friends';

// Replies are not checked against these types on arrival: a field of another type is read as
// absent, and a list entry that is not a person with an id is left out.

const fieldsOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

const isPersonId = (value: unknown): value is PersonId =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** A text field as sent, or absent when it holds something else. */
const textOrAbsent = (value: unknown): Text =>
  typeof value === 'string' || value === null ? value : undefined;

const flagOrAbsent = (value: unknown): boolean | null | undefined =>
  typeof value === 'boolean' || value === null ? value : undefined;

function people<T extends PersonRecord = PersonRecord>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry: unknown): entry is T => isRecord(entry) && isPersonId(entry.id));
}

/** First and last name joined by a blank, leaving out a part the server did not send. */
export function personName(person: Pick<PersonRecord, 'first_name' | 'last_name'>): string {
  const { first_name, last_name } = fieldsOf(person);
  return [first_name, last_name]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
}

/** Ids arrive as numbers from some replies and as text from others. */
function isSignedInUser(person: PersonRecord, me: SignedInUser | null | undefined): boolean {
  const myId = fieldsOf(me).id;
  return isPersonId(myId) && String(person.id) === String(myId);
}

function contactEntry(person: PersonRecord): ContactEntry {
  return {
    id: person.id,
    name: personName(person),
    image: textOrAbsent(person.image_url),
    email: textOrAbsent(person.email),
    phoneNumber: textOrAbsent(person.phone_number),
    addresses:
      Array.isArray(person.addresses) || person.addresses === null ? person.addresses : undefined,
    friendship_status: textOrAbsent(person.friendship_status),
    favorite: flagOrAbsent(person.favorite),
    dwolla_registered: flagOrAbsent(person.dwolla_registered),
  };
}

/**
 * Favourites first (favourite friends, then favourite members), then the other friends, then
 * the other members; the signed-in user never appears, and an empty group gives no section.
 */
export function transformContacts(
  reply: FriendsAndUsersReply | null | undefined,
  me: SignedInUser | null | undefined,
): ContactSection[] {
  const favorites: ContactEntry[] = [];
  const friends: ContactEntry[] = [];
  const users: ContactEntry[] = [];
  const { friends: friendRecords, users: userRecords } = fieldsOf(reply);
  for (const friend of people(friendRecords)) {
    (friend.favorite === true ? favorites : friends).push(contactEntry(friend));
  }
  for (const user of people(userRecords)) {
    if (isSignedInUser(user, me)) continue;
    (user.favorite === true ? favorites : users).push(contactEntry(user));
  }
  const sections: ContactSection[] = [
    { title: ContactSectionTitles.favorites, data: favorites },
    { title: ContactSectionTitles.friends, data: friends },
    { title: ContactSectionTitles.users, data: users },
  ];
  return sections.filter((group) => group.data.length > 0);
}

/** Members who are neither already friends nor the signed-in user, in the given order. */
export function filterUsers<T extends PersonRecord>(
  users: readonly T[] | null | undefined,
  me: SignedInUser | null | undefined,
): T[] {
  return people<T>(users).filter(
    (user) => user.friendship_status !== FRIENDS_STATUS && !isSignedInUser(user, me),
  );
}

export function formatKelvaneUserObj(member: PersonRecord): FoundMember {
  const fields = fieldsOf(member);
  return {
    id: isPersonId(fields.id) ? fields.id : '',
    name: personName(fields),
    image: textOrAbsent(fields.image_url),
    friendship_status: textOrAbsent(fields.friendship_status),
  };
}
