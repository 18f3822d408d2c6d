/*
 * Follows an invitation screen from the contacts consent to the lists and the bottom button, and
 * tests the exported matching and sorting functions on their own. `show` mounts the screen with a
 * full setup, and each option changes one condition of it. `search` types a text and moves the
 * clock past the search bar's pause, so it works only under the fake timers that the list tests
 * switch on. The consent tests keep real timers, since they wait for the permission promise.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { devicePermissions } from '../../../lib/permissions';
import { AuthCreators } from '../../../state/auth';
import { ContactsCreators } from '../../../state/contacts';
import type { PhoneContact } from '../../../state/contactTypes';
import { exampleUser } from '../../../testing/examples';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { member } from '../../../testing/people';
import { renderScreen } from '../../../testing/screenHarness';
import { recordToasts } from '../../../testing/toasts';
import { SEARCH_DEBOUNCE_MS } from '../../../ui/SearchBar';
import { InviteContactsScreen, inviteeEntries, inviteMatches } from '../InviteContactsScreen';

// The list tests install fake timers before each run. Without the way back, the `waitFor` calls of
// other tests would meet a clock that no longer moves by itself.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const entry = (name: string, number: string): PhoneContact => ({ name, number });
const ADA = exampleUser({ first_name: 'Ada', last_name: 'Lovelace' });

/**
 * Called without options, it shows a user with a complete name who has consented and whose device
 * permits access. `postLogin` has no default, because leaving it out must leave the route without
 * params altogether.
 */
function show({
  consented = true,
  user = ADA,
  granted = true,
  postLogin,
}: { consented?: boolean; user?: typeof ADA; granted?: boolean; postLogin?: boolean } = {}) {
  // The spy has to be in place before the render: with the consent already stored, the screen asks
  // for the permission as soon as it is mounted.
  const permission = jest
    .spyOn(devicePermissions, 'getContactsPermission')
    .mockResolvedValue(granted);
  // The first two unregistered numbers have an entry in the phone book and the third,
  // +15550000000, has none. That difference is what the list and search tests rely on.
  const view = renderScreen(InviteContactsScreen, {
    openedFrom: 'Contacts',
    routes: ['Contacts'],
    params: postLogin === undefined ? undefined : { postLogin },
    given: [
      AuthCreators.setUser(user),
      ...(consented ? [ContactsCreators.contactsAccess({ access: true })] : []),
      ContactsCreators.setPhoneContacts([
        entry('Harper Jones', '+15550109101'),
        entry('Bea Stone', '(555) 010-9102'),
      ]),
      ContactsCreators.setKelVaneConnections([
        { ...member(8, { first_name: 'Sophia', last_name: 'Patel' }), name: 'Sophia Patel' },
      ]),
      ContactsCreators.setNonKelVaneConnections(['+15550109101', '(555) 010-9102', '+15550000000']),
    ],
  });
  return { ...view, permission };
}

/** Types into the search bar and lets its pause pass. */
function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search contacts by name or number'), text);
  // The search bar reports a text only after its pause, so without this step the lists would still
  // show the result of the previous text.
  act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
}

describe('the consent', () => {
  it('shows while no consent is stored; "Decline" goes back and loads nothing', async () => {
    const { shownRoute, types, permission } = show({ consented: false });
    expect(screen.getByText('Allow Kelvane App ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    await waitFor(() => expect(shownRoute()).toBe('Contacts'));
    expect(permission).not.toHaveBeenCalled();
    expect(types()).not.toContain('LOAD_CONTACTS');
  });

  // The consent is stored in both rows. Only the device permission decides whether the contacts
  // are loaded after it.
  it.each([
    [true, ['CONTACTS_ACCESS', 'LOAD_CONTACTS']],
    [false, ['CONTACTS_ACCESS']],
  ])('"Allow" stores the consent; permitted %s, it loads: %j', async (granted, expected) => {
    const { types, actions, permission } = show({ consented: false, granted });
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    await waitFor(() => expect(permission).toHaveBeenCalled());
    // Being asked is not yet being answered. This lets the code behind the permission promise run,
    // so that in the `false` row a wrong load would already be recorded when the list is compared.
    await act(async () => undefined);
    expect(types()).toEqual(expected);
    expect(actions[0]).toMatchObject({ payload: { access: true } });
    expect(screen.queryByText('Allow Kelvane App ')).toBeNull();
  });

  it('given earlier, the screen loads at once without asking', async () => {
    const { types } = show();
    expect(screen.queryByText('Allow Kelvane App ')).toBeNull();
    // The stored consent was part of the starting state, so no CONTACTS_ACCESS may appear here;
    // the load must be the only action.
    await waitFor(() => expect(types()).toEqual(['LOAD_CONTACTS']));
  });
});

describe('the lists', () => {
  beforeEach(() => jest.useFakeTimers());

  it('lists members, then the invitees by name; a number with no entry is left out', () => {
    show();
    expect(screen.getByText('REGISTERED KELVANE CONTACTS')).toBeTruthy();
    expect(screen.getByText('INVITE CONTACTS')).toBeTruthy();
    const names = ['Sophia Patel', 'Bea Stone', 'Harper Jones'];
    // `getByRole` throws when a name is missing or found twice, so the mapping itself does the
    // checking.
    expect(names.map((name) => screen.getByRole('button', { name }))).toHaveLength(3);
    expect(screen.queryByText('+15550000000')).toBeNull();
  });

  // The third unregistered number does contain "0000", but without a phone book entry it is no
  // invitee and cannot match. That leaves the typed number itself to be offered as "Unknown".
  it('"0000" matching nobody shows "No results found" and an "Unknown" row to invite', () => {
    const { actions } = show();
    search('0000');
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByText('Unknown')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
    expect(actions.at(-1)).toEqual({ type: 'ON_INVITE_UNKNOWN_CONTACT', number: '0000' });
  });

  // The invited mark belongs to exactly the number kept in the store. One more digit, "00001",
  // makes it another number, and the row must offer "Invite" again.
  it('the typed number shows as invited once its invitation went, while the text stays', () => {
    const { store } = show();
    search('0000');
    act(() => {
      store.dispatch(
        ContactsCreators.setUnknownContact({ number: '0000', isSelected: true, inProgress: false }),
      );
    });
    expect(screen.getByLabelText('Invited')).toBeTruthy();
    search('00001');
    expect(screen.getByRole('button', { name: 'Invite' })).toBeTruthy();
  });

  // Unlike "0000", letters cannot be a phone number, so there is nothing to invite.
  it('letters matching nobody show only "No results found"', () => {
    show();
    search('zed');
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByText('Unknown')).toBeNull();
  });

  it('adding without a last name toasts "Please complete your profile." and sends nothing', () => {
    const toasts = recordToasts();
    const { types } = show({ user: exampleUser({ first_name: 'Ada' }) });
    fireEvent.press(screen.getByRole('button', { name: 'Add friend' }));
    expect(toasts.messages()).toEqual(['Please complete your profile.']);
    expect(types()).not.toContain('ON_ADD_CONTACT');
  });

  it('adds a member by id and invites an entry by number and name', () => {
    const { actions } = show();
    fireEvent.press(screen.getByRole('button', { name: 'Add friend' }));
    // Invitees are sorted by name, so the first "Invite" button is Bea Stone's, although Harper
    // Jones comes first in the phone book.
    fireEvent.press(screen.getAllByRole('button', { name: 'Invite' })[0]);
    expect(actions.slice(-2)).toEqual([
      { type: 'ON_ADD_CONTACT', friendId: 8 },
      { type: 'ON_INVITE_CONTACT', number: '(555) 010-9102', name: 'Bea Stone' },
    ]);
  });

  // The rows go from the special case to the general one: after a login the button only goes back,
  // a user with a PIN goes on to the dashboard, and anyone else is led to create one.
  it.each([
    [{ postLogin: true }, 'Done', ['goBack']],
    [{ user: { ...ADA, pin_enabled: true } }, 'Save & Continue', ['DashboardTabNav']],
    [{}, 'Save & Continue', ['CreatePIN']],
  ])('with %j the bottom button reads %s and leads to %j', (options, label, expected) => {
    const navigation = spyOnNavigation();
    show(options);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Both kinds of navigation are joined into one list, so the comparison also fails if the
    // button goes back and navigates in the same press.
    const went = [
      ...navigation.goBack.mock.calls.map(() => 'goBack'),
      ...navigation.navigate.mock.calls.map(([name]) => name),
    ];
    expect(went).toEqual(expected);
  });
});

describe('the search filter', () => {
  // The name is compared without its spaces and the number by its digits alone. "0109" is found in
  // 5550109102 although a hyphen splits it in the written form, while "jonesh" fails because the
  // letters must follow each other in the order of the name. An empty term matches everybody.
  it.each([
    ['harperjones', true],
    ['5550109102', true],
    ['0109', true],
    ['jonesh', false],
    ['', true],
  ])('"%s" matches Harper Jones of (555) 010-9102: %s', (term, expected) => {
    expect(inviteMatches({ name: 'Harper Jones', number: '(555) 010-9102' }, term)).toBe(expected);
  });

  // A plain comparison of character codes would put the capitals before "ann" and "zoe", and
  // "Émile" after both. "ann Lee" and "Ann Lee" count as equal, so +3 stays ahead of +5 as in the
  // book.
  it('lists the invitees alphabetically whatever their case or accents, equals as the book has them', () => {
    const book = [
      entry('zoe Park', '+1'),
      entry('Bea Ruiz', '+2'),
      entry('ann Lee', '+3'),
      entry('Émile Roy', '+4'),
      entry('Ann Lee', '+5'),
      entry('Carl Ito', '+6'),
    ];
    const numbers = ['+1', '+2', '+3', '+4', '+5', '+6'];
    expect(inviteeEntries(numbers, book).map(({ number }) => number)).toEqual([
      '+3',
      '+5',
      '+2',
      '+6',
      '+4',
      '+1',
    ]);
  });

  it('takes no fault at an entry without name or number', () => {
    expect(inviteMatches({}, 'ab')).toBe(false);
    // Numbers may come as strings or as objects with a `number`, and an object without one is
    // skipped. The result follows the names, so A with +1 precedes Z with +2 although the book
    // lists Z first.
    expect(
      inviteeEntries(['+1', { number: '+2' }, {}], [entry('Z', '+2'), entry('A', '+1')]),
    ).toEqual([entry('A', '+1'), entry('Z', '+2')]);
  });
});
