/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture only when a static require names its file. */
import type { ImageSourcePropType } from 'react-native';

const table = {
  visa: require('../../Images/cart/visa.png'),
  masterCard: require('../../Images/cart/masterCard.png'),
  americanExpress: require('../../Images/cart/americanExpress.png'),
  dinersClub: require('../../Images/cart/dinersClub.png'),
  discover: require('../../Images/cart/discover.png'),
  jcb: require('../../Images/cart/jcb.png'),
  unionpay: require('../../Images/cart/unionpay.png'),
  maestro: require('../../Images/cart/maestro.png'),
};

export type CardImageName = keyof typeof table;

/** The card brands, by the card type the card screens and workers key them by. */
export const CardImages: Readonly<Record<CardImageName, ImageSourcePropType>> = table;
