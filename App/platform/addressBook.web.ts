import type { AddressBook, AddressBookContact } from './addressBookTypes';
import { createSeam, type Seam } from './seam';

export type { AddressBook, AddressBookContact } from './addressBookTypes';

/** The browser's contact picker (Contact Picker API), where the browser has one. */
export interface ContactPicker {
  select(
    properties: string[],
    options: { multiple: boolean },
  ): Promise<{ name?: string[]; tel?: string[] }[]>;
}

/**
 * A browser without a picker has no address book at all; this short list stands in for one, so
 * the invitation screens can be used there. Its numbers are fictional (555-01xx).
 */
export const STAND_IN_CONTACTS: readonly AddressBookContact[] = [
  {
    givenName: 'Ava',
    familyName: 'Thompson',
    phoneNumbers: [{ number: '+15550100002' }],
    imageAvailable: false,
  },
  {
    givenName: 'Oliver',
    familyName: 'Brown',
    phoneNumbers: [{ number: '+15550100007' }, { number: '+15550100017' }],
    imageAvailable: false,
  },
  {
    givenName: 'Sophia',
    familyName: 'Patel',
    phoneNumbers: [{ number: '+15550100008' }],
    imageAvailable: false,
  },
  {
    givenName: 'Harper',
    familyName: 'Jones',
    phoneNumbers: [{ number: '+15550109101' }],
    imageAvailable: false,
  },
];

// The picker hands out one display name per contact; it goes as the given name.
function pickedContact({ name, tel }: { name?: string[]; tel?: string[] }): AddressBookContact {
  return {
    givenName: name?.[0] ?? null,
    phoneNumbers: (tel ?? []).map((number) => ({ number })),
    imageAvailable: false,
  };
}

/**
 * The contacts the user picks in the browser's picker, or the stand-in list where the browser
 * has no picker. A picker the browser refuses to open (no recent tap, say) rejects.
 */
export function createBrowserAddressBook(
  picker: ContactPicker | undefined,
  standIn: readonly AddressBookContact[] = STAND_IN_CONTACTS,
): AddressBook {
  return {
    async readAll() {
      if (!picker) return standIn.map((contact) => ({ ...contact }));
      const picked = await picker.select(['name', 'tel'], { multiple: true });
      return picked.map(pickedContact);
    },
  };
}

function browserPicker(): ContactPicker | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const { contacts } = navigator as unknown as { contacts?: Partial<ContactPicker> };
  return typeof contacts?.select === 'function' ? (contacts as ContactPicker) : undefined;
}

export const addressBook: Seam<AddressBook> = createSeam(createBrowserAddressBook(browserPicker()));
