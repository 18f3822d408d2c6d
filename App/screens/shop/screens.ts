import { lazyScreens } from '../../navigation/navigatorKit';

/**
 * The shop area's screens as its navigators register them: all of them arrive in one chunk
 * (`shopChunk.ts`), fetched when the first is shown. A new screen is exported there and named
 * here.
 */
export const ShopScreens = lazyScreens(
  () => import('./shopChunk'),
  [
    'AllProductShopScreen',
    'ArtistALL',
    'ArtistProfile',
    'ArtistTheme',
    'EGifterAllScreen',
    'EGifterCategoriesScreen',
    'EGifterSearchScreen',
    'EGreetingArtistsScreen',
    'ExperienceLocationScreen',
    'ExperienceSearchScreen',
    'ExperienceShopScreen',
    'FlowerOccasionsScreen',
    'FlowerRangeScreen',
    'FlowerSearchScreen',
    'GreetingCardSearchScreen',
    'GreetingMain',
    'GreetingOccasionsScreen',
    'ItemDetailScreen',
    'ShopMain',
    'ShopViewAllScreen',
    'StoreScreen',
  ],
);
