import type { AddressRecord } from '../models';

/** The records of people the contacts slice holds, and the section names that travel with them. */

export type PersonId = number | string;

/**
 * The contact-list sections. The text is what travels (a row's and a profile route's
 * `sectionName`), so comparisons are made with the text, never the key.
 */
export const contactSections = {
  KELVANE_CONTACTS: 'KELVANE CONTACTS',
  INVITE_CONTACTS: 'INVITE CONTACTS',
  KELVANE_FRIENDS: 'KELVANE FRIENDS',
  KELVANE_REQUESTS: 'KELVANE REQUESTS',
  NON_KELVANE: 'NON KELVANE',
  FROM_CHAT: 'FROM CHAT',
} as const;

export type ContactSectionName = (typeof contactSections)[keyof typeof contactSections];

/** The flags a row shows while and after the user acts on it. */
export interface RowFlags {
  inProgress?: boolean;
  isSelected?: boolean;
  isAccepted?: boolean;
  isDeclined?: boolean;
}

/**
 * A person as the friend, request, member and profile replies carry one, with the fields the
 * contact workers add (`name`, `number`, `shortAddress` for friends) and the row flags.
 */
export interface ContactItem extends RowFlags {
  id: PersonId;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  phone_number?: string | null;
  image_url?: string | null;
  dob?: string | null;
  addresses?: AddressRecord[] | null;
  occasions?: unknown[] | null;
  privacy_settings?: Record<string, unknown> | null;
  friend_profile_notes?: unknown[] | null;
  /** "friends", "friend request sent", ... as the server words it. */
  friendship_status?: string | null;
  name?: string;
  number?: string;
  shortAddress?: string;
  [field: string]: unknown;
}

/**
 * A person handed to the profile previews. Push messages and feed entries carry such records
 * straight from their payloads, before any list has confirmed the person.
 */
export type ProfileContact = Omit<ContactItem, 'id'> & { id?: PersonId };

/** One address-book entry per phone number. */
export interface PhoneContact extends Pick<RowFlags, 'inProgress' | 'isSelected'> {
  name: string;
  number: string;
  image?: string | null;
  [field: string]: unknown;
}

/**
 * A number the service reports as belonging to no member, as the backend lists it: the text of
 * the number; the slice keeps a record the same way, as it comes.
 */
export type NonMemberNumber = string | Record<string, unknown>;

/** The number typed by hand and invited. */
export interface UnknownContact extends Pick<RowFlags, 'inProgress' | 'isSelected'> {
  name?: string;
  number?: string;
  [field: string]: unknown;
}

/** The request of both member searches; the screens pass 30 as `perPage`. */
export interface UserSearchQuery {
  page: number;
  perPage: number;
  search: string;
}

export interface Conversation {
  id: PersonId;
  last_message: string;
  last_message_date?: string | null;
  user_one?: Record<string, unknown> | null;
  user_two?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** A saved non-member recipient, with the `name` the worker adds. */
export interface NonMemberRecipient {
  id: PersonId;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  phone_number?: string | null;
  address?: AddressRecord | null;
  name?: string;
  [field: string]: unknown;
}

/** What the recipient form posts to save a non-member; a top-level `id` means an edit. */
export interface NonMemberRecipientRequest {
  id?: PersonId;
  anonymous_user: {
    id?: PersonId;
    first_name: string;
    last_name: string;
    /** "+1" followed by ten digits. */
    phone_number: string;
    email: string;
    address_attributes: Pick<AddressRecord, 'street' | 'apt_suite' | 'city' | 'state' | 'zip'> & {
      primary: true;
    };
  };
}

/** The chat list's room request; the worker posts it without `friend`. */
export interface CreateRoomPayload {
  friend_id: PersonId;
  /** The user's id, "-" and the friend's id. */
  name: string;
  friend: ContactItem;
}

/** A page of a conversation's history; the chat screen receives it through `cb`. */
export interface MessagesQuery {
  id: PersonId;
  /** Absent for the first page. */
  page?: number;
  cb?: (messages: unknown[], messageCount: number) => void;
}

export interface OutgoingMessage {
  room_id: PersonId;
  text: string;
  user_id: PersonId;
  recipient_id: PersonId;
}

/** What the contacts screen last learned about the address-book permission. */
export interface ContactsAccessPayload {
  access: boolean;
}

/** The saved recipient to delete; only its `id` is read. */
export type NonMemberRef = Pick<NonMemberRecipient, 'id'> & Partial<NonMemberRecipient>;
