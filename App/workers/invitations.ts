import { put } from 'redux-saga/effects';
import { isRecord } from '../lib/guards';
import { devicePermissions } from '../lib/permissions';
import { logDiagnostic } from '../lib/log';
import { showToast } from '../lib/toast';
import { addressBook, type AddressBookContact } from '../platform/addressBook';
import type { BackendApi } from '../services/backend';
import { ApiErrorCreators } from '../state/apiError';
import { ContactsCreators, type ContactsActions } from '../state/contacts';
import type {
  ContactItem,
  NonMemberNumber,
  PhoneContact,
  UnknownContact,
} from '../state/contactTypes';
import type { RootState } from '../state/reducers';
import { ContactsTexts } from '../texts/ContactsTexts';
import { busyFlag, storedRow } from './busyFlags';
import { fullNameAsWritten, peopleOf, sortedByName } from './people';
import { sameId } from '../lib/guards';
import { replyPayload } from './replies';
import { callTyped, selectTyped } from './effects';

const selectPhoneContacts = (state: RootState): PhoneContact[] => state.contacts.phoneContacts;
const selectUnknownContact = (state: RootState): UnknownContact => state.contacts.unknownContact;

/** One entry per phone number of each contact, in the book's order. */
export function phoneContactEntries(contacts: readonly AddressBookContact[]): PhoneContact[] {
  return contacts.flatMap((contact) => {
    const name = [contact.givenName, contact.middleName, contact.familyName]
      .filter((part): part is string => typeof part === 'string' && part !== '')
      .join(' ');
    return contact.phoneNumbers.map(({ number }) => ({
      ...contact,
      number,
      name,
      ...(contact.imageAvailable ? { image: contact.thumbnailPath } : {}),
    }));
  });
}

function* readAddressBook(): Generator<unknown, AddressBookContact[] | null, unknown> {
  try {
    return yield* callTyped(() => addressBook.current.readAll());
  } catch (error) {
    // What the phone's library says is no text for the user; the toast says it in our words.
    logDiagnostic('The address book could not be read', error);
    showToast(ContactsTexts.phoneContactsUnreadable);
    return null;
  }
}

const texts = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];

// Numbers are compared as the server sends them; a missing or empty one matches nobody.
const sharesNumber = (member: ContactItem, friends: readonly ContactItem[]): boolean => {
  const number = member.phone_number;
  return (
    typeof number === 'string' &&
    number !== '' &&
    friends.some((friend) => friend.phone_number === number)
  );
};

/**
 * The address book matched against the service: its entries, the members among them who are
 * not friends yet, and the numbers that belong to no member. The three lists are stored only
 * when both requests succeed.
 */
export function* onLoadContacts(api: BackendApi, _action: ContactsActions['LOAD_CONTACTS']) {
  const permitted = yield* callTyped(devicePermissions.getContactsPermission);
  if (!permitted) return;
  const loading = busyFlag(
    () => ContactsCreators.setLoadingState(true),
    () => ContactsCreators.setLoadingState(false),
  );
  try {
    yield* loading.raise();
    const contacts = yield* readAddressBook();
    if (!contacts) return;
    const entries = phoneContactEntries(contacts);
    const connections = yield* callTyped(api.inviteContactsList, {
      user: { phone_numbers: entries.map((entry) => entry.number).filter((n) => n !== '') },
    });
    if (!connections.ok) {
      yield put(ApiErrorCreators.onApiError(connections));
      return;
    }
    const found = replyPayload(connections).connections;
    const reply = isRecord(found) ? found : {};
    const requested: unknown[] = Array.isArray(reply.requests_sent_kel_vane_users)
      ? reply.requests_sent_kel_vane_users
      : [];
    const members = peopleOf(reply.kel_vane_users).map((member) => ({
      ...member,
      name: fullNameAsWritten(member),
      number: member.phone_number ?? undefined,
      isSelected: requested.some((id) => sameId(id, member.id)),
    }));
    const friendsReply = yield* callTyped(api.getFriends);
    if (!friendsReply.ok) return;
    const friends = peopleOf(replyPayload(friendsReply).friends);
    const nonMembers: NonMemberNumber[] = texts(reply.non_kel_vane_users);
    yield put(ContactsCreators.setPhoneContacts(sortedByName(entries)));
    yield put(
      ContactsCreators.setKelVaneConnections(
        sortedByName(members.filter((member) => !sharesNumber(member, friends))),
      ),
    );
    yield put(ContactsCreators.setNonKelVaneConnections(nonMembers));
  } finally {
    yield* loading.lower();
  }
}

/** Invites the number of an address-book entry; the first entry with that number is marked. */
export function* onInviteContact(
  api: BackendApi,
  { number, name }: ContactsActions['ON_INVITE_CONTACT'],
) {
  const row = storedRow(
    selectPhoneContacts,
    ContactsCreators.setPhoneContacts,
    (entry) => entry.number === number,
  );
  try {
    yield* row.mark({ inProgress: true }, { onlyWhenFound: true });
    const response = yield* callTyped(api.inviteContact, {
      user: { phone_numbers: [number], name },
    });
    if (!response.ok) yield put(ApiErrorCreators.onApiError(response));
    yield* row.mark({ inProgress: false, isSelected: response.ok });
  } finally {
    yield* row.release();
  }
}

/** Invites a number typed by hand, which the row "Unknown" shows. */
export function* onInviteUnknownContact(
  api: BackendApi,
  { number }: ContactsActions['ON_INVITE_UNKNOWN_CONTACT'],
) {
  const record: UnknownContact = {
    name: ContactsTexts.unknownContactName,
    number,
    isSelected: false,
    inProgress: true,
  };
  let spinning = false;
  try {
    yield put(ContactsCreators.setUnknownContact(record));
    spinning = true;
    const response = yield* callTyped(api.inviteContact, {
      user: { phone_numbers: [number] },
    });
    if (!response.ok) yield put(ApiErrorCreators.onApiError(response));
    spinning = false;
    yield put(
      ContactsCreators.setUnknownContact({ ...record, inProgress: false, isSelected: response.ok }),
    );
  } finally {
    if (spinning) {
      // Only the row of this number: a newer one typed since is left as it is.
      const stored = yield* selectTyped(selectUnknownContact);
      if (stored.number === number) {
        yield put(ContactsCreators.setUnknownContact({ ...stored, inProgress: false }));
      }
    }
  }
}
