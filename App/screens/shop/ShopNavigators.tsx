import { noHeader } from '../../navigation/looks';
import {
  navOptionBackButtonForNewStackWithCart,
  navOptionBackButtonWithDynamicTitleWithCart,
  navOptionWithTitleAndCart,
  navOptionsCartWithSearch,
} from '../../navigation/navOptions';
import { defineNavigator, defineTabContainer } from '../../navigation/navigatorKit';
import type {
  EGifterTabsParams,
  FlowerTabsParams,
  GreetingStackParams,
  GreetingTabsParams,
  ShopStackParams,
  StoreTabStackParams,
} from '../../navigation/routes';
import { Labels } from '../../texts/Labels';
import { NavigatorTexts } from '../../texts/NavigatorTexts';
import { AllProductShopScreen } from './AllProductShopScreen';
import { ArtistALL } from './ArtistALL';
import { ArtistProfile } from './ArtistProfile';
import { ArtistTheme } from './ArtistTheme';
import { EGifterAllScreen } from './EGifterAllScreen';
import { EGifterCategoriesScreen } from './EGifterCategoriesScreen';
import { EGifterSearchScreen } from './EGifterSearchScreen';
import { EGreetingArtistsScreen } from './EGreetingArtistsScreen';
import { ExperienceLocationScreen } from './ExperienceLocationScreen';
import { ExperienceSearchScreen } from './ExperienceSearchScreen';
import { ExperienceShopScreen } from './ExperienceShopScreen';
import { FlowerOccasionsScreen } from './FlowerOccasionsScreen';
import { FlowerRangeScreen } from './FlowerRangeScreen';
import { FlowerSearchScreen } from './FlowerSearchScreen';
import { GreetingCardSearchScreen } from './GreetingCardSearchScreen';
import { GreetingMain } from './GreetingMain';
import { GreetingOccasionsScreen } from './GreetingOccasionsScreen';
import { ShopMain } from './ShopMain';
import { ShopViewAllScreen } from './ShopViewAllScreen';
import { StoreScreen } from './StoreScreen';

/** The shop area's navigators: the store tab, the shop, the greeting cards and the artist profile. */

export const StoreTabStack = defineNavigator<StoreTabStackParams>('stack', {
  StoreScreenTabStack: { screen: StoreScreen, options: navOptionWithTitleAndCart(Labels.storeTab) },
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

export const GreetingStack = defineNavigator<GreetingStackParams>('stack', {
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

export const ShopStack = defineNavigator<ShopStackParams>('stack', {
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
