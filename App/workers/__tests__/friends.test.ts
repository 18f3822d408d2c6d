/*
 * Runs the friends and contacts workers against a fake backend and checks the API calls, the order
 * of dispatched actions, the resulting contacts state, and the toasts and navigation that follow.
 * Most cases build a store with setupWorker, seed it with a few actions, run one worker to its end
 * and read what was recorded. In those cases a follow-up action such as LOAD_FRIENDS is only
 * recorded; no reload runs. Cases about overlapping requests use a session store instead, where
 * dispatched actions start the workers and held replies are released by hand, so each must cancel
 * the session task at its end.
 */
import type { ApiResponse } from '../../services/apiTypes';
import { ContactsCreators } from '../../state/contacts';
import type { ContactItem } from '../../state/contactTypes';
import type { AnyAction } from '../../state/slice';
import { exampleAddress } from '../../testing/examples';
import { byOperation, failedResponse, okResponse, type Reply } from '../../testing/fakeBackend';
import { member } from '../../testing/people';
import { deferredReply, settle, startSessionStore, until } from '../../testing/sessionStore';
import { setupWorker } from '../../testing/workerSetup';
import { NavigationService } from '../../navigation/NavigationService';
import { networkState } from '../../platform/network';
import { replaceForTest } from '../../testing/seams';
import {
  fetchUserActivity,
  onAcceptFriendRequest,
  onAddANote,
  onAddContact,
  onDeclineFriendRequest,
  onEditNote,
  onLoadFriendRequests,
  onLoadFriends,
  onPreviewContactProfileScreen,
  onPreviewKelvaneFriend,
  onPreviewKelvaneRequest,
  onRemoveFriend,
} from '../friends';

/**
 * Kept as a function so that it can serve as the reply handler itself or be called in a table to
 * give a response value.
 */
const refused = () => failedResponse('CLIENT_ERROR', 422, { errors: [{ message: 'Invalid' }] });
/**
 * Friends and friend requests both arrive under data.friends, so one helper serves both loads.
 */
const listReply = (friends: ContactItem[]) => okResponse({ data: { friends } });

// Spies live on shared objects such as NavigationService, so a stub or call count left in place
// would carry into the next case.
afterEach(() => jest.restoreAllMocks());

describe('loading the friends and the requests', () => {
  // The Dallas address comes first but is not primary. Expecting Austin below proves that the
  // short address follows the primary flag and not the position in the list.
  const ann = member(3, {
    first_name: 'Ann',
    last_name: 'Bell',
    addresses: [
      exampleAddress({ primary: false, city: 'Dallas' }),
      exampleAddress({ city: 'Austin', state: 'TX - Texas' }),
    ],
  });
  // Bo has a null last name and Cy an empty one. Both must give a bare first name without a
  // trailing space, and Bo's empty address list must give an empty short address.
  const bo = member(4, { first_name: 'Bo', last_name: null, addresses: [] });
  const cy = member(5, {
    first_name: 'Cy',
    last_name: '',
    addresses: [exampleAddress({ city: 'Waco', state: '' })],
  });

  it('friends get name, number and short address, sorted by name; the setter ends the loading', async () => {
    // The reply is in the reverse of the expected order, so the result can be right only if the
    // worker or the reducer sorts by name.
    const { backend, store } = setupWorker(() => listReply([cy, bo, ann]));
    await store.run(onLoadFriends, backend.api, ContactsCreators.loadFriends());
    // The flag action appears once, to raise it. No second one follows, because storing the
    // friends lowers the flag in the same step.
    expect(store.types()).toEqual(['SET_IS_LOADING_KELVANE_CONTACTS', 'SET_FRIENDS']);
    const { friends, isLoadingKelvaneContacts } = store.getState().contacts;
    // A state of 'TX - Texas' is cut to 'TX', giving 'Austin, TX'. With an empty state the comma
    // goes too, leaving 'Waco'.
    expect(friends.map(({ name, number, shortAddress }) => [name, number, shortAddress])).toEqual([
      ['Ann Bell', ann.phone_number, 'Austin, TX'],
      ['Bo', bo.phone_number, ''],
      ['Cy', cy.phone_number, 'Waco'],
    ]);
    expect(isLoadingKelvaneContacts).toBe(false);
  });

  it('requests get name and number, no short address', async () => {
    const { backend, store } = setupWorker(() => listReply([bo, ann]));
    await store.run(onLoadFriendRequests, backend.api, ContactsCreators.loadFriendRequests());
    expect(backend.calls.map((c) => c.name)).toEqual(['getFriendRequests']);
    // The rows are compared whole, so a short address set on a request would fail here. Bo was
    // sent first and comes second, which shows that requests are sorted as well.
    expect(store.getState().contacts.friendRequests).toEqual([
      { ...ann, name: 'Ann Bell', number: ann.phone_number },
      { ...bo, name: 'Bo', number: bo.phone_number },
    ]);
  });

  it.each([
    ['friends', onLoadFriends, ContactsCreators.loadFriends(), 'SET_IS_LOADING_KELVANE_CONTACTS'],
    [
      'requests',
      onLoadFriendRequests,
      ContactsCreators.loadFriendRequests(),
      'SET_IS_LOADING_KELVANE_REQUESTS',
    ],
  ] as const)(
    'a refused %s load lowers its flag, then reports',
    async (_case, worker, action, flag) => {
      const { backend, store } = setupWorker(refused);
      // The casts only let the two differently typed workers share one call; at run time each
      // worker still gets its own action.
      await store.run(worker as typeof onLoadFriends, backend.api, action as never);
      // On failure no list is stored, so nothing else would lower the flag. The worker has to do
      // it itself, and does so before the error is reported.
      expect(store.dispatched).toEqual([
        { type: flag, isLoading: true },
        { type: flag, isLoading: false },
        expect.objectContaining({ type: 'ON_API_ERROR' }),
      ]);
    },
  );
});

describe('onAddContact', () => {
  // Two rows, so that the case can show the untouched one staying as it was.
  const connections = [member(3, { name: 'Ann' }), member(4, { name: 'Bo' })];

  // The list is written twice in both outcomes: once before the answer and once after it. On a
  // refusal the report falls between the second write and the request.
  it.each<[string, ApiResponse, boolean, string[]]>([
    ['sent', okResponse(), true, ['SET_KEL_VANE_CONNECTIONS', 'SET_KEL_VANE_CONNECTIONS']],
    [
      'refused',
      refused(),
      false,
      ['SET_KEL_VANE_CONNECTIONS', 'ON_API_ERROR', 'SET_KEL_VANE_CONNECTIONS'],
    ],
  ])('%s: the member row is marked', async (_case, response, selected, types) => {
    const { backend, store } = setupWorker(
      () => response,
      [ContactsCreators.setKelVaneConnections(connections)],
    );
    // The id is passed as the string '4' while the row was built with the number 4, so the lookup
    // has to match across the two types.
    await store.run(onAddContact, backend.api, ContactsCreators.onAddContact('4'));
    expect(backend.calls).toEqual([
      { name: 'addContact', args: [{ friendship: { friend_id: '4' } }] },
    ]);
    expect(store.types()).toEqual(types);
    // Both outcomes end with inProgress false, so the row cannot keep spinning. Only isSelected
    // tells a sent request from a refused one.
    expect(store.getState().contacts.kelVaneConnections).toEqual([
      connections[0],
      { ...connections[1], inProgress: false, isSelected: selected },
    ]);
  });
});

describe('answering requests', () => {
  const ann = member(3, { name: 'Ann' });
  const bo = member(4, { name: 'Bo' });
  // These actions prepare the state before the worker runs and are not counted in store.types(),
  // so each SET_FRIEND_REQUESTS expected below comes from the worker.
  const given: AnyAction[] = [ContactsCreators.setFriendRequests([ann, bo])];

  // The last column holds the flags added to the answered row. A refusal clears inProgress and
  // leaves isAccepted unset, so the request can be told from an accepted one.
  it.each<[string, ApiResponse, string[], Partial<ContactItem>]>([
    [
      'accepted',
      okResponse(),
      ['SET_FRIEND_REQUESTS', 'LOAD_FRIENDS', 'SET_FRIEND_REQUESTS'],
      { inProgress: false, isAccepted: true },
    ],
    [
      'refused',
      refused(),
      ['SET_FRIEND_REQUESTS', 'ON_API_ERROR', 'SET_FRIEND_REQUESTS'],
      { inProgress: false },
    ],
  ])(
    'accept %s: the row keeps its mark until the next load',
    async (_case, response, types, flags) => {
      const { backend, store } = setupWorker(() => response, given);
      await store.run(onAcceptFriendRequest, backend.api, ContactsCreators.onAcceptRequest(bo));
      expect(backend.calls).toEqual([{ name: 'acceptFriendRequest', args: [4] }]);
      expect(store.types()).toEqual(types);
      // The accepted row stays in the list with its flag. Only the friends are reloaded here, not
      // the requests.
      expect(store.getState().contacts.friendRequests).toEqual([ann, { ...bo, ...flags }]);
    },
  );

  it.each<[string, boolean | undefined, number]>([
    ['from a profile', true, 1],
    ['from the requests list', undefined, 0],
  ])(
    'decline %s: reloads requests and contacts, says "Invite Cancelled"',
    async (_case, goBack, backs) => {
      // The spy is renamed because goBack is already the table's parameter, the flag that asks the
      // worker to leave the profile.
      const { backend, store, toasts, goBack: wentBack } = setupWorker(() => okResponse(), given);
      // The requests list passes no flag, so undefined is cast to boolean here; the worker must
      // treat it as "do not go back".
      await store.run(
        onDeclineFriendRequest,
        backend.api,
        ContactsCreators.onDeclineRequest(ann, goBack as boolean),
      );
      expect(backend.calls).toEqual([{ name: 'declineFriendRequest', args: [3] }]);
      // The row is marked as declined before the two reloads are asked for, so the list shows the
      // outcome while they are under way.
      expect(store.types()).toEqual([
        'SET_FRIEND_REQUESTS',
        'SET_FRIEND_REQUESTS',
        'LOAD_FRIEND_REQUESTS',
        'LOAD_CONTACTS',
      ]);
      expect(store.getState().contacts.friendRequests).toEqual([
        { ...ann, inProgress: false, isDeclined: true },
        bo,
      ]);
      expect(wentBack).toHaveBeenCalledTimes(backs);
      expect(toasts.messages()).toEqual(['Invite Cancelled']);
    },
  );

  it('withdrawing a sent request (no row) still reloads, closes and says so', async () => {
    const { backend, store, toasts, goBack } = setupWorker(() => okResponse(), given);
    // Member 9 is not among the seeded requests, so there is no row to mark. The worker must carry
    // on past the failed lookup to the navigation and the toast.
    await store.run(
      onDeclineFriendRequest,
      backend.api,
      ContactsCreators.onDeclineRequest(member(9), true),
    );
    expect(store.getState().contacts.friendRequests).toEqual([ann, bo]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toasts.messages()).toEqual(['Invite Cancelled']);
  });

  it('a refused decline reports and stays', async () => {
    const { backend, store, toasts, goBack } = setupWorker(refused, given);
    await store.run(
      onDeclineFriendRequest,
      backend.api,
      ContactsCreators.onDeclineRequest(ann, true),
    );
    // Neither reload is dispatched after a refusal, since the server's lists have not changed.
    expect(store.types()).toEqual(['SET_FRIEND_REQUESTS', 'ON_API_ERROR', 'SET_FRIEND_REQUESTS']);
    // The row loses its progress mark but gets no isDeclined.
    expect(store.getState().contacts.friendRequests[0]).toEqual({ ...ann, inProgress: false });
    expect(goBack).not.toHaveBeenCalled();
    expect(toasts.messages()).toEqual([]);
  });

  it.each([
    ['accepts', ContactsCreators.onAcceptRequest, 'acceptFriendRequest'],
    ['declines', ContactsCreators.onDeclineRequest, 'declineFriendRequest'],
  ] as const)('two quick %s leave neither row spinning', async (_case, creator, operation) => {
    // The session runs the real workers, so navigation is stubbed to keep a decline from reaching
    // a navigator that the test does not mount.
    jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    // Reports a working connection, so the outcome does not depend on the network of the machine
    // running the tests.
    replaceForTest(networkState, { fetch: async () => ({ type: 'wifi', isConnected: true }) });
    const replies = [deferredReply(), deferredReply()];
    let asked = 0;
    const session = startSessionStore({
      // Held replies are handed out in the order of asking: the first matching call gets
      // replies[0], the second replies[1]. Other calls, such as the reloads, are answered at once.
      reply: (call) => (call.name === operation ? replies[asked++].promise : okResponse()),
    });
    session.store.dispatch(ContactsCreators.setFriendRequests([ann, bo]));
    session.store.dispatch(creator(ann, false));
    session.store.dispatch(creator(bo, false));
    // Both requests must be in flight before either is answered; otherwise they would run one
    // after the other and the overlap would go untested.
    await until(() => asked === 2);
    // The later request is answered first, and refused. A worker that wrote back a copy of the
    // rows taken before its request would bring back the other row's inProgress mark.
    replies[1].resolve(refused());
    replies[0].resolve(okResponse());
    await settle();
    const rows = session.store.getState().contacts.friendRequests;
    // A decline reloads the requests, so the rows left are the server's.
    expect(rows.filter((row) => row.inProgress)).toEqual([]);
    // The session's workers keep listening for actions, so they are stopped before the next case
    // starts.
    session.task.cancel();
  });

  it('two quick accepts of different requests both show as accepted', async () => {
    replaceForTest(networkState, { fetch: async () => ({ type: 'wifi', isConnected: true }) });
    const replies = [deferredReply(), deferredReply()];
    let asked = 0;
    const session = startSessionStore({
      reply: (call) =>
        call.name === 'acceptFriendRequest' ? replies[asked++].promise : okResponse(),
    });
    session.store.dispatch(ContactsCreators.setFriendRequests([ann, bo]));
    session.store.dispatch(ContactsCreators.onAcceptRequest(ann));
    session.store.dispatch(ContactsCreators.onAcceptRequest(bo));
    await until(() => asked === 2);
    // If the second answer were written onto rows read before the first one, Ann's flag would be
    // lost and the result would be [undefined, true].
    replies[0].resolve(okResponse());
    replies[1].resolve(okResponse());
    await settle();
    const rows = session.store.getState().contacts.friendRequests;
    expect(rows.map((row) => row.isAccepted)).toEqual([true, true]);
    session.task.cancel();
  });
});

describe('notes', () => {
  const note = { id: 31, note: 'Loves lilies' };
  // Ann already has a note to edit, while Bo is given none, so adding to Bo covers the path where
  // the list has to be created.
  const ann = member(3, { name: 'Ann', friend_profile_notes: [note] });
  const bo = member(4, { name: 'Bo' });
  const given = [ContactsCreators.setFriends([ann, bo])];

  it('a first note creates the list, closes the editor and says "Note added!"', async () => {
    const added = { id: 32, note: 'Size M' };
    const { backend, store, toasts, goBack } = setupWorker(
      () => okResponse({ data: { note: added } }),
      given,
    );
    // What gets stored is the note from the reply, because only the server can supply its id, 32
    // here. The text sent is not enough.
    await store.run(onAddANote, backend.api, ContactsCreators.addANote(bo, 'Size M'));
    expect(backend.calls).toEqual([{ name: 'addANote', args: [4, { note: 'Size M' }] }]);
    // The loader is hidden before the list changes, and the order is part of the check.
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', 'SET_FRIENDS']);
    expect(store.getState().contacts.friends).toEqual([
      ann,
      { ...bo, friend_profile_notes: [added] },
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toasts.messages()).toEqual(['Note added!']);
  });

  it('an edit stores the text sent and says "Note saved!"', async () => {
    const { backend, store, toasts, goBack } = setupWorker(() => okResponse(), given);
    // This reply carries no note, so the new text can come only from the action. Note 31 keeps its
    // id and takes 'Loves tulips'.
    await store.run(onEditNote, backend.api, ContactsCreators.editNote(ann, 31, 'Loves tulips'));
    expect(backend.calls).toEqual([{ name: 'editNote', args: [3, 31, { note: 'Loves tulips' }] }]);
    expect(store.getState().contacts.friends[0].friend_profile_notes).toEqual([
      { id: 31, note: 'Loves tulips' },
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toasts.messages()).toEqual(['Note saved!']);
  });

  it('removing a friend opens the friends tab and says "Friend removed!"', async () => {
    const { backend, store, toasts, navigate } = setupWorker(() => okResponse(), given);
    await store.run(onRemoveFriend, backend.api, ContactsCreators.removeFriend(ann));
    expect(backend.calls).toEqual([{ name: 'removeFriend', args: [3] }]);
    expect(store.getState().contacts.friends).toEqual([bo]);
    // Removal goes to a named tab instead of one step back, since the removed friend's profile
    // should not be returned to.
    expect(navigate.mock.calls).toEqual([['ContactScreenTab']]);
    expect(toasts.messages()).toEqual(['Friend removed!']);
  });

  // Worker and action sit behind functions that are called inside the case, which lets rows with
  // different types share one table.
  it.each([
    ['adding', () => onAddANote, () => ContactsCreators.addANote(bo, 'x')],
    ['editing', () => onEditNote, () => ContactsCreators.editNote(ann, 31, 'x')],
    ['removing', () => onRemoveFriend, () => ContactsCreators.removeFriend(ann)],
  ])(
    'a refused %s hides the loader, reports, and changes nothing',
    async (_case, worker, action) => {
      const { backend, store, toasts, goBack, navigate } = setupWorker(refused, given);
      await store.run(worker() as typeof onAddANote, backend.api, action() as never);
      expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', 'ON_API_ERROR']);
      expect(store.getState().contacts.friends).toEqual([ann, bo]);
      // The three counts are compared together: no going back, no change of screen and no success
      // toast, so the user stays where the input was made.
      expect([goBack.mock.calls.length, navigate.mock.calls.length, toasts.shown.length]).toEqual([
        0, 0, 0,
      ]);
    },
  );
});

describe('opening profiles', () => {
  const ann = member(3, { first_name: 'Ann', last_name: null, name: 'Ann' });

  it.each([
    [
      'a request',
      onPreviewKelvaneRequest,
      ContactsCreators.previewKelvaneRequest,
      ContactsCreators.setFriendRequests([ann]),
      'LOAD_FRIEND_REQUESTS',
      'KELVANE REQUESTS',
    ],
    [
      'a friend',
      onPreviewKelvaneFriend,
      ContactsCreators.previewKelvaneFriend,
      ContactsCreators.setFriends([ann]),
      'LOAD_FRIENDS',
      'KELVANE FRIENDS',
    ],
  ] as const)(
    '%s: loads the list only when it lacks the person',
    async (_case, worker, creator, list, load, section) => {
      // With Ann already in the list nothing is dispatched, and the profile opens from the contact
      // in the action.
      const listed = setupWorker(() => okResponse(), [list]);
      await listed.store.run(worker as typeof onPreviewKelvaneFriend, creator(ann) as never);
      expect(listed.store.types()).toEqual([]);
      // The contact's name is built again from first and last name, so it differs from the stored
      // 'Ann'.
      expect(listed.navigate.mock.calls).toEqual([
        ['ContactProfileScreen', { sectionName: section, contact: { ...ann, name: 'Ann ' } }],
      ]);
      // Clears the spies of the first half, so that the single navigation counted below belongs to
      // the second run alone.
      jest.restoreAllMocks();

      const missing = setupWorker(() => okResponse());
      await missing.store.run(worker as typeof onPreviewKelvaneFriend, creator(ann) as never);
      expect(missing.store.types()).toEqual([load]);
      // The missing person does not hold back the screen: the profile opens although the reload is
      // only asked for.
      expect(missing.navigate).toHaveBeenCalledTimes(1);
    },
  );

  const stranger = member(8, { first_name: 'Sam', last_name: 'Ode' });
  const publicProfile: Reply = () => okResponse({ data: { user: stranger } });

  // The columns after the title are the user id, the backend's reply, then the expected API calls,
  // navigations and toasts. The id '3' is a string on purpose, since it must still match the
  // friend built with the number 3 and so save the request.
  it.each<[string, unknown, Reply, unknown[], unknown[], string[]]>([
    [
      'a friend opens without a request',
      '3',
      publicProfile,
      [],
      [
        [
          'ContactProfileScreen',
          { sectionName: 'KELVANE FRIENDS', contact: { ...ann, name: 'Ann ' } },
        ],
      ],
      [],
    ],
    [
      'anyone else opens the public profile',
      8,
      publicProfile,
      [{ name: 'userPublicProfile', args: [8] }],
      [
        [
          'ContactProfileScreen',
          { sectionName: 'KELVANE CONTACTS', contact: { ...stranger, name: 'Sam Ode' } },
        ],
      ],
      [],
    ],
    [
      'a refused profile says so',
      8,
      refused,
      [{ name: 'userPublicProfile', args: [8] }],
      [],
      ['Unable to fetch user profile.'],
    ],
    ['an entry naming no person opens nothing', undefined, publicProfile, [], [], []],
  ])('by id: %s', async (_case, userId, reply, calls, opened, messages) => {
    const { backend, store, navigate, toasts } = setupWorker(reply, [
      ContactsCreators.setFriends([ann]),
    ]);
    await store.run(
      onPreviewContactProfileScreen,
      backend.api,
      ContactsCreators.previewContactProfileScreen(userId as number, {}),
    );
    expect(backend.calls).toEqual(calls);
    expect(navigate.mock.calls).toEqual(opened);
    expect(toasts.messages()).toEqual(messages);
    // Checked for each row, including those that send no request: the flag goes up once and comes
    // down once, so an early exit cannot leave the screen loading.
    const flags = store.dispatched.filter((a) => a.type === 'SET_LOADING_STATE');
    expect(flags.map((a) => a.isLoading)).toEqual([true, false]);
    expect(store.getState().contacts.isLoading).toBe(false);
  });
});

describe('fetchUserActivity', () => {
  // The last column is what happens between raising and lowering the flag: a stored result or a
  // reported error.
  it.each<[string, ApiResponse, string[]]>([
    [
      'stored by member',
      okResponse({ data: { notifications: [], total_count: 0 } }),
      ['SET_USER_ACTIVITY'],
    ],
    ['a refusal reported', refused(), ['ON_API_ERROR']],
  ])('%s, the member’s flag up and down around it', async (_case, response, middle) => {
    const { backend, store } = setupWorker(() => response);
    await store.run(fetchUserActivity, backend.api, ContactsCreators.fetchUserActivity(7));
    expect(backend.calls).toEqual([{ name: 'getUserActivities', args: [7] }]);
    expect(store.types()).toEqual([
      'SET_IS_USER_ACTIVITY_LOADING',
      ...middle,
      'SET_IS_USER_ACTIVITY_LOADING',
    ]);
    // The flags are kept per member id, so one profile's loading does not show on another.
    expect(store.getState().contacts.isUserActivityLoading['7']).toBe(false);
  });

  it('one member’s cancelled load lowers that member’s flag only', async () => {
    // This reply is never released, and neither is the second. Member 3's flag can therefore fall
    // only because the newer load for member 7 cancelled the older one.
    const first = deferredReply();
    let asked = 0;
    const session = startSessionStore({
      reply: byOperation({
        getUserActivities: () => (asked++ === 0 ? first.promise : deferredReply().promise),
      }),
    });
    session.store.dispatch(ContactsCreators.fetchUserActivity(3));
    session.store.dispatch(ContactsCreators.fetchUserActivity(7));
    // Two calls prove that the first load had really reached the backend before it was cancelled.
    await until(() => asked === 2);
    expect({ ...session.store.getState().contacts.isUserActivityLoading }).toEqual({
      '3': false,
      '7': true,
    });
    session.task.cancel();
  });
});
