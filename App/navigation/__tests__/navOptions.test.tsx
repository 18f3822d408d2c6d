/*
 * Checks the option records that the navigation builders return, both as data and as something a
 * user sees and presses. A slot function from a record is rendered alone, and its tree is reduced
 * to a short list such as ['shopNav', 'cartIcon'] that a table can compare. A further table
 * presses the pictures and texts in those slots and compares the resulting navigate and goBack
 * calls. The remaining tests cover the hardware back button, screen-reader names, tab pictures and
 * the flags set on a record.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { contactSections } from '../../state/contactTypes';
import { renderHeaderContent, spyOnNavigation } from '../../testing/headerHarness';
import { HeaderImages } from '../../theme/images/header';
import { TabImages } from '../../theme/images/tabs';
import { hardwareBackButton, type BackPressHandler } from '../ExitAppOnBack';
import {
  contactProfileNavOption,
  HeaderStyles,
  navOption,
  navOptionBackAndAdd,
  navOptionBackButton,
  navOptionBackButtonDwollaRegistration,
  navOptionBackButtonForNewStack,
  navOptionBackButtonForNewStackWithCart,
  navOptionBackButtonWithDownloadAndFilter,
  navOptionBackButtonWithDynamicSettings,
  navOptionBackButtonWithDynamicTitleWithCart,
  navOptionBackButtonWithEdit,
  navOptionBackButtonWithoutTabBar,
  navOptionBackToScreen,
  navOptionCloseIcon,
  navOptionCloseOnly,
  navOptionNoBackWithLogout,
  navOptionNoBackWithSkip,
  navOptionOrderScreen,
  navOptionsCartWithSearch,
  navOptionTitleOnly,
  navOptionWithBackAndCloseIcon,
  navOptionWithIconsOnlyForTabs,
  navOptionWithShopAndCart,
  navOptionWithTitleAndCalendar,
  navOptionWithTitleAndCart,
  navOptionWithTitleOnly,
  navOptionWithTowRightIcons,
  navOptionWithTwoRightIconsAndShareIcon,
  type NavOptions,
} from '../navOptions';

afterEach(() => jest.restoreAllMocks());

/**
 * Imitates the argument a navigator hands to an options function. Called with nothing it stands
 * for a route opened without parameters, where `params` is undefined.
 */
const handle = (params?: object) => ({ route: { params } });
const friend = { id: 3, name: 'Grace Hopper' };

// Tests run as iOS: the back arrow is `headerBackArrow`, the friend menu `more`.
const BACK = 'headerBackArrow' as const;
/**
 * Pictures and blanks are listed bare while texts get quotes, so a button that reads blank
 * couldn't be confused with an empty slot.
 */
const BLANK = 'blank';

// Every picture a header or tab builder can show, by name.
const Images = { ...HeaderImages, ...TabImages };

/**
 * Keyed by the source's serialised form, so a picture is recognised by content rather than by
 * object identity. If two names had the same source, the later one would be reported.
 */
const imageNames = new Map<unknown, string>(
  Object.entries(Images).map(([name, source]) => [JSON.stringify(source), name]),
);

/** What a slot shows, left to right: pictures by name, texts quoted, blanks as "blank". */
function describeNode(node: ReactTestInstance | string): string[] {
  if (typeof node === 'string') return [`"${node}"`];
  // Tested before going deeper, so an empty space counts as one blank whatever it is made of.
  if (node.props.testID === 'emptySpace') return [BLANK];
  // Matches the host element, whose type is the string "Image"; the component wrapped around it
  // has a different type and is simply walked through. A picture missing from the map shows as
  // "?", which makes the comparison fail visibly.
  if (String(node.type) === 'Image')
    return [imageNames.get(JSON.stringify(node.props.source)) ?? '?'];
  // Nodes that are neither text, blank nor picture add nothing themselves, just what their
  // children show, in order. An empty view therefore yields an empty list.
  return node.children.flatMap(describeNode);
}

/**
 * Accepts a missing slot, which renders an empty view and gives []. That is how an absent slot
 * differs from one holding a blank. `shown` is taken once, right after rendering, and doesn't
 * follow later presses.
 */
function renderSlot(slot: (() => ReactNode) | undefined) {
  const rendered = renderHeaderContent(() => <View testID="slot">{slot?.()}</View>);
  return { ...rendered, shown: describeNode(screen.getByTestId('slot')) };
}

// Every builder's record must be one each kind of navigator reads; checked when compiled.
const readable = (options: NavOptions) => {
  // The work here is done by the type checker: an option that one of the three navigators can't
  // accept stops the assignment from compiling. At run time the function just returns the same
  // record three times.
  const forStack: StackNavigationOptions = options;
  const forNativeStack: NativeStackNavigationOptions = options;
  const forTabs: BottomTabNavigationOptions = options;
  return [forStack, forNativeStack, forTabs];
};

// The title rows fix which source wins. An order shows its number when it has one and its id
// otherwise, and an empty number counts as none: id 57 with number '' gives "Order ID 57". With
// neither, the prefix stands alone. A title in the route's parameters beats the one given to the
// builder, but an empty one falls back, so '' with 'Preview' gives "Preview".
describe('the builders the routes use', () => {
  // The columns are test name, record, expected title, left slot and right slot. The records are
  // built while the tests are being collected; their slot functions run later, when a test renders
  // them. A friend gets the menu picture, while a request or a profile without parameters gets a
  // blank in its place.
  it.each<[string, NavOptions, string, string[], string[]]>([
    [
      'download and filter',
      navOptionBackButtonWithDownloadAndFilter('Transactions'),
      'Transactions',
      [BACK],
      ['download', 'filter'],
    ],
    ['back button', navOptionBackButton('Create PIN'), 'Create PIN', [BACK], [BLANK]],
    [
      'wallet registration',
      navOptionBackButtonDwollaRegistration('Money'),
      'Money',
      [BACK],
      [BLANK],
    ],
    [
      'a friend',
      contactProfileNavOption(
        handle({ contact: friend, sectionName: contactSections.KELVANE_FRIENDS }),
      ),
      'Grace Hopper',
      [BACK],
      ['more'],
    ],
    [
      'a request',
      contactProfileNavOption(
        handle({ contact: friend, sectionName: contactSections.KELVANE_REQUESTS }),
      ),
      'Grace Hopper',
      [BACK],
      [BLANK],
    ],
    ['a profile without parameters', contactProfileNavOption(handle()), '', [BACK], [BLANK]],
    [
      'an order by id',
      navOptionOrderScreen(handle({ orderId: 57 })),
      'Order ID 57',
      [BACK],
      [BLANK],
    ],
    [
      'an order by number',
      navOptionOrderScreen(handle({ orderId: 57, orderNumber: 'KV-9' })),
      'Order ID KV-9',
      [BACK],
      [BLANK],
    ],
    [
      'an order with an empty number',
      navOptionOrderScreen(handle({ orderId: 57, orderNumber: '' })),
      'Order ID 57',
      [BACK],
      [BLANK],
    ],
    ['an order without either', navOptionOrderScreen(handle()), 'Order ID ', [BACK], [BLANK]],
    [
      'back to a screen',
      navOptionBackToScreen(handle(), 'Password Verification', 'DashboardTabNav'),
      'Password Verification',
      [BACK],
      [BLANK],
    ],
    [
      'back to a screen, titled by the route',
      navOptionBackToScreen(handle({ title: 'Send Money' }), 'Wallet'),
      'Send Money',
      [BACK],
      [BLANK],
    ],
    [
      'a preview with an empty title',
      navOption(handle({ title: '' }), 'Preview'),
      'Preview',
      [BACK],
      [BLANK],
    ],
    [
      'a preview titled by the route',
      navOption(handle({ title: 'Gift Box' }), 'Preview'),
      'Gift Box',
      [BACK],
      [BLANK],
    ],
    [
      'a titled grid with cart',
      navOptionBackButtonWithDynamicTitleWithCart(handle({ title: 'Roses' })),
      'Roses',
      [BACK],
      ['cartIcon'],
    ],
    [
      'title only',
      navOptionWithTitleOnly('Create New Password'),
      'Create New Password',
      [BLANK],
      [BLANK],
    ],
    ['title and cart', navOptionWithTitleAndCart('Store'), 'Store', [BLANK], ['cartIcon']],
    [
      'shop and cart',
      navOptionWithShopAndCart('Item Detail'),
      'Item Detail',
      [BACK],
      ['shopNav', 'cartIcon'],
    ],
    ['a new stack', navOptionBackButtonForNewStack('Get Started'), 'Get Started', [BACK], [BLANK]],
    ['edit', navOptionBackButtonWithEdit('Reminder'), 'Reminder', [BACK], ['"Edit"']],
    [
      'a new stack with cart',
      navOptionBackButtonForNewStackWithCart('Shop'),
      'Shop',
      [BACK],
      ['cartIcon'],
    ],
    [
      'cart with search',
      navOptionsCartWithSearch('Flowers', 'FlowerSearchScreen'),
      'Flowers',
      [BACK],
      ['cartIcon', 'searchGreen'],
    ],
    [
      'skip',
      navOptionNoBackWithSkip(handle(), 'Invite Friends', 'CreatePIN', { showFeedList: true }),
      'Invite Friends',
      [BLANK],
      ['"Skip"'],
    ],
    ['logout', navOptionNoBackWithLogout('Profile'), 'Profile', [BLANK], ['blackCross']],
    [
      'share and two icons',
      navOptionWithTwoRightIconsAndShareIcon(
        'Contacts',
        'searchGreen',
        'AddFriendsScreen',
        'addContact',
        'InviteContactsScreen',
        { postLogin: true },
      ),
      'Contacts',
      [BLANK],
      ['shareIcon', 'searchGreen', 'addContact'],
    ],
    ['close icon', navOptionCloseIcon('Settings'), 'Settings', [BLANK], ['blackCross']],
    [
      'back and close',
      navOptionWithBackAndCloseIcon('Checkout'),
      'Checkout',
      [BACK],
      ['blackCross'],
    ],
    [
      'back and add',
      navOptionBackAndAdd('Manage Cards', 'AddCard'),
      'Manage Cards',
      [BACK],
      ['navAddIcon'],
    ],
    ['calendar', navOptionWithTitleAndCalendar('Calendar'), 'Calendar', [BLANK], ['navAddIcon']],
    ['title alone', navOptionTitleOnly('PIN Verification'), 'PIN Verification', [], []],
    [
      'one of two icons',
      navOptionWithTowRightIcons('Home', 'searchGreen', 'FeedSearchScreen'),
      'Home',
      [BLANK],
      ['searchGreen', BLANK],
    ],
  ])('%s', (_name, options, title, left, right) => {
    readable(options);
    expect(options.title).toBe(title);
    // Compared by identity: the builders are expected to share the one style object rather than
    // make copies of it.
    expect(options.headerStyle).toBe(HeaderStyles.headerStyle);
    expect(options.headerTitleAllowFontScaling).toBe(false);
    expect(renderSlot(options.headerLeft).shown).toEqual(left);
    // The left slot's tree is removed first, so that the lookup after the next render can only
    // find the right slot.
    screen.unmount();
    expect(renderSlot(options.headerRight).shown).toEqual(right);
  });

  // A native stack draws its own back button when no left slot is given, so a header meant to have
  // none must switch it off explicitly.
  it('keeps the platform back button away where the left slot is empty', () => {
    expect(navOptionTitleOnly('PIN Verification').headerBackVisible).toBe(false);
  });
});

describe('what the builders’ own buttons do', () => {
  type Slot = 'headerLeft' | 'headerRight';
  // Receives the rendered slot, though the helpers below ignore it and search the current screen
  // instead.
  type Press = (shown: ReturnType<typeof renderSlot>) => void;
  // Takes the name when the table is built and returns the press to be carried out later, once the
  // slot is on screen.
  const pressPicture =
    (name: keyof typeof Images): Press =>
    () => {
      // The query by source can match the Image component as well as the host element beneath it,
      // so the first match that isn't a host element is taken.
      const image = screen
        .UNSAFE_queryAllByProps({ source: Images[name] })
        .find((node) => typeof node.type !== 'string');
      // The picture has no handler of its own to rely on; the event climbs from it to the nearest
      // parent that handles a press.
      fireEvent.press(image!);
    };
  const pressText =
    (text: string): Press =>
    () =>
      fireEvent.press(screen.getByText(text));

  // After the press come the expected argument lists for navigate and the number of goBack calls.
  // The argument count matters: the search icon passes an explicit undefined for its parameters,
  // the home search passes an empty object, and the back arrow passes the route name alone.
  // Closing goes back once and navigates nowhere, as does a back arrow without a target.
  it.each<[string, NavOptions, Slot, Press, unknown[][], number]>([
    [
      'edit',
      navOptionBackButtonWithEdit('Reminder'),
      'headerRight',
      pressText('Edit'),
      [['ReminderMain', { title: 'Reminder', mode: 'Edit' }]],
      0,
    ],
    [
      'search',
      navOptionsCartWithSearch('Flowers', 'FlowerSearchScreen'),
      'headerRight',
      pressPicture('searchGreen'),
      [['FlowerSearchScreen', undefined]],
      0,
    ],
    [
      'skip',
      navOptionNoBackWithSkip(handle(), '', 'CreatePIN', { showFeedList: true }),
      'headerRight',
      pressText('Skip'),
      [['CreatePIN', { showFeedList: true }]],
      0,
    ],
    [
      'first icon',
      navOptionWithTwoRightIconsAndShareIcon(
        '',
        'searchGreen',
        'AddFriendsScreen',
        'addContact',
        'InviteContactsScreen',
        { postLogin: true },
      ),
      'headerRight',
      pressPicture('searchGreen'),
      [['AddFriendsScreen', { postLogin: true }]],
      0,
    ],
    [
      'second icon',
      navOptionWithTwoRightIconsAndShareIcon(
        '',
        'searchGreen',
        'AddFriendsScreen',
        'addContact',
        'InviteContactsScreen',
        { postLogin: true },
      ),
      'headerRight',
      pressPicture('addContact'),
      [['InviteContactsScreen', { postLogin: true }]],
      0,
    ],
    [
      'add',
      navOptionBackAndAdd('', 'AddAddress', { showPrimary: true }),
      'headerRight',
      pressPicture('navAddIcon'),
      [['AddAddress', { showPrimary: true }]],
      0,
    ],
    [
      'home search',
      navOptionWithTowRightIcons('Home', 'searchGreen', 'FeedSearchScreen'),
      'headerRight',
      pressPicture('searchGreen'),
      [['FeedSearchScreen', {}]],
      0,
    ],
    ['close icon', navOptionCloseIcon(''), 'headerRight', pressPicture('blackCross'), [], 1],
    [
      'back and close',
      navOptionWithBackAndCloseIcon(''),
      'headerRight',
      pressPicture('blackCross'),
      [],
      1,
    ],
    ['close text', navOptionCloseOnly(), 'headerRight', pressText('Close'), [], 1],
    [
      'back to a screen',
      navOptionBackToScreen(handle(), '', 'DashboardTabNav'),
      'headerLeft',
      pressPicture(BACK),
      [['DashboardTabNav']],
      0,
    ],
    [
      'back to no screen',
      navOptionBackToScreen(handle(), ''),
      'headerLeft',
      pressPicture(BACK),
      [],
      1,
    ],
    [
      'shop arrow with a target',
      navOptionWithShopAndCart('', 'ShopMain'),
      'headerLeft',
      pressPicture(BACK),
      [['ShopMain']],
      0,
    ],
  ])('%s', (_name, options, slot, press, navigated, wentBack) => {
    // Has to come before the slot is rendered, so that the buttons work with the spied navigation.
    const navigation = spyOnNavigation();
    press(renderSlot(options[slot]));
    expect(navigation.navigate.mock.calls).toEqual(navigated);
    expect(navigation.goBack).toHaveBeenCalledTimes(wentBack);
  });

  // Pictures carry no text, so the label is what a screen reader has to go on. The names say what
  // a button does: the addContact picture is announced as "Invite Contacts", not by its file name.
  it.each<[string, NavOptions, string[]]>([
    [
      'the contacts tab',
      navOptionWithTwoRightIconsAndShareIcon(
        '',
        'searchGreen',
        'AddFriendsScreen',
        'addContact',
        'InviteContactsScreen',
      ),
      ['Share', 'Search', 'Invite Contacts'],
    ],
    ['back and add', navOptionBackAndAdd('', 'AddCard'), ['Add']],
    ['back and close', navOptionWithBackAndCloseIcon(''), ['Close']],
    ['cart with search', navOptionsCartWithSearch('', 'FlowerSearchScreen'), ['Cart', 'Search']],
  ])('names the picture buttons of %s for screen readers', (_name, options, names) => {
    renderSlot(options.headerRight);
    names.forEach((name) => expect(screen.getByRole('button', { name })).toBeTruthy());
  });

  // The builder is given one icon where it has room for two. The free place is filled with a blank
  // for layout, and that blank must not be announced or pressed as a button.
  it('leaves the blank second icon without a button', () => {
    renderSlot(navOptionWithTowRightIcons('Home', 'searchGreen', 'FeedSearchScreen').headerRight);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // The left slot of these two headers looks blank, yet it is what subscribes to the hardware back
  // button. Leaving it out as empty would lose the exit behaviour.
  it.each([
    ['logout', navOptionNoBackWithLogout('Profile')],
    ['skip', navOptionNoBackWithSkip(handle(), 'Invite', 'CreatePIN')],
  ])('%s: the hardware back button closes the app', (_name, options) => {
    const handlers: BackPressHandler[] = [];
    jest.spyOn(hardwareBackButton, 'subscribe').mockImplementation((handler) => {
      handlers.push(handler);
      // These tests don't look at unsubscribing, so the returned function does nothing.
      return () => undefined;
    });
    // Keeps the test from asking the platform to close and counts the request instead.
    const exitApp = jest.spyOn(hardwareBackButton, 'exitApp').mockImplementation(() => undefined);
    renderSlot(options.headerLeft);
    let handled: boolean | undefined;
    act(() => {
      // If nothing subscribed, the optional call leaves `handled` undefined and the check for true
      // fails, instead of the test stopping on a type error.
      handled = handlers[0]?.();
    });
    expect(handled).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('the builders no route uses yet', () => {
  // An empty record, rather than one with an empty title, means that no option of the navigator is
  // overridden.
  it('leaves a route without parameters to the navigator’s defaults', () => {
    expect(navOptionBackButtonWithDynamicSettings(handle())).toEqual({});
  });

  // `menuTitle` is drawn as text and `menuIcon` as a picture. `displayMenu` decides first: when it
  // is false the slot is blank even though a menu title is present.
  it.each([
    [{ title: 'Notes', displayMenu: true, menuTitle: 'Done' }, ['"Done"']],
    [{ title: 'Notes', displayMenu: true, menuIcon: Images.navAddIcon }, ['navAddIcon']],
    [{ title: 'Notes', displayMenu: false, menuTitle: 'Done' }, [BLANK]],
  ])('dynamic settings %p show %p on the right', (params, right) => {
    // Created inside the test and merged into the row's parameters, so the calls of one row aren't
    // counted in the next.
    const menuPress = jest.fn();
    const options = navOptionBackButtonWithDynamicSettings(handle({ ...params, menuPress }));
    expect(options.title).toBe('Notes');
    const { shown } = renderSlot(options.headerRight);
    expect(shown).toEqual(right);
    // A hidden menu has no button to press, and getByRole would throw there.
    if (params.displayMenu) {
      fireEvent.press(screen.getByRole('button'));
      expect(menuPress).toHaveBeenCalledTimes(1);
    }
  });

  // The flag must be false where the tab bar is to be hidden and absent elsewhere, not true: an
  // ordinary back-button record leaves the decision to the navigator. The %# in the title prints
  // the row's index, as the records themselves would be unreadable there.
  it.each([
    [navOptionBackButtonWithDynamicSettings(handle({ title: 'x', showTabBar: false })), false],
    [navOptionBackButtonWithoutTabBar('x'), false],
    [navOptionBackButton('x'), undefined],
  ])('sets the tab-bar flag only where asked: %#', (options, tabBarVisible) => {
    expect(options.tabBarVisible).toBe(tabBarVisible);
  });

  it('gives a tab its tinted picture and no header', () => {
    const options = navOptionWithIconsOnlyForTabs(
      Images.profileTabIcon,
      Images.profileTabSelectedIcon,
    );
    readable(options);
    // The screens inside a tab bring their own headers' options, so the tab record turns the tab
    // navigator's header off.
    expect(options.headerShown).toBe(false);
    // The tab picture is a function of focus, colour and size, not a header slot. Wrapping the
    // call lets renderSlot draw it like one; if the record had no such function, the list would
    // come out empty.
    const { shown } = renderSlot(() =>
      options.tabBarIcon?.({ focused: true, color: 'green', size: 23 }),
    );
    // iOS shows the selected picture while the tab is focused.
    expect(shown).toEqual(['profileTabSelectedIcon']);
  });

  // The builder is called without any title here, and the record must still carry a string, so the
  // header shows nothing in place of a fallback name.
  it('turns a missing title into empty text', () => {
    expect(navOptionCloseOnly().title).toBe('');
  });
});
