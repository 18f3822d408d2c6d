/*
 * Drives the whole navigation tree by route name and by touch, and checks where it ends up.
 * `renderNavigation` starts an app with an optional token and preset actions; `go` and `back` move
 * it, and the tests then read the focused path, the shown stack, the current parameters or the
 * screen itself. The token selects the branch under `Main`: `Auth` when there is one, `App` when
 * there is none. Later suites cover the phone-number change, title bars and dashboard tabs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { storageHelpers } from '../../services/storage';
import { renderNavigation } from '../../testing/renderNavigation';
import { NavigationService } from '../../navigation/NavigationService';
import { AuthCreators } from '../../state/auth';
import { DwollaCreators } from '../../state/dwolla';
import { LINKED_BANK } from '../../testing/walletExamples';

// The top-up and transfer screen stays only where a bank is linked.
const WITH_BANK = [DwollaCreators.setFundingSourcesList([LINKED_BANK])];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The navigation service is shared by the tests of this file, so the navigator of a finished
  // test is dropped here.
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

/**
 * The focused path of a signed-in start, from the root down to the innermost route. Tests that
 * return to the dashboard compare against it.
 */
const DASHBOARD = ['Main', 'Auth', 'DashboardTabNav', 'HomeScreenTab', 'HomeScreenTabStack'];

describe('the start', () => {
  it.each([
    ['nothing stored', undefined, ['Main', 'App', 'WelcomeScreen'], 'welcomeScreen'],
    ['a stored token', 'tok-1', DASHBOARD, 'homeScreen'],
  ])('with %s opens its branch for good', async (_case, token, path, shown) => {
    const app = await renderNavigation({ token });
    expect(app.focusedPath()).toEqual(path);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The deciding route is gone: nothing leads back to it.
    expect(app.routesAt(['Main'])).toEqual([path[1]]);
    expect(app.navigator().canGoBack()).toBe(false);
    // Absent exactly when a token was given, so the signed-in start shows no trace of the other
    // branch.
    expect(screen.queryByTestId('welcomeScreen') === null).toBe(token !== undefined);
  });

  it('opens the pre-login branch when the token cannot be read', async () => {
    // A rejected read is treated like a missing token: the app opens signed out instead of failing
    // to start.
    jest.spyOn(storageHelpers, 'getTokenFromStorage').mockRejectedValue(new Error('locked'));
    const app = await renderNavigation();
    expect(app.focusedPath()).toEqual(['Main', 'App', 'WelcomeScreen']);
  });
});

type Step = [name: string, params?: object];

describe('navigating by name', () => {
  // Columns: case, token, steps, focused path from the root, names in the stack shown, parameters
  // of the current route. The path says where the screen sits, while the stack says what Back
  // would uncover. In the row that returns to an open route, `SearchContacts` is dropped, and the
  // second `SendMoney` adds `tempFundingSource` to the two parameters it already had.
  it.each<[string, string | undefined, Step[], string[], string[], object | undefined]>([
    [
      'a screen of a navigator not open yet, on top of that navigator’s first screen',
      'tok',
      [['TopUpAmount', { title: 'Top Up Wallet' }]],
      ['Main', 'Auth', 'MoneyNavigator', 'MoneyHome', 'TopUpAmount'],
      ['MoneyDashboard', 'TopUpAmount'],
      { title: 'Top Up Wallet' },
    ],
    [
      'a route holding a navigator, handing its parameters to the first screen',
      'tok',
      [
        [
          'ContactProfileScreen',
          { contact: { id: 4, name: 'Ann Lee' }, sectionName: 'KELVANE FRIENDS' },
        ],
      ],
      ['Main', 'Auth', 'ContactProfileScreen', 'ContactProfileScreenStack'],
      ['ContactProfileScreenStack'],
      { contact: { id: 4, name: 'Ann Lee' }, sectionName: 'KELVANE FRIENDS' },
    ],
    [
      'the sign-in stack from the welcome screen, at its first route',
      undefined,
      [['LoginScreen', { code: 'c-1' }]],
      ['Main', 'App', 'LoginScreen', 'LoginScreen'],
      ['LoginScreen'],
      { code: 'c-1' },
    ],
    [
      'the greeting-card stack from the Store tab, at its first route',
      'tok',
      [['StoreScreenTab'], ['eGreetingCard']],
      ['Main', 'Auth', 'eGreetingCard', 'GreetingMain'],
      ['GreetingMain'],
      undefined,
    ],
    [
      'the greeting-card tabs from inside that stack',
      'tok',
      [['GreetingMain'], ['eGreetingCard']],
      ['Main', 'Auth', 'eGreetingCard', 'eGreetingCard', 'GreetingOccasionsScreen'],
      ['GreetingOccasionsScreen', 'EGreetingArtistsScreen'],
      undefined,
    ],
    [
      'the video player from a video preview, in the preview’s stack',
      'tok',
      [['ProductVideoPreviewScreen'], ['PlayVideoScreen', { uri: 'file:///v.mp4' }]],
      ['Main', 'Auth', 'previewVideoGreetingCard', 'PlayVideoScreen'],
      ['ProductVideoPreviewScreen', 'PlayVideoScreen'],
      { uri: 'file:///v.mp4' },
    ],
    [
      'the video player from the add-video screen, in the video stack',
      'tok',
      [['AddVideo'], ['PlayVideoScreen', { uri: 'file:///v.mp4' }]],
      ['Main', 'Auth', 'VideoHomeScreen', 'PlayVideoScreen', 'PlayVideoStack'],
      ['PlayVideoStack'],
      { uri: 'file:///v.mp4' },
    ],
    [
      'the dashboard, closing every stack above it',
      'tok',
      [['CartHome'], ['SendMoney', { kelvaneUser: true }], ['DashboardTabNav']],
      DASHBOARD,
      ['HomeScreenTabStack'],
      undefined,
    ],
    [
      'a dashboard tab from the checkout, closing the checkout',
      'tok',
      [['CheckoutHome'], ['StoreScreenTab']],
      ['Main', 'Auth', 'DashboardTabNav', 'StoreScreenTab', 'StoreScreenTabStack'],
      ['StoreScreenTabStack'],
      undefined,
    ],
    [
      'a route already open in its stack: back to it, with the parameters merged',
      'tok',
      [
        ['SendMoney', { kelvaneUser: false, phoneNumber: '5550100123' }],
        ['SearchContacts'],
        ['SendMoney', { tempFundingSource: { id: 'fs-1' } }],
      ],
      ['Main', 'Auth', 'MoneyNavigator', 'MoneyHome', 'SendMoney'],
      ['MoneyDashboard', 'SendMoney'],
      { kelvaneUser: false, phoneNumber: '5550100123', tempFundingSource: { id: 'fs-1' } },
    ],
    [
      'another wallet branch, dropping the one shown',
      'tok',
      [['TopUpAmount', { title: 'Top Up Wallet' }], ['SSNVerification']],
      ['Main', 'Auth', 'MoneyNavigator', 'SSNVerification', 'SSNVerification'],
      ['SSNVerification'],
      undefined,
    ],
    [
      'the welcome screen while signed in, switching branches',
      'tok',
      [['CartHome'], ['WelcomeScreen']],
      ['Main', 'App', 'WelcomeScreen'],
      ['WelcomeScreen'],
      undefined,
    ],
    [
      'a screen while an overlay is shown, closing the overlay',
      'tok',
      [['ApiErrorScreen'], ['CartHome']],
      ['Main', 'Auth', 'checkoutStack', 'CartHome'],
      ['CartHome'],
      undefined,
    ],
  ])('opens %s', async (_case, token, steps, path, stack, params) => {
    const app = await renderNavigation({ token, actions: WITH_BANK });
    // The steps act on one app in order, because a name can resolve differently depending on what
    // is open: `PlayVideoScreen` lands in `previewVideoGreetingCard` after the preview, but in
    // `VideoHomeScreen` after `AddVideo`.
    steps.forEach(([name, given]) => app.go(name, given));
    expect(app.focusedPath()).toEqual(path);
    expect(app.shownStack()).toEqual(stack);
    // Undefined is expected where a step passes nothing, so parameters left over from an earlier
    // route would fail the row.
    expect(app.currentRoute()?.params).toEqual(params);
  });

  it('shows the parameters a worker hands to a profile in its title bar', async () => {
    const app = await renderNavigation({ token: 'tok' });
    app.go('ContactProfileScreen', { contact: { id: 4, name: 'Ann Lee' }, sectionName: 'X' });
    expect(screen.getByText('Ann Lee')).toBeTruthy();
  });

  // The dashboard is named once by its own route and once by a tab inside it; both must clear what
  // lies above.
  it.each(['DashboardTabNav', 'StoreScreenTab'])(
    'closes every stack above the dashboard when %s is opened',
    async (name) => {
      const app = await renderNavigation({ token: 'tok' });
      app.go('CartHome');
      app.go('SendMoney', { kelvaneUser: true });
      // Confirms that both stacks really are open first; otherwise the final check would prove
      // nothing.
      expect(app.routesAt(['Main', 'Auth'])).toEqual([
        'DashboardTabNav',
        'checkoutStack',
        'MoneyNavigator',
      ]);
      app.go(name);
      expect(app.routesAt(['Main', 'Auth'])).toEqual(['DashboardTabNav']);
    },
  );

  it('leaves a branch of the wallet by going back from its first route', async () => {
    const app = await renderNavigation({ token: 'tok' });
    app.go('TopUpAmount', { title: 'Top Up Wallet' });
    app.go('SSNVerification');
    // Opening `SSNVerification` replaced the top-up branch instead of stacking on it, so Back
    // skips `TopUpAmount` and leaves the wallet altogether.
    app.back();
    expect(app.focusedPath()).toEqual(DASHBOARD);
  });

  it('keeps no way back to the branch a switch left', async () => {
    const app = await renderNavigation({ token: 'tok' });
    app.go('WelcomeScreen');
    // Going back after the switch would return to signed-in screens from the welcome screen, so no
    // history may remain.
    expect(app.navigator().canGoBack()).toBe(false);
  });

  it('leaves the state as it is for a name the tree does not hold', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await renderNavigation({ token: 'tok' });
    app.go('CartHome');
    // Taken with the checkout open, so that a reset to the dashboard would be noticed as well as a
    // wrong move.
    const before = app.navigator().getRootState();
    app.go('NoSuchRoute', { a: 1 });
    expect(app.navigator().getRootState()).toEqual(before);
    // The unknown name is reported as a warning and does not throw; the stub keeps that warning
    // out of the output.
    expect(warn).toHaveBeenCalled();
  });

  it('follows a title-bar back target that lies in the other branch', async () => {
    const app = await renderNavigation();
    app.go('PasswordVerification', { navigateTo: 'EditProfile' });
    fireEvent.press(screen.getByTestId('headerBack'));
    expect(app.focusedPath()).toEqual(DASHBOARD);
  });
});

describe('a signed-in user confirming a new phone number', () => {
  // An action, not a user object: it is handed to `renderNavigation` to put a verified user into
  // the store. The number typed later must differ from this one to count as a change.
  const SIGNED_IN = AuthCreators.setUser({
    first_name: 'Ann',
    last_name: 'Lee',
    phone_number: '+15550100001',
    otp_verified: true,
  });
  const EDIT_PROFILE = ['Main', 'Auth', 'editProfile', 'EditProfile'];

  it('gets the code screen over the profile form, and Back returns to the form', async () => {
    const app = await renderNavigation({ token: 'tok', actions: [SIGNED_IN] });
    app.go('ProfileScreenTab');
    app.go('EditProfile');
    // Typing a complete new number is enough; nothing else is pressed. The ten digits 5550109999
    // are passed on with the prefix +1, giving +15550109999.
    fireEvent.changeText(screen.getByLabelText('Cell Phone'), '(555) 010-9999');
    expect(app.focusedPath()).toEqual(['Main', 'Auth', 'editProfile', 'OTPVerification']);
    // The form stays in the stack beneath the code screen, which is what Back relies on.
    expect(app.shownStack()).toEqual(['EditProfile', 'OTPVerification']);
    expect(app.currentRoute()?.params).toEqual({ tempPhoneNumber: '+15550109999' });

    fireEvent.press(screen.getByTestId('headerBack'));
    expect(app.focusedPath()).toEqual(EDIT_PROFILE);
    // One branch under `Main` means that the code screen came from the signed-in side and the
    // sign-in stack was not opened on the way.
    expect(app.routesAt(['Main'])).toEqual(['Auth']);
    expect(screen.queryByTestId('loginScreen')).toBeNull();
  });

  // Going to `EditProfile` by name returns to the one already open and removes the code screen, so
  // the user cannot go back to a used code.
  it('is back on the form, with nothing left above it, once the code is confirmed', async () => {
    const app = await renderNavigation({ token: 'tok', actions: [SIGNED_IN] });
    app.go('EditProfile');
    app.go('OTPVerification', { tempPhoneNumber: '+15550109999' });
    // Where the code worker goes after a confirmed new number.
    app.go('EditProfile');
    expect(app.focusedPath()).toEqual(EDIT_PROFILE);
    expect(app.shownStack()).toEqual(['EditProfile']);
  });
});

describe('title bars', () => {
  // Columns: route, parameters, expected title. Some titles are passed in, some are built and some
  // are fixed. Order 57 reads "Order ID 57", but once an order number is given it takes precedence
  // and the title is "Order ID KV-9". `Statements` keeps its fixed title although it receives a
  // year.
  it.each<[string, object | undefined, string]>([
    ['TransferToBank', { title: 'Transfer To Bank' }, 'Transfer To Bank'],
    // As the send-money form opens it: a picker, without the list's own heading.
    [
      'ManageFundingSources',
      { title: 'Funding Sources', fromSendMoneyScreen: true },
      'Funding Sources',
    ],
    ['TransactionDetail', { title: 'Payment Received' }, 'Payment Received'],
    ['OrderScreen', { orderId: 57 }, 'Order ID 57'],
    ['OrderScreen', { orderId: 57, orderNumber: 'KV-9' }, 'Order ID KV-9'],
    ['AllGreetingShopScreen', { title: 'Birthday' }, 'Birthday'],
    ['Statements', { year: '2024' }, 'Transaction History'],
    ['EditNoteScreenStack', undefined, 'Edit Note'],
  ])('%s opened with %j is titled %j', async (route, params, title) => {
    const app = await renderNavigation({ token: 'tok', actions: WITH_BANK });
    app.go(route, params);
    // This lookup fails on no match and also on several, so a title repeated as a heading inside
    // the screen would fail its row.
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('the dashboard', () => {
  // Each row starts a new app on the home tab. The last row therefore presses the tab that is
  // already open and expects it to stay.
  it.each([
    ['tab-ContactScreenTab', 'contactsTab'],
    ['tab-StoreScreenTab', 'storeScreen'],
    ['tab-CalendarScreenTab', 'calendarScreen'],
    ['tab-ProfileScreenTab', 'profileScreen'],
    ['tab-HomeScreenTab', 'homeScreen'],
  ])('opens a tab when %s is pressed', async (tab, shown) => {
    await renderNavigation({ token: 'tok' });
    fireEvent.press(screen.getByTestId(tab));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('names every tab button for screen readers by its tab', async () => {
    await renderNavigation({ token: 'tok' });
    for (const name of ['Newsfeed', 'Contacts', 'Store', 'Calendar', 'Profile']) {
      // Found by role and name, so the button needs both for this to pass. The spoken names differ
      // from the route names: `StoreScreenTab` is read as "Store".
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it('opens the friend requests tab by name', async () => {
    const app = await renderNavigation({ token: 'tok' });
    // One call crosses two levels: it selects the contacts tab and then the requests route inside
    // that tab's stack, neither of which was focused before.
    app.go('RequestsTab');
    expect(app.focusedPath()).toEqual([
      'Main',
      'Auth',
      'DashboardTabNav',
      'ContactScreenTab',
      'ContactScreenTabStack',
      'RequestsTab',
    ]);
    expect(screen.getByTestId('requestsTab')).toBeTruthy();
  });
});
