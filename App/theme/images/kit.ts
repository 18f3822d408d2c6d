/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture only when a static require names its file. */
import type { ImageSourcePropType } from 'react-native';

const table = {
  // Header and actions
  search: require('../../Images/header/search.png'),
  editWhite: require('../../Images/header/editWhite.png'),
  deleteWhite: require('../../Images/header/deleteWhite.png'),
  // Contacts and people
  defaultAvatar: require('../../Images/contacts/defaultAvatar.png'),
  emailGreyIcon: require('../../Images/contacts/emailGreyIcon.png'),
  addressGreyIcon: require('../../Images/contacts/addressGreyIcon.png'),
  phoneGreyIcon: require('../../Images/contacts/phoneGreyIcon.png'),
  // Greeting cards, video and voice notes
  record: require('../../Images/media/record.png'),
  playerIcon: require('../../Images/media/playerIcon.png'),
  stopIcon: require('../../Images/media/stopIcon.png'),
  stopIconGrey: require('../../Images/media/stopIconGrey.png'),
  pauseIcon: require('../../Images/media/pauseIcon.png'),
  plusCircleIcon: require('../../Images/media/plusCircleIcon.png'),
  minusCircleIcon: require('../../Images/media/minusCircleIcon.png'),
  // Cart, checkout and payment cards
  tickGreenMarked: require('../../Images/cart/tickGreenMarked.png'),
  whiteMark: require('../../Images/cart/whiteMark.png'),
  // Wallet
  americanFLag: require('../../Images/wallet/americanFLag.png'),
  // Status and messages
  validationIcon: require('../../Images/status/validationIcon.png'),
};

export type KitImageName = keyof typeof table;

/**
 * The shared UI kit's pictures; screens that show one of them outside the kit take it from here
 * too.
 */
export const KitImages: Readonly<Record<KitImageName, ImageSourcePropType>> = table;
