/*
 * Pins down the whole route tree and proves that its routes can be opened by name. One table walks
 * to a navigator by its path and compares its kind and the order of its routes. The last test then
 * starts the app once, visits the tree depth first, and compares the focused route after each
 * opening with the one the tree predicts. Both halves read the same appRouteTree, so the table
 * guards its shape and the walk guards that the running navigation follows it. The store is filled
 * beforehand because some screens leave at once without their data.
 */
import { act } from '@testing-library/react-native';
import { renderNavigation } from '../../testing/renderNavigation';
import { appRouteTree } from '../AppNavigation';
import { routeNamesOf, type NavigatorKind, type NavigatorNode } from '../../navigation/router';
import { NavigationService } from '../../navigation/NavigationService';
import { AuthCreators } from '../../state/auth';
import { DwollaCreators } from '../../state/dwolla';
import { StoreCreators } from '../../state/stores';
import { installAudioDouble } from '../../testing/audio';
import { HOME_ADDRESS } from '../../testing/profileExamples';
import { LINKED_BANK } from '../../testing/walletExamples';

// Screens with a voice note load their player as they open.
beforeEach(() => {
  // Keeps timers started by the opened screens from firing on their own while the tests run.
  jest.useFakeTimers();
  installAudioDouble();
});
// The service outlives a test, so the navigator of the finished one must not stay attached.
afterEach(() => NavigationService.setTopLevelNavigator(null));

/** The navigator a path of route names leads to, from the top. */
function navigatorAt(path: string[]): NavigatorNode {
  // Starts at the root and descends one navigator per name, so an empty path gives the root
  // itself. ['Main', 'App'] first finds Main and takes the switch it holds, then finds App and
  // takes its stack.
  return path.reduce<NavigatorNode>((node, name) => {
    const held = node.routes.find((route) => route.name === name)?.holds;
    // A misspelt name, or one that is a plain screen, stops here with that name instead of failing
    // later on an undefined node.
    if (!held) throw new Error(`${name} holds no navigator`);
    return held;
  }, appRouteTree);
}

/** The route a name opens when it names a navigator: that navigator's first route, all the way down. */
function firstLeaf(path: string[], name: string): string {
  // The path leads to the navigator that contains the name, not to the one it may hold. Names
  // repeat in the tree, so the search has to start from the right parent.
  let node = navigatorAt(path);
  let route = node.routes.find((entry) => entry.name === name);
  // Follows the first route for as long as a navigator is held. MoneyNavigator leads to
  // MoneySignup and from there to MoneyRegistration, while a plain screen skips the loop and gives
  // its own name.
  while (route?.holds) {
    node = route.holds;
    route = node.routes[0];
  }
  // A name not found under the path comes back unchanged.
  return route?.name ?? name;
}

/**
 * Path prefixes for the table: the screens before signing in, those after it, and the tabs inside
 * the latter.
 */
const A = ['Main', 'App'];
const S = ['Main', 'Auth'];
const T = [...S, 'DashboardTabNav'];

describe('the route tree', () => {
  // Each row gives a path, the kind of navigator there and its route names in order. Order is part
  // of the contract, because the first route is what opens when the navigator itself is named.
  // Full paths are needed since names are reused: eGreetingCard is both a stack and a tab
  // navigator inside it, and OTPVerification is found under both LoginScreen and editProfile. A
  // route added, renamed or moved in one of these navigators needs its row changed too.
  it.each<[string[], NavigatorKind, string[]]>([
    [[], 'stack', ['Main', 'FullScreenLoader', 'NoInternetScreen', 'ApiErrorScreen']],
    [['Main'], 'switch', ['AuthLoading', 'App', 'Auth']],
    [A, 'stack', ['WelcomeScreen', 'LearnMoreScreen', 'LoginScreen', 'SuccessScreen']],
    [[...A, 'LearnMoreScreen'], 'stack', ['LearnMoreScreen']],
    [
      [...A, 'LoginScreen'],
      'stack',
      [
        'LoginScreen',
        'RegisterEmailScreen',
        'EmailVerification',
        'ProfileSetup',
        'AddressSetup',
        'OTPVerification',
        'PINVerification',
        'PasswordVerification',
        'EditPhoneNumber',
        'ForgetPassword',
        'Verification',
        'CreateNewPassword',
        'TermsScreen',
      ],
    ],
    [
      S,
      'stack',
      [
        'DashboardTabNav',
        'FullScreenProfilePicture',
        'InitialInviteContactsScreenStack',
        'InviteContactsScreen',
        'AddFriendsScreen',
        'ContactProfileScreen',
        'AddANoteScreen',
        'EditNoteScreen',
        'RemoveContactScreen',
        'CompleteProfileSteps',
        'AddAddressScreen',
        'ChatListingScreen',
        'ChatScreen',
        'VideoHomeScreen',
        'eGreetingCard',
        'ShopHome',
        'MoneyNavigator',
        'TransactionDetailStack',
        'AnnouncementDetailScreenStack',
        'BlockchainVoucherScreenStack',
        'checkoutStack',
        'settingsStack',
        'editProfile',
        'shopStack',
        'addToCart',
        'manageCards',
        'addCard',
        'manageAddresses',
        'reminderStack',
        'manageOccasions',
        'privacySettings',
        'deleteAccount',
        'pinVerification',
        'changePassword',
        'transactions',
        'addToReminder',
        'addReminderItemSuccess',
        'feedSearch',
        'giftBox',
        'preview',
        'previewGreetingCard',
        'previewVideoGreetingCard',
        'customGreetingNav',
        'orderDetail',
        'CalendarSearchScreen',
        'help',
        'CreatePinScreenStack',
        'UpdatePinScrenStack',
        'passBase',
        'manageNonKelVaneUsers',
        'openEndedContactScreen',
      ],
    ],
    [[...S, 'FullScreenProfilePicture'], 'stack', ['FullScreenProfilePictureStack']],
    [[...S, 'InitialInviteContactsScreenStack'], 'stack', ['InitialInviteContacts']],
    [[...S, 'InviteContactsScreen'], 'stack', ['InviteContactsScreenStack']],
    [[...S, 'AddFriendsScreen'], 'stack', ['AddFriendsScreenStack']],
    [[...S, 'ContactProfileScreen'], 'stack', ['ContactProfileScreenStack']],
    [[...S, 'AddANoteScreen'], 'stack', ['AddANoteScreenStack']],
    [[...S, 'EditNoteScreen'], 'stack', ['EditNoteScreenStack']],
    [[...S, 'RemoveContactScreen'], 'stack', ['RemoveContactScreenStack']],
    [[...S, 'CompleteProfileSteps'], 'stack', ['CompleteProfileStepsStack']],
    [[...S, 'AddAddressScreen'], 'stack', ['AddAddressScreen']],
    [[...S, 'AnnouncementDetailScreenStack'], 'stack', ['AnnouncementDetail']],
    [[...S, 'BlockchainVoucherScreenStack'], 'stack', ['BlockchainVoucherScreen']],
    [[...S, 'CreatePinScreenStack'], 'stack', ['CreatePIN']],
    [[...S, 'UpdatePinScrenStack'], 'stack', ['UpdatePIN']],
    [
      T,
      'bottomTabs',
      [
        'HomeScreenTab',
        'ContactScreenTab',
        'StoreScreenTab',
        'CalendarScreenTab',
        'ProfileScreenTab',
      ],
    ],
    [[...T, 'HomeScreenTab'], 'stack', ['HomeScreenTabStack']],
    [[...T, 'ContactScreenTab'], 'stack', ['ContactScreenTabStack']],
    [
      [...T, 'ContactScreenTab', 'ContactScreenTabStack'],
      'topTabs',
      ['ContactsTab', 'RequestsTab'],
    ],
    [[...T, 'StoreScreenTab'], 'stack', ['StoreScreenTabStack']],
    [[...T, 'CalendarScreenTab'], 'stack', ['CalendarScreenTabStack']],
    [[...T, 'ProfileScreenTab'], 'stack', ['ProfileScreenTabStack']],
    [
      [...S, 'VideoHomeScreen'],
      'stack',
      ['VideoOption', 'AddVideo', 'RecordVideoScreen', 'PlayVideoScreen'],
    ],
    [[...S, 'VideoHomeScreen', 'PlayVideoScreen'], 'stack', ['PlayVideoStack']],
    [
      [...S, 'eGreetingCard'],
      'stack',
      [
        'GreetingMain',
        'eGreetingCard',
        'GreetingCardSearchScreen',
        'AllGreetingShopScreen',
        'ArtistProfile',
      ],
    ],
    [
      [...S, 'eGreetingCard', 'eGreetingCard'],
      'topTabs',
      ['GreetingOccasionsScreen', 'EGreetingArtistsScreen'],
    ],
    [
      [...S, 'ShopHome'],
      'stack',
      [
        'ShopMain',
        'AllProductShopScreen',
        'ExperienceLocationScreen',
        'ExperienceShopScreen',
        'ExperienceSearchScreen',
        'EGifterShopScreen',
        'EGifterSearchScreen',
        'FlowerShopScreen',
        'FlowerSearchScreen',
        'ShopViewAllScreen',
      ],
    ],
    [
      [...S, 'ShopHome', 'EGifterShopScreen'],
      'topTabs',
      ['EGifterAllScreen', 'EGifterCategoriesScreen'],
    ],
    [
      [...S, 'ShopHome', 'FlowerShopScreen'],
      'topTabs',
      ['FlowerRangeScreen', 'FlowerOccasionsScreen'],
    ],
    [[...S, 'MoneyNavigator'], 'switch', ['MoneySignup', 'SSNVerification', 'MoneyHome']],
    [[...S, 'MoneyNavigator', 'MoneySignup'], 'stack', ['MoneyRegistration']],
    [[...S, 'MoneyNavigator', 'SSNVerification'], 'stack', ['SSNVerification']],
    [
      [...S, 'MoneyNavigator', 'MoneyHome'],
      'stack',
      [
        'MoneyDashboard',
        'MoneyTransferServices',
        'SearchContacts',
        'SendMoney',
        'ManageFundingSources',
        'TopUpAmount',
        'TransferToBank',
        'Transactions',
        'Statements',
        'FilteredTransactions',
      ],
    ],
    [[...S, 'MoneyNavigator', 'MoneyHome', 'Transactions'], 'topTabs', ['recent', 'upcoming']],
    [[...S, 'TransactionDetailStack'], 'stack', ['TransactionDetail']],
    [[...S, 'checkoutStack'], 'stack', ['CartHome', 'CheckoutHome', 'CheckoutSuccess']],
    [[...S, 'addToCart'], 'stack', ['ItemSuccessScreen']],
    [[...S, 'transactions'], 'stack', ['TransactionScreen']],
    [[...S, 'orderDetail'], 'stack', ['OrderScreen']],
    [[...S, 'shopStack'], 'stack', ['ItemDetailScreen', 'ProductCustomizeScreen']],
    [[...S, 'customGreetingNav'], 'stack', ['CustomizeCard', 'PreviewCard']],
    [[...S, 'reminderStack'], 'stack', ['ReminderDetails', 'StoreScreen']],
    [[...S, 'addToReminder'], 'stack', ['ReminderMain']],
    [[...S, 'addReminderItemSuccess'], 'stack', ['ReminderItemSuccess']],
    [[...S, 'feedSearch'], 'stack', ['FeedSearchScreen']],
    [[...S, 'giftBox'], 'stack', ['GiftboxPreviewScreen']],
    [[...S, 'preview'], 'stack', ['ProductPreviewScreen']],
    [[...S, 'previewGreetingCard'], 'stack', ['ProductGreetingPreviewScreen']],
    [[...S, 'previewVideoGreetingCard'], 'stack', ['ProductVideoPreviewScreen', 'PlayVideoScreen']],
    [[...S, 'settingsStack'], 'stack', ['Settings']],
    [[...S, 'help'], 'stack', ['Help']],
    [[...S, 'editProfile'], 'stack', ['EditProfile', 'OTPVerification']],
    [[...S, 'manageCards'], 'stack', ['ManageCards']],
    [[...S, 'addCard'], 'stack', ['AddCard']],
    [[...S, 'manageAddresses'], 'stack', ['ManageAddresses', 'AddAddress', 'EditAddress']],
    [[...S, 'manageOccasions'], 'stack', ['ManageOccasions', 'AddOccasion', 'EditOccasion']],
    [[...S, 'privacySettings'], 'stack', ['PrivacySettings']],
    [[...S, 'deleteAccount'], 'stack', ['DeleteAccount']],
    [[...S, 'pinVerification'], 'stack', ['PinVerificationMenu']],
    [[...S, 'passBase'], 'stack', ['PassBase']],
    [[...S, 'changePassword'], 'stack', ['ChangePassword']],
    [[...S, 'manageNonKelVaneUsers'], 'stack', ['ManageNonKelVaneUsers']],
    [[...S, 'openEndedContactScreen'], 'stack', ['OpenEndedContactScreen']],
  ])('%j is a %s of %j, in that order', (path, kind, routes) => {
    const node = navigatorAt(path);
    expect(node.kind).toBe(kind);
    // Comparing the mapped names as one list catches a missing, an added and a reordered route
    // alike.
    expect(node.routes.map((route) => route.name)).toEqual(routes);
  });

  // Screens that leave at once without their parameters are opened with them.
  const SOME_FRIEND = { contact: { id: 2, name: 'Ava Thompson' }, sectionName: 'KELVANE FRIENDS' };
  // Keyed by route name and passed along when that route is opened. A wrapper and the screen
  // within it each have an entry, because the walk opens both by name and either opening must
  // bring the parameters.
  const paramsOf: Record<string, object> = {
    FullScreenProfilePicture: { imageUrl: 'https://pictures.test/a.png' },
    FullScreenProfilePictureStack: { imageUrl: 'https://pictures.test/a.png' },
    // Without its address the code screen goes back at once.
    EmailVerification: { email: 'ann@kelvane.test' },
    EditAddress: { addressId: 11 },
    // The contact profile and the removal go back without the person they show.
    ContactProfileScreen: SOME_FRIEND,
    ContactProfileScreenStack: SOME_FRIEND,
    RemoveContactScreen: SOME_FRIEND,
    RemoveContactScreenStack: SOME_FRIEND,
  };

  // The app is rendered once and never reset, so each route opens from wherever the previous one
  // left it. That also covers moves between the screens before and after signing in.
  it('opens every registered route by name through the navigation service', async () => {
    // The loader closes itself unless a loader was asked for in this process; the filtered
    // transfers go back without a filtered result.
    const app = await renderNavigation({
      token: 'tok',
      actions: [
        { type: 'SHOW_API_LOADER' },
        AuthCreators.setUserAddresses([HOME_ADDRESS]),
        DwollaCreators.setFilteredDwollaTransactions({ transactions: [], total_count: 0, page: 2 }),
        // Without a chosen city the packages screen opens the location screen over itself.
        StoreCreators.setCity({ id: 621, name: 'Austin', value: 'Austin' }),
        // Without a linked bank the top-up and transfer screen opens the funding sources.
        DwollaCreators.setFundingSourcesList([LINKED_BANK]),
      ],
    });
    // Remembers names rather than paths, since opening by name cannot tell two routes with the
    // same name apart.
    const visited = new Set<string>();
    // Visits a route before its children, so of two routes sharing a name the outer one is opened
    // and the inner one skipped, as with eGreetingCard. Everything under Main comes first and the
    // overlays beside it last.
    const walk = (node: NavigatorNode, path: string[]) => {
      for (const route of node.routes) {
        // Main and AuthLoading are not opened themselves. This skips only the opening: the descent
        // below lies outside the condition, so the routes under Main are still reached.
        if (!visited.has(route.name) && route.name !== 'Main' && route.name !== 'AuthLoading') {
          visited.add(route.name);
          // Most routes have no entry in paramsOf and are opened with undefined parameters.
          app.go(route.name, paramsOf[route.name]);
          // The requested name is put on both sides, so a failure shows which of the many routes
          // went wrong. The second item must be the deepest first route: opening checkoutStack has
          // to end on CartHome.
          expect([route.name, app.currentRoute()?.name]).toEqual([
            route.name,
            firstLeaf(path, route.name),
          ]);
        }
        // Descends even when the name was seen before, because a repeated name can hold other
        // routes. The inner eGreetingCard is not opened again, but its two tabs still are.
        if (route.holds) walk(route.holds, [...path, route.name]);
      }
    };
    // The empty path stands for the root, which is what firstLeaf expects for the top-level
    // routes.
    walk(appRouteTree, []);
    // Guards against a walk that silently misses a branch. Repeated names count once on both
    // sides, and the two taken off are Main and AuthLoading, which the walk leaves unopened.
    expect(visited.size).toBe(new Set(routeNamesOf(appRouteTree)).size - 2);
    // The camera screen, refused its permissions, leaves once the answer arrives.
    await act(async () => undefined);
    // Every route of the app opens in turn: far longer than a test of one screen.
  }, 120_000);
});
