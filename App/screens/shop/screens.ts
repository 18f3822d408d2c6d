import type { UserRecord } from '../../models';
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

/** Parts of the shop that the feed shows too, from the same chunk: the carousel and the banner. */
export const ShopParts = lazyScreens(
  () => import('./shopChunk'),
  ['BannerSlider', 'CompleteProfileBanner'],
);

/** The Money tile's way into the wallet (`moneyRoute`), fetched with the shop's chunk. */
export const enterWallet = (user: UserRecord): void =>
  void import('./shopChunk').then((shop) => shop.moneyRoute(user));
