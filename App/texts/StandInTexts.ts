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
  GiftboxPreviewScreen: 'Gift Box',
  // checkout
  CartHome: Labels.cart,
  CheckoutHome: Labels.checkout,
  CheckoutSuccess: 'Order Placed',
  ItemSuccessScreen: 'Item Added',
  ManageCards: Labels.manageCards,
  AddCard: Labels.paymentMethod,
  TransactionScreen: Labels.transaction,
  OrderScreen: 'Order',
  OpenEndedContactTab: 'Non-KelVane User',
  // money
  // feed
  CalendarScreen: Labels.calendarTab,
  CalendarSearchScreen: 'Calendar Search',
  FeedSearchScreen: 'Feed Search',
} as const;
