/*
 * Checks the phone's and the browser's address books by handing each factory a fake contact source
 * and comparing what readAll settles to with a full expected value. The phone cases cover missing
 * fields and a library that rejects. The browser cases cover picked contacts, a picker that
 * refuses to open and no picker at all. Each test builds its own book, so the cases share no
 * state.
 */
import { createDeviceAddressBook } from '../addressBook';
import {
  createBrowserAddressBook,
  STAND_IN_CONTACTS,
  type ContactPicker,
} from '../addressBook.web';

describe('the phone’s address book', () => {
  it('reads names, every number as stored and the thumbnail', async () => {
    // The two contacts cover different gaps. The first has a phone entry without a number, which
    // must come out as an empty string and not be dropped. The second omits name fields and has
    // null phones, which must become null names and an empty list.
    const book = createDeviceAddressBook(async () => [
      {
        givenName: 'Ann',
        middleName: null,
        familyName: 'Bell',
        phones: [{ number: '(512) 555-0100' }, {}],
        thumbnail: 'file:///thumb/1.png',
      },
      { givenName: 'Bo', phones: null, thumbnail: null },
    ]);
    await expect(book.readAll()).resolves.toEqual([
      {
        givenName: 'Ann',
        middleName: null,
        familyName: 'Bell',
        phoneNumbers: [{ number: '(512) 555-0100' }, { number: '' }],
        imageAvailable: true,
        thumbnailPath: 'file:///thumb/1.png',
      },
      {
        givenName: 'Bo',
        middleName: null,
        familyName: null,
        phoneNumbers: [],
        imageAvailable: false,
        thumbnailPath: null,
      },
    ]);
  });

  it('passes on a failure of the library', async () => {
    const book = createDeviceAddressBook(() => Promise.reject(new Error('denied')));
    await expect(book.readAll()).rejects.toThrow('denied');
  });
});

describe('the browser’s address book', () => {
  it('reads the contacts the user picks, with their numbers', async () => {
    const select = jest.fn<
      ReturnType<ContactPicker['select']>,
      Parameters<ContactPicker['select']>
    >(async () => [{ name: ['Ann Bell'], tel: ['+15550100002', '+15550100012'] }, {}]);
    await expect(createBrowserAddressBook({ select }).readAll()).resolves.toEqual([
      {
        givenName: 'Ann Bell',
        phoneNumbers: [{ number: '+15550100002' }, { number: '+15550100012' }],
        imageAvailable: false,
      },
      { givenName: null, phoneNumbers: [], imageAvailable: false },
    ]);
    expect(select).toHaveBeenCalledWith(['name', 'tel'], { multiple: true });
  });

  it('passes on a picker the browser refuses to open', async () => {
    const select = () => Promise.reject(new DOMException('no user gesture', 'SecurityError'));
    await expect(createBrowserAddressBook({ select }).readAll()).rejects.toThrow('no user gesture');
  });

  it('stands in a short list where the browser has no picker', async () => {
    const contacts = await createBrowserAddressBook(undefined).readAll();
    expect(contacts).toEqual(STAND_IN_CONTACTS);
    // toEqual compares by value only, so this identity check adds that the first contact is a
    // copy. Otherwise a caller editing it would change the shared constant.
    expect(contacts[0]).not.toBe(STAND_IN_CONTACTS[0]);
  });
});
