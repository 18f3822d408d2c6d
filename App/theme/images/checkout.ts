/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture only when a static require names its file. */
import type { ImageSourcePropType } from 'react-native';

const table = {
  // Cart, checkout and payment cards
  emptyCart: require('../../Images/cart/emptyCart.png'),
  singleItemBg: require('../../Images/cart/singleItemBg.png'),
  doubleItemsBg: require('../../Images/cart/doubleItemsBg.png'),
  tripleItemsBg: require('../../Images/cart/tripleItemsBg.png'),
  grayCard: require('../../Images/cart/grayCard.png'),
  // Calendar, feed and reminders
  miniCalanderGray: require('../../Images/calendar/miniCalanderGray.png'),
  time: require('../../Images/calendar/time.png'),
  // Status and messages
  errorMessageRed: require('../../Images/status/errorMessageRed.png'),
  successLogo: require('../../Images/status/successLogo.png'),
};

export type CheckoutImageName = keyof typeof table;

/** The checkout area's pictures: the cart, the gift-box backgrounds and the order screens. */
export const CheckoutImages: Readonly<Record<CheckoutImageName, ImageSourcePropType>> = table;
