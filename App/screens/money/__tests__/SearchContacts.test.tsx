/*
 * Follows the recipient picker from typed text to the request it sends, the lists it shows and the
 * member or phone number it hands to the send-money form. showPicker renders the screen and lets
 * the search bar's first delay pass; search types and waits again, so both depend on the fake
 * clock. No worker answers here: tests put the result list into the store beforehand and dispatch
 * the later success themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AuthCreators } from '../../../state/auth';
import { ContactsCreators } from '../../../state/contacts';
import { DwollaCreators } from '../../../state/dwolla';
import type { AnyAction } from '../../../state/slice';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { renderScreen } from '../../../testing/screenHarness';
import type { ContactEntry } from '../../../transforms/contacts';
import { SearchContacts } from '../SearchContacts';

// The bar reports its text after a delay, so the clock is faked before the screen mounts and moved
// by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A registered member who is not yet a friend; fields is spread last, so a test can override any
 * default.
 */
const member = (id: number, name: string, fields: Partial<ContactEntry> = {}): ContactEntry => ({
  id,
  name,
  image: null,
  email: null,
  phoneNumber: null,
  addresses: [],
  friendship_status: 'not a friend',
  favorite: false,
  dwolla_registered: true,
  ...fields,
});

const MIA = member(4, 'Mia Rodriguez');
const NOAH = member(5, 'Noah Kim');
const EMMA = member(6, 'Emma Wilson', { friendship_status: 'friend request sent' });

function showPicker(given: AnyAction[] = []) {
  const navigation = spyOnNavigation();
  const app = renderScreen(SearchContacts, {
    given: [AuthCreators.setUser({ phone_number: '+15550100001' }), ...given],
  });
  // The bar reports its empty text once it shows.
  act(() => jest.advanceTimersByTime(500));
  return { app, navigation };
}

/**
 * Moves the clock 500 ms on, enough for the bar to report. Doing it inside act applies the
 * resulting updates before the caller looks at the screen.
 */
function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter cellphone number to send money'), text);
  act(() => jest.advanceTimersByTime(500));
}

/**
 * Pulls the searched text out of the logged requests, so an empty array means that nothing was
 * asked.
 */
const searches = (actions: AnyAction[]) =>
  actions
    .filter((action) => action.type === 'GET_ALL_KELVANE_FRIENDS_AND_USERS')
    .map((action) => (action.body as { search: string }).search);

describe('the recipient picker', () => {
  it.each(['(555) 123-4567', '+1 (555) 123-4567', '555-123-4567'])(
    'searches %p as its ten digits',
    (typed) => {
      const { app } = showPicker();
      search(typed);
      // The three spellings reduce to the same digits; with the country code, 15551234567 also
      // loses its leading 1. A single entry shows too that the empty text reported on opening
      // started no search.
      expect(searches(app.actions)).toEqual(['5551234567']);
    },
  );

  it('offers a number nobody has as a non-member transfer', () => {
    const { navigation } = showPicker([ContactsCreators.setUsersList([])]);
    search('(555) 123-4567');
    expect(
      screen.getByText(
        'This individual is not registered on KELVANE. To send money to a NON-KELVANE user, tap below.\n',
      ),
    ).toBeTruthy();
    // The button keeps the number as it was typed, while the parameters carry the bare ten digits.
    fireEvent.press(screen.getByRole('button', { name: 'Send Money to (555) 123-4567' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SendMoney', {
      kelvaneUser: false,
      phoneNumber: '5551234567',
    });
  });

  // Neither text is a full phone number, so no request goes out. Digits get the short message, and
  // letters get the hint to type a number instead.
  it.each([
    ['12', 'No Results Found'],
    [
      'ab',
      'Seems like we could not find the user. Instead, just type in their phone number in the search bar and they will be notified via SMS when you send money',
    ],
  ])('with an empty result held, %p asks nothing and shows %p', (typed, message) => {
    const { app } = showPicker([ContactsCreators.setUsersList([])]);
    search(typed);
    expect(searches(app.actions)).toEqual([]);
    expect(within(screen.getByTestId('recipientsEmpty')).getByText(message)).toBeTruthy();
  });

  it('lists nothing after the add-friends search left its member list, and does not fail', () => {
    // The add-friends search leaves bare member records in the same list, where this picker
    // expects sections with a title and data. Such records must be skipped and not read as
    // sections.
    showPicker([ContactsCreators.setUsersList([{ id: 4, first_name: 'Mia' }])]);
    search('1');
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(screen.queryByText('Mia')).toBeNull();
  });

  it('starts with the favourites and friends and hands a picked member to a new form', () => {
    const { app, navigation } = showPicker([
      DwollaCreators.setFavorites([{ id: 2, first_name: 'Ava', last_name: 'Thompson' }]),
      ContactsCreators.setFriends([
        { id: 2, name: 'Ava Thompson', favorite: true },
        { id: 3, name: 'Liam Carter', favorite: false },
      ]),
    ]);
    expect(screen.getByText('KELVANE Favorites')).toBeTruthy();
    // Ava is both in the favourites and among the friends, yet must be listed once.
    expect(screen.getAllByText('Ava Thompson')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Liam Carter' }));
    // The picked person travels through the store; the route parameters only say that the
    // recipient is a member.
    expect(app.store.getState().dwolla.kelvaneUser).toMatchObject({ id: 3, name: 'Liam Carter' });
    expect(navigation.navigate).toHaveBeenCalledWith('SendMoney', { kelvaneUser: true });
  });

  it('marks a favourite with the opposite of its flag', () => {
    // The friend has no favorite field at all; a missing flag counts as false, so the press asks
    // for true.
    const { app } = showPicker([ContactsCreators.setFriends([{ id: 3, name: 'Liam Carter' }])]);
    fireEvent.press(screen.getByRole('button', { name: 'Add to favorites' }));
    expect(app.actions.filter((action) => action.type === 'MARK_FAVORITE')).toEqual([
      DwollaCreators.markFavorite(3, { favorite: true }),
    ]);
  });

  it('shows "Request Sent" only for the member asked, once the request went', () => {
    const sections = [{ title: 'KELVANE Users', data: [MIA, NOAH, EMMA] }];
    // A request sent before this picker opened counts for nobody.
    const { app } = showPicker([
      ContactsCreators.setUsersList(sections),
      DwollaCreators.setFriendRequestSent(true),
    ]);
    // Typing brings the held result into view. No reply replaces it, so all three members stay
    // listed whatever their names.
    search('Kim');
    // Opens the profile from the member's own row and returns queries bound to it, so that text in
    // the list behind can't match. An open profile has to be closed before the next one.
    const profileOf = (entry: ContactEntry) => {
      const row = screen.getByTestId(`recipient-${entry.id}`);
      fireEvent.press(within(row).getByRole('button', { name: 'Show profile' }));
      return within(screen.getByTestId('recipientProfile'));
    };
    const close = () => fireEvent.press(screen.getByRole('button', { name: 'Close profile' }));

    // Emma's label comes from her own friendship_status; the flag left over from an earlier
    // request plays no part.
    expect(profileOf(EMMA).getByText('Request Sent')).toBeTruthy();
    close();
    profileOf(MIA).getByText('+ Add Friend');
    fireEvent.press(screen.getByText('+ Add Friend'));
    // The flag is written before the request goes, so the true left from earlier is not taken for
    // this request's success.
    expect(app.types().slice(-2)).toEqual(['SET_FRIEND_REQUEST_SENT', 'ON_ADD_KELVANE_USER']);
    expect(app.actions.at(-1)).toMatchObject({ friendId: 4, shouldRefresh: false });
    // The worker's success.
    act(() => {
      app.store.dispatch(DwollaCreators.setFriendRequestSent(true));
    });
    expect(screen.getByText('Request Sent')).toBeTruthy();
    close();
    // The flag in the store is still true here, but it belongs to the request for Mia, so Noah's
    // profile keeps offering the button.
    expect(profileOf(NOAH).getByText('+ Add Friend')).toBeTruthy();
  });
});
