import { Contact, ContactField } from 'expo-contacts';
import type { AddressBook, AddressBookContact } from './addressBookTypes';
import { createSeam, type Seam } from './seam';

export type { AddressBook, AddressBookContact } from './addressBookTypes';

const FIELDS = [
  ContactField.GIVEN_NAME,
  ContactField.MIDDLE_NAME,
  ContactField.FAMILY_NAME,
  ContactField.PHONES,
  ContactField.THUMBNAIL,
] as const;

/** What the phone's contacts library gives for each contact, of the fields asked for. */
export interface DeviceContactDetails {
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
  phones?: { number?: string }[] | null;
  thumbnail?: string | null;
}

export function addressBookContactOf(details: DeviceContactDetails): AddressBookContact {
  const thumbnail = details.thumbnail ?? null;
  return {
    givenName: details.givenName ?? null,
    middleName: details.middleName ?? null,
    familyName: details.familyName ?? null,
    phoneNumbers: (details.phones ?? []).map((phone) => ({ number: phone.number ?? '' })),
    imageAvailable: Boolean(thumbnail),
    thumbnailPath: thumbnail,
  };
}

export function createDeviceAddressBook(
  read: () => Promise<DeviceContactDetails[]> = () => Contact.getAllDetails(FIELDS),
): AddressBook {
  return { readAll: async () => (await read()).map(addressBookContactOf) };
}

export const addressBook: Seam<AddressBook> = createSeam(createDeviceAddressBook());
