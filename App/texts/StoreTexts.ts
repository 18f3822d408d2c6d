import { Labels } from './Labels';

/** The texts of the Store tab, the shop home and the catalogue's listings, word for word. */
export const StoreTexts = {
  money: 'Money',
  flowers: 'Flowers',
  subscriptions: 'Subscriptions',
  comingSoon: 'COMING SOON',
  viewAll: 'VIEW ALL',
  underReview: 'Your profile is under review.',
  /** What screen readers call a banner slide that opens its page. */
  openBanner: 'Open banner',
  shop: Labels.shop,
  eGreetingCard: Labels.eGreetingCard,
  video: Labels.video,
  topSellers: Labels.topSellers,
  eGifterTile: Labels.eGifterTile,
  eExperienceCard: Labels.eExperienceCard,
  additionalStores: Labels.additionalStores,
  /** Price lines of the product grid. */
  price: '$',
  priceJoin: ' - $',
} as const;
