/*
 * Mounts a contact profile screen and its detail and activity tabs, then checks what they show,
 * which actions they dispatch and where they navigate. The whole screen goes through
 * `renderScreen`, while a single tab is put straight into a Provider by `renderTab`. In both cases
 * the `given` actions prepare the store first and stay out of the recorded `actions`, so a test
 * can compare the recorded list as a whole. The section name handed in decides whether the person
 * counts as a friend, a request or an address book member. The people built at the top are shared,
 * so tests that need a variation spread them into a copy.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { clock } from '../../../platform/clock';
import { CartCreators } from '../../../state/cart';
import { ContactsCreators } from '../../../state/contacts';
import { contactSections, type ContactItem } from '../../../state/contactTypes';
import { FeedTypes } from '../../../state/feedActivity';
import type { AnyAction } from '../../../state/slice';
import { exampleAddress } from '../../../testing/examples';
import { createRecordingStore, spyOnNavigation } from '../../../testing/headerHarness';
import { member } from '../../../testing/people';
import { renderScreen } from '../../../testing/screenHarness';
import { replaceForTest } from '../../../testing/seams';
import type { UserActivityFeed } from '../../../state/contacts';
import { friendEntry, requestEntry } from '../../../workers/people';
import { FeedList } from '../../feed/FeedList';
import { ContactProfileScreen } from '../ContactProfileScreen';
import { UserActivitiesTab } from '../UserActivitiesTab';
import { UserDetailTab } from '../UserDetailTab';

const {
  KELVANE_CONTACTS: CONTACTS,
  KELVANE_FRIENDS: FRIENDS,
  KELVANE_REQUESTS: REQUESTS,
} = contactSections;

afterEach(() => jest.restoreAllMocks());

/**
 * The Denver address is not primary and stands first, so a tab that simply took the first address
 * would fail the detail test. With `show_dob_year` false, the date 1994-03-10 must appear as "Mar
 * 10".
 */
const AVA = friendEntry(
  member(2, {
    first_name: 'Ava',
    last_name: 'Thompson',
    email: 'ava@kelvane.test',
    phone_number: '+15550100002',
    dob: '1994-03-10',
    privacy_settings: { show_dob_year: false },
    addresses: [
      exampleAddress({ primary: false, city: 'Denver' }),
      exampleAddress({ street: '120 Harbor Street', apt_suite: 'Apt 4B', zip: '78701' }),
    ],
    occasions: [{ id: 23, title: 'Birthday', occasion_date: '1994-03-10' }],
  }),
);
const NOAH = requestEntry(member(5, { first_name: 'Noah', last_name: 'Kim' }));
const MIA = requestEntry(member(4, { first_name: 'Mia', last_name: 'Rodriguez' }));

/**
 * Both lists are set on every call, so an argument left out means an empty list in the store and
 * not an untouched one.
 */
const givenLists = (friends: ContactItem[] = [], requests: ContactItem[] = []) => [
  ContactsCreators.setFriends(friends),
  ContactsCreators.setFriendRequests(requests),
];

describe('ContactProfileScreen', () => {
  it('goes back at once when opened without a contact', () => {
    const navigation = spyOnNavigation();
    renderScreen(ContactProfileScreen, { params: { sectionName: FRIENDS } });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // AVA is in the friends list here, so the profile could be drawn in full. Only the loading flag
  // can explain the missing "Send Gift" button.
  it('shows only the busy indicator while the shared loading flag is up', () => {
    renderScreen(ContactProfileScreen, {
      given: [...givenLists([AVA]), ContactsCreators.setLoadingState(true)],
      params: { contact: AVA, sectionName: FRIENDS },
    });
    expect(screen.getByTestId('contactProfileLoading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send Gift' })).toBeNull();
  });

  // The route brings just an id and a name, which is not enough for a profile. The screen has to
  // find the full entry in the store and keep following the store after it is mounted.
  it('shows a friend opened before the friends list holds them once the list does', () => {
    const app = renderScreen(ContactProfileScreen, {
      params: { contact: { id: 2, name: 'Ava Thompson' }, sectionName: FRIENDS },
    });
    expect(screen.getByTestId('contactProfileEmpty')).toBeTruthy();
    // `act` lets the re-render caused by the dispatch finish before the next query looks at the
    // tree.
    act(() => {
      app.store.dispatch(ContactsCreators.setFriends([AVA]));
    });
    expect(screen.getByRole('button', { name: 'Send Gift' })).toBeTruthy();
  });

  it('"Send Gift" opens the store and makes the friend the next recipient, for no occasion', () => {
    // Months count from 0 in `Date.UTC`, so this is 6 May 2024, 12:30 UTC. The cart action carries
    // the current time as an ISO string, here 2024-05-06T12:30:00.000Z, and could not be compared
    // exactly if the clock were running.
    const now = Date.UTC(2024, 4, 6, 12, 30);
    replaceForTest(clock, { now: () => now, utcOffsetSeconds: () => 0 });
    const navigation = spyOnNavigation();
    const app = renderScreen(ContactProfileScreen, {
      given: givenLists([AVA]),
      params: { contact: AVA, sectionName: FRIENDS },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Send Gift' }));
    expect(navigation.navigate.mock.calls).toEqual([['StoreScreenTab']]);
    // Comparing the whole list also proves that the press dispatches nothing besides the prefill.
    // The empty object is the occasion argument when the gift is for no occasion.
    expect(app.actions).toEqual([
      CartCreators.prefillContactInfo(AVA, {}, false, new Date(now).toISOString()),
    ]);
  });

  // Each row gives a case name, the section, the contact in the route, the store's starting
  // actions, the button to press and the one action expected. The third row prepares no list at
  // all, so its "Cancel Request" can come only from the `friendship_status` of the route's
  // contact, while the second row gets the same button from `isSelected`.
  it.each<[string, string, ContactItem, AnyAction[], string, AnyAction]>([
    [
      'a member found in the address book',
      CONTACTS,
      MIA,
      [ContactsCreators.setKelVaneConnections([MIA])],
      'Add friend',
      ContactsCreators.onAddContact(4),
    ],
    [
      'a member with a request sent',
      CONTACTS,
      { ...MIA, isSelected: true },
      [ContactsCreators.setKelVaneConnections([{ ...MIA, isSelected: true }])],
      'Cancel Request',
      ContactsCreators.onDeclineRequest({ ...MIA, isSelected: true }, true),
    ],
    [
      'a public profile the server reports a request sent to',
      CONTACTS,
      { ...MIA, friendship_status: 'friend request sent' },
      [],
      'Cancel Request',
      ContactsCreators.onDeclineRequest({ ...MIA, friendship_status: 'friend request sent' }, true),
    ],
    [
      'a request received',
      REQUESTS,
      NOAH,
      givenLists([], [NOAH]),
      'Accept',
      ContactsCreators.onAcceptRequest(NOAH),
    ],
    [
      'a request received',
      REQUESTS,
      NOAH,
      givenLists([], [NOAH]),
      'Decline',
      ContactsCreators.onDeclineRequest(NOAH, true),
    ],
  ])('for %s (%s) offers %s', (_case, sectionName, contact, given, button, action) => {
    const app = renderScreen(ContactProfileScreen, { given, params: { contact, sectionName } });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(app.actions).toEqual([action]);
    // Nobody in the table is a friend yet, so the gift button must be missing in every row,
    // whichever request button is offered.
    expect(screen.queryByRole('button', { name: 'Send Gift' })).toBeNull();
  });

  // The answer flags are set on the store's entry alone and the route still carries plain NOAH. A
  // screen that read the route's contact would go on offering "Accept".
  it.each([
    [REQUESTS, { ...NOAH, isAccepted: true }, 'Accepted'],
    [REQUESTS, { ...NOAH, isDeclined: true }, 'Declined'],
  ])('in %s shows the answer given: %j', (sectionName, entry, mark) => {
    renderScreen(ContactProfileScreen, {
      given: givenLists([], [entry]),
      params: { contact: NOAH, sectionName },
    });
    expect(screen.getByLabelText(mark)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
  });

  // As with the answers, `inProgress` is found only on the store's entry, so the indicator must
  // follow the list and not the contact the screen was opened with.
  it('shows the busy indicator alone while a request about the person runs', () => {
    renderScreen(ContactProfileScreen, {
      given: givenLists([], [{ ...NOAH, inProgress: true }]),
      params: { contact: NOAH, sectionName: REQUESTS },
    });
    expect(screen.getByTestId('contactProfileBusy')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
  });
});

/**
 * Returns the render helpers and the recording store's members as one object, so a test can reach
 * `rerender`, `store` and `actions` together. The recording is spread last and wins should a name
 * occur in both.
 */
function renderTab(tab: ReactElement, given: readonly AnyAction[] = []) {
  const recording = createRecordingStore(given);
  const utils = render(<Provider store={recording.store}>{tab}</Provider>);
  return { ...utils, ...recording };
}

/**
 * The pattern `/./` matches every text with at least one character, which gives the visible texts
 * in tree order. The cast holds only while each Text has a single string child; one built from
 * several pieces would yield an array here.
 */
const rowTexts = () => screen.getAllByText(/./).map((text) => text.props.children as string);

describe('UserDetailTab', () => {
  it("lists a friend's e-mail, phone and primary address, occasions and the link to a note", () => {
    const navigation = spyOnNavigation();
    renderTab(
      <UserDetailTab screenProps={{ contact: AVA, sectionName: FRIENDS }} />,
      givenLists([AVA]),
    );
    // The exact list checks the order and rules out extra rows. The birthday shows no year because
    // AVA keeps it private, and the address is the second of her two, the primary one.
    expect(rowTexts()).toEqual([
      'ava@kelvane.test',
      '+15550100002',
      '120 Harbor Street, Apt 4B, Austin, TX 78701',
      'Special Occasions',
      'Birthday',
      'Mar 10',
      'Add a Note',
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'Add a Note' }));
    expect(navigation.navigate.mock.calls).toEqual([['AddANoteScreen', { contact: AVA }]]);
  });

  // The person is put in both the address book list and the request list, so one setup serves
  // either section and only `sectionName` differs between the runs.
  it.each([CONTACTS, REQUESTS])('lists only the e-mail of someone in %s', (sectionName) => {
    const noah = { ...NOAH, email: 'noah@kelvane.test' };
    renderTab(<UserDetailTab screenProps={{ contact: noah, sectionName }} />, [
      ContactsCreators.setKelVaneConnections([noah]),
      ...givenLists([], [noah]),
    ]);
    expect(rowTexts()).toEqual(['noah@kelvane.test']);
  });

  // The notes exist only on the store's copy of the friend, while the tab receives AVA without
  // any. Both the text shown and the contact passed to the edit screen must therefore come from
  // the store.
  it('shows a friend\'s first note under "Notes", whose edit picture opens it', () => {
    const navigation = spyOnNavigation();
    const note = { id: 31, note: 'Loves lilies and jazz records.' };
    const friend = { ...AVA, friend_profile_notes: [note, { id: 32, note: 'Second' }] };
    renderTab(
      <UserDetailTab screenProps={{ contact: AVA, sectionName: FRIENDS }} />,
      givenLists([friend]),
    );
    // The note is the last row of the tab. If every note were listed, "Second" would stand at the
    // end and this slice would differ.
    expect(rowTexts().slice(-2)).toEqual(['Notes', 'Loves lilies and jazz records.']);
    fireEvent.press(screen.getByRole('button', { name: 'Edit note' }));
    expect(navigation.navigate.mock.calls).toEqual([['EditNoteScreen', { contact: friend, note }]]);
  });

  // Chosen to show when a private birth year is hidden. "Birthday" and "Birth Day" lose their year
  // by title, the latter although its date is not AVA's `dob`. "Graduation" loses it as well,
  // having the same date as her `dob`, while "Anniversary" matches neither way and keeps 2015.
  const OCCASIONS = [
    { title: 'Birthday', occasion_date: '1994-03-10' },
    { title: 'Graduation', occasion_date: '1994-03-10' },
    { title: 'Anniversary', occasion_date: '2015-06-01' },
    { title: 'Birth Day', occasion_date: '2000-01-02' },
  ];
  // Missing privacy settings count as permission to show the year, so the `null` row expects the
  // same dates as `show_dob_year: true`.
  it.each([
    [
      'the year kept private',
      { show_dob_year: false },
      ['Mar 10', 'Mar 10', 'Jun 01, 2015', 'Jan 02'],
    ],
    [
      'the year shown',
      { show_dob_year: true },
      ['Mar 10, 1994', 'Mar 10, 1994', 'Jun 01, 2015', 'Jan 02, 2000'],
    ],
    ['no privacy settings', null, ['Mar 10, 1994', 'Mar 10, 1994', 'Jun 01, 2015', 'Jan 02, 2000']],
  ])('with %s shows the occasions as %j', (_case, privacy, dates) => {
    const friend = { ...AVA, privacy_settings: privacy, occasions: OCCASIONS };
    renderTab(
      <UserDetailTab screenProps={{ contact: AVA, sectionName: FRIENDS }} />,
      givenLists([friend]),
    );
    const shown = rowTexts();
    const from = shown.indexOf('Special Occasions') + 1;
    // Every occasion takes two texts, the title and then the date, so four occasions fill eight
    // places after the heading. The odd indexes 1, 3, 5 and 7 are the dates.
    expect(shown.slice(from, from + 8).filter((_text, index) => index % 2 === 1)).toEqual(dates);
  });
});

/**
 * One day without entries is enough for the feed list to be shown; the last test empties `dates`
 * itself to get the "no previous activity" text. The cast goes through `unknown` because only part
 * of the feed type is filled in.
 */
const FEED = {
  notifications: [],
  dates: { '2024-05-06': [] },
} as unknown as UserActivityFeed;

describe('UserActivitiesTab', () => {
  it.each([CONTACTS, REQUESTS])(
    'asks someone in %s to connect first, and loads nothing',
    (sectionName) => {
      const app = renderTab(<UserActivitiesTab screenProps={{ contact: NOAH, sectionName }} />);
      expect(
        screen.getByText('You must connect with the user to view their activities or send gifts'),
      ).toBeTruthy();
      expect(app.actions).toEqual([]);
    },
  );

  // The load belongs to mounting the tab, not to each render. AVA has id 2, which is the id the
  // fetch must carry.
  it("loads a friend's feed once as it is made, and says so while there is none", () => {
    const app = renderTab(
      <UserActivitiesTab screenProps={{ contact: AVA, sectionName: FRIENDS }} />,
    );
    expect(app.actions).toEqual([ContactsCreators.fetchUserActivity(2)]);
    expect(screen.getByText('This user has no previous activity')).toBeTruthy();
    // `{ ...AVA }` is a new object with the same content, so a load tied to the object's identity
    // would run a second time. The Provider and store are repeated because `rerender` replaces the
    // whole tree, and a different root would mount the tab afresh and load again.
    app.rerender(
      <Provider store={app.store}>
        <UserActivitiesTab screenProps={{ contact: { ...AVA }, sectionName: FRIENDS }} />
      </Provider>,
    );
    expect(app.actions).toHaveLength(1);
  });

  it("hands the friend's feed to the feed list, whose refresh loads it again", async () => {
    const app = renderTab(
      <UserActivitiesTab screenProps={{ contact: AVA, sectionName: FRIENDS }} />,
      [
        ContactsCreators.setUserActivity(2, FEED),
        ContactsCreators.setIsUserActivityLoading(2, true),
      ],
    );
    // The feed list is not there right after the first render, so the test has to wait for it
    // before reading its props.
    await screen.findByTestId('feedList');
    const list = screen.UNSAFE_getByType(FeedList);
    expect(list.props).toEqual(expect.objectContaining({ feed: FEED, isLoading: true }));
    // No kind given: the personal feed's rows.
    expect(list.props.feedType).toBeUndefined();
    // The callbacks are called straight from the props, which tests the wiring of the tab without
    // depending on how the list draws its rows or its refresh control.
    act(() => list.props.onRefresh());
    act(() => list.props.onSayThanks(7, 'Thanks!', 2, 99));
    // `slice(1)` drops the load sent on mounting. The four arguments 7, 'Thanks!', 2 and 99 must
    // arrive as order, note, friend and notification; as three of them are numbers, a swapped pair
    // would show only here.
    expect(app.actions.slice(1)).toEqual([
      ContactsCreators.fetchUserActivity(2),
      {
        type: FeedTypes.ON_SAY_THANKS,
        orderId: 7,
        note: 'Thanks!',
        friendId: 2,
        notificationId: 99,
      },
    ]);
  });

  it('shows "no previous activity" for a feed without days', () => {
    renderTab(<UserActivitiesTab screenProps={{ contact: AVA, sectionName: FRIENDS }} />, [
      ContactsCreators.setUserActivity(2, { ...FEED, dates: {} }),
    ]);
    expect(screen.getByText('This user has no previous activity')).toBeTruthy();
    expect(screen.queryByTestId('feedList')).toBeNull();
  });
});
