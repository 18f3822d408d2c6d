import { useSelector } from 'react-redux';
import { sameId } from '../../lib/guards';
import type { ContactsState } from '../../state/contacts';
import { contactSections, type ContactItem, type ProfileContact } from '../../state/contactTypes';
import type { RootState } from '../../state/reducers';

/** The list that holds the people of a section; none for the sections no profile reads. */
function listOf(contacts: ContactsState, sectionName: unknown): readonly ContactItem[] | null {
  switch (sectionName) {
    case contactSections.KELVANE_CONTACTS:
      return contacts.kelVaneConnections;
    case contactSections.KELVANE_FRIENDS:
      return contacts.friends;
    case contactSections.KELVANE_REQUESTS:
      return contacts.friendRequests;
    default:
      return null;
  }
}

export interface CurrentContactOptions {
  /** A member not among the address-book matches (a public profile) is shown as received. */
  memberAsReceived: boolean;
}

/**
 * The person a contact route shows, found again in its section's list on every change of the
 * store, so what a worker marks on the entry (busy, sent, accepted, a note) shows at once. None
 * while the list lacks the person: a removed friend leaves an empty screen.
 */
export function useCurrentContact(
  contact: ProfileContact | undefined,
  sectionName: unknown,
  { memberAsReceived }: CurrentContactOptions,
): ContactItem | undefined {
  return useSelector((state: RootState) => {
    const list = listOf(state.contacts, sectionName);
    if (!list || !contact) return undefined;
    const entry = list.find((person) => sameId(person.id, contact.id));
    if (entry) return entry;
    const received = memberAsReceived && sectionName === contactSections.KELVANE_CONTACTS;
    return received ? withId(contact) : undefined;
  });
}

/** The record as the contact creators take it; none without an id. */
export function withId(contact: ProfileContact | undefined): ContactItem | undefined {
  const id = contact?.id;
  return id === undefined || id === null || id === '' ? undefined : (contact as ContactItem);
}
