/*
 * Covers the workers for member search, friend requests and saved non-member recipients, checking
 * requests, action order, messages and final state. Single runs go through setupWorker; the cases
 * where searches overlap go through startSearches, which holds back replies so that they can
 * arrive in a chosen order. Search results depend on the signed-in user in the state, because that
 * user must be left out of them. Failures differ by flow: searches and friend requests show a
 * message and report the error, while the recipient workers stay silent.
 */
import type { ApiResponse } from '../../services/apiTypes';
import { AuthCreators } from '../../state/auth';
import { ContactsCreators } from '../../state/contacts';
import type { ContactItem, NonMemberRecipient, UserSearchQuery } from '../../state/contactTypes';
import type { AnyAction } from '../../state/slice';
import { exampleAddress, exampleUser } from '../../testing/examples';
import { byOperation, failedResponse, okResponse } from '../../testing/fakeBackend';
import { member } from '../../testing/people';
import { deferredReply, settle, startSessionStore, until } from '../../testing/sessionStore';
import { setupWorker } from '../../testing/workerSetup';
import type { ContactSection } from '../../transforms/contacts';
import {
  addNonKvUsers,
  deleteNonKvUsers,
  getNonKvUsers,
  onAddKelvaneUser,
  onGetAllKelvaneFriendsAndUsers,
  onGetAllKelvaneUsers,
} from '../members';

const refused = () => failedResponse('CLIENT_ERROR', 422, { errors: [{ message: 'Invalid' }] });
/**
 * Shares the id 7 with a member in the search replies, which gives the workers someone to leave
 * out.
 */
const me = exampleUser({ id: 7 });
const search = (page: number, text = 'ann'): UserSearchQuery => ({
  page,
  perPage: 30,
  search: text,
});
const usersReply = (users: ContactItem[]) => okResponse({ data: { users } });
/**
 * Must be part of the state before a search runs, or there is no own id to compare the results
 * with.
 */
const signedIn: AnyAction[] = [AuthCreators.setUser(me)];

afterEach(() => jest.restoreAllMocks());

describe('member search', () => {
  // A stranger, the user, a friend and someone with a pending request. Just the user and the
  // friend are filtered out, so members 1 and 3 remain: a sent request doesn't hide a person.
  const found = [
    member(1),
    member(7),
    member(2, { friendship_status: 'friends' }),
    member(3, { friendship_status: 'friend request sent' }),
  ];

  // The columns are the page, the list before and the list after. Page 1 replaces member 9, while
  // page 2 keeps member 9 in front and adds the filtered results behind.
  it.each<[number, ContactItem[], ContactItem[]]>([
    [1, [member(9)], [found[0], found[3]]],
    [2, [member(9)], [member(9), found[0], found[3]]],
  ])(
    'page %i never lists the user or a friend; later pages append',
    async (page, before, after) => {
      const { backend, store } = setupWorker(
        () => usersReply(found),
        [
          ...signedIn,
          ContactsCreators.setUsersList(before),
          ContactsCreators.setRefreshUsersList(true),
        ],
      );
      await store.run(
        onGetAllKelvaneUsers,
        backend.api,
        ContactsCreators.getAllKelvaneUsers(search(page)),
      );
      expect(backend.calls).toEqual([{ name: 'getAllKelvaneUsers', args: [search(page)] }]);
      // The new list is stored before either flag falls, so nothing waiting on the flags sees the
      // old list as the result.
      expect(store.dispatched).toEqual([
        ContactsCreators.setLoadingState(true),
        ContactsCreators.setUsersList(after),
        ContactsCreators.setRefreshUsersList(false),
        ContactsCreators.setLoadingState(false),
      ]);
    },
  );

  it('a refusal keeps the list, lowers both flags and says so', async () => {
    const { backend, store, toasts } = setupWorker(refused, [
      ...signedIn,
      ContactsCreators.setUsersList([member(9)]),
      ContactsCreators.setRefreshUsersList(true),
    ]);
    await store.run(
      onGetAllKelvaneUsers,
      backend.api,
      ContactsCreators.getAllKelvaneUsers(search(1)),
    );
    // There is no SET_USERS_LIST, which is why member 9 survives. Both flags are down before the
    // error is reported.
    expect(store.types()).toEqual([
      'SET_LOADING_STATE',
      'SET_REFRESH_USERS_LIST',
      'SET_LOADING_STATE',
      'ON_API_ERROR',
    ]);
    expect(toasts.messages()).toEqual(['No kelvane users found']);
    const { usersList, refreshUsersList, isLoading } = store.getState().contacts;
    expect([usersList, refreshUsersList, isLoading]).toEqual([[member(9)], false, false]);
  });

  /** The whole table over a fake backend whose member-search replies the test hands out. */
  function startSearches() {
    // Keyed by text and page together, such as 'ann2' or 'bo1', so that two searches for the same
    // page stay apart.
    const replies = new Map<string, ReturnType<typeof deferredReply>>();
    const session = startSessionStore({
      reply: byOperation({
        getAllKelvaneUsers: ({ args }) => {
          const { search: text, page } = args[0] as UserSearchQuery;
          const reply = deferredReply();
          replies.set(`${text}${page}`, reply);
          return reply.promise;
        },
      }),
    });
    session.store.dispatch(AuthCreators.setUser(me));
    const ask = (page: number, text = 'ann') =>
      session.store.dispatch(ContactsCreators.getAllKelvaneUsers(search(page, text)));
    // An entry exists once the request has been sent, so waiting for it avoids answering too
    // early. Settling afterwards lets the workers handle the reply before the case looks at the
    // state.
    const answer = async (name: string, users: ContactItem[]) => {
      await until(() => replies.has(name));
      replies.get(name)?.resolve(usersReply(users));
      await settle();
    };
    const contacts = () => session.store.getState().contacts;
    return { session, ask, answer, contacts };
  }

  it('pages 2 and 3 asked for together both land, in page order', async () => {
    const { session, ask, answer, contacts } = startSearches();
    ask(1);
    await answer('ann1', [member(11)]);
    ask(2);
    ask(3);
    // Page 3 can be answered while page 2 is still open, so the requests run side by side. Its
    // result has to wait all the same: storing it now would put member 13 ahead of member 12.
    await answer('ann3', [member(13)]);
    expect(contacts().usersList).toEqual([member(11)]);
    // The flag stands for the whole group of pages and stays up while one of them is missing.
    expect(contacts().isLoading).toBe(true);
    await answer('ann2', [member(12)]);
    expect(contacts().usersList).toEqual([member(11), member(12), member(13)]);
    expect(contacts().isLoading).toBe(false);
    // Three requests for three pages: holding back page 3 doesn't make the worker ask for it
    // again.
    expect(session.backend.callsOf('getAllKelvaneUsers').map((c) => c.args[0])).toEqual([
      search(1),
      search(2),
      search(3),
    ]);
    session.task.cancel();
  });

  it('a new text cancels the pages still coming: their replies are dropped, the flag stays up for it', async () => {
    const { session, ask, answer, contacts } = startSearches();
    ask(1);
    await answer('ann1', [member(11)]);
    ask(2);
    // A different text starts a new search and makes the open page 2 of the old one worthless.
    ask(1, 'bo');
    // Checked right after the dispatch: cancelling the old page must not leave the flag lowered
    // while the new search is waiting.
    expect(contacts().isLoading).toBe(true);
    // The old request had already gone out, so its reply still comes. Member 12 must not be added,
    // and the earlier result stays until the new search is answered.
    await answer('ann2', [member(12)]);
    expect(contacts().usersList).toEqual([member(11)]);
    expect(contacts().isLoading).toBe(true);
    await answer('bo1', [member(21)]);
    // Page 1 of the new text replaces the list, so no result for the old text remains.
    expect(contacts().usersList).toEqual([member(21)]);
    expect(contacts().isLoading).toBe(false);
    session.task.cancel();
  });
});

describe('friends-and-members search', () => {
  // The last column is the section titles in order. With no favourite among the friends, the
  // favourites section is left out altogether instead of being shown empty.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'with a favourite',
      { friends: [member(2, { favorite: true }), member(3)], users: [member(7), member(4)] },
      ['KELVANE Favorites', 'KELVANE Friends', 'KELVANE Users'],
    ],
    [
      'without favourites',
      { friends: [member(3)], users: [member(4)] },
      ['KELVANE Friends', 'KELVANE Users'],
    ],
  ])('%s: every reply replaces the sections, the user left out', async (_case, payload, titles) => {
    const { backend, store } = setupWorker(
      () => okResponse({ data: payload }),
      [...signedIn, ContactsCreators.setUsersList([member(9)])],
    );
    // Asks for page 2 on purpose: unlike the plain member search, this one doesn't append, and
    // member 9 gives way to the sections.
    await store.run(
      onGetAllKelvaneFriendsAndUsers,
      backend.api,
      ContactsCreators.getAllKelvaneFriendsAndUsers(search(2)),
    );
    expect(store.types()).toEqual(['SET_LOADING_STATE', 'SET_USERS_LIST', 'SET_LOADING_STATE']);
    // After this search usersList holds titled sections and not plain members, hence the cast.
    const sections = store.getState().contacts.usersList as ContactSection[];
    expect(sections.map((section) => section.title)).toEqual(titles);
    // Flattens the sections, so the user would be found in whichever one they had ended up in. The
    // first payload does contain member 7.
    expect(sections.flatMap((section) => section.data.map((entry) => entry.id))).not.toContain(7);
  });

  it('a refusal lowers the flag, says so and reports', async () => {
    const { backend, store, toasts } = setupWorker(refused, signedIn);
    await store.run(
      onGetAllKelvaneFriendsAndUsers,
      backend.api,
      ContactsCreators.getAllKelvaneFriendsAndUsers(search(1)),
    );
    // The flag is lowered before the report, and no list action is sent, so whatever was shown
    // before stays.
    expect(store.types()).toEqual(['SET_LOADING_STATE', 'SET_LOADING_STATE', 'ON_API_ERROR']);
    expect(toasts.messages()).toEqual(['No kelvane users found']);
  });
});

describe('onAddKelvaneUser', () => {
  // The last column is what happens between the loader actions. shouldRefresh true asks for a
  // refreshed user list, false marks the request as sent instead, and a transaction id also
  // reloads that transaction.
  it.each<[string, boolean, number | undefined, string[]]>([
    ['from the add-friends screen', true, undefined, ['SET_REFRESH_USERS_LIST']],
    ['from the money screens', false, undefined, ['SET_FRIEND_REQUEST_SENT']],
    [
      'from a transaction',
      false,
      55,
      ['SET_FRIEND_REQUEST_SENT', 'FETCH_DWOLLA_TRANSACTION_DETAILS'],
    ],
  ])('%s', async (_case, shouldRefresh, transactionId, middle) => {
    const { backend, store, toasts } = setupWorker(() => okResponse());
    await store.run(
      onAddKelvaneUser,
      backend.api,
      ContactsCreators.onAddKelvaneUser(4, shouldRefresh, transactionId),
    );
    expect(backend.calls).toEqual([
      { name: 'addContact', args: [{ friendship: { friend_id: 4 } }] },
    ]);
    expect(store.types()).toEqual(['SHOW_API_LOADER', ...middle, 'HIDE_API_LOADER']);
    // With a transaction the order is loader, request sent, transaction details, so index 2 is the
    // reload and must carry the id 55.
    if (transactionId) expect(store.dispatched[2]).toMatchObject({ dwollaTransactionId: 55 });
    expect(toasts.messages()).toEqual(['Friend request sent.']);
  });

  it('a refusal says so before the error is reported', async () => {
    const { backend, store, toasts } = setupWorker(refused);
    await store.run(
      onAddKelvaneUser,
      backend.api,
      ContactsCreators.onAddKelvaneUser(4, true, undefined),
    );
    // shouldRefresh is true here, yet no refresh is asked for, since nothing changed on the
    // server's side.
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', 'ON_API_ERROR']);
    expect(toasts.messages()).toEqual(['Unable to send friend request.']);
  });
});

describe('non-member recipients', () => {
  const grace: NonMemberRecipient = {
    id: 41,
    first_name: 'Grace',
    last_name: 'Lee',
    email: 'grace.lee@example.com',
    phone_number: '+15550109001',
    address: exampleAddress({ id: 16 }),
  };
  // A null last name must give the name 'Solo', without a trailing space or the word "null".
  const solo: NonMemberRecipient = { ...grace, id: 42, first_name: 'Solo', last_name: null };

  // Grace is stored beforehand, which separates the last two rows: a good reply that lacks the
  // list empties it, while a refusal leaves Grace in place, still without the added name.
  it.each<[string, ApiResponse, NonMemberRecipient[]]>([
    [
      'a load names each recipient',
      okResponse({ data: { users: [grace, solo] } }),
      [
        { ...grace, name: 'Grace Lee' },
        { ...solo, name: 'Solo' },
      ],
    ],
    ['a reply without a list stores none', okResponse({ data: {} }), []],
    ['a refused load keeps the old list', refused(), [grace]],
  ])('%s', async (_case, response, stored) => {
    const { backend, store, toasts } = setupWorker(
      () => response,
      [ContactsCreators.setNonKvUsers([grace])],
    );
    await store.run(getNonKvUsers, backend.api, ContactsCreators.getNonKvUsers({}));
    expect(store.getState().contacts.nonKvUsers).toEqual(stored);
    // A refused load is swallowed here: no error action and no toast, in contrast to the searches
    // above.
    expect(store.types()).not.toContain('ON_API_ERROR');
    expect(toasts.shown).toEqual([]);
  });

  const form = {
    anonymous_user: {
      first_name: 'Grace',
      last_name: 'Lee',
      phone_number: '+15550109001',
      email: 'grace.lee@example.com',
      address_attributes: {
        street: '1 Main St',
        apt_suite: '',
        city: 'Austin',
        state: 'TX - Texas',
        zip: '73301',
        primary: true as const,
      },
    },
  };
  // The id stands both at the top and inside anonymous_user. Apart from the id the form is
  // unchanged, so its presence is what turns an add into an update.
  const edited = { ...form, id: 41, anonymous_user: { ...form.anonymous_user, id: 41 } };

  // The last three columns are the reply, the action types and how often the screen is left. A
  // refused save neither reloads the list nor goes back, so what the user typed isn't lost.
  it.each<[string, typeof form, string, ApiResponse, string[], number]>([
    [
      'a new one is added',
      form,
      'addNonKvUsers',
      okResponse(),
      ['SHOW_API_LOADER', 'GET_NON_KV_USERS', 'HIDE_API_LOADER'],
      1,
    ],
    [
      'an edited one is updated by its id',
      edited,
      'updateNonKvUsers',
      okResponse(),
      ['SHOW_API_LOADER', 'GET_NON_KV_USERS', 'HIDE_API_LOADER'],
      1,
    ],
    [
      'a refused save keeps the form open, silently',
      form,
      'addNonKvUsers',
      refused(),
      ['SHOW_API_LOADER', 'HIDE_API_LOADER'],
      0,
    ],
  ])('saving: %s', async (_case, payload, operation, response, types, backs) => {
    const { backend, store, goBack, toasts } = setupWorker(() => response);
    await store.run(addNonKvUsers, backend.api, ContactsCreators.addNonKvUsers(payload));
    // The payload reaches the backend as it was given, with nothing added or removed on the way.
    expect(backend.calls).toEqual([{ name: operation, args: [payload] }]);
    expect(store.types()).toEqual(types);
    expect(goBack).toHaveBeenCalledTimes(backs);
    expect(toasts.shown).toEqual([]);
  });

  it('a deletion reloads the list', async () => {
    const { backend, store } = setupWorker(
      () => okResponse(),
      [ContactsCreators.setNonKvUsers([grace, solo])],
    );
    await store.run(deleteNonKvUsers, backend.api, ContactsCreators.deleteNonKvUsers(grace));
    // The whole recipient is passed, not just its id. The deletion is the single call because
    // GET_NON_KV_USERS merely asks for a reload, and no other worker runs here to answer it.
    expect(backend.calls).toEqual([{ name: 'deleteNonKvUsers', args: [grace] }]);
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'GET_NON_KV_USERS', 'HIDE_API_LOADER']);
  });

  it('a refused deletion stores new entries equal to the held ones and shows nothing', async () => {
    const { backend, store, toasts } = setupWorker(refused, [
      ContactsCreators.setNonKvUsers([grace, solo]),
    ]);
    // Keeps hold of the stored objects themselves, which the identity checks below need.
    const held = store.getState().contacts.nonKvUsers;
    await store.run(deleteNonKvUsers, backend.api, ContactsCreators.deleteNonKvUsers(grace));
    // A refusal writes the list again from the state instead of asking for a reload, so no second
    // request is involved.
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'SET_NON_KV_USERS', 'HIDE_API_LOADER']);
    const stored = store.getState().contacts.nonKvUsers;
    expect(stored).toEqual(held);
    // Equal contents are not enough: each entry and its nested address must be a new object, so a
    // copy of the outer level alone would fail.
    stored.forEach((entry, index) => {
      expect(entry).not.toBe(held[index]);
      expect(entry.address).not.toBe(held[index].address);
    });
    expect(toasts.shown).toEqual([]);
  });
});
