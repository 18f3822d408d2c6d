/** One contact of the phone's address book, as the contact workers read it. */
export interface AddressBookContact {
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
  /** Each number's text exactly as the book stores it. */
  phoneNumbers: { number: string }[];
  imageAvailable: boolean;
  /** The thumbnail's path, when there is one. */
  thumbnailPath?: string | null;
}

export interface AddressBook {
  /**
   * Every contact, in the book's order. Rejects when the book cannot be read; the permission is
   * asked for beforehand, through the device permissions.
   */
  readAll(): Promise<AddressBookContact[]>;
}
