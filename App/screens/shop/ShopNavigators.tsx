/*
 * Declares the routes of the shop area and the header each one gets. Tab containers such as
 * `GreetingTabs` and `FlowerTabs` are not exported; they are mounted as the screen of a stack
 * route, so the stack supplies the header with cart and search while the tabs switch the content
 * below. Screens move between routes by these keys, as in
 * `navigation.navigate('FlowerShopScreen')`, so renaming a key means changing its callers and the
 * parameter types as well. The artist profile's tabs are declared apart, as a container that takes
 * its data and callbacks as props.
 */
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
import type { CatalogueId } from '../../state/catalogueTypes';
import { Labels } from '../../texts/Labels';
import { NavigatorTexts } from '../../texts/NavigatorTexts';
import type { ArtistCard, CatalogueProduct } from '../../transforms/catalogue';
import { ShopScreens } from './screens';

/** The shop area's navigators: the store tab, the shop, the greeting cards and the artist profile. */

export const StoreTabStack = defineNavigator<StoreTabStackParams>('stack', {
  StoreScreenTabStack: {
    screen: ShopScreens.StoreScreen,
    options: navOptionWithTitleAndCart(Labels.storeTab),
  },
});

/**
 * The route name `eGreetingCard` in `GreetingStack` shows these tabs. Swiping between them is
 * turned off.
 */
const GreetingTabs = defineNavigator<GreetingTabsParams>(
  'topTabs',
  {
    GreetingOccasionsScreen: {
      screen: ShopScreens.GreetingOccasionsScreen,
      options: { tabBarLabel: Labels.occasions },
    },
    EGreetingArtistsScreen: {
      screen: ShopScreens.EGreetingArtistsScreen,
      options: { tabBarLabel: Labels.artists },
    },
  },
  { swipe: false },
);

/**
 * A shorter name for the header whose title depends on the route, shared by both stacks.
 */
const dynamicTitleWithCart = navOptionBackButtonWithDynamicTitleWithCart;

/**
 * The search route named in the options of `eGreetingCard` is a key of this same stack, so the two
 * names must stay equal. `AllGreetingShopScreen` reuses `ShopViewAllScreen`, which picks its list
 * by the `formType` parameter and not by the route's name.
 */
export const GreetingStack = defineNavigator<GreetingStackParams>('stack', {
  GreetingMain: {
    screen: ShopScreens.GreetingMain,
    options: navOptionBackButtonForNewStackWithCart(Labels.eGreetingCard),
  },
  eGreetingCard: {
    screen: GreetingTabs,
    options: navOptionsCartWithSearch(Labels.eGreetingCard, 'GreetingCardSearchScreen'),
  },
  GreetingCardSearchScreen: { screen: ShopScreens.GreetingCardSearchScreen, options: noHeader },
  AllGreetingShopScreen: {
    screen: ShopScreens.ShopViewAllScreen,
    // `GreetingOccasionsScreen` sends the section's title with the route, so the options are
    // computed from the props instead of a fixed label.
    options: (props) => dynamicTitleWithCart(props),
  },
  ArtistProfile: {
    screen: ShopScreens.ArtistProfile,
    options: (props) => dynamicTitleWithCart(props),
  },
});

/**
 * Unlike the greeting and flower tabs, these allow swiping.
 */
const EGifterTabs = defineNavigator<EGifterTabsParams>(
  'topTabs',
  {
    EGifterAllScreen: {
      screen: ShopScreens.EGifterAllScreen,
      options: { tabBarLabel: Labels.all },
    },
    EGifterCategoriesScreen: {
      screen: ShopScreens.EGifterCategoriesScreen,
      options: { tabBarLabel: Labels.categories },
    },
  },
  { swipe: true },
);

/**
 * Both tabs lead to `ShopViewAllScreen` with the flower form type; the `subType` they send tells
 * the two groupings apart.
 */
const FlowerTabs = defineNavigator<FlowerTabsParams>(
  'topTabs',
  {
    FlowerRangeScreen: {
      screen: ShopScreens.FlowerRangeScreen,
      options: { tabBarLabel: Labels.priceRange },
    },
    FlowerOccasionsScreen: {
      screen: ShopScreens.FlowerOccasionsScreen,
      options: { tabBarLabel: Labels.occasions },
    },
  },
  { swipe: false },
);

/**
 * `ShopMain` opens these routes from its tiles. The experience tile has two targets: with an empty
 * package list it goes to `ExperienceLocationScreen`, otherwise straight to
 * `ExperienceShopScreen`. Each search name given to `navOptionsCartWithSearch` must match a key
 * here, and the search screens themselves are shown without the stack's header.
 */
export const ShopStack = defineNavigator<ShopStackParams>('stack', {
  ShopMain: {
    screen: ShopScreens.ShopMain,
    options: navOptionBackButtonForNewStackWithCart(Labels.shop),
  },
  AllProductShopScreen: {
    screen: ShopScreens.AllProductShopScreen,
    options: navOptionBackButtonForNewStackWithCart(Labels.topSellers),
  },
  ExperienceLocationScreen: {
    screen: ShopScreens.ExperienceLocationScreen,
    options: navOptionBackButtonForNewStackWithCart(Labels.eExperienceCard),
  },
  ExperienceShopScreen: {
    screen: ShopScreens.ExperienceShopScreen,
    options: navOptionsCartWithSearch(Labels.eExperienceCard, 'ExperienceSearchScreen'),
  },
  ExperienceSearchScreen: { screen: ShopScreens.ExperienceSearchScreen, options: noHeader },
  EGifterShopScreen: {
    screen: EGifterTabs,
    options: navOptionsCartWithSearch(Labels.eGifterCards, 'EGifterSearchScreen'),
  },
  EGifterSearchScreen: { screen: ShopScreens.EGifterSearchScreen, options: noHeader },
  FlowerShopScreen: {
    screen: FlowerTabs,
    options: navOptionsCartWithSearch(Labels.flowers, 'FlowerSearchScreen'),
  },
  FlowerSearchScreen: { screen: ShopScreens.FlowerSearchScreen, options: noHeader },
  ShopViewAllScreen: {
    screen: ShopScreens.ShopViewAllScreen,
    // One route serves several kinds of list, so its header is computed from the props it is
    // opened with.
    options: (props) => dynamicTitleWithCart(props),
  },
});

/** What `ArtistProfile` is opened with. */
export interface ArtistProfileParams {
  /**
   * Optional like the other fields, so code reading these parameters has to cope with an absent
   * profile or id.
   */
  profile?: ArtistCard;
  /** The artist's id: the tabs load by it, and every card opened carries it as its category. */
  categoryID?: CatalogueId;
  title?: string;
}

/**
 * The tabs hand choices outward through callbacks: a theme is reported by title, subtitle and key,
 * a card by its whole product.
 */
export interface ArtistProfileTabProps {
  flow?: string;
  /** The `ArtistProfile` route's own parameters. */
  params: ArtistProfileParams;
  /** A theme's "VIEW ALL". */
  sectionClick: (title: string, subtitle: string, key: CatalogueId) => void;
  itemClick: (product: CatalogueProduct) => void;
}

/** The artist profile's themes and all cards. */
export const ArtistProfileTab = defineTabContainer<ArtistProfileTabProps>(
  {
    ArtistTheme: { screen: ShopScreens.ArtistTheme, label: NavigatorTexts.themesTab },
    ArtistALL: { screen: ShopScreens.ArtistALL, label: Labels.all },
  },
  { swipe: false },
);
