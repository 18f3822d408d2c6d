/*
 * Tests the search for members and the list of recipients who are not members, from typing or
 * pressing to the dispatched action and the redrawn list. Most search tests run without a worker:
 * the screen's requests are merely recorded, and the test dispatches the reply into the store
 * itself. Where the order or outcome of replies matters, a worker with a single binding runs
 * against a fake backend. `type` and `searches` belong together, the first sending a text past the
 * search pause and the second reading back which pages were requested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { dialogSeam, type DialogRequest } from '../../../platform/dialog';
import type { ApiResponse } from '../../../services/apiTypes';
import { AuthCreators } from '../../../state/auth';
import { ContactsCreators, ContactsTypes } from '../../../state/contacts';
import type { ContactItem, UserSearchQuery } from '../../../state/contactTypes';
import { exampleAddress, exampleUser } from '../../../testing/examples';
import { byOperation, createFakeBackend, okResponse } from '../../../testing/fakeBackend';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { member } from '../../../testing/people';
import { renderScreen } from '../../../testing/screenHarness';
import { replaceForTest } from '../../../testing/seams';
import { deferredReply } from '../../../testing/sessionStore';
import { recordToasts } from '../../../testing/toasts';
import { SEARCH_DEBOUNCE_MS } from '../../../ui/SearchBar';
import { bindLatest, bindPaged, runBindings } from '../../../workers/guard';
import { deleteNonKvUsers, memberSearchPage, onGetAllKelvaneUsers } from '../../../workers/members';
import { AddFriendsScreen, memberAddress } from '../AddFriendsScreen';
import { NonKelvaneUserslisting } from '../NonKelvaneUserslisting';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const ADA = exampleUser({ id: 12, first_name: 'Ada', last_name: 'Lovelace' });
/**
 * The page size of 30 is also the measure of a full page: the paging tests answer with 29 or 30
 * members to stand on either side of it.
 */
const query = (page: number, text: string): UserSearchQuery => ({
  page,
  perPage: 30,
  search: text,
});
/**
 * Ids count up from `from`, so the members of one list are all distinct.
 */
const many = (count: number, from = 100) =>
  Array.from({ length: count }, (_, index) => member(from + index));

function showSearch(user = ADA, worker?: () => Generator<unknown, void, unknown>) {
  return renderScreen(AddFriendsScreen, {
    given: [AuthCreators.setUser(user)],
    worker,
  });
}

/**
 * Needs fake timers. The search bar holds a text back for its pause, so a request appears only
 * once the clock has been moved on.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search users by email or phone'), text);
  act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
}

/**
 * Keeps only the search requests and reduces them to their bodies, so tests can compare pages and
 * texts in order without regard to other actions in between.
 */
const searches = (actions: { type: string }[]) =>
  actions
    .filter((action) => action.type === ContactsTypes.GET_ALL_KELVANE_USERS)
    .map((action) => (action as unknown as { body: UserSearchQuery }).body);

describe('AddFriendsScreen', () => {
  beforeEach(() => jest.useFakeTimers());

  it('two characters fetch nothing; three fetch page 1 of 30; clearing empties the list', () => {
    const { actions } = showSearch();
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    type('av');
    expect(searches(actions)).toEqual([]);
    type('ava');
    expect(searches(actions)).toEqual([query(1, 'ava')]);
    type('');
    // Emptying the field must clear the members already shown and not just stop searching, so the
    // last list written has to be the empty one.
    expect(actions.filter((a) => a.type === ContactsTypes.SET_USERS_LIST).at(-1)).toEqual({
      type: ContactsTypes.SET_USERS_LIST,
      usersList: [],
    });
    expect(screen.getByText('No Results Found')).toBeTruthy();
  });

  it('a full page asks for the next once; a short one asks for none', () => {
    const { actions, store } = showSearch();
    type('member');
    // The dispatch takes the place of a reply from the server. With 29 of 30 members the page is
    // short, which means there is nothing further to ask for.
    act(() => {
      store.dispatch(ContactsCreators.setUsersList(many(29)));
    });
    fireEvent(screen.getByTestId('memberList'), 'endReached');
    expect(searches(actions)).toEqual([query(1, 'member')]);
    act(() => {
      store.dispatch(ContactsCreators.setUsersList(many(30)));
    });
    fireEvent(screen.getByTestId('memberList'), 'endReached');
    // Reaching the end twice before page 2 has arrived must not request it twice, as scrolling may
    // report the end repeatedly.
    fireEvent(screen.getByTestId('memberList'), 'endReached');
    expect(searches(actions)).toEqual([query(1, 'member'), query(2, 'member')]);
    // A new text starts from the first page again.
    type('members');
    expect(searches(actions).at(-1)).toEqual(query(1, 'members'));
  });

  it('a late page of an earlier text is dropped: the list never mixes two searches', async () => {
    // Undoes the fake timers set before each test, because worker, replies and search pause have
    // to run against each other in real time here.
    jest.useRealTimers();
    const pending: Record<string, ReturnType<typeof deferredReply>> = {};
    const backend = createFakeBackend(
      byOperation({
        // Every request hangs on a promise of its own, filed under text and page: "oli" on page 1
        // becomes `oli1`. The test can thus answer the requests in any order it likes.
        getAllKelvaneUsers: ({ args }) => {
          const body = args[0] as UserSearchQuery;
          const key = `${body.search}${body.page}`;
          pending[key] = deferredReply();
          return pending[key].promise;
        },
      }),
    );
    const usersReply = (users: ContactItem[]): ApiResponse => okResponse({ data: { users } });
    showSearch(ADA, function* searchOnly() {
      yield* runBindings([
        bindPaged(
          ContactsTypes.GET_ALL_KELVANE_USERS,
          memberSearchPage,
          onGetAllKelvaneUsers,
          backend.api,
        ),
      ]);
    });
    const field = screen.getByPlaceholderText('Search users by email or phone');
    fireEvent.changeText(field, 'oli');
    // Waits 50 ms beyond the search pause, so that the request for "oli" is really under way
    // before the next text is typed.
    await act(() => new Promise((resolve) => setTimeout(resolve, SEARCH_DEBOUNCE_MS + 50)));
    fireEvent.changeText(field, 'sop');
    await act(() => new Promise((resolve) => setTimeout(resolve, SEARCH_DEBOUNCE_MS + 50)));
    await act(async () => {
      pending.sop1.resolve(usersReply([member(8, { first_name: 'Sophia', last_name: 'Patel' })]));
    });
    // The older search is answered last. If its reply were still accepted, Oliver would replace
    // Sophia or join her under the text "sop".
    await act(async () => {
      pending.oli1.resolve(usersReply([member(7, { first_name: 'Oliver', last_name: 'Brown' })]));
    });
    expect(screen.getByText('Sophia Patel')).toBeTruthy();
    expect(screen.queryByText('Oliver Brown')).toBeNull();
  });

  it('shows each member with the address and the action the friendship allows', () => {
    const toasts = recordToasts();
    const { store, actions } = showSearch();
    const sent = member(6, { first_name: 'Emma', friendship_status: 'friend request sent' });
    // The primary address stands second, so "Boston, MA" proves that it is picked by its flag. The
    // state is stored as "MA - Massachusetts" and only the part before the dash is shown.
    const other = member(7, {
      first_name: 'Oliver',
      friendship_status: 'not a friend',
      addresses: [
        exampleAddress({ primary: false }),
        exampleAddress({ city: 'Boston', state: 'MA - Massachusetts', primary: true }),
      ],
    });
    act(() => {
      store.dispatch(ContactsCreators.setUsersList([sent, other]));
    });
    expect(screen.getByText('No address')).toBeTruthy();
    expect(screen.getByText('Boston, MA')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel Request '));
    fireEvent.press(screen.getByText('+ Add Friend'));
    // `toEqual` ignores properties that are undefined, so the `transactionId` entry passes whether
    // the action has that key or not.
    expect(actions.slice(-2)).toEqual([
      { type: 'ON_DECLINE_REQUEST', request: sent, goBack: true },
      { type: 'ON_ADD_KELVANE_USER', friendId: 7, shouldRefresh: true, transactionId: undefined },
    ]);
    expect(toasts.messages()).toEqual([]);
  });

  it('"+ Add Friend" without a last name toasts "Please complete your profile."', () => {
    const toasts = recordToasts();
    const { store, types } = showSearch(exampleUser({ first_name: 'Ada' }));
    act(() => {
      store.dispatch(ContactsCreators.setUsersList([member(7)]));
    });
    fireEvent.press(screen.getByText('+ Add Friend'));
    expect(toasts.messages()).toEqual(['Please complete your profile.']);
    expect(types()).not.toContain('ON_ADD_KELVANE_USER');
  });

  // The list has already moved on to page 2 when the refresh flag is raised. The same text must
  // then be fetched from page 1, and no timer is advanced for it, so this repeat does not wait for
  // the search pause.
  it('after a sent request the search runs again from page 1', () => {
    const { store, actions } = showSearch();
    type('member');
    act(() => {
      store.dispatch(ContactsCreators.setUsersList(many(30)));
    });
    fireEvent(screen.getByTestId('memberList'), 'endReached');
    act(() => {
      store.dispatch(ContactsCreators.setRefreshUsersList(true));
    });
    expect(searches(actions)).toEqual([query(1, 'member'), query(2, 'member'), query(1, 'member')]);
  });

  it.each([
    [[], 'No address'],
    [[exampleAddress({ city: 'Austin', state: 'TX - Texas', primary: true })], 'Austin, TX'],
  ])('address line of %j: %s', (addresses, expected) => {
    expect(memberAddress(member(1, { addresses }))).toBe(expected);
  });
});

describe('NonKelvaneUserslisting', () => {
  // Has no `name`; the list entry adds it. Later expectations therefore spread `grace` and add the
  // name, since edit and delete must pass on the entry as it is stored.
  const grace = { id: 41, first_name: 'Grace', last_name: 'Lee', email: 'grace.lee@example.com' };

  // Replaces the dialog with a recorder, so it has to be called before the press that raises the
  // question. `choose` presses a button of the latest dialog by its text. If there is no such
  // dialog or button it silently does nothing, and the failure shows up in the expectations that
  // follow.
  function askedDialogs() {
    const asked: DialogRequest[] = [];
    replaceForTest(dialogSeam, (request: DialogRequest) => {
      asked.push(request);
    });
    const choose = (text: string) =>
      act(() =>
        asked
          .at(-1)
          ?.buttons.find((button) => button.text === text)
          ?.onPress?.(),
      );
    return { asked, choose };
  }

  function showList(reply: ApiResponse) {
    const backend = createFakeBackend(byOperation({ deleteNonKvUsers: () => reply }));
    const view = renderScreen(NonKelvaneUserslisting, {
      given: [ContactsCreators.setNonKvUsers([{ ...grace, name: 'Grace Lee' }])],
      worker: function* deleteOnly() {
        yield* runBindings([
          bindLatest(ContactsTypes.DELETE_NON_KV_USERS, deleteNonKvUsers, backend.api),
        ]);
      },
    });
    // No real layout takes place in a test, so the row is told its height by hand. This 70 is the
    // height a row must return to when its delete is refused.
    fireEvent(screen.getByTestId('nonMember-41'), 'layout', {
      nativeEvent: { layout: { height: 70 } },
    });
    return { ...view, backend };
  }

  beforeEach(() => jest.useFakeTimers());

  it('loads the recipients when shown; edit and add open the form', () => {
    const navigation = spyOnNavigation();
    const { types } = showList(okResponse());
    expect(types()).toEqual(['GET_NON_KV_USERS']);
    expect(screen.getByText('Grace Lee')).toBeTruthy();
    expect(screen.getByText('grace.lee@example.com')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add a non-KelVane user' }));
    // Both buttons open the same form. Editing hands over the recipient and sets
    // `fromSettingsEdit`, while adding passes neither.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'OpenEndedContactScreen',
        {
          fromSettings: true,
          openEndedUser: { ...grace, name: 'Grace Lee' },
          fromSettingsEdit: true,
        },
      ],
      ['OpenEndedContactScreen', { fromSettings: true }],
    ]);
  });

  it('"Yes" to the question dispatches the delete after the row folds away', () => {
    const { asked, choose } = askedDialogs();
    const { actions } = showList(okResponse());
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(asked.map(({ title, message }) => [title, message])).toEqual([
      ['Delete User', 'Are you sure you want to delete this user?'],
    ]);
    choose('Yes');
    // The delete is dispatched only once the folding has ended, so the fake clock must be moved
    // past the animation before the action can be found.
    act(() => jest.advanceTimersByTime(800));
    expect(actions.filter((a) => a.type === 'DELETE_NON_KV_USERS')).toEqual([
      { type: 'DELETE_NON_KV_USERS', payload: { ...grace, name: 'Grace Lee' } },
    ]);
  });

  it('a refused delete brings the row back', async () => {
    const { choose } = askedDialogs();
    showList({ ok: false, problem: 'CLIENT_ERROR', status: 422, data: {} } as ApiResponse);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    choose('Yes');
    act(() => jest.advanceTimersByTime(800));
    // A function, because the style changes as the row animates and has to be read anew each time.
    // `flatten` merges an array of styles into one object that can be compared.
    const frame = () => StyleSheet.flatten(screen.getByTestId('nonMember-41Frame').props.style);
    // Lets the worker receive the refusal, which arrives through promises and not through timers.
    // Only then is there an animation back for the clock to advance in the next step.
    await act(async () => {
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(100));
    expect(frame()).toMatchObject({ opacity: 1, height: 70 });
  });
});
