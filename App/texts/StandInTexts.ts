import { Labels } from './Labels';

/**
 * Titles of the screens that hold their place in the route tree until they are built, by screen
 * name. A screen's real texts replace its entry when it arrives.
 */
export const StandInTexts = {
  // account
  // contacts
  // shop
  GreetingMain: Labels.eGreetingCard,
  GreetingOccasionsScreen: Labels.occasions,
  EGreetingArtistsScreen: Labels.artists,
  ArtistProfile: 'Artist Profile',
  ArtistTheme: 'Themes',
  ArtistALL: Labels.all,
  ExperienceLocationScreen: Labels.eExperienceCard,
  ExperienceShopScreen: 'Experience Packages',
  EGifterCategoriesScreen: Labels.categories,
  FlowerRangeScreen: Labels.priceRange,
  FlowerOccasionsScreen: 'Flower Occasions',
  // gifts
  VideoOption: Labels.video,
  AddVideo: 'Add Video',
  RecordVideoScreen: 'Record Video',
  PlayVideoScreen: 'Play Video',
  CustomizeCard: Labels.customizeCard,
  PreviewCard: Labels.cardPreview,
  // checkout
  TransactionScreen: Labels.transaction,
  OrderScreen: 'Order',
  // money
  SearchContacts: 'Select Contact',
  SendMoney: 'Send Money',
  ManageFundingSources: 'Manage Funding Sources',
  TopUpAmount: 'Top Up Wallet',
  // feed
  CalendarScreen: Labels.calendarTab,
  CalendarSearchScreen: 'Calendar Search',
  FeedSearchScreen: 'Feed Search',
} as const;
