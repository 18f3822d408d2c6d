/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture only when a static require names its file. */
import type { ImageSourcePropType } from 'react-native';

const table = {
  // Store and shop tiles
  topSellers: require('../../Images/store/topSellers.png'),
  eGifter: require('../../Images/store/eGifter.png'),
  experiencePackages: require('../../Images/store/experiencePackages.jpg'),
  flowers: require('../../Images/store/flowers.png'),
  shop: require('../../Images/store/shop.png'),
  subscriptionPackages: require('../../Images/store/subscriptionPackages.png'),
  // Greeting cards, video and voice notes
  greetingIcon: require('../../Images/media/greetingIcon.png'),
};

export type ShopImageName = keyof typeof table;

/** The shop area's pictures: its tiles and the e-greeting home. */
export const ShopImages: Readonly<Record<ShopImageName, ImageSourcePropType>> = table;
