/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture only when a static require names its file. */
import type { ImageSourcePropType } from 'react-native';

const table = {
  // Header and actions
  headerBackArrow: require('../../Images/header/headerBackArrow.png'),
  headerBackArrowAndroid: require('../../Images/header/headerBackArrowAndroid.png'),
  blackCross: require('../../Images/header/blackCross.png'),
  navAddIcon: require('../../Images/header/navAddIcon.png'),
  searchGreen: require('../../Images/header/searchGreen.png'),
  shopNav: require('../../Images/header/shopNav.png'),
  cartIcon: require('../../Images/header/cartIcon.png'),
  cartActive: require('../../Images/header/cartActive.png'),
  shareIcon: require('../../Images/header/shareIcon.png'),
  menu: require('../../Images/header/menu.png'),
  more: require('../../Images/header/more.png'),
  settingsGreen: require('../../Images/header/settingsGreen.png'),
  filter: require('../../Images/header/filter.png'),
  download: require('../../Images/header/download.png'),
  // Contacts and people
  addContact: require('../../Images/contacts/addContact.png'),
};

export type HeaderImageName = keyof typeof table;

/**
 * The title bar's buttons and back arrows: what the navigation's header builders and buttons show,
 * some of them handed over by name.
 */
export const HeaderImages: Readonly<Record<HeaderImageName, ImageSourcePropType>> = table;
