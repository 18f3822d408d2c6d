import { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  NavigationContainer,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { logDiagnostic } from '../lib/log';
import { AddAddressScreen } from '../screens/account/AddAddressScreen';
import { CompleteProfileSteps } from '../screens/account/CompleteProfileSteps';
import { CreateNewPassword } from '../screens/account/CreateNewPassword';
import { CreatePIN } from '../screens/account/CreatePIN';
import { EditPhoneNumber } from '../screens/account/EditPhoneNumber';
import { EmailVerification } from '../screens/account/EmailVerification';
import { ForgetPassword } from '../screens/account/ForgetPassword';
import { LearnMoreScreen } from '../screens/account/LearnMoreScreen';
import { LoginScreen } from '../screens/account/LoginScreen';
import { OTPVerification } from '../screens/account/OTPVerification';
import { PasswordVerification } from '../screens/account/PasswordVerification';
import { PINVerification } from '../screens/account/PINVerification';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { ProfileSetup } from '../screens/account/ProfileSetup';
import { RegisterEmailScreen } from '../screens/account/RegisterEmailScreen';
import {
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
  addCard,
} from '../screens/account/SettingsNavigator';
import { SuccessScreen } from '../screens/account/SuccessScreen';
import { TermsScreen } from '../screens/account/TermsScreen';
import { UpdatePIN } from '../screens/account/UpdatePIN';
import { Verification } from '../screens/account/Verification';
import { WelcomeScreen } from '../screens/account/WelcomeScreen';
import { addToCart, checkoutStack } from '../screens/checkout/CheckoutNavigator';
import { orderDetail, transactions } from '../screens/checkout/OrderNavigators';
import { AddANoteScreen } from '../screens/contacts/AddANoteScreen';
import { AddFriendsScreen } from '../screens/contacts/AddFriendsScreen';
import { ChatListingScreen } from '../screens/contacts/ChatListingScreen';
import { ChatScreen } from '../screens/contacts/ChatScreen';
import { ContactProfileScreen } from '../screens/contacts/ContactProfileScreen';
import { ContactsTab } from '../screens/contacts/ContactsTab';
import { InviteContactsScreen } from '../screens/contacts/InviteContactsScreen';
import { RemoveContactScreen } from '../screens/contacts/RemoveContactScreen';
import { RequestsTab } from '../screens/contacts/RequestsTab';
import { UserActivitiesTab } from '../screens/contacts/UserActivitiesTab';
import { UserDetailTab } from '../screens/contacts/UserDetailTab';
import { AnnouncementDetail } from '../screens/feed/AnnouncementDetail';
import { BlockchainVoucherScreen } from '../screens/feed/BlockchainVoucherScreen';
import { CalendarScreen } from '../screens/feed/CalendarScreen';
import { CalendarSearchScreen } from '../screens/feed/CalendarSearchScreen';
import { HomeScreen } from '../screens/feed/HomeScreen';
import {
  addReminderItemSuccess,
  addToReminder,
  reminderStack,
} from '../screens/feed/ReminderNavigators';
import { AddVideo } from '../screens/gifts/AddVideo';
import { PlayVideoScreen } from '../screens/gifts/PlayVideoScreen';
import { customGreetingNav, shopStack } from '../screens/gifts/ProductNavigators';
import { RecordVideoScreen } from '../screens/gifts/RecordVideoScreen';
import { VideoOption } from '../screens/gifts/VideoOption';
import { MoneyNavigator, TransactionDetailStack } from '../screens/money/MoneyNavigator';
import { AllProductShopScreen } from '../screens/shop/AllProductShopScreen';
import { ArtistALL } from '../screens/shop/ArtistALL';
import { ArtistProfile } from '../screens/shop/ArtistProfile';
import { ArtistTheme } from '../screens/shop/ArtistTheme';
import { EGifterAllScreen } from '../screens/shop/EGifterAllScreen';
import { EGifterCategoriesScreen } from '../screens/shop/EGifterCategoriesScreen';
import { EGifterSearchScreen } from '../screens/shop/EGifterSearchScreen';
import { EGreetingArtistsScreen } from '../screens/shop/EGreetingArtistsScreen';
import { ExperienceLocationScreen } from '../screens/shop/ExperienceLocationScreen';
import { ExperienceSearchScreen } from '../screens/shop/ExperienceSearchScreen';
import { ExperienceShopScreen } from '../screens/shop/ExperienceShopScreen';
import { FlowerOccasionsScreen } from '../screens/shop/FlowerOccasionsScreen';
import { FlowerRangeScreen } from '../screens/shop/FlowerRangeScreen';
import { FlowerSearchScreen } from '../screens/shop/FlowerSearchScreen';
import { GreetingCardSearchScreen } from '../screens/shop/GreetingCardSearchScreen';
import { GreetingMain } from '../screens/shop/GreetingMain';
import { GreetingOccasionsScreen } from '../screens/shop/GreetingOccasionsScreen';
import { ShopMain } from '../screens/shop/ShopMain';
import { ShopViewAllScreen } from '../screens/shop/ShopViewAllScreen';
import { StoreScreen } from '../screens/shop/StoreScreen';
import type { ContactSectionName, ProfileContact } from '../state/contactTypes';
import { Labels } from '../texts/Labels';
import { NavigatorTexts } from '../texts/NavigatorTexts';
import { Images } from '../theme/Images';
import { AuthLoading } from './AuthLoading';
import {
  feedSearch,
  giftBox,
  preview,
  previewGreetingCard,
  previewVideoGreetingCard,
} from '../screens/feed/FeedTabsNavigator';
import { NavigationService } from '../navigation/NavigationService';
import {
  contactProfileNavOption,
  navOptionBackButton,
  navOptionBackButtonForNewStack,
  navOptionBackButtonForNewStackWithCart,
  navOptionBackButtonWithDynamicTitleWithCart,
  navOptionBackToScreen,
  navOptionCloseIcon,
  navOptionNoBackWithLogout,
  navOptionNoBackWithSkip,
  navOptionTitleOnly,
  navOptionWithShopAndCart,
  navOptionWithTitleAndCalendar,
  navOptionWithTitleAndCart,
  navOptionWithTitleOnly,
  navOptionWithTowRightIcons,
  navOptionWithTwoRightIconsAndShareIcon,
  navOptionsCartWithSearch,
} from '../navigation/navOptions';
import { defineNavigator, defineTabContainer } from '../navigation/navigatorKit';
import { navigationTheme, overlayCardOptions, tabIcon } from '../navigation/looks';
import { resolveNavigation } from '../navigation/router';
import { ApiErrorScreen } from './overlays/ApiErrorScreen';
import { FullScreenLoader } from './overlays/FullScreenLoader';
import { NoInternetScreen } from './overlays/NoInternetScreen';
import type {
  AddANoteParams,
  AddAddressStackParams,
  AddFriendsParams,
  AnnouncementStackParams,
  AppStackParams,
  AuthStackParams,
  CalendarTabStackParams,
  CompleteProfileStepsParams,
  ContactProfileStackParams,
  ContactTabStackParams,
  ContactTabsParams,
  CreatePinStackParams,
  DashboardTabParams,
  EditNoteParams,
  EGifterTabsParams,
  FlowerTabsParams,
  FullScreenProfilePictureParams,
  GreetingStackParams,
  GreetingTabsParams,
  HomeTabStackParams,
  InitialInviteContactsParams,
  InviteContactsParams,
  LearnMoreStackParams,
  LoginStackParams,
  MainSwitchParams,
  PlayVideoStackParams,
  ProfileTabStackParams,
  RemoveContactParams,
  RootStackParams,
  ShopStackParams,
  StoreTabStackParams,
  UpdatePinStackParams,
  VideoStackParams,
  VoucherStackParams,
} from '../navigation/routes';
import { FullScreenProfilePicture } from '../screens/contacts/FullScreenProfilePicture';

const noHeader = { headerShown: false } as const;
const modalCards = { headerShown: false, presentation: 'modal' } as const;

// Pre-login

const LearnMoreStack = defineNavigator<LearnMoreStackParams>('stack', {
  LearnMoreScreen: { screen: LearnMoreScreen, options: navOptionBackButton(Labels.learnMore) },
});

const SignInStack = defineNavigator<LoginStackParams>('stack', {
  LoginScreen: { screen: LoginScreen, options: navOptionBackButtonForNewStack(Labels.getStarted) },
  RegisterEmailScreen: {
    screen: RegisterEmailScreen,
    options: navOptionBackButtonForNewStack(Labels.register),
  },
  EmailVerification: {
    screen: EmailVerification,
    options: navOptionBackButtonForNewStack(Labels.emailVerification),
  },
  ProfileSetup: { screen: ProfileSetup, options: navOptionNoBackWithLogout(Labels.Profile) },
  AddressSetup: { screen: AddAddressScreen, options: navOptionNoBackWithLogout(Labels.addAddress) },
  OTPVerification: {
    screen: OTPVerification,
    options: navOptionBackButton(NavigatorTexts.otpVerification),
  },
  PINVerification: {
    screen: PINVerification,
    options: navOptionTitleOnly(Labels.pinVerification),
  },
  PasswordVerification: {
    screen: PasswordVerification,
    options: (props) =>
      navOptionBackToScreen(props, NavigatorTexts.passwordVerification, 'DashboardTabNav'),
  },
  EditPhoneNumber: {
    screen: EditPhoneNumber,
    options: navOptionBackButton(NavigatorTexts.updatePhoneNumber),
  },
  ForgetPassword: {
    screen: ForgetPassword,
    options: navOptionBackButtonForNewStack(Labels.forgotPassword),
  },
  Verification: { screen: Verification, options: navOptionBackButton(Labels.verification) },
  CreateNewPassword: {
    screen: CreateNewPassword,
    options: navOptionWithTitleOnly(Labels.createNewPassword),
  },
  TermsScreen: { screen: TermsScreen, options: navOptionBackButton(Labels.termsAndConditions) },
});

const AppBranch = defineNavigator<AppStackParams>(
  'stack',
  {
    WelcomeScreen: { screen: WelcomeScreen },
    LearnMoreScreen: { screen: LearnMoreStack },
    LoginScreen: { screen: SignInStack },
    SuccessScreen: { screen: SuccessScreen },
  },
  { screenOptions: noHeader },
);

// The dashboard

const ContactTabs = defineNavigator<ContactTabsParams>(
  'topTabs',
  {
    ContactsTab: {
      screen: ContactsTab,
      options: { tabBarLabel: NavigatorTexts.kelvaneFriendsTab },
    },
    RequestsTab: {
      screen: RequestsTab,
      options: { tabBarLabel: NavigatorTexts.friendRequestsTab },
    },
  },
  { swipe: true },
);

const HomeTabStack = defineNavigator<HomeTabStackParams>('stack', {
  HomeScreenTabStack: {
    screen: HomeScreen,
    options: navOptionWithTowRightIcons(Labels.homeTab, 'searchGreen', 'FeedSearchScreen'),
  },
});

const ContactTabStack = defineNavigator<ContactTabStackParams>('stack', {
  ContactScreenTabStack: {
    screen: ContactTabs,
    options: navOptionWithTwoRightIconsAndShareIcon(
      Labels.inviteTab,
      'searchGreen',
      'AddFriendsScreen',
      'addContact',
      'InviteContactsScreen',
      { postLogin: true },
    ),
  },
});

const StoreTabStack = defineNavigator<StoreTabStackParams>('stack', {
  StoreScreenTabStack: { screen: StoreScreen, options: navOptionWithTitleAndCart(Labels.storeTab) },
});

const CalendarTabStack = defineNavigator<CalendarTabStackParams>('stack', {
  CalendarScreenTabStack: {
    screen: CalendarScreen,
    options: navOptionWithTitleAndCalendar(Labels.calendarTab),
  },
});

const ProfileTabStack = defineNavigator<ProfileTabStackParams>('stack', {
  // The profile screen sets its own header; until then the bar names the tab.
  ProfileScreenTabStack: { screen: ProfileScreen, options: { title: Labels.profileTab } },
});

function dashboardTab(
  name: string,
  label: string,
  plain: ImageSourcePropType,
  selected: ImageSourcePropType,
) {
  return {
    tabBarIcon: tabIcon(plain, selected),
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: `tab-${name}`,
  };
}

const DashboardTabs = defineNavigator<DashboardTabParams>('bottomTabs', {
  HomeScreenTab: {
    screen: HomeTabStack,
    options: dashboardTab(
      'HomeScreenTab',
      Labels.homeTab,
      Images.homeTabIcon,
      Images.homeTabSelectedIcon,
    ),
  },
  ContactScreenTab: {
    screen: ContactTabStack,
    options: dashboardTab(
      'ContactScreenTab',
      Labels.inviteTab,
      Images.inviteTabIcon,
      Images.inviteTabSelectedIcon,
    ),
  },
  StoreScreenTab: {
    screen: StoreTabStack,
    options: dashboardTab(
      'StoreScreenTab',
      Labels.storeTab,
      Images.storeTabIcon,
      Images.storeTabSelectedIcon,
    ),
  },
  CalendarScreenTab: {
    screen: CalendarTabStack,
    options: dashboardTab(
      'CalendarScreenTab',
      Labels.calendarTab,
      Images.calendarTabIcon,
      Images.calendarTabSelectedIcon,
    ),
  },
  ProfileScreenTab: {
    screen: ProfileTabStack,
    options: dashboardTab(
      'ProfileScreenTab',
      Labels.profileTab,
      Images.profileTabIcon,
      Images.profileTabSelectedIcon,
    ),
  },
});

// Gifts and the shop

const PlayVideoStack = defineNavigator<PlayVideoStackParams>(
  'stack',
  { PlayVideoStack: { screen: PlayVideoScreen } },
  { screenOptions: noHeader },
);

const VideoStack = defineNavigator<VideoStackParams>('stack', {
  VideoOption: { screen: VideoOption, options: navOptionBackButton(Labels.video) },
  AddVideo: { screen: AddVideo, options: navOptionWithShopAndCart(Labels.video) },
  RecordVideoScreen: { screen: RecordVideoScreen, options: noHeader },
  PlayVideoScreen: { screen: PlayVideoStack, options: modalCards },
});

const GreetingTabs = defineNavigator<GreetingTabsParams>(
  'topTabs',
  {
    GreetingOccasionsScreen: {
      screen: GreetingOccasionsScreen,
      options: { tabBarLabel: Labels.occasions },
    },
    EGreetingArtistsScreen: {
      screen: EGreetingArtistsScreen,
      options: { tabBarLabel: Labels.artists },
    },
  },
  { swipe: false },
);

const dynamicTitleWithCart = navOptionBackButtonWithDynamicTitleWithCart;

const GreetingStack = defineNavigator<GreetingStackParams>('stack', {
  GreetingMain: {
    screen: GreetingMain,
    options: navOptionBackButtonForNewStackWithCart(Labels.eGreetingCard),
  },
  eGreetingCard: {
    screen: GreetingTabs,
    options: navOptionsCartWithSearch(Labels.eGreetingCard, 'GreetingCardSearchScreen'),
  },
  GreetingCardSearchScreen: { screen: GreetingCardSearchScreen, options: noHeader },
  AllGreetingShopScreen: {
    screen: ShopViewAllScreen,
    options: (props) => dynamicTitleWithCart(props),
  },
  ArtistProfile: { screen: ArtistProfile, options: (props) => dynamicTitleWithCart(props) },
});

const EGifterTabs = defineNavigator<EGifterTabsParams>(
  'topTabs',
  {
    EGifterAllScreen: { screen: EGifterAllScreen, options: { tabBarLabel: Labels.all } },
    EGifterCategoriesScreen: {
      screen: EGifterCategoriesScreen,
      options: { tabBarLabel: Labels.categories },
    },
  },
  { swipe: true },
);

const FlowerTabs = defineNavigator<FlowerTabsParams>(
  'topTabs',
  {
    FlowerRangeScreen: { screen: FlowerRangeScreen, options: { tabBarLabel: Labels.priceRange } },
    FlowerOccasionsScreen: {
      screen: FlowerOccasionsScreen,
      options: { tabBarLabel: Labels.occasions },
    },
  },
  { swipe: false },
);

const ShopStack = defineNavigator<ShopStackParams>('stack', {
  ShopMain: { screen: ShopMain, options: navOptionBackButtonForNewStackWithCart(Labels.shop) },
  AllProductShopScreen: {
    screen: AllProductShopScreen,
    options: navOptionBackButtonForNewStackWithCart(Labels.topSellers),
  },
  ExperienceLocationScreen: {
    screen: ExperienceLocationScreen,
    options: navOptionBackButtonForNewStackWithCart(Labels.eExperienceCard),
  },
  ExperienceShopScreen: {
    screen: ExperienceShopScreen,
    options: navOptionsCartWithSearch(Labels.eExperienceCard, 'ExperienceSearchScreen'),
  },
  ExperienceSearchScreen: { screen: ExperienceSearchScreen, options: noHeader },
  EGifterShopScreen: {
    screen: EGifterTabs,
    options: navOptionsCartWithSearch(Labels.eGifterCards, 'EGifterSearchScreen'),
  },
  EGifterSearchScreen: { screen: EGifterSearchScreen, options: noHeader },
  FlowerShopScreen: {
    screen: FlowerTabs,
    options: navOptionsCartWithSearch(Labels.flowers, 'FlowerSearchScreen'),
  },
  FlowerSearchScreen: { screen: FlowerSearchScreen, options: noHeader },
  ShopViewAllScreen: { screen: ShopViewAllScreen, options: (props) => dynamicTitleWithCart(props) },
});

// The signed-in branch's one-route stacks

const FullScreenProfilePictureStack = defineNavigator<FullScreenProfilePictureParams>(
  'stack',
  { FullScreenProfilePictureStack: { screen: FullScreenProfilePicture } },
  { screenOptions: noHeader },
);

const InitialInviteContactsStack = defineNavigator<InitialInviteContactsParams>('stack', {
  InitialInviteContacts: {
    screen: InviteContactsScreen,
    options: (props) =>
      navOptionNoBackWithSkip(props, Labels.inviteFriends, 'CreatePIN', { showFeedList: true }),
  },
});

const InviteContactsStack = defineNavigator<InviteContactsParams>('stack', {
  InviteContactsScreenStack: {
    screen: InviteContactsScreen,
    options: navOptionBackButton(Labels.inviteFriends),
  },
});

const AddFriendsStack = defineNavigator<AddFriendsParams>('stack', {
  AddFriendsScreenStack: {
    screen: AddFriendsScreen,
    options: navOptionBackButton(NavigatorTexts.addFriends),
  },
});

const ContactProfileStack = defineNavigator<ContactProfileStackParams>('stack', {
  ContactProfileScreenStack: {
    screen: ContactProfileScreen,
    options: (props) => contactProfileNavOption(props),
  },
});

const AddANoteStack = defineNavigator<AddANoteParams>('stack', {
  AddANoteScreenStack: { screen: AddANoteScreen, options: navOptionBackButton(Labels.addANote) },
});

const EditNoteStack = defineNavigator<EditNoteParams>('stack', {
  EditNoteScreenStack: { screen: AddANoteScreen, options: navOptionBackButton(Labels.editNote) },
});

const RemoveContactStack = defineNavigator<RemoveContactParams>('stack', {
  RemoveContactScreenStack: {
    screen: RemoveContactScreen,
    options: navOptionCloseIcon(Labels.removeFriend),
  },
});

const CompleteProfileStepsStack = defineNavigator<CompleteProfileStepsParams>('stack', {
  CompleteProfileStepsStack: {
    screen: CompleteProfileSteps,
    options: navOptionBackButton(Labels.profileSetup),
  },
});

const AddAddressStack = defineNavigator<AddAddressStackParams>('stack', {
  AddAddressScreen: { screen: AddAddressScreen, options: navOptionBackButton(Labels.addAddress) },
});

const AnnouncementStack = defineNavigator<AnnouncementStackParams>('stack', {
  AnnouncementDetail: { screen: AnnouncementDetail, options: noHeader },
});

const VoucherStack = defineNavigator<VoucherStackParams>('stack', {
  BlockchainVoucherScreen: {
    screen: BlockchainVoucherScreen,
    options: navOptionBackButton(NavigatorTexts.voucherDetails),
  },
});

const CreatePinStack = defineNavigator<CreatePinStackParams>('stack', {
  CreatePIN: { screen: CreatePIN, options: navOptionBackButton(NavigatorTexts.createPin) },
});

const UpdatePinStack = defineNavigator<UpdatePinStackParams>('stack', {
  UpdatePIN: { screen: UpdatePIN, options: navOptionBackButton(NavigatorTexts.updatePin) },
});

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
    ChatListingScreen: { screen: ChatListingScreen },
    ChatScreen: { screen: ChatScreen },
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
    CalendarSearchScreen: { screen: CalendarSearchScreen },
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

// The tab containers that screens draw inside their own content

export interface ArtistProfileTabProps {
  flow?: string;
  /** The `ArtistProfile` route's own parameters. */
  params?: object;
  sectionClick?: (...args: never[]) => void;
  itemClick?: (...args: never[]) => void;
}

/** The artist profile's themes and all cards. */
export const ArtistProfileTab = defineTabContainer<ArtistProfileTabProps>(
  {
    ArtistTheme: { screen: ArtistTheme, label: NavigatorTexts.themesTab },
    ArtistALL: { screen: ArtistALL, label: Labels.all },
  },
  { swipe: false },
);

export interface ContactProfileTabProps {
  contact?: ProfileContact;
  sectionName?: ContactSectionName | string;
}

/** A contact profile's details and activities. */
export const ContactProfileTab = defineTabContainer<ContactProfileTabProps>(
  {
    UserDetailTab: { screen: UserDetailTab, label: Labels.Profile },
    UserActivitiesTab: { screen: UserActivitiesTab, label: NavigatorTexts.activitiesTab },
  },
  { swipe: true },
);

// The navigator the root container shows

type SavedState = NavigationState | PartialState<NavigationState>;
type Container = NavigationContainerRef<ParamListBase>;

export interface AppNavigationProps {
  navigatorRef: (navigator: Container | null) => void;
  persistNavigationState: (state: SavedState | undefined) => Promise<void>;
  loadNavigationState: () => Promise<SavedState | undefined>;
}

const RootNavigator = appRouteTree.Component;

/** The top-level navigator. It restores the saved state before showing any route. */
export function AppNavigation({
  navigatorRef,
  persistNavigationState,
  loadNavigationState,
}: AppNavigationProps) {
  const [restored, setRestored] = useState<{ state: SavedState | undefined } | null>(null);
  const container = useRef<Container | null>(null);

  useEffect(() => {
    let active = true;
    loadNavigationState()
      .catch(() => undefined)
      .then((state) => {
        if (active) setRestored({ state });
      });
    return () => {
      active = false;
    };
  }, [loadNavigationState]);

  const setContainer = useCallback(
    (navigator: Container | null) => {
      container.current = navigator;
      navigatorRef(navigator);
    },
    [navigatorRef],
  );

  // A route that no navigator on the way up holds may still stand further down the tree.
  const findElsewhere = useCallback((action: NavigationAction) => {
    const navigator = container.current;
    if (action.type !== 'NAVIGATE' || action.target !== undefined || !navigator?.isReady()) return;
    const { name, params } = action.payload as { name: string; params?: object };
    const rootState = navigator.getRootState();
    const found = rootState && resolveNavigation(appRouteTree, rootState, name, params);
    if (found) navigator.dispatch(found);
    else logDiagnostic('Navigation to a route the tree does not hold was ignored', name);
  }, []);

  if (!restored) return null;
  return (
    <NavigationContainer
      ref={setContainer}
      theme={navigationTheme}
      initialState={restored.state}
      onReady={NavigationService.onNavigatorStateChange}
      onUnhandledAction={findElsewhere}
      onStateChange={(state) => {
        void persistNavigationState(state);
        NavigationService.onNavigatorStateChange();
      }}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
