import { addressBook, type AddressBookContact } from '../platform/addressBook';
import { replaceForTest } from './seams';

/**
 * Puts an address book holding `contacts` in place for the running test, or one that cannot be
 * read when given an error; counts the reads.
 */
export function useAddressBook(contacts: AddressBookContact[] | Error) {
  const reads = { count: 0 };
  replaceForTest(addressBook, {
    readAll: async () => {
      reads.count += 1;
      if (contacts instanceof Error) throw contacts;
      return contacts.map((contact) => ({ ...contact }));
    },
  });
  return reads;
}

/** An address-book contact; a test passes only the fields its case is about. */
export const bookContact = (
  fields: Partial<AddressBookContact> = {},
  ...numbers: string[]
): AddressBookContact => ({
  givenName: 'Cy',
  middleName: null,
  familyName: 'Reed',
  phoneNumbers: numbers.map((number) => ({ number })),
  imageAvailable: false,
  ...fields,
});
