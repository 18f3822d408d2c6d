/*
 * Runs the contact workers against a fake backend and checks the requests they send, the actions
 * they dispatch and the contacts state they leave behind. Most cases run one worker directly
 * through setupWorker, with the earlier state given as a list of actions; the cases about
 * overlapping work use startSessionStore, where a dispatched action starts the worker. A load goes
 * from permission to address book to two requests, so a load case sets the permission and the book
 * before it runs. Replies held back with deferredReply let a case look at the state while a
 * request is still open.
 */
import { devicePermissions } from '../../lib/permissions';
import type { ApiResponse } from '../../services/apiTypes';
import { ContactsCreators } from '../../state/contacts';
import type { ContactItem, PhoneContact } from '../../state/contactTypes';
import { bookContact, useAddressBook } from '../../testing/addressBook';
import { byOperation, failedResponse, okResponse } from '../../testing/fakeBackend';
import { member } from '../../testing/people';
import { deferredReply, settle, startSessionStore, until } from '../../testing/sessionStore';
import { setupWorker } from '../../testing/workerSetup';
import { onInviteContact, onInviteUnknownContact, onLoadContacts } from '../invitations';

/**
 * Builds a new response on each call, so a case can name it as a reply function or call it to put
 * one response in its table.
 */
const refused = () => failedResponse('CLIENT_ERROR', 422, { errors: [{ message: 'Invalid' }] });
/**
 * Members travel as whole records, non-members as bare phone numbers. The first load case also
 * fills the third list with 7 and still expects Oliver alone among the connections, so an entry
 * there adds no one.
 */
const connectionsReply = (
  members: ContactItem[],
  nonMembers: string[] = [],
  requested: unknown[] = [],
) =>
  okResponse({
    data: {
      connections: {
        kel_vane_users: members,
        non_kel_vane_users: nonMembers,
        requests_sent_kel_vane_users: requested,
      },
    },
  });
const friendsReply = (friends: ContactItem[]) => okResponse({ data: { friends } });
/**
 * The worker must read the permission from this same shared object for the spy to reach it, so
 * this has to run before the worker starts.
 */
const permit = (granted: boolean) =>
  jest.spyOn(devicePermissions, 'getContactsPermission').mockResolvedValue(granted);

// Puts the spied methods back, so that a granted permission or a silenced console.warn doesn't
// carry over into the next case.
afterEach(() => jest.restoreAllMocks());

describe('onLoadContacts', () => {
  // Two numbers on one entry become two rows that share the name. The null family name must leave
  // "Zed", with no trailing space or "null".
  const zed = bookContact({ givenName: 'Zed', familyName: null }, '+15550100007', '(555) 010-0099');
  // No name at all, yet a usable number: the row is kept with the name '' and the number is sent.
  // This is also the one entry with a picture.
  const nameless = bookContact(
    { givenName: '', familyName: null, imageAvailable: true, thumbnailPath: 'file://t.png' },
    '+15550100030',
  );
  // Without a number there is nothing to invite, so Ana gives neither a row nor a number in the
  // request.
  const numberless = bookContact({ givenName: 'Ana' });
  // An empty number is treated differently from none: the row stays in the list with number '',
  // but the request leaves it out. The small "a" puts the row after "Zed" when names are sorted by
  // character code.
  const ann = bookContact({ givenName: 'ann', middleName: 'B', familyName: 'Cole' }, '');
  const oliver = member(7, { first_name: 'Oliver', last_name: 'Brown' });
  const ava = member(2, { first_name: 'Ava', last_name: 'Thompson' });

  // The actions in given build the state before the run. Awaiting the run means the returned store
  // and backend can be checked at once.
  const load = async (replies: Record<string, () => ApiResponse>, given = []) => {
    const worker = setupWorker(byOperation(replies), given);
    await worker.store.run(onLoadContacts, worker.backend.api, ContactsCreators.loadContacts());
    return worker;
  };

  it('lists each number once, sends them in book order, keeps members who are not friends, in the order of its steps', async () => {
    permit(true);
    useAddressBook([zed, nameless, numberless, ann]);
    const { backend, store } = await load({
      inviteContactsList: () =>
        connectionsReply([oliver, ava], ['(555) 010-0099', '+15550100030'], [7]),
      getFriends: () => friendsReply([ava]),
    });

    // Four contacts give three numbers here: Zed's two, then the nameless one. They keep the order
    // of the book, while the stored rows further down are sorted by name.
    expect(backend.calls).toEqual([
      {
        name: 'inviteContactsList',
        args: [{ user: { phone_numbers: ['+15550100007', '(555) 010-0099', '+15550100030'] } }],
      },
      { name: 'getFriends', args: [] },
    ]);
    // The lists must be stored between the two flag changes, or a screen would see the load as
    // finished with old data. Two entries are matched by type alone because their contents are
    // checked from the state below.
    expect(store.dispatched).toEqual([
      ContactsCreators.setLoadingState(true),
      expect.objectContaining({ type: 'SET_PHONE_CONTACTS' }),
      expect.objectContaining({ type: 'SET_KEL_VANE_CONNECTIONS' }),
      ContactsCreators.setNonKelVaneConnections(['(555) 010-0099', '+15550100030']),
      ContactsCreators.setLoadingState(false),
    ]);
    const { phoneContacts, kelVaneConnections, isLoading } = store.getState().contacts;
    // Sorted by character code: the empty name first, capitals before small letters.
    expect(phoneContacts.map(({ name, number }) => [name, number])).toEqual([
      ['', '+15550100030'],
      ['Zed', '+15550100007'],
      ['Zed', '(555) 010-0099'],
      ['ann B Cole', ''],
    ]);
    expect(phoneContacts[0]).toMatchObject({ image: 'file://t.png', givenName: '' });
    // The key itself has to be missing; a row carrying image with the value undefined would fail
    // here.
    expect(phoneContacts[1]).not.toHaveProperty('image');
    // Ava is in the friends reply as well and is dropped. Oliver is not, so he stays, with a name
    // joined from his two name fields and a number copied from his phone number.
    expect(kelVaneConnections).toEqual([
      { ...oliver, name: 'Oliver Brown', number: '+15550100007', isSelected: true },
    ]);
    expect(isLoading).toBe(false);
  });

  // A member is dropped when the phone number is the same text as a friend's. Nothing is
  // normalised, so '+15550100002' and '+1 555-010-0002' count as different, and two absent or
  // empty numbers never count as a match.
  it.each<[string, string | null | undefined, string | null | undefined, boolean]>([
    ['the same text', '+15550100002', '+15550100002', true],
    ['the same number written otherwise', '+15550100002', '+1 555-010-0002', false],
    ['both null', null, null, false],
    ['both missing', undefined, undefined, false],
    ['both empty', '', '', false],
  ])(
    'a member and a friend with %s: dropped %p',
    async (_case, memberNumber, friendNumber, dropped) => {
      permit(true);
      useAddressBook([bookContact({}, '+15550100040')]);
      // The ids 4 and 5 differ on purpose: a match can then come from the phone number and not
      // from the id.
      const found = member(4, { phone_number: memberNumber });
      const { store } = await load({
        inviteContactsList: () => connectionsReply([found]),
        getFriends: () => friendsReply([member(5, { phone_number: friendNumber })]),
      });
      expect(store.getState().contacts.kelVaneConnections).toHaveLength(dropped ? 0 : 1);
    },
  );

  it('changes nothing when the permission is refused', async () => {
    permit(false);
    const reads = useAddressBook([zed]);
    const { backend, store } = await load({});
    // The refusal has to stop the worker before it touches the book, and also before the loading
    // flag is raised, which is why no action at all is expected.
    expect(reads.count).toBe(0);
    expect(backend.calls).toEqual([]);
    expect(store.dispatched).toEqual([]);
  });

  // Old entries in all three lists make it visible if a failed load empties or overwrites one.
  // They are applied before recording starts, so they don't appear among the dispatched types.
  const before = [
    ContactsCreators.setPhoneContacts([{ name: 'Old', number: '1' }]),
    ContactsCreators.setKelVaneConnections([member(3)]),
    ContactsCreators.setNonKelVaneConnections(['1']),
  ];

  // The last two columns are the requests made and the action types seen. A refused first request
  // ends the load before getFriends is asked. Neither row has SET_PHONE_CONTACTS although the book
  // was read, so nothing is stored until both replies are good.
  it.each<[string, Record<string, () => ApiResponse>, string[], string[]]>([
    [
      'a refused connections request is reported',
      { inviteContactsList: refused },
      ['inviteContactsList'],
      ['SET_LOADING_STATE', 'ON_API_ERROR', 'SET_LOADING_STATE'],
    ],
    [
      'a refused friends request is not',
      { inviteContactsList: () => connectionsReply([member(3)]), getFriends: refused },
      ['inviteContactsList', 'getFriends'],
      ['SET_LOADING_STATE', 'SET_LOADING_STATE'],
    ],
  ])('%s; the lists stay and the flag falls', async (_case, replies, calls, types) => {
    permit(true);
    useAddressBook([zed]);
    const worker = setupWorker(byOperation(replies), before);
    const lists = worker.store.getState().contacts;
    await worker.store.run(onLoadContacts, worker.backend.api, ContactsCreators.loadContacts());
    expect(worker.backend.calls.map((c) => c.name)).toEqual(calls);
    expect(worker.store.types()).toEqual(types);
    const after = worker.store.getState().contacts;
    expect([after.phoneContacts, after.kelVaneConnections, after.nonKelVaneConnections]).toEqual([
      lists.phoneContacts,
      lists.kelVaneConnections,
      lists.nonKelVaneConnections,
    ]);
    expect(after.isLoading).toBe(false);
  });

  it('shows the toast and asks nothing when the book cannot be read', async () => {
    permit(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Given an Error in place of contacts, the book fails when read. The flag is already up by
    // then, so the worker has to lower it on this path too.
    useAddressBook(new Error('the service refused'));
    const { backend, store, toasts } = await load({});
    expect(toasts.messages()).toEqual(['Unable to fetch phone contacts']);
    expect(backend.calls).toEqual([]);
    expect(store.dispatched).toEqual([
      ContactsCreators.setLoadingState(true),
      ContactsCreators.setLoadingState(false),
    ]);
  });

  it('a load cancelled by a second one lowers its flag before the second raises it', async () => {
    permit(true);
    useAddressBook([zed]);
    // Held open so that the first load is still waiting for its connections when the second one
    // arrives.
    const first = deferredReply();
    let asked = 0;
    const session = startSessionStore({
      reply: byOperation({
        // The counter gives the held promise to the first request and an immediate empty reply to
        // the second.
        inviteContactsList: () => (asked++ === 0 ? first.promise : connectionsReply([])),
        getFriends: () => friendsReply([]),
      }),
    });
    session.store.dispatch(ContactsCreators.loadContacts());
    // Without this wait the second load could be the first to ask and would then receive the held
    // reply.
    await until(() => asked === 1);
    session.store.dispatch(ContactsCreators.loadContacts());
    await until(() => session.types().includes('SET_NON_KEL_VANE_CONNECTIONS'));
    // Answers the cancelled load late. Member 3 must not turn up in the state afterwards.
    first.resolve(connectionsReply([member(3)]));
    await settle();
    const flags = session.actions
      .filter((action) => action.type === 'SET_LOADING_STATE')
      .map((action) => action.isLoading);
    // The first pair belongs to the cancelled load, the second to its successor. An order of true,
    // true, false, false would lower the flag while the second load was still running.
    expect(flags).toEqual([true, false, true, false]);
    expect(session.store.getState().contacts.kelVaneConnections).toEqual([]);
    session.task.cancel();
  });
});

describe('onInviteContact', () => {
  // Bo and Bo Two share a number, so a worker that marked by number alone would change both rows.
  const shared: PhoneContact[] = [
    { name: 'Bo', number: '+15550100050' },
    { name: 'Bo Two', number: '+15550100050' },
    { name: 'Cy', number: '+15550100051' },
  ];

  // In the refused row the error is reported before the row is settled, so ON_API_ERROR stands
  // between the two list updates.
  it.each<[string, ApiResponse, boolean, string[]]>([
    ['sent', okResponse(), true, ['SET_PHONE_CONTACTS', 'SET_PHONE_CONTACTS']],
    ['refused', refused(), false, ['SET_PHONE_CONTACTS', 'ON_API_ERROR', 'SET_PHONE_CONTACTS']],
  ])('%s: marks only the first entry of the number', async (_case, response, selected, types) => {
    const reply = deferredReply();
    const { backend, store } = setupWorker(
      () => reply.promise,
      [ContactsCreators.setPhoneContacts(shared)],
    );
    const done = store.run(
      onInviteContact,
      backend.api,
      ContactsCreators.onInviteContact('+15550100050', 'Bo'),
    );
    // The request is out but unanswered at this point, which is the moment when the row should
    // show as in progress.
    await until(() => backend.calls.length === 1);
    expect(store.getState().contacts.phoneContacts.map((entry) => entry.inProgress)).toEqual([
      true,
      undefined,
      undefined,
    ]);
    reply.resolve(response);
    await done;
    expect(backend.calls).toEqual([
      { name: 'inviteContact', args: [{ user: { phone_numbers: ['+15550100050'], name: 'Bo' } }] },
    ]);
    expect(store.types()).toEqual(types);
    // The first row gets inProgress false and isSelected true or false explicitly; the other two
    // must come back without either field set.
    expect(store.getState().contacts.phoneContacts).toEqual([
      { ...shared[0], inProgress: false, isSelected: selected },
      shared[1],
      shared[2],
    ]);
  });

  it('sends a number no entry has and marks nothing', async () => {
    const { backend, store } = setupWorker(
      () => okResponse(),
      [ContactsCreators.setPhoneContacts(shared)],
    );
    // The invitation doesn't depend on the list: with no matching row the request is still sent
    // and the rows stay equal to what they were.
    await store.run(onInviteContact, backend.api, ContactsCreators.onInviteContact('+1999', 'X'));
    expect(backend.callsOf('inviteContact')).toHaveLength(1);
    expect(store.getState().contacts.phoneContacts).toEqual(shared);
  });

  it('two quick invitations of different rows both go through, neither left spinning', async () => {
    const replies = [deferredReply(), deferredReply()];
    let asked = 0;
    const session = startSessionStore({ reply: () => replies[asked++].promise });
    session.store.dispatch(ContactsCreators.setPhoneContacts(shared));
    session.store.dispatch(ContactsCreators.onInviteContact('+15550100050', 'Bo'));
    session.store.dispatch(ContactsCreators.onInviteContact('+15550100051', 'Cy'));
    // Reaching two open requests shows that the second invitation neither waits for the first nor
    // cancels it.
    await until(() => asked === 2);
    replies[0].resolve(okResponse());
    replies[1].resolve(okResponse());
    await settle();
    const rows = session.store.getState().contacts.phoneContacts;
    // Each worker has to update the list as it stands when its reply comes. Writing back a copy
    // read before the request would undo the other's result, for example by leaving Bo with
    // inProgress true.
    expect(rows.map((entry) => [entry.name, entry.inProgress, entry.isSelected])).toEqual([
      ['Bo', false, true],
      ['Bo Two', undefined, undefined],
      ['Cy', false, true],
    ]);
    session.task.cancel();
  });
});

describe('onInviteUnknownContact', () => {
  it.each<[string, ApiResponse, boolean, string[]]>([
    ['sent', okResponse(), true, ['SET_UNKNOWN_CONTACT', 'SET_UNKNOWN_CONTACT']],
    ['refused', refused(), false, ['SET_UNKNOWN_CONTACT', 'ON_API_ERROR', 'SET_UNKNOWN_CONTACT']],
  ])('%s: invited without a name, shown as "Unknown"', async (_case, response, selected, types) => {
    const { backend, store } = setupWorker(() => response);
    await store.run(
      onInviteUnknownContact,
      backend.api,
      ContactsCreators.onInviteUnknownContact('5125550199'),
    );
    // The request carries the number without a name; "Unknown" appears in the stored record alone.
    expect(backend.calls).toEqual([
      { name: 'inviteContact', args: [{ user: { phone_numbers: ['5125550199'] } }] },
    ]);
    expect(store.types()).toEqual(types);
    // Read from the recorded actions because the state has already moved on to inProgress false
    // when the run ends.
    expect(store.dispatched[0]).toMatchObject({ unknownContact: { inProgress: true } });
    expect(store.getState().contacts.unknownContact).toEqual({
      name: 'Unknown',
      number: '5125550199',
      isSelected: selected,
      inProgress: false,
    });
  });
});
