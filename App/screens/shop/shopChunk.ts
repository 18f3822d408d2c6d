/** The shop area's screens, in the one chunk that `screens.ts` loads on demand. */
export { AllProductShopScreen } from './AllProductShopScreen';
export { ArtistALL } from './ArtistALL';
export { ArtistProfile } from './ArtistProfile';
export { ArtistTheme } from './ArtistTheme';
export { EGifterAllScreen } from './EGifterAllScreen';
export { EGifterCategoriesScreen } from './EGifterCategoriesScreen';
export { EGifterSearchScreen } from './EGifterSearchScreen';
export { EGreetingArtistsScreen } from './EGreetingArtistsScreen';
export { ExperienceLocationScreen } from './ExperienceLocationScreen';
export { ExperienceSearchScreen } from './ExperienceSearchScreen';
export { ExperienceShopScreen } from './ExperienceShopScreen';
export { FlowerOccasionsScreen } from './FlowerOccasionsScreen';
export { FlowerRangeScreen } from './FlowerRangeScreen';
export { FlowerSearchScreen } from './FlowerSearchScreen';
export { GreetingCardSearchScreen } from './GreetingCardSearchScreen';
export { GreetingMain } from './GreetingMain';
export { GreetingOccasionsScreen } from './GreetingOccasionsScreen';
export { ItemDetailScreen } from './ItemDetailScreen';
export { ShopMain } from './ShopMain';
export { ShopViewAllScreen } from './ShopViewAllScreen';
export { StoreScreen } from './StoreScreen';
// Used by the feed too, which reaches them through this chunk so that they stay out of the
// common script.
export { BannerSlider } from './BannerSlider';
export { CompleteProfileBanner } from '../shared/CompleteProfileBanner';
export { moneyRoute } from './moneyRoute';
