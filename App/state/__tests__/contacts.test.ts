/*
 * Checks how the contacts reducer stores friends, requests, address-book rows, per-member
 * activity, search results and conversations. Actions that set data go through one table and must
 * give a new state; actions that only ask for work go through another and must return the same
 * object. A further test compares both tables with the declared types. The closing tests settle
 * ownership: lists that their senders keep editing are copied on the way in, while others are
 * stored as they are.
 */
import {
  CONTACTS_INITIAL_STATE,
  ContactsCreators,
  ContactsTypes,
  contactsReducer,
  type ContactsState,
  type UserActivityFeed,
} from '../contacts';
import type { ContactItem } from '../contactTypes';
import type { AnyAction } from '../slice';
import { exampleAddress } from '../../testing/examples';

/**
 * Freezes the state object but not the lists and records inside it, so an assignment to a field
 * fails at once while a nested change does not.
 */
const frozen = (patch: Partial<ContactsState> = {}): ContactsState =>
  Object.freeze({ ...CONTACTS_INITIAL_STATE, ...patch });

// Workers build actions by hand from server data, so fields may be missing.
const handBuilt = (action: AnyAction) => action;

/**
 * Carries an address because the copy test below has to change something nested inside a friend,
 * not only a field of the row.
 */
const ann: ContactItem = {
  id: 3,
  first_name: 'Ann',
  last_name: 'Bell',
  name: 'Ann Bell',
  number: '5125550100',
  addresses: [exampleAddress()],
};
/**
 * Has no addresses, so a reducer that copies the nested list must cope with a contact that lacks
 * one.
 */
const bo: ContactItem = { id: 7, first_name: 'Bo', name: 'Bo', number: '5125550101' };
/**
 * Builds a new object on each call. The title tells feeds apart, and rows using the same title are
 * compared by value.
 */
const feedOf = (title: string): UserActivityFeed => ({
  notifications: [{ id: 1, title, notificationDate: null }],
  dates: {},
});

describe('contacts reducer', () => {
  // The per-member rows guard against replacing the whole record: setting activity for 7 over a
  // record that holds 3 must leave both entries, and setting the flag of 3 to false must keep 7 at
  // true. Hand-built actions cover missing data: SET_FRIENDS without a list stores an empty one
  // and still ends the loading, and CONTACTS_ACCESS without a payload turns access from true to
  // false.
  const cases: [string, AnyAction, Partial<ContactsState>, Partial<ContactsState>][] = [
    ['SET_LOADING_STATE', ContactsCreators.setLoadingState(true), {}, { isLoading: true }],
    [
      'SET_PHONE_CONTACTS',
      ContactsCreators.setPhoneContacts([{ name: 'Cy', number: '5125550102' }]),
      {},
      { phoneContacts: [{ name: 'Cy', number: '5125550102' }] },
    ],
    [
      'SET_KEL_VANE_CONNECTIONS',
      ContactsCreators.setKelVaneConnections([bo]),
      {},
      { kelVaneConnections: [bo] },
    ],
    [
      'SET_NON_KEL_VANE_CONNECTIONS',
      ContactsCreators.setNonKelVaneConnections([{ phone_number: '5125550103' }]),
      {},
      { nonKelVaneConnections: [{ phone_number: '5125550103' }] },
    ],
    [
      'SET_UNKNOWN_CONTACT',
      ContactsCreators.setUnknownContact({
        name: 'Unknown',
        number: '5125550104',
        isSelected: true,
      }),
      {},
      { unknownContact: { name: 'Unknown', number: '5125550104', isSelected: true } },
    ],
    [
      'SET_FRIENDS stores the friends and ends their loading',
      ContactsCreators.setFriends([ann, bo]),
      { isLoadingKelvaneContacts: true },
      { friends: [ann, bo], isLoadingKelvaneContacts: false },
    ],
    [
      'SET_FRIENDS without a list stores none and still ends the loading',
      handBuilt({ type: 'SET_FRIENDS' }),
      { friends: [ann], isLoadingKelvaneContacts: true },
      { friends: [], isLoadingKelvaneContacts: false },
    ],
    [
      'SET_FRIEND_REQUESTS stores the requests and ends their loading',
      ContactsCreators.setFriendRequests([bo]),
      { isLoadingKelvaneRequests: true },
      { friendRequests: [bo], isLoadingKelvaneRequests: false },
    ],
    [
      'SET_IS_LOADING_KELVANE_CONTACTS reads isLoading',
      ContactsCreators.setIsLoadingKelvaneContacts(true),
      {},
      { isLoadingKelvaneContacts: true },
    ],
    [
      'SET_IS_LOADING_KELVANE_REQUESTS reads isLoading',
      ContactsCreators.setIsLoadingKelvaneRequests(true),
      {},
      { isLoadingKelvaneRequests: true },
    ],
    [
      'SET_USER_ACTIVITY adds one member and keeps the others',
      ContactsCreators.setUserActivity(7, feedOf('new')),
      { userActivities: { 3: feedOf('kept') } },
      { userActivities: { 3: feedOf('kept'), 7: feedOf('new') } },
    ],
    [
      'SET_IS_USER_ACTIVITY_LOADING sets one member and keeps the others',
      ContactsCreators.setIsUserActivityLoading(3, false),
      { isUserActivityLoading: { 3: true, 7: true } },
      { isUserActivityLoading: { 3: false, 7: true } },
    ],
    [
      'SET_USERS_LIST with an empty list empties the search result',
      ContactsCreators.setUsersList([]),
      { usersList: [bo] },
      { usersList: [] },
    ],
    [
      'SET_USERS_LIST stores sections as well as members',
      ContactsCreators.setUsersList([{ title: 'KELVANE Friends', data: [] }]),
      {},
      { usersList: [{ title: 'KELVANE Friends', data: [] }] },
    ],
    [
      'SET_REFRESH_USERS_LIST',
      ContactsCreators.setRefreshUsersList(true),
      {},
      { refreshUsersList: true },
    ],
    [
      'SET_CONVERSATIONS',
      ContactsCreators.setConversations([{ id: 2, last_message: 'Hi' }]),
      {},
      { conversations: [{ id: 2, last_message: 'Hi' }] },
    ],
    [
      'SET_NON_KV_USERS reads payload',
      ContactsCreators.setNonKvUsers([{ id: 4, name: 'Di Fox' }]),
      {},
      { nonKvUsers: [{ id: 4, name: 'Di Fox' }] },
    ],
    [
      'CONTACTS_ACCESS reads access from payload',
      ContactsCreators.contactsAccess({ access: true }),
      {},
      { contactsAccess: true },
    ],
    [
      'CONTACTS_ACCESS without a payload denies access',
      handBuilt({ type: 'CONTACTS_ACCESS' }),
      { contactsAccess: true },
      { contactsAccess: false },
    ],
  ];

  it.each(cases)('%s', (_name, action, before, changed) => {
    const state = frozen(before);
    const next = contactsReducer(state, action);
    // Spreading the prior state into the expected value means a setter that also touched a
    // neighbouring field would fail, such as SET_FRIENDS ending the loading of requests.
    expect(next).toEqual({ ...state, ...changed });
    // The new object is required even where a list is stored by reference, as it is for usersList.
    expect(next).not.toBe(state);
  });

  // Requests for work, whose results reach the state through other actions. LOAD_FRIENDS, for one,
  // does not itself switch on isLoadingKelvaneContacts; that takes
  // SET_IS_LOADING_KELVANE_CONTACTS.
  const untouched: AnyAction[] = [
    ContactsCreators.loadContacts(),
    ContactsCreators.onInviteContact('5125550102', 'Cy'),
    ContactsCreators.onAddContact(7),
    ContactsCreators.onInviteUnknownContact('5125550104'),
    ContactsCreators.loadFriends(),
    ContactsCreators.loadFriendRequests(),
    ContactsCreators.onAcceptRequest(bo),
    ContactsCreators.onDeclineRequest(bo, true),
    ContactsCreators.addANote(ann, 'Likes tulips'),
    ContactsCreators.editNote(ann, 2, 'Likes roses'),
    ContactsCreators.removeFriend(ann),
    ContactsCreators.previewKelvaneRequest(bo),
    ContactsCreators.previewKelvaneFriend(ann),
    ContactsCreators.fetchUserActivity(7),
    ContactsCreators.getAllKelvaneUsers({ page: 1, perPage: 30, search: 'ann' }),
    ContactsCreators.onAddKelvaneUser(7, true, undefined),
    ContactsCreators.getAllKelvaneFriendsAndUsers({ page: 1, perPage: 30, search: 'bo' }),
    ContactsCreators.previewContactProfileScreen(7, {}),
    ContactsCreators.createRoom({ friend_id: 3, name: '1-3', friend: ann }),
    ContactsCreators.getConversations(),
    ContactsCreators.getMessages({ id: 2 }),
    ContactsCreators.sendMessage({ room_id: 2, text: 'Hi', user_id: 1, recipient_id: 3 }, () => {}),
    ContactsCreators.getNonKvUsers({}),
    ContactsCreators.addNonKvUsers({
      anonymous_user: {
        first_name: 'Di',
        last_name: 'Fox',
        phone_number: '+15125550105',
        email: 'di@example.com',
        address_attributes: {
          street: '',
          apt_suite: '',
          city: '',
          state: '',
          zip: '',
          primary: true,
        },
      },
    }),
    ContactsCreators.deleteNonKvUsers({ id: 4 }),
    { type: 'SOMETHING_ELSE' },
  ];

  it.each(untouched)('returns the same object for %p', (action) => {
    // Ann is in the list so that REMOVE_FRIEND and the note actions have a matching row: they must
    // still leave it in place, with no change made ahead of the result.
    const state = frozen({ friends: [ann] });
    expect(contactsReducer(state, action)).toBe(state);
  });

  it('has a case or a no-change check for every type it declares', () => {
    // Collects the types from both tables; a type may be listed more than once without harm.
    const covered = new Set([
      ...cases.map(([, action]) => action.type),
      ...untouched.map((a) => a.type),
    ]);
    // Leaves the declared types that no row uses, so a failure shows their names instead of a bare
    // count.
    expect(Object.keys(ContactsTypes).filter((type) => !covered.has(type))).toEqual([]);
  });

  it('keeps its own copies of the address-book and friend lists', () => {
    // A JSON round trip gives a fully separate friend. With a plain spread the addresses would be
    // shared with ann, and the street change below would also alter the value expected at the end.
    const friends: ContactItem[] = [JSON.parse(JSON.stringify(ann))];
    // One level of copying is enough here, since bo has no nested data and the test sets just a
    // field of the row.
    const requests: ContactItem[] = [{ ...bo }];
    const phone = [{ name: 'Cy', number: '5125550102' }];
    let state = contactsReducer(frozen(), ContactsCreators.setFriends(friends));
    state = contactsReducer(state, ContactsCreators.setFriendRequests(requests));
    state = contactsReducer(state, ContactsCreators.setPhoneContacts(phone));
    // The same array goes to both the requests and the connections, so one later change to its row
    // tests the two stored lists together. The phone rows are used twice in the same way.
    state = contactsReducer(state, ContactsCreators.setKelVaneConnections(requests));
    state = contactsReducer(state, ContactsCreators.setNonKelVaneConnections(phone));

    // The workers go on marking rows of the lists they dispatched.
    friends[0].inProgress = true;
    // Reaches inside a friend's address. Copying the array and each row would not be enough to
    // pass, because the nested address would still be shared.
    friends[0].addresses![0].street = 'changed';
    requests[0].isAccepted = true;
    phone[0].name = 'changed';
    // Tests the list itself as opposed to its rows: the stored friends must still have length one.
    friends.push(bo);

    // Equality with the untouched constants covers the three changes to friends at once: the
    // inProgress mark, the new street and the extra row.
    expect(state.friends).toEqual([ann]);
    expect(state.friendRequests).toEqual([bo]);
    expect(state.kelVaneConnections).toEqual([bo]);
    expect(state.phoneContacts).toEqual([{ name: 'Cy', number: '5125550102' }]);
    expect(state.nonKelVaneConnections).toEqual([{ name: 'Cy', number: '5125550102' }]);
  });

  // Sets the limit of the copying: for these lists whoever dispatches them must not change them
  // afterwards, because the state holds the same arrays.
  it('copies the unknown contact one level deep and stores the other lists themselves', () => {
    const unknown = { name: 'Unknown', number: '5125550104' };
    const usersList = [bo];
    const conversations = [{ id: 2, last_message: 'Hi' }];
    const nonKvUsers = [{ id: 4 }];
    // The state is passed from one action to the next, so the checks at the end also show that
    // later actions kept what earlier ones stored.
    let state = contactsReducer(frozen(), ContactsCreators.setUnknownContact(unknown));
    state = contactsReducer(state, ContactsCreators.setUsersList(usersList));
    state = contactsReducer(state, ContactsCreators.setConversations(conversations));
    state = contactsReducer(state, ContactsCreators.setNonKvUsers(nonKvUsers));

    // Identity and equality are both needed: the first rules out sharing, and the second rules out
    // a copy that lost a field.
    expect(state.unknownContact).not.toBe(unknown);
    expect(state.unknownContact).toEqual(unknown);
    // toBe pins sharing on purpose, so adding a copy to the reducer would fail here even though
    // the contents stayed equal.
    expect(state.usersList).toBe(usersList);
    expect(state.conversations).toBe(conversations);
    expect(state.nonKvUsers).toBe(nonKvUsers);
  });
});
