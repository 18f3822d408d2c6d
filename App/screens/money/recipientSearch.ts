import { isRecord } from '../../lib/guards';
import type { ContactItem } from '../../state/contactTypes';
import type { UsersList } from '../../state/contacts';
import type { FavoriteContact } from '../../state/walletTypes';
import { TransferTexts } from '../../texts/TransferTexts';
import {
  ContactSectionTitles,
  personName,
  type ContactEntry,
  type ContactSection,
} from '../../transforms/contacts';

const texts = TransferTexts.picker;

/** A US number of ten digits, written with or without its usual brackets, dashes and blanks. */
const US_NUMBER = /^\(?\d{3}\)?[- ]?\d{3}[- ]?\d{4}$/;
const TEN_DIGITS = /^\d{10}$/;
const LETTERS_AND_BLANKS = /^[A-Za-z ]*$/;

const strip = (text: string): string =>
  text.replace('(', '').replace(')', '').replace(/-/g, '').replace(/ /g, '');

/** The text kept as the search and the query sent for what the search bar reported. */
export interface ReducedSearch {
  kept: string;
  query: string;
}

/**
 * A phone number typed as (555) 123-4567, +1 (555) 123-4567 or 1 (555) 123-4567 is searched
 * as its ten digits run together; any other text as it is.
 */
export function reduceSearchText(text: string): ReducedSearch {
  if (US_NUMBER.test(text)) {
    const digits = strip(text);
    return { kept: digits, query: digits };
  }
  if (text.includes('+1')) {
    const query = strip(text.replace('+1', ''));
    return { kept: US_NUMBER.test(query) ? query : text, query };
  }
  const words = text.split(' ');
  if (words[0] === '1') {
    const query = strip(`${words[1] ?? ''} ${words[2] ?? ''}`);
    return { kept: US_NUMBER.test(query) ? query : text, query };
  }
  return { kept: text, query: text };
}

/** Texts shorter than this ask nothing of the server. */
export const SHORTEST_SEARCH = 3;

const text = (value: unknown): string | null | undefined =>
  typeof value === 'string' || value === null ? value : undefined;

/** The favourite and friend lists keep the "+1"; their entries show the number without it. */
const localNumber = (value: unknown): string | undefined =>
  typeof value === 'string' ? value.slice(2) : undefined;

function entryOf(person: FavoriteContact | ContactItem, name: string): ContactEntry {
  return {
    id: person.id,
    name,
    image: text(person.image_url),
    email: text(person.email),
    phoneNumber: localNumber(person.phone_number),
    addresses: Array.isArray(person.addresses) ? person.addresses : null,
    friendship_status: text(person.friendship_status),
    favorite: typeof person.favorite === 'boolean' ? person.favorite : undefined,
    dwolla_registered:
      typeof person.dwolla_registered === 'boolean' ? person.dwolla_registered : undefined,
  };
}

/** Before any search: the favourites, then the friends that are not among them. */
export function startingSections(
  favorites: readonly FavoriteContact[],
  friends: readonly ContactItem[],
): ContactSection[] {
  const favoriteEntries = favorites.map((person) => entryOf(person, personName(person)));
  const friendEntries = friends
    .filter((friend) => friend.favorite !== true)
    .map((friend) =>
      entryOf(friend, typeof friend.name === 'string' ? friend.name : personName(friend)),
    );
  return [
    { title: ContactSectionTitles.favorites, data: favoriteEntries },
    { title: ContactSectionTitles.friends, data: friendEntries },
  ].filter((section) => section.data.length > 0);
}

const isSection = (value: unknown): value is ContactSection =>
  isRecord(value) && typeof value.title === 'string' && Array.isArray(value.data);

/**
 * The sections of the last friends-and-members search. The add-friends search leaves a flat
 * member list in the same place, which holds no sections: the picker then has none.
 */
export function heldSections(list: UsersList): ContactSection[] {
  return list.every(isSection) ? (list as ContactSection[]) : [];
}

/** "City, ST" of the member's primary address (the last one marked so), or "No address". */
export function addressLine(entry: Pick<ContactEntry, 'addresses'>): string {
  const primary = (entry.addresses ?? []).filter(
    (address): address is Record<string, unknown> => isRecord(address) && address.primary === true,
  );
  const address = primary[primary.length - 1];
  if (!address) return texts.noAddress;
  const state = typeof address.state === 'string' ? address.state.split(' - ')[0] : '';
  const city = typeof address.city === 'string' ? address.city : '';
  return [city, state].join(', ');
}

export type EmptyListMessage =
  | { kind: 'nonMember'; digits: string; button: string }
  | { kind: 'couldNotFind' }
  | { kind: 'noResults' };

/** What an empty list says for the kept search text; the user's own number is no stranger. */
export function emptyListMessage(kept: string, ownPhoneNumber: unknown): EmptyListMessage {
  const own = typeof ownPhoneNumber === 'string' ? ownPhoneNumber.replace('+1', '') : '';
  if (TEN_DIGITS.test(kept) && kept !== own) {
    const button = `${texts.sendToNumberLead}${kept.slice(0, 3)}${texts.sendToNumberAreaEnd}${kept.slice(3, 6)}${texts.sendToNumberJoin}${kept.slice(6)}`;
    return { kind: 'nonMember', digits: kept, button };
  }
  if (kept.length >= SHORTEST_SEARCH || LETTERS_AND_BLANKS.test(kept)) {
    return { kind: 'couldNotFind' };
  }
  return { kind: 'noResults' };
}
