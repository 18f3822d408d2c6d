/*
 * Tests the contact row by itself, then the friends tab and the requests tab on top of the store.
 * The row tests go through showRow, which replaces navigation and each callback with mocks, so a
 * tap can be traced to exactly one outcome or to none. The tab tests fill the store through given
 * actions and check the names shown or the actions dispatched. Searching depends on a delay, so
 * those tests install fake timers before they render.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ContactsCreators } from '../../../state/contacts';
import { contactSections, type ContactItem } from '../../../state/contactTypes';
import { exampleAddress } from '../../../testing/examples';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { member } from '../../../testing/people';
import { renderScreen } from '../../../testing/screenHarness';
import { friendEntry, requestEntry } from '../../../workers/people';
import { ContactRow, type ContactRowItem } from '../ContactRow';
import { ContactsTab } from '../ContactsTab';
import { RequestsTab } from '../RequestsTab';

const {
  KELVANE_CONTACTS: CONTACTS,
  INVITE_CONTACTS: INVITE,
  KELVANE_FRIENDS: FRIENDS,
  KELVANE_REQUESTS: REQUESTS,
  NON_KELVANE,
  FROM_CHAT,
} = contactSections;

// Some tests switch to fake timers; real ones are restored here so that the next test does not
// inherit a stopped clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The flags are spread last, so a test can add a state such as isAccepted or replace a default
 * such as shortAddress.
 */
const person = (flags: Partial<ContactRowItem> = {}): ContactRowItem => ({
  id: 7,
  name: 'Anna Lee',
  number: '(555) 123-4567',
  shortAddress: 'Austin, TX',
  ...flags,
});

function showRow(sectionName: string, item: ContactRowItem) {
  const navigation = spyOnNavigation();
  const callbacks = {
    inviteClick: jest.fn(),
    onAccept: jest.fn(),
    onDecline: jest.fn(),
    openConversation: jest.fn(),
  };
  render(<ContactRow itemObject={item} sectionName={sectionName} {...callbacks} />);
  // Reports each callback that was called as its name followed by the arguments of its first call.
  // An empty list means the tap reached none of them.
  const called = () =>
    Object.entries(callbacks)
      .filter(([, callback]) => callback.mock.calls.length > 0)
      .map(([name, callback]) => [name, ...callback.mock.calls[0]]);
  return { navigation, called };
}

/**
 * Collects labels by the button role, so a mark that merely has a label does not appear here.
 */
const buttonNames = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('ContactRow', () => {
  it.each([CONTACTS, INVITE, REQUESTS, FRIENDS])(
    'in %s with inProgress shows only the busy indicator; the person stays tappable',
    (section) => {
      // isAccepted is set as well, to show that the busy state wins over the answer a request row
      // would otherwise display.
      const { navigation, called } = showRow(
        section,
        person({ inProgress: true, isSelected: false, isAccepted: true }),
      );
      expect(screen.getByTestId('contactRowBusy')).toBeTruthy();
      expect(buttonNames()).toEqual(['Anna Lee']);
      expect(screen.queryByLabelText('Accepted')).toBeNull();
      fireEvent.press(screen.getByTestId('contactRowBusy'));
      expect(called()).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Anna Lee' }));
      // The count covers both presses: had the tap on the busy indicator opened the profile too,
      // it would be 2. Invited contacts have no profile to open, hence 0.
      expect(navigation.navigate).toHaveBeenCalledTimes(section === INVITE ? 0 : 1);
    },
  );

  // Each row gives the section, the flags, the label to look for and the callback expected. A null
  // callback marks a state that is displayed but can no longer be tapped.
  it.each([
    [INVITE, {}, 'Invite', 'inviteClick'],
    [INVITE, { isSelected: true }, 'Invited', null],
    [CONTACTS, {}, 'Add friend', 'inviteClick'],
    [CONTACTS, { isSelected: true }, 'Request sent', null],
    [REQUESTS, { isAccepted: true }, 'Accepted', null],
    [REQUESTS, { isDeclined: true }, 'Declined', null],
    [REQUESTS, {}, 'Accept', 'onAccept'],
    [REQUESTS, {}, 'Decline', 'onDecline'],
  ])('in %s with %j shows %s; a tap calls %s', (section, flags, control, callback) => {
    const item = person(flags);
    const { called } = showRow(section, item);
    // Found by label and not by role, because the finished states are no buttons but are pressed
    // here all the same.
    fireEvent.press(screen.getByLabelText(control));
    expect(called()).toEqual(callback === null ? [] : [[callback, item]]);
    // A sent mark or an answer is no button any more.
    expect(buttonNames().includes(control)).toBe(callback !== null);
  });

  it.each([FRIENDS, FROM_CHAT, NON_KELVANE])('in %s has no control at its right', (section) => {
    showRow(section, person({ isSelected: true }));
    expect(buttonNames()).toEqual(['Anna Lee']);
  });

  // The third value is the section the profile opens with. It equals the row's own section except
  // for an accepted request, whose person is already shown as a friend.
  it.each([
    [CONTACTS, {}, CONTACTS],
    [FRIENDS, {}, FRIENDS],
    [REQUESTS, {}, REQUESTS],
    [REQUESTS, { isAccepted: true }, FRIENDS],
    [REQUESTS, { isDeclined: true }, REQUESTS],
  ])('a tap on a person of %s with %j opens the profile as %s', (section, flags, shownAs) => {
    const item = person(flags);
    const { navigation, called } = showRow(section, item);
    fireEvent.press(screen.getByRole('button', { name: 'Anna Lee' }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['ContactProfileScreen', { contact: item, sectionName: shownAs }],
    ]);
    expect(called()).toEqual([]);
  });

  // In the chat picker the tap goes to openConversation with the item; in the other two sections
  // it does nothing.
  it.each([
    [FROM_CHAT, [['openConversation', person()]]],
    [INVITE, []],
    [NON_KELVANE, []],
  ])('a tap on a person of %s opens no profile and calls %j', (section, calls) => {
    const { navigation, called } = showRow(section, person());
    fireEvent.press(screen.getByRole('button', { name: 'Anna Lee' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(called()).toEqual(calls);
  });

  // Friends show their short address under the name and the other sections the phone number. A
  // null means that the name is the only text, as for a friend whose short address is empty.
  it.each([
    [CONTACTS, person(), '(555) 123-4567'],
    [REQUESTS, person(), '(555) 123-4567'],
    [FRIENDS, person(), 'Austin, TX'],
    [FRIENDS, person({ shortAddress: '' }), null],
  ])('in %s shows %j with %s under the name', (section, item, second) => {
    showRow(section, item);
    // The pattern matches any text with at least one character, so this reads the lines inside the
    // person's button from top to bottom.
    const lines = within(screen.getByRole('button', { name: 'Anna Lee' }))
      .getAllByText(/./)
      .map((text) => text.props.children as string);
    expect(lines).toEqual(second === null ? ['Anna Lee'] : ['Anna Lee', second]);
  });
});

const ANNA = friendEntry(
  member(1, {
    first_name: 'Anna',
    last_name: 'Lee',
    phone_number: '(555) 123-4567',
    addresses: [exampleAddress()],
  }),
);
const BEN = friendEntry(
  member(2, {
    first_name: 'Ben',
    last_name: 'Ortiz',
    phone_number: '+15550100002',
    addresses: [exampleAddress({ city: 'Denver', state: 'CO - Colorado' })],
  }),
);
// Her address in Austin is not her primary one.
const CARA = friendEntry(
  member(3, {
    first_name: 'Cara',
    last_name: 'Mills',
    phone_number: '+15550100003',
    addresses: [exampleAddress({ primary: false })],
  }),
);

/**
 * Keeps the buttons labelled with one of the three friends and drops the rest of the tab, in the
 * order they are rendered.
 */
const shownNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((name) => [ANNA, BEN, CARA].some((friend) => friend.name === name));

/**
 * Types the text and moves the clock on by 500 ms so that the delayed search takes effect. The
 * calling test must have fake timers in place.
 */
function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search'), text);
  act(() => jest.advanceTimersByTime(500));
}

describe('ContactsTab', () => {
  // The cases cover a name typed without its space, a name in capitals, digits that run across the
  // punctuation of "(555) 123-4567", a city, and digits shared by two numbers. "austin" leaves
  // Cara out because only a primary address counts.
  it.each([
    ['annalee', ['Anna Lee']],
    ['ANNA LEE', ['Anna Lee']],
    ['5551234', ['Anna Lee']],
    ['austin', ['Anna Lee']],
    ['0100', ['Ben Ortiz', 'Cara Mills']],
  ])('finds "%s": %j, in the order of the list', (typed, names) => {
    jest.useFakeTimers();
    renderScreen(ContactsTab, { given: [ContactsCreators.setFriends([ANNA, BEN, CARA])] });
    // Lets any pending delay pass first, so that the full list is checked before the search
    // narrows it.
    act(() => jest.advanceTimersByTime(500));
    expect(shownNames()).toEqual(['Anna Lee', 'Ben Ortiz', 'Cara Mills']);
    search(typed);
    expect(shownNames()).toEqual(names);
    expect(screen.queryByText('No results found')).toBeNull();
  });

  it('shows "No results found" for a search that matches nothing, and everyone once cleared', () => {
    jest.useFakeTimers();
    renderScreen(ContactsTab, { given: [ContactsCreators.setFriends([ANNA, BEN])] });
    search('zoe');
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(shownNames()).toEqual([]);
    search('');
    expect(screen.queryByText('No results found')).toBeNull();
    expect(shownNames()).toEqual(['Anna Lee', 'Ben Ortiz']);
  });

  it('without friends shows the empty view, with no search bar; its button opens the invitations', () => {
    const navigation = spyOnNavigation();
    renderScreen(ContactsTab);
    expect(screen.getByText("You don't have any friends yet")).toBeTruthy();
    // With no friends there is nothing to search, so the bar must be absent and not merely empty.
    expect(screen.queryByLabelText('Search')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add or Invite Contacts' }));
    expect(navigation.navigate.mock.calls).toEqual([['InviteContactsScreen']]);
  });

  it('loads the friends each time the tab comes into view', () => {
    const app = renderScreen(ContactsTab, { routes: ['Elsewhere'] });
    expect(app.types()).toEqual(['LOAD_FRIENDS']);
    // Going to another route and back makes the tab lose and regain focus without a new render of
    // the app, so the second load comes from the focus.
    app.open('Elsewhere');
    app.back();
    expect(app.types()).toEqual(['LOAD_FRIENDS', 'LOAD_FRIENDS']);
  });

  it('loads nothing once the tab is gone', () => {
    let hide = () => {};
    function Host() {
      const [shown, setShown] = useState(true);
      // Hands the state setter out of the component, so the test can remove the tab while its
      // route stays in place.
      hide = () => setShown(false);
      return shown ? <ContactsTab /> : null;
    }
    const app = renderScreen(Host, { routes: ['Elsewhere'] });
    act(() => hide());
    // The route gains focus again, but the tab inside it is unmounted. A focus listener left
    // behind would add a second LOAD_FRIENDS.
    app.open('Elsewhere');
    app.back();
    expect(app.types()).toEqual(['LOAD_FRIENDS']);
  });

  it('as the chat picker, a tap on a friend starts a conversation', () => {
    const openConversation = jest.fn();
    const navigation = spyOnNavigation();
    renderScreen(() => <ContactsTab fromChat openConversation={openConversation} />, {
      given: [ContactsCreators.setFriends([ANNA])],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Anna Lee' }));
    // The callback receives the friend's whole entry, and the profile stays closed.
    expect(openConversation.mock.calls).toEqual([[ANNA]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('RequestsTab', () => {
  const NOAH: ContactItem = requestEntry(member(5, { first_name: 'Noah', last_name: 'Kim' }));

  // The expected actions are built with the same creators the tab uses, so the cases check which
  // creator is chosen and what it is given.
  it.each([
    ['Accept', ContactsCreators.onAcceptRequest(NOAH)],
    ['Decline', ContactsCreators.onDeclineRequest(NOAH, false)],
  ])('%s dispatches its answer with the entry', (button, action) => {
    const app = renderScreen(RequestsTab, { given: [ContactsCreators.setFriendRequests([NOAH])] });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(app.actions).toEqual([action]);
    // A true goBack would take the user away from the tab after answering; it may be false or
    // absent.
    expect(app.actions[0].goBack).not.toBe(true);
  });

  it('without requests shows the empty view and loads nothing by itself', () => {
    const app = renderScreen(RequestsTab);
    expect(screen.getByText('No Requests found')).toBeTruthy();
    // Even with an empty list, mounting the tab dispatches no load.
    expect(app.actions).toEqual([]);
  });
});
