import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';
import type { ContactItem, ContactSectionName, ProfileContact } from '../state/contactTypes';
import type { UserRecord } from '../models';

/**
 * The parameters of every route, one list per navigator, from the top of the tree down.
 *
 * A route that holds a navigator takes either the toolkit's nested form ({ screen, params }) or
 * simply the parameters of that navigator's first route: the tree hands those on to the first
 * route, so `navigate('ContactProfileScreen', { contact, sectionName })` reaches the profile
 * screen itself.
 */
type Holds<Inner extends ParamListBase, First extends keyof Inner> = Opens<Inner> | Inner[First];

/** The toolkit's nested form only: `{ screen, params }` of a route of the navigator held. */
type Opens<Inner extends ParamListBase> = NavigatorScreenParams<Inner> & HeldList<Inner>;

// Only for the types: marks the nested form with the list of the navigator it reaches, so that
// every list of the tree is found from the top (`RouteParams`) without being named again.
declare const heldList: unique symbol;
interface HeldList<Inner> {
  readonly [heldList]?: Inner;
}

/** A title handed in by the opener; the header shows it instead of its own. */
type Titled = { title?: string } | undefined;

/** Parameters the opening screens choose freely (catalogue filters and records). */
type Open = Record<string, unknown> | undefined;

// The overlays and the branches

export type RootStackParams = {
  Main: Opens<MainSwitchParams> | undefined;
  FullScreenLoader: undefined;
  NoInternetScreen: undefined;
  ApiErrorScreen: undefined;
};

/** The switch between loading, pre-login and signed-in; nothing switches back. */
export type MainSwitchParams = {
  AuthLoading: undefined;
  App: Holds<AppStackParams, 'WelcomeScreen'>;
  Auth: Holds<AuthStackParams, 'DashboardTabNav'>;
};

// Pre-login

export type AppStackParams = {
  WelcomeScreen: undefined;
  LearnMoreScreen: Holds<LearnMoreStackParams, 'LearnMoreScreen'>;
  LoginScreen: Holds<LoginStackParams, 'LoginScreen'>;
  SuccessScreen: undefined;
};

export type LearnMoreStackParams = {
  LearnMoreScreen: undefined;
};

export type OTPVerificationParams =
  | {
      isRegistration?: boolean;
      tempPhoneNumber?: string;
      fromSocial?: boolean;
      fromProfileSetupSteps?: boolean;
      /** The social sign-up's continuation, run once the new number is confirmed. */
      callback?: () => void;
    }
  | undefined;

export type AddressFormParams =
  | { showPrimary?: boolean; hideInstructions?: boolean; fromMoneyRegistrationScreen?: boolean }
  | undefined;

export type LoginStackParams = {
  LoginScreen: { code?: string } | undefined;
  RegisterEmailScreen: undefined;
  EmailVerification: { email: string; navigateTo?: string; forgotPassword?: boolean };
  ProfileSetup: undefined;
  AddressSetup: AddressFormParams;
  OTPVerification: OTPVerificationParams;
  PINVerification: undefined;
  PasswordVerification: { navigateTo?: string; title?: string } | undefined;
  EditPhoneNumber: undefined;
  ForgetPassword: undefined;
  Verification: undefined;
  CreateNewPassword: { code: string } | undefined;
  TermsScreen: undefined;
};

// Signed in

export type ContactProfileParams =
  { contact?: ProfileContact; sectionName?: ContactSectionName | string } | undefined;

export type AuthStackParams = {
  DashboardTabNav: Holds<DashboardTabParams, 'HomeScreenTab'>;
  FullScreenProfilePicture: Holds<FullScreenProfilePictureParams, 'FullScreenProfilePictureStack'>;
  InitialInviteContactsScreenStack: Holds<InitialInviteContactsParams, 'InitialInviteContacts'>;
  InviteContactsScreen: Holds<InviteContactsParams, 'InviteContactsScreenStack'>;
  AddFriendsScreen: Holds<AddFriendsParams, 'AddFriendsScreenStack'>;
  ContactProfileScreen: Holds<ContactProfileStackParams, 'ContactProfileScreenStack'>;
  AddANoteScreen: Holds<AddANoteParams, 'AddANoteScreenStack'>;
  EditNoteScreen: Holds<EditNoteParams, 'EditNoteScreenStack'>;
  RemoveContactScreen: Holds<RemoveContactParams, 'RemoveContactScreenStack'>;
  CompleteProfileSteps: Holds<CompleteProfileStepsParams, 'CompleteProfileStepsStack'>;
  AddAddressScreen: Holds<AddAddressStackParams, 'AddAddressScreen'>;
  ChatListingScreen: undefined;
  ChatScreen: { id: string | number; friend: UserRecord | ContactItem | Record<string, never> };
  VideoHomeScreen: Holds<VideoStackParams, 'VideoOption'>;
  eGreetingCard: Holds<GreetingStackParams, 'GreetingMain'>;
  ShopHome: Holds<ShopStackParams, 'ShopMain'>;
  MoneyNavigator: Holds<MoneySwitchParams, 'MoneySignup'>;
  TransactionDetailStack: Holds<TransactionDetailStackParams, 'TransactionDetail'>;
  AnnouncementDetailScreenStack: Holds<AnnouncementStackParams, 'AnnouncementDetail'>;
  BlockchainVoucherScreenStack: Holds<VoucherStackParams, 'BlockchainVoucherScreen'>;
  checkoutStack: Holds<CheckoutStackParams, 'CartHome'>;
  settingsStack: Holds<SettingsStackParams, 'Settings'>;
  editProfile: Holds<EditProfileStackParams, 'EditProfile'>;
  shopStack: Holds<ItemStackParams, 'ItemDetailScreen'>;
  addToCart: Holds<AddToCartStackParams, 'ItemSuccessScreen'>;
  manageCards: Holds<ManageCardsStackParams, 'ManageCards'>;
  addCard: Holds<AddCardStackParams, 'AddCard'>;
  manageAddresses: Holds<ManageAddressesStackParams, 'ManageAddresses'>;
  reminderStack: Holds<ReminderStackParams, 'ReminderDetails'>;
  manageOccasions: Holds<ManageOccasionsStackParams, 'ManageOccasions'>;
  privacySettings: Holds<PrivacySettingsStackParams, 'PrivacySettings'>;
  deleteAccount: Holds<DeleteAccountStackParams, 'DeleteAccount'>;
  pinVerification: Holds<PinVerificationStackParams, 'PinVerificationMenu'>;
  changePassword: Holds<ChangePasswordStackParams, 'ChangePassword'>;
  transactions: Holds<OrderHistoryStackParams, 'TransactionScreen'>;
  addToReminder: Holds<AddToReminderStackParams, 'ReminderMain'>;
  addReminderItemSuccess: Holds<ReminderSuccessStackParams, 'ReminderItemSuccess'>;
  feedSearch: Holds<FeedSearchStackParams, 'FeedSearchScreen'>;
  giftBox: Holds<GiftBoxStackParams, 'GiftboxPreviewScreen'>;
  preview: Holds<PreviewStackParams, 'ProductPreviewScreen'>;
  previewGreetingCard: Holds<PreviewGreetingStackParams, 'ProductGreetingPreviewScreen'>;
  previewVideoGreetingCard: Holds<PreviewVideoStackParams, 'ProductVideoPreviewScreen'>;
  customGreetingNav: Holds<CustomGreetingStackParams, 'CustomizeCard'>;
  orderDetail: Holds<OrderDetailStackParams, 'OrderScreen'>;
  CalendarSearchScreen: undefined;
  help: Holds<HelpStackParams, 'Help'>;
  CreatePinScreenStack: Holds<CreatePinStackParams, 'CreatePIN'>;
  UpdatePinScrenStack: Holds<UpdatePinStackParams, 'UpdatePIN'>;
  passBase: Holds<PassBaseStackParams, 'PassBase'>;
  manageNonKelVaneUsers: Holds<NonMembersStackParams, 'ManageNonKelVaneUsers'>;
  openEndedContactScreen: Holds<OpenEndedContactStackParams, 'OpenEndedContactScreen'>;
};

export type FullScreenProfilePictureParams = {
  /** An address, or a picture of the app (a product without a picture shows the default). */
  FullScreenProfilePictureStack: { imageUrl?: string | ImageSourcePropType } | undefined;
};
export type InitialInviteContactsParams = {
  /** The end of onboarding hands on the new user's record. */
  InitialInviteContacts: { title?: string; user?: UserRecord } | undefined;
};
export type InviteContactsParams = {
  InviteContactsScreenStack: { postLogin?: boolean } | undefined;
};
export type AddFriendsParams = { AddFriendsScreenStack: { postLogin?: boolean } | undefined };
export type ContactProfileStackParams = { ContactProfileScreenStack: ContactProfileParams };
export type AddANoteParams = { AddANoteScreenStack: { contact?: ProfileContact } | undefined };
export type EditNoteParams = {
  EditNoteScreenStack: { contact?: ProfileContact; note?: Record<string, unknown> } | undefined;
};
export type RemoveContactParams = { RemoveContactScreenStack: ContactProfileParams };
export type CompleteProfileStepsParams = {
  CompleteProfileStepsStack: { fromOrderConfirmation?: boolean; showPrimary?: boolean } | undefined;
};
export type AddAddressStackParams = { AddAddressScreen: AddressFormParams };
export type AnnouncementStackParams = { AnnouncementDetail: Open };
export type VoucherStackParams = { BlockchainVoucherScreen: Open };
export type CreatePinStackParams = { CreatePIN: { showFeedList?: boolean } | undefined };
export type UpdatePinStackParams = { UpdatePIN: undefined };

// The dashboard

export type DashboardTabParams = {
  HomeScreenTab: Holds<HomeTabStackParams, 'HomeScreenTabStack'>;
  ContactScreenTab: Holds<ContactTabStackParams, 'ContactScreenTabStack'>;
  StoreScreenTab: Holds<StoreTabStackParams, 'StoreScreenTabStack'>;
  CalendarScreenTab: Holds<CalendarTabStackParams, 'CalendarScreenTabStack'>;
  ProfileScreenTab: Holds<ProfileTabStackParams, 'ProfileScreenTabStack'>;
};

export type HomeTabStackParams = { HomeScreenTabStack: { showFeedList?: boolean } | undefined };
export type ContactTabStackParams = {
  ContactScreenTabStack: Opens<ContactTabsParams> | undefined;
};
export type ContactTabsParams = { ContactsTab: undefined; RequestsTab: undefined };
export type StoreTabStackParams = { StoreScreenTabStack: undefined };
export type CalendarTabStackParams = { CalendarScreenTabStack: undefined };
export type ProfileTabStackParams = {
  ProfileScreenTabStack: { showPrimary?: boolean } | undefined;
};

// Gifts: video greetings, greeting cards, the shop

export type VideoStackParams = {
  VideoOption: Titled;
  AddVideo: { uri?: string; message?: string } | undefined;
  RecordVideoScreen: undefined;
  PlayVideoScreen: Holds<PlayVideoStackParams, 'PlayVideoStack'>;
};
export type PlayVideoStackParams = { PlayVideoStack: { uri?: string } | undefined };

export type GreetingStackParams = {
  GreetingMain: undefined;
  eGreetingCard: Holds<GreetingTabsParams, 'GreetingOccasionsScreen'>;
  GreetingCardSearchScreen: undefined;
  AllGreetingShopScreen: Open;
  ArtistProfile: Open;
};
export type GreetingTabsParams = {
  GreetingOccasionsScreen: undefined;
  EGreetingArtistsScreen: undefined;
};

export type ShopStackParams = {
  ShopMain: undefined;
  AllProductShopScreen: undefined;
  ExperienceLocationScreen: undefined;
  ExperienceShopScreen: Open;
  ExperienceSearchScreen: undefined;
  EGifterShopScreen: Holds<EGifterTabsParams, 'EGifterAllScreen'>;
  EGifterSearchScreen: undefined;
  FlowerShopScreen: Holds<FlowerTabsParams, 'FlowerRangeScreen'>;
  FlowerSearchScreen: undefined;
  ShopViewAllScreen: Open;
};
export type EGifterTabsParams = { EGifterAllScreen: undefined; EGifterCategoriesScreen: undefined };
export type FlowerTabsParams = { FlowerRangeScreen: undefined; FlowerOccasionsScreen: undefined };

export type ItemStackParams = {
  ItemDetailScreen: Open;
  ProductCustomizeScreen: ({ backTo?: RouteName } & Record<string, unknown>) | undefined;
};
export type CustomGreetingStackParams = { CustomizeCard: Open; PreviewCard: Open };

// Cart, checkout and orders

export type CheckoutStackParams = {
  CartHome: { fetchItems?: boolean } | undefined;
  CheckoutHome: undefined;
  CheckoutSuccess: { orderId: string | number; orderNumber?: string | null };
};
export type AddToCartStackParams = { ItemSuccessScreen: undefined };
export type OrderHistoryStackParams = { TransactionScreen: undefined };
export type OrderDetailStackParams = {
  OrderScreen: { orderId?: string | number; orderNumber?: string | null } | undefined;
};

// Settings

export type SettingsStackParams = { Settings: undefined };
export type HelpStackParams = { Help: undefined };
export type EditProfileStackParams = {
  EditProfile:
    { fromSocial?: boolean; isEmailExists?: boolean; fromProfileSetupSteps?: boolean } | undefined;
  OTPVerification: OTPVerificationParams;
};
export type ManageCardsStackParams = { ManageCards: undefined };
export type AddCardStackParams = { AddCard: undefined };
export type ManageAddressesStackParams = {
  ManageAddresses: { fromMoneyRegistrationScreen?: boolean } | undefined;
  AddAddress: AddressFormParams;
  EditAddress: { addressId: string | number };
};
export type ManageOccasionsStackParams = {
  ManageOccasions: undefined;
  AddOccasion: undefined;
  EditOccasion: { occasionId: string | number };
};
export type PrivacySettingsStackParams = { PrivacySettings: undefined };
export type DeleteAccountStackParams = { DeleteAccount: undefined };
export type PinVerificationStackParams = { PinVerificationMenu: undefined };
export type PassBaseStackParams = { PassBase: undefined };
export type ChangePasswordStackParams = { ChangePassword: undefined };
export type NonMembersStackParams = { ManageNonKelVaneUsers: undefined };
export type OpenEndedContactStackParams = { OpenEndedContactScreen: Open };

// The wallet

export type MoneySwitchParams = {
  MoneySignup: Holds<MoneySignupStackParams, 'MoneyRegistration'>;
  SSNVerification: Holds<SsnStackParams, 'SSNVerification'>;
  MoneyHome: Holds<MoneyHomeStackParams, 'MoneyDashboard'>;
};
export type MoneySignupStackParams = {
  MoneyRegistration: { addressId?: string | number } | undefined;
};
export type SsnStackParams = { SSNVerification: undefined };
export type MoneyHomeStackParams = {
  MoneyDashboard: undefined;
  MoneyTransferServices: undefined;
  SearchContacts: undefined;
  SendMoney:
    | {
        title?: string;
        kelvaneUser?: boolean;
        phoneNumber?: string;
        tempFundingSource?: Record<string, unknown>;
      }
    | undefined;
  ManageFundingSources: { title?: string; fromSendMoneyScreen?: boolean } | undefined;
  TopUpAmount: { title: string } | undefined;
  TransferToBank: { title: string } | undefined;
  Transactions: Holds<TransactionTabsParams, 'recent'>;
  Statements: { year: string };
  FilteredTransactions: Open;
};
/** The transfer lists; a press on a tab names the tab it opened. */
export type TransactionTabsParams = {
  recent: { selectedTab?: 'recent' } | undefined;
  upcoming: { selectedTab?: 'upcoming' } | undefined;
};
export type TransactionDetailStackParams = {
  TransactionDetail: { title?: string; transaction_id?: string | number } | undefined;
};

// Reminders and the feed's detail stacks

export type ReminderStackParams = { ReminderDetails: undefined; StoreScreen: undefined };
export type AddToReminderStackParams = {
  ReminderMain: { mode?: 'Add' | 'Edit'; title?: string } | undefined;
};
export type ReminderSuccessStackParams = { ReminderItemSuccess: undefined };
export type FeedSearchStackParams = { FeedSearchScreen: undefined };
export type GiftBoxStackParams = { GiftboxPreviewScreen: Open };
export type PreviewStackParams = { ProductPreviewScreen: Open };
export type PreviewGreetingStackParams = { ProductGreetingPreviewScreen: Open };
export type PreviewVideoStackParams = {
  ProductVideoPreviewScreen: Open;
  PlayVideoScreen: { uri?: string } | undefined;
};

// The tab containers that screens draw inside their own content (not part of the saved tree)

export type ArtistProfileTabsParams = { ArtistTheme: undefined; ArtistALL: undefined };
export type ContactProfileTabsParams = { UserDetailTab: undefined; UserActivitiesTab: undefined };
export type FeedTabsParams = { MyFeed: undefined; GroupFeed: undefined };
/** The checkout's steps, moved only by the step screens themselves. */
export type CheckoutStepParams = {
  CheckoutFirstTab: undefined;
  CheckoutOrderTab: undefined;
  CheckoutConfirmationTab: undefined;
};
export type CheckoutFirstTabParams = {
  CheckoutContactTab: undefined;
  OpenEndedContactTab: undefined;
};

/** The lists of the navigators a route's parameters reach (none for a screen). */
type ListsHeldBy<Params> =
  Params extends HeldList<infer Inner> ? (unknown extends Inner ? never : Inner) : never;

/** A navigator's list and the lists of every navigator below it, taken one list at a time. */
type ListsBelow<List> = List extends unknown
  ? List | { [Name in keyof List]: ListsBelow<ListsHeldBy<List[Name]>> }[keyof List]
  : never;

type Intersection<Union> = (Union extends unknown ? (whole: Union) => void : never) extends (
  whole: infer All,
) => void
  ? All
  : never;

/**
 * Every route of the saved tree by name, with its parameters: what code outside screens
 * (workers, header buttons, overlays) opens through the navigation service. The tree finds the
 * route wherever it stands. It is read off the lists from the top down, so a list joins it by
 * being held by a route of the tree.
 */
export type RouteParams = Intersection<ListsBelow<RootStackParams>>;

/** A route of the saved tree, by name. */
export type RouteName = Extract<keyof RouteParams, string>;
