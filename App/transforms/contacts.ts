/**
 * People lists of the member search and the send-money flow: the combined friends-and-members
 * reply grouped into titled sections, and the single member found by phone number.
 */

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

/** First and last name joined by a blank, leaving out a part the server did not send. */
export function personName(person: Pick<PersonRecord, 'first_name' | 'last_name'>): string {
  return [person.first_name, person.last_name]
    .filter((part): part is string => Boolean(part))
    .join(' ');
}

/** Ids arrive as numbers from some replies and as text from others. */
function isSignedInUser(person: PersonRecord, me: SignedInUser | null | undefined): boolean {
  const myId = me?.id;
  return myId !== null && myId !== undefined && String(person.id) === String(myId);
}

function contactEntry(person: PersonRecord): ContactEntry {
  return {
    id: person.id,
    name: personName(person),
    image: person.image_url,
    email: person.email,
    phoneNumber: person.phone_number,
    addresses: person.addresses,
    friendship_status: person.friendship_status,
    favorite: person.favorite,
    dwolla_registered: person.dwolla_registered,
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
  for (const friend of reply?.friends ?? []) {
    (friend.favorite === true ? favorites : friends).push(contactEntry(friend));
  }
  for (const user of reply?.users ?? []) {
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
  return (users ?? []).filter(
    (user) => user.friendship_status !== FRIENDS_STATUS && !isSignedInUser(user, me),
  );
}

export function formatKelvaneUserObj(member: PersonRecord): FoundMember {
  return {
    id: member.id,
    name: personName(member),
    image: member.image_url,
    friendship_status: member.friendship_status,
  };
}
