/*
 * Renders the header's buttons, with the dialogs, menus and pickers they open, and checks what a
 * press leaves behind: dispatched actions, navigation calls, or content appearing and going away.
 * State a button reads is put into the store through `given` before rendering, and those set-up
 * actions stay out of the recorded `actions` and `types()`. Where navigation is spied on, the spy
 * goes in before the render so that the button picks it up. The plain functions behind the buttons
 * (share text and content, year check, day picking, month layout) are called directly with tables
 * of cases. Components that depend on today's date get a fixed `now`, so the results don't change
 * with the calendar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Modal, Share } from 'react-native';
import { AuthCreators } from '../../state/auth';
import { CartCreators } from '../../state/cart';
import type { CartItem } from '../../state/cartTypes';
import { contactSections, type ContactItem } from '../../state/contactTypes';
import { ReminderCreators, type ReminderRecord } from '../../state/reminders';
import { StoreCreators } from '../../state/stores';
import { renderHeaderContent, spyOnNavigation } from '../../testing/headerHarness';
import { HeaderImages } from '../../theme/images/header';
import { hardwareBackButton, type BackPressHandler } from '../ExitAppOnBack';
import { AddReminderHeaderButton } from '../header/AddReminderHeaderButton';
import { BackToScreenHandler } from '../header/BackToScreenHandler';
import { CartHeaderButton } from '../header/CartHeaderButton';
import { ContactProfileMenu } from '../header/ContactProfileMenu';
import { DateRangePicker, monthGrid, pickDay } from '../header/DateRangePicker';
import { DwollaRegistrationBackButton } from '../header/DwollaRegistrationBackButton';
import { HeaderBack } from '../header/HeaderBack';
import { LogoutButton } from '../header/LogoutButton';
import { shareContent, ShareHeaderButton, shareText } from '../header/ShareHeaderButton';
import { ShopHeaderButton } from '../header/ShopHeaderButton';
import {
  isStatementYear,
  StatementDownloadHeaderButton,
} from '../header/StatementDownloadHeaderButton';
import { TransactionFilterHeaderButton } from '../header/TransactionFilterHeaderButton';
import { HeaderTexts } from '../../texts/HeaderTexts';

type MockMenuProps = { children?: unknown } & Record<string, unknown>;

// The popup-menu host places its options by measuring the trigger on the device, which a test
// renderer cannot do; this stand-in draws an open menu's options and backdrop in place.
jest.mock('react-native-popup-menu', () => {
  // Jest lifts this mock above the imports, so the factory can't rely on the file's imported
  // bindings and fetches React and React Native itself.
  const { createContext, useContext } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  // Carries the open state from Menu down to MenuOptions, however deep it sits. The default is
  // closed, so options drawn outside a Menu show nothing.
  const Opened = createContext({ opened: false, onBackdropPress: () => undefined });
  return {
    // No host view is needed here because the options are drawn where they stand in the tree.
    MenuProvider: ({ children }: MockMenuProps) => children,
    // Keeps no state of its own: `opened` comes from the component under test. A menu therefore
    // closes in these tests only when that component changes the prop, not because the mock did
    // it.
    Menu: ({ opened, onBackdropPress, children }: MockMenuProps) => (
      <Opened.Provider value={{ opened, onBackdropPress }}>{children}</Opened.Provider>
    ),
    // Passes on just the press handler, test id and accessibility props. A test that relies on
    // another trigger prop needs it added here first.
    MenuTrigger: ({ children, ...trigger }: MockMenuProps) => (
      <Pressable
        onPress={trigger.onPress}
        testID={trigger.testID}
        accessibilityRole={trigger.accessibilityRole}
        accessibilityLabel={trigger.accessibilityLabel}
      >
        {children}
      </Pressable>
    ),
    // Closed options are left out of the tree rather than hidden, which is what lets queryByText
    // return null for them. While open, the backdrop is a pressable of its own that reports a
    // press outside the menu.
    MenuOptions: ({ children }: MockMenuProps) => {
      const { opened, onBackdropPress } = useContext(Opened);
      if (!opened) return null;
      return (
        <>
          <Pressable testID="menuBackdrop" onPress={onBackdropPress} />
          {children}
        </>
      );
    },
    // Children win over `text`, which is the fallback label. Selecting calls `onSelect` and
    // nothing else, so closing the menu after a choice is left to the component.
    MenuOption: ({ text, onSelect, children }: MockMenuProps) => (
      <Pressable onPress={onSelect}>{children ?? <Text>{text}</Text>}</Pressable>
    ),
  };
});

// Puts the spied functions (Share, console.warn, the back button's subscribe) back after each
// test. The popup-menu replacement is a module mock with plain functions, so it stays in force for
// the whole file.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a cart line whose id follows from its number: line(7) has id `EGifter_7` and quantity 1.
 */
const line = (id: number, quantity = 1): CartItem => ({
  id: `EGifter_${id}`,
  item_id: id,
  item_type: 'EGifter',
  quantity,
});
/**
 * Numbers the lines from 0 to count - 1, so they all have different ids and none can pass for a
 * repeat of another.
 */
const lines = (count: number) => Array.from({ length: count }, (_, index) => line(index));

/**
 * Throws unless exactly one Image is on screen, so it has to be called while the button's picture
 * is the sole one.
 */
const shownPicture = () => screen.UNSAFE_getByType(Image).props.source;

describe('CartHeaderButton', () => {
  // The badge counts lines, not pieces: a single line with quantity 3 shows 1. Counts are written
  // out up to 99, and 100 turns into two dots. A null cart must behave like an empty one, with the
  // plain picture and no badge.
  it.each([
    { cart: 'empty', items: [], picture: HeaderImages.cartIcon, badge: null },
    { cart: 'missing', items: null, picture: HeaderImages.cartIcon, badge: null },
    { cart: 'one line of 3', items: [line(1, 3)], picture: HeaderImages.cartActive, badge: '1' },
    { cart: '99 lines', items: lines(99), picture: HeaderImages.cartActive, badge: '99' },
    { cart: '100 lines', items: lines(100), picture: HeaderImages.cartActive, badge: '..' },
  ])('with a $cart cart shows its picture and badge $badge', ({ items, picture, badge }) => {
    // The cast lets the row with null items through the action creator's type.
    renderHeaderContent(() => <CartHeaderButton />, {
      given: [CartCreators.setItems(items as CartItem[])],
    });
    expect(shownPicture()).toBe(picture);
    // The whole badge text has to match, so an expected 1 can't be satisfied by a badge reading
    // 10.
    if (badge === null) expect(screen.queryByTestId('cartBadge')).toBeNull();
    else expect(screen.getByTestId('cartBadge')).toHaveTextContent(badge, { exact: true });
  });

  it('shows the badge as soon as a first line is added, and opens the cart', () => {
    const navigation = spyOnNavigation();
    const { store } = renderHeaderContent(() => <CartHeaderButton />);
    // The dispatch comes from outside React, so it is wrapped in act to have the re-render
    // finished before the badge is looked up.
    act(() => {
      store.dispatch(CartCreators.addItem(line(7)));
    });
    expect(screen.getByTestId('cartBadge')).toHaveTextContent('1');
    // Adding a line must not open the cart by itself; the navigation below has to come from the
    // press.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cartHeaderButton'));
    expect(navigation.navigate.mock.calls).toEqual([['CartHome']]);
  });
});

describe('ShopHeaderButton', () => {
  // One button serves two flows: the flag in the store, not a prop, decides which store route it
  // opens.
  it.each([
    [true, 'StoreScreen'],
    [false, 'StoreScreenTabStack'],
  ])('in the reminder flow %p opens %s', (isReminderFlow, route) => {
    const navigation = spyOnNavigation();
    renderHeaderContent(() => <ShopHeaderButton />, {
      given: [StoreCreators.setFlowState(isReminderFlow)],
    });
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.navigate.mock.calls).toEqual([[route]]);
  });
});

describe('AddReminderHeaderButton', () => {
  it('lets go of the reminder being viewed before it opens an empty form', () => {
    const navigation = spyOnNavigation();
    // The double cast allows a record with two fields, which is enough because the test just needs
    // some non-null reminder in the store.
    const viewed = { id: 4, title: 'Birthday' } as unknown as ReminderRecord;
    // Starting with a reminder in the store makes the null found afterwards meaningful: it can
    // only come from the press.
    const { store, actions } = renderHeaderContent(() => <AddReminderHeaderButton />, {
      given: [ReminderCreators.setReminder(viewed)],
    });
    fireEvent.press(screen.getByRole('button'));
    expect(actions).toEqual([ReminderCreators.setReminder(null)]);
    expect(store.getState().reminders.reminder).toBeNull();
    expect(navigation.navigate.mock.calls).toEqual([['ReminderMain', { mode: 'Add' }]]);
  });
});

describe('ShareHeaderButton', () => {
  const user = { first_name: 'Ada', last_name: 'Lovelace' };

  // With `inviteMessage` the full name goes in front of the message with no separator added, so
  // the message brings its own leading space. Without it the message is returned untouched, space
  // included. A missing message adds nothing, leaving "Ada Lovelace" rather than the word
  // undefined.
  it.each([
    { inviteMessage: true, message: ' wants to connect', text: 'Ada Lovelace wants to connect' },
    { inviteMessage: false, message: ' wants to connect', text: ' wants to connect' },
    { inviteMessage: true, message: undefined, text: 'Ada Lovelace' },
  ])('with inviteMessage $inviteMessage shares "$text"', ({ inviteMessage, message, text }) => {
    expect(shareText(user, { inviteMessage, message })).toBe(text);
  });

  // The platform is passed as an argument, so all three cases can run without changing the
  // platform the tests run on.
  it.each([
    ['ios', { message: 'Hi', url: 'https://kelvane.test' }],
    ['web', { message: 'Hi', url: 'https://kelvane.test' }],
    // Android's sheet drops a separate link, so the link has to travel in the text.
    ['android', { message: 'Hi https://kelvane.test' }],
  ] as const)('on %s hands the sheet %p', (os, content) => {
    expect(shareContent('Hi', 'https://kelvane.test', os)).toEqual(content);
  });

  it('opens the share sheet with the signed-in user as the inviter', async () => {
    // Replaces the native sheet, which a test renderer can't open, and answers as if the user had
    // closed it.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    renderHeaderContent(
      () => <ShareHeaderButton inviteMessage message=" says hi." url="https://kelvane.test" />,
      { given: [AuthCreators.setUser(user)] },
    );
    // The press starts a promise; the async act waits for its follow-up work to settle before the
    // checks run.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    // The link arrives in its own field because the button is running as a platform other than
    // Android here.
    expect(share.mock.calls).toEqual([
      [{ message: 'Ada Lovelace says hi.', url: 'https://kelvane.test' }],
    ]);
  });

  it('only notes a failed share, without the shared text', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('not supported'));
    // Silences the expected warning and records it for the checks below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderHeaderContent(() => <ShareHeaderButton inviteMessage message=" says hi." />, {
      given: [AuthCreators.setUser(user)],
    });
    // Gives the rejected promise time to reach the button's handler; checked straight after the
    // press, the warning could still be pending.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(warn).toHaveBeenCalledTimes(1);
    // The shared text starts with the user's name, so looking for "Ada" in everything that was
    // logged shows whether that text got into the warning.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Ada');
  });
});

describe('the picture buttons', () => {
  // These buttons are drawn as pictures, so the accessibility label is what gives them a name to
  // be found by. That is why LogoutButton is asked for its icon form. The menu's label reaches the
  // tree through the mocked trigger, which passes it on.
  it.each([
    ['Cart', () => <CartHeaderButton />],
    ['Shop', () => <ShopHeaderButton />],
    ['Share', () => <ShareHeaderButton />],
    ['Add Reminder', () => <AddReminderHeaderButton />],
    ['Logout', () => <LogoutButton useIcon />],
    ['More', () => <ContactProfileMenu contact={{}} sectionName="" />],
    ['Download Statements', () => <StatementDownloadHeaderButton />],
    ['Filter Transactions', () => <TransactionFilterHeaderButton />],
    ['Back', () => <HeaderBack />],
  ])('carry a name for screen readers: %s', (name, content) => {
    renderHeaderContent(content);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe('LogoutButton', () => {
  // Without the `confirmation` prop there is no dialog in between: the press itself dispatches the
  // logout.
  it('signs out on the first press without confirmation', () => {
    const { types } = renderHeaderContent(() => <LogoutButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(types()).toEqual(['ON_LOGOUT']);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // Each row holds its answer as a function because the dialog's buttons don't exist until the
  // logout button has been pressed. Three ways of declining dispatch nothing and just OK signs
  // out. `requestClose` is the event Modal raises for Android's hardware back button.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })), []],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'), []],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialogBackdrop')), []],
    ['OK', () => fireEvent.press(screen.getByRole('button', { name: 'OK' })), ['ON_LOGOUT']],
  ])('with confirmation, %s leads to %p', (_answer, answer, dispatched) => {
    const { types } = renderHeaderContent(() => <LogoutButton useIcon confirmation />, {
      given: [AuthCreators.setUserToken('token-1')],
    });
    expect(shownPicture()).toBe(HeaderImages.blackCross);
    // No name is needed yet: before the dialog opens, the logout button is the one button on
    // screen. Afterwards the same query would find several and throw.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText(HeaderTexts.logoutTitle)).toBeTruthy();
    expect(screen.getByText(HeaderTexts.logoutMessage)).toBeTruthy();
    // Opening the dialog must not sign anyone out. The list is also empty of the token action
    // above, since that was set-up.
    expect(types()).toEqual([]);
    answer();
    expect(types()).toEqual(dispatched);
    // Whatever the answer, the dialog has to go away.
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

describe('ContactProfileMenu', () => {
  const friend = { id: 12, name: 'Grace Hopper' } as ContactItem;

  it('opens beside its picture and hands the contact on to the removal screen', () => {
    const navigation = spyOnNavigation();
    renderHeaderContent(() => (
      <ContactProfileMenu contact={friend} sectionName={contactSections.KELVANE_FRIENDS} />
    ));
    // The same query is used before and after, so this shows the option is absent until the
    // picture is pressed.
    expect(screen.queryByText('Remove Friend')).toBeNull();
    fireEvent.press(screen.getByTestId('contactProfileMenu'));
    fireEvent.press(screen.getByText('Remove Friend'));
    // The contact travels whole, together with the section's text value, as the removal screen's
    // parameters.
    expect(navigation.navigate.mock.calls).toEqual([
      ['RemoveContactScreen', { contact: friend, sectionName: 'KELVANE FRIENDS' }],
    ]);
    // The mock never closes a menu on its own, so this depends on the component resetting its open
    // state when an option is chosen.
    expect(screen.queryByText('Remove Friend')).toBeNull();
  });

  it('closes on a press outside without navigating, and opens again', () => {
    const navigation = spyOnNavigation();
    renderHeaderContent(() => (
      <ContactProfileMenu contact={friend} sectionName={contactSections.KELVANE_FRIENDS} />
    ));
    fireEvent.press(screen.getByTestId('contactProfileMenu'));
    // The backdrop is drawn only while the menu is open, so finding it also shows that the first
    // press worked.
    fireEvent.press(screen.getByTestId('menuBackdrop'));
    expect(screen.queryByText('Remove Friend')).toBeNull();
    // A second opening shows that the press outside really reset the state instead of leaving the
    // menu stuck.
    fireEvent.press(screen.getByTestId('contactProfileMenu'));
    expect(screen.getByText('Remove Friend')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('BackToScreenHandler', () => {
  // Swaps the real subscription for a recorder, so a test can call a handler as the device would.
  // Both arrays are live: `handlers` grows when a component subscribes, `removed` when it
  // unsubscribes, and the same function object lands in both.
  function captureBackHandlers() {
    const handlers: BackPressHandler[] = [];
    const removed: BackPressHandler[] = [];
    jest.spyOn(hardwareBackButton, 'subscribe').mockImplementation((handler) => {
      handlers.push(handler);
      return () => removed.push(handler);
    });
    return { handlers, removed };
  }

  it('takes the hardware back button to its target while its route is focused', () => {
    const back = captureBackHandlers();
    renderHeaderContent(() => <BackToScreenHandler backTo="DashboardTabNav" />);
    expect(back.handlers).toHaveLength(1);
    let handled: boolean | undefined;
    // The handler navigates and so changes React state, hence the act. Its answer is kept in an
    // outer variable to be checked afterwards.
    act(() => {
      handled = back.handlers[0]();
    });
    // True tells the system that the press has been dealt with, so it goes no further.
    expect(handled).toBe(true);
    // Navigation isn't spied on here; the press really switches routes, which is what makes the
    // first route lose focus.
    expect(screen.getByText('Dashboard route')).toBeTruthy();
    // Once the route is covered its listener is gone.
    expect(back.removed).toEqual(back.handlers);
  });

  it('leaves the press to the navigator without a target', () => {
    const back = captureBackHandlers();
    renderHeaderContent(() => <BackToScreenHandler>{null}</BackToScreenHandler>);
    // False declines the press, so whichever listener comes next can act on it.
    expect(back.handlers[0]()).toBe(false);
  });
});

describe('HeaderBack', () => {
  // The two outcomes exclude each other: a target means one navigate and no goBack, no target
  // means the reverse.
  it.each([
    { backTo: 'DashboardTabNav' as const, navigated: [['DashboardTabNav']], wentBack: 0 },
    { backTo: undefined, navigated: [], wentBack: 1 },
  ])('with backTo $backTo', ({ backTo, navigated, wentBack }) => {
    const navigation = spyOnNavigation();
    // Rendered bare, without the harness's store and routes; the spied navigation is all this
    // button needs.
    render(<HeaderBack backTo={backTo} />);
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.navigate.mock.calls).toEqual(navigated);
    expect(navigation.goBack).toHaveBeenCalledTimes(wentBack);
  });
});

describe('DwollaRegistrationBackButton', () => {
  it('goes back one step', () => {
    const navigation = spyOnNavigation();
    renderHeaderContent(() => <DwollaRegistrationBackButton />);
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('StatementDownloadHeaderButton', () => {
  // Months count from 0, so 5 is June. Midday in the middle of the year keeps the current year
  // clear of any boundary, and a fresh Date per call means no test can alter another's.
  const june2024 = () => new Date(2024, 5, 15, 12);

  // A year needs four plain digits and may not lie after the current one: with the clock in 2024,
  // 2024 and 1999 pass and 2025 fails. The row with a leading space is four characters long but
  // has three digits, and the full-width digits look like a year without being ASCII digits.
  it.each([
    ['2024', true],
    ['1999', true],
    ['2025', false],
    ['202', false],
    ['abcd', false],
    ['20a4', false],
    [' 202', false],
    ['', false],
    ['２０２４', false],
  ])('takes %p as a statement year: %p', (text, accepted) => {
    expect(isStatementYear(text, june2024())).toBe(accepted);
  });

  // Returns what the harness gave, so a test can read the actions dispatched after the modal was
  // opened.
  function openYearModal() {
    const rendered = renderHeaderContent(() => <StatementDownloadHeaderButton now={june2024} />);
    fireEvent.press(screen.getByTestId('statementDownloadButton'));
    return rendered;
  }
  // A function rather than a stored element, so every use looks the button up again after the
  // typed text has changed it.
  const search = () => screen.getByRole('button', { name: HeaderTexts.search });

  it.each(['202', 'abcd', '2025'])('refuses %p: Search stays disabled', (typed) => {
    const { types } = openYearModal();
    fireEvent.changeText(screen.getByTestId('statementYearField'), typed);
    expect(search()).toBeDisabled();
    // Pressing the disabled button on purpose shows that it is inert as well as marked disabled,
    // with no request sent and the modal still open.
    fireEvent.press(search());
    expect(types()).toEqual([]);
    expect(screen.getByTestId('statementYearField')).toBeTruthy();
  });

  it('starts at the current year and loads the typed year, closing the modal', () => {
    const { actions } = openYearModal();
    expect(screen.getByText(HeaderTexts.selectYear)).toBeTruthy();
    // The starting value comes from the injected clock, not from the real date.
    expect(screen.getByTestId('statementYearField').props.value).toBe('2024');
    fireEvent.changeText(screen.getByTestId('statementYearField'), '2021');
    expect(search()).toBeEnabled();
    fireEvent.press(search());
    // The year is sent as the text that was typed, not as a number.
    expect(actions).toEqual([{ type: 'GET_YEARLY_STATEMENTS', year: '2021' }]);
    expect(screen.queryByTestId('statementYearField')).toBeNull();
  });

  // The field leaves the tree when the modal closes, yet the text survives: reopening shows 2019
  // and not the initial 2024. The text therefore has to live outside the modal's content.
  it('keeps the typed year when the backdrop closes the modal', () => {
    const { types } = openYearModal();
    fireEvent.changeText(screen.getByTestId('statementYearField'), '2019');
    fireEvent.press(screen.getByTestId('statementYearBackdrop'));
    expect(screen.queryByTestId('statementYearField')).toBeNull();
    fireEvent.press(screen.getByTestId('statementDownloadButton'));
    expect(screen.getByTestId('statementYearField').props.value).toBe('2019');
    expect(types()).toEqual([]);
  });
});

describe('TransactionFilterHeaderButton', () => {
  // Month 2 is March, so the picker opens on March 2024 and the day labels in the table are on its
  // first page.
  const march2024 = () => new Date(2024, 2, 10, 12);
  // Finds a button by its accessible name. It serves for days such as "Mar 04, 2024" and also for
  // the "Next month" arrow.
  const day = (label: string) => screen.getByRole('button', { name: label });

  function openPicker() {
    const navigation = spyOnNavigation();
    const rendered = renderHeaderContent(() => <TransactionFilterHeaderButton now={march2024} />);
    fireEvent.press(screen.getByTestId('transactionFilterButton'));
    return { navigation, ...rendered };
  }

  // Taps use the labels a user hears, while the request carries year-month-day text. A lone tap
  // counts as a complete choice: Mar 09 is sent as both start and end. A range may cross months,
  // and its start is kept while the next page is shown.
  it.each([
    {
      picked: 'a range',
      taps: ['Mar 04, 2024', 'Mar 18, 2024'],
      start_date: '2024-03-04',
      end_date: '2024-03-18',
    },
    { picked: 'one day', taps: ['Mar 09, 2024'], start_date: '2024-03-09', end_date: '2024-03-09' },
    {
      picked: 'a range into the next month',
      taps: ['Mar 30, 2024', 'Next month', 'Apr 02, 2024'],
      start_date: '2024-03-30',
      end_date: '2024-04-02',
    },
  ])('applies $picked as page 1 of 15 and opens the result', ({ taps, start_date, end_date }) => {
    const { navigation, actions } = openPicker();
    // Labels are looked up one at a time, after the previous tap has been rendered; "Apr 02, 2024"
    // can be found once "Next month" has been pressed.
    taps.forEach((label) => fireEvent.press(day(label)));
    fireEvent.press(screen.getByText(HeaderTexts.applyRange));
    expect(actions).toEqual([
      {
        type: 'FETCH_FILTERED_DWOLLA_TRANSACTIONS',
        filteredDwollaTransactionsBody: {
          view_type: 'filtered',
          page: 1,
          per_page: 15,
          start_date,
          end_date,
        },
      },
    ]);
    expect(navigation.navigate.mock.calls).toEqual([['FilteredTransactions']]);
    expect(screen.queryByText(HeaderTexts.applyRange)).toBeNull();
  });

  // A day is tapped first so that there is a choice to throw away; cancelling with nothing picked
  // would prove less.
  it('closes on CANCEL without a request or navigation', () => {
    const { navigation, types } = openPicker();
    fireEvent.press(day('Mar 04, 2024'));
    fireEvent.press(screen.getByText(HeaderTexts.cancelRange));
    expect(screen.queryByText(HeaderTexts.applyRange)).toBeNull();
    expect(types()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Renders the picker on its own because `onConfirm` can then be watched directly, without a
  // request in between.
  it('does nothing on APPLY before a day is picked', () => {
    const onConfirm = jest.fn();
    renderHeaderContent(() => (
      <DateRangePicker visible onCancel={jest.fn()} onConfirm={onConfirm} now={march2024} />
    ));
    fireEvent.press(screen.getByText(HeaderTexts.applyRange));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The rules for a tap, in table order: the first one sets the start; a tap on the start day
  // itself closes a one-day range; a tap before the start begins again from the earlier day; and a
  // tap after a finished range drops it and starts a new one. A range therefore never ends before
  // it starts.
  it.each([
    { from: { start: null, end: null }, tap: '2024-03-05', to: { start: '2024-03-05', end: null } },
    {
      from: { start: '2024-03-05', end: null },
      tap: '2024-03-05',
      to: { start: '2024-03-05', end: '2024-03-05' },
    },
    {
      from: { start: '2024-03-05', end: null },
      tap: '2024-03-01',
      to: { start: '2024-03-01', end: null },
    },
    {
      from: { start: '2024-03-05', end: '2024-03-08' },
      tap: '2024-03-20',
      to: { start: '2024-03-20', end: null },
    },
  ])('a tap on $tap after $from picks $to', ({ from, tap, to }) => {
    expect(pickDay(from, tap)).toEqual(to);
  });

  // Months count from 0 here too. February 2024 has 4 blanks and 29 days, 33 cells, so it takes 5
  // weeks of 7. February 2026 starts on a Sunday and its 28 days fill exactly 4 weeks, with no
  // empty fifth.
  it.each([
    // February of a leap year starting on a Thursday; a September starting on a Sunday.
    { month: { year: 2024, month: 1 }, blanks: 4, days: 29, weeks: 5 },
    { month: { year: 2024, month: 8 }, blanks: 0, days: 30, weeks: 5 },
    { month: { year: 2026, month: 1 }, blanks: 0, days: 28, weeks: 4 },
  ])('lays out $month in weeks from Sunday', ({ month, blanks, days, weeks }) => {
    const grid = monthGrid(month);
    expect(grid).toHaveLength(weeks);
    const cells = grid.flat();
    // The index of day 1 in the flattened grid equals the number of blanks before it.
    expect(cells.findIndex((cell) => cell === 1)).toBe(blanks);
    // Counting non-null cells leaves out padding at both ends of the month.
    expect(cells.filter((cell) => cell !== null)).toHaveLength(days);
  });
});
