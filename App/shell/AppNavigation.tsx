/*
 * Declares the app's navigation as nested data and exports it as one value, along with two
 * functions that start loading screens early. The value serves two purposes in the navigation
 * container: its component is what gets drawn, and the tree is searched when a navigate action
 * finds no handler on the way up. Control enters at the loading route of the `Main` switch, which
 * moves by name to the signed-in or the pre-login branch. The constants build on one another from
 * the inside out, so a navigator must be defined above the one that holds it. Route keys are names
 * that callers navigate by, so renaming one affects more than this tree.
 */
import type { ImageSourcePropType } from 'react-native';
import { modalCards, noHeader, overlayCardOptions, tabIcon } from '../navigation/looks';
import { defineNavigator, fetchAhead } from '../navigation/navigatorKit';
import type {
  AppStackParams,
  AuthStackParams,
  DashboardTabParams,
  MainSwitchParams,
  RootStackParams,
} from '../navigation/routes';
import {
  AddAddressStack,
  CompleteProfileStepsStack,
  CreatePinStack,
  LearnMoreStack,
  ProfileTabStack,
  SignInStack,
  UpdatePinStack,
} from '../screens/account/AccountNavigators';
import {
  addCard,
  changePassword,
  deleteAccount,
  editProfile,
  help,
  manageAddresses,
  manageCards,
  manageNonKelVaneUsers,
  manageOccasions,
  openEndedContactScreen,
  passBase,
  pinVerification,
  privacySettings,
  settingsStack,
} from '../screens/account/SettingsNavigator';
import { AccountScreens } from '../screens/account/screens';
import { WelcomeScreen } from '../screens/account/WelcomeScreen';
import { addToCart, checkoutStack } from '../screens/checkout/CheckoutNavigator';
import { orderDetail, transactions } from '../screens/checkout/OrderNavigators';
import {
  AddANoteStack,
  AddFriendsStack,
  ContactProfileStack,
  ContactTabStack,
  EditNoteStack,
  FullScreenProfilePictureStack,
  InitialInviteContactsStack,
  InviteContactsStack,
  RemoveContactStack,
} from '../screens/contacts/ContactNavigators';
import { ContactScreens } from '../screens/contacts/screens';
import {
  AnnouncementStack,
  CalendarTabStack,
  HomeTabStack,
  VoucherStack,
} from '../screens/feed/FeedNavigators';
import {
  feedSearch,
  giftBox,
  preview,
  previewGreetingCard,
  previewVideoGreetingCard,
} from '../screens/feed/FeedTabsNavigator';
import {
  addReminderItemSuccess,
  addToReminder,
  reminderStack,
} from '../screens/feed/ReminderNavigators';
import { FeedScreens } from '../screens/feed/screens';
import { customGreetingNav, shopStack } from '../screens/gifts/ProductNavigators';
import { VideoStack } from '../screens/gifts/VideoNavigators';
import { MoneyNavigator, TransactionDetailStack } from '../screens/money/MoneyNavigator';
import { GreetingStack, ShopStack, StoreTabStack } from '../screens/shop/ShopNavigators';
import { Labels } from '../texts/Labels';
import { TabImages } from '../theme/images/tabs';
import { AuthLoading } from './AuthLoading';
import { ApiErrorScreen } from './overlays/ApiErrorScreen';
import { FullScreenLoader } from '../navigation/FullScreenLoader';
import { NoInternetScreen } from './overlays/NoInternetScreen';

/**
 * The route tree: the branches and the dashboard built from the areas' own navigators, with the
 * overlays laid over them. A screen is registered in its area's navigator; only a new navigator
 * of an area is added here.
 */

// Pre-login

const AppBranch = defineNavigator<AppStackParams>(
  'stack',
  {
    // The first screen comes with the first script; every other one from its area's chunk.
    WelcomeScreen: { screen: WelcomeScreen },
    LearnMoreScreen: { screen: LearnMoreStack },
    LoginScreen: { screen: SignInStack },
    SuccessScreen: { screen: AccountScreens.SuccessScreen },
  },
  { screenOptions: noHeader },
);

// The dashboard

function dashboardTab(
  name: string,
  label: string,
  plain: ImageSourcePropType,
  selected: ImageSourcePropType,
) {
  // The two images have the same type, so the compiler does not notice if they are passed in the
  // wrong order: the unselected one comes first. `label` is used here only as the accessibility
  // label. `name` goes into the test ID alone, so `HomeScreenTab` gives `tab-HomeScreenTab`. It is
  // a plain string with no tie to the route key it is written under, so when a tab is renamed both
  // have to be changed by hand.
  return {
    tabBarIcon: tabIcon(plain, selected),
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: `tab-${name}`,
  };
}

/**
 * The tabs form a single route, `DashboardTabNav`, of the signed-in stack. Chat, checkout,
 * settings and the like are siblings of that route rather than children of a tab, so opening one
 * lays it over the whole dashboard, tab bar included, and going back returns to the tab that was
 * open. A screen that should keep the tab bar in view belongs in the stack of its tab instead.
 * This same object is used for the early fetch below, which asks for its `Component`, so the fetch
 * and the drawn dashboard share one definition.
 */
const DashboardTabs = defineNavigator<DashboardTabParams>('bottomTabs', {
  HomeScreenTab: {
    screen: HomeTabStack,
    options: dashboardTab(
      'HomeScreenTab',
      Labels.homeTab,
      TabImages.homeTabIcon,
      TabImages.homeTabSelectedIcon,
    ),
  },
  ContactScreenTab: {
    screen: ContactTabStack,
    options: dashboardTab(
      'ContactScreenTab',
      Labels.inviteTab,
      TabImages.inviteTabIcon,
      TabImages.inviteTabSelectedIcon,
    ),
  },
  StoreScreenTab: {
    screen: StoreTabStack,
    options: dashboardTab(
      'StoreScreenTab',
      Labels.storeTab,
      TabImages.storeTabIcon,
      TabImages.storeTabSelectedIcon,
    ),
  },
  CalendarScreenTab: {
    screen: CalendarTabStack,
    options: dashboardTab(
      'CalendarScreenTab',
      Labels.calendarTab,
      TabImages.calendarTabIcon,
      TabImages.calendarTabSelectedIcon,
    ),
  },
  ProfileScreenTab: {
    screen: ProfileTabStack,
    options: dashboardTab(
      'ProfileScreenTab',
      Labels.profileTab,
      TabImages.profileTabIcon,
      TabImages.profileTabSelectedIcon,
    ),
  },
});

// The signed-in branch

const AuthBranch = defineNavigator<AuthStackParams>(
  'stack',
  {
    DashboardTabNav: { screen: DashboardTabs },
    FullScreenProfilePicture: { screen: FullScreenProfilePictureStack, options: modalCards },
    InitialInviteContactsScreenStack: { screen: InitialInviteContactsStack },
    InviteContactsScreen: { screen: InviteContactsStack },
    AddFriendsScreen: { screen: AddFriendsStack },
    ContactProfileScreen: { screen: ContactProfileStack },
    AddANoteScreen: { screen: AddANoteStack },
    EditNoteScreen: { screen: EditNoteStack },
    RemoveContactScreen: { screen: RemoveContactStack },
    CompleteProfileSteps: { screen: CompleteProfileStepsStack },
    AddAddressScreen: { screen: AddAddressStack },
    ChatListingScreen: { screen: ContactScreens.ChatListingScreen },
    ChatScreen: { screen: ContactScreens.ChatScreen },
    VideoHomeScreen: { screen: VideoStack },
    eGreetingCard: { screen: GreetingStack },
    ShopHome: { screen: ShopStack },
    MoneyNavigator: { screen: MoneyNavigator },
    TransactionDetailStack: { screen: TransactionDetailStack },
    AnnouncementDetailScreenStack: { screen: AnnouncementStack },
    BlockchainVoucherScreenStack: { screen: VoucherStack },
    checkoutStack: { screen: checkoutStack },
    settingsStack: { screen: settingsStack },
    editProfile: { screen: editProfile },
    shopStack: { screen: shopStack },
    addToCart: { screen: addToCart },
    manageCards: { screen: manageCards },
    addCard: { screen: addCard },
    manageAddresses: { screen: manageAddresses },
    reminderStack: { screen: reminderStack },
    manageOccasions: { screen: manageOccasions },
    privacySettings: { screen: privacySettings },
    deleteAccount: { screen: deleteAccount },
    pinVerification: { screen: pinVerification },
    changePassword: { screen: changePassword },
    transactions: { screen: transactions },
    addToReminder: { screen: addToReminder },
    addReminderItemSuccess: { screen: addReminderItemSuccess },
    feedSearch: { screen: feedSearch },
    giftBox: { screen: giftBox },
    preview: { screen: preview },
    previewGreetingCard: { screen: previewGreetingCard },
    previewVideoGreetingCard: { screen: previewVideoGreetingCard },
    customGreetingNav: { screen: customGreetingNav },
    orderDetail: { screen: orderDetail },
    CalendarSearchScreen: { screen: FeedScreens.CalendarSearchScreen },
    help: { screen: help },
    CreatePinScreenStack: { screen: CreatePinStack },
    UpdatePinScrenStack: { screen: UpdatePinStack },
    passBase: { screen: passBase },
    manageNonKelVaneUsers: { screen: manageNonKelVaneUsers },
    openEndedContactScreen: { screen: openEndedContactScreen },
  },
  { screenOptions: noHeader },
);

// The top

const Main = defineNavigator<MainSwitchParams>('switch', {
  AuthLoading: { screen: AuthLoading },
  App: { screen: AppBranch },
  Auth: { screen: AuthBranch },
});

/** The whole saved route tree: `Main` and the overlays laid over it. */
export const appRouteTree = defineNavigator<RootStackParams>(
  'stack',
  {
    Main: { screen: Main },
    FullScreenLoader: { screen: FullScreenLoader },
    NoInternetScreen: { screen: NoInternetScreen },
    ApiErrorScreen: { screen: ApiErrorScreen },
  },
  { screenOptions: overlayCardOptions },
);

/**
 * Asks for what the dashboard draws first (its tabs and the home screen's chunk) alongside the
 * workers, for a start that goes there: otherwise the navigator would ask only once the restore
 * had made the app ready.
 */
/** Starts fetching the sign-in screens, where every way from the welcome screen leads. */
export function fetchSignInAhead(): void {
  // The screen itself is passed, not the `SignInStack` around it, because the screen is the part
  // that is loaded on demand. The root container calls this once the welcome screen has been
  // painted and the chunk holding this module has arrived; its own import of the account chunk was
  // started before that. Nothing is returned, so a caller can neither wait for the screens nor
  // learn from here whether they came.
  fetchAhead(AccountScreens.LoginScreen);
}

/**
 * Two separate loads are started and neither waits for the other: the tab navigator's component,
 * and the screen shown inside its home tab. Both are needed before the dashboard has anything to
 * show, so fetching just one would still leave the first drawing waiting for the other. The
 * remaining tabs' screens are not asked for here. The root container calls this when the start has
 * decided for the dashboard, after its direct imports of the tabs library and the feed chunk, so
 * that the navigator's own loading is under way before it draws.
 */
export function fetchDashboardAhead(): void {
  fetchAhead(DashboardTabs.Component);
  fetchAhead(FeedScreens.HomeScreen);
}
