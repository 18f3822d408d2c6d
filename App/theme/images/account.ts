/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture only when a static require names its file. */
import type { ImageSourcePropType } from 'react-native';

const table = {
  // Sign-in
  facebookLatest: require('../../Images/signIn/facebookLatest.png'),
  appleLogo: require('../../Images/signIn/appleLogo.png'),
  // Settings menu
  profile: require('../../Images/settings/profile.png'),
  cardDarkGray: require('../../Images/settings/cardDarkGray.png'),
  addressGrey: require('../../Images/settings/addressGrey.png'),
  occasions: require('../../Images/settings/occasions.png'),
  keyDarkGray: require('../../Images/settings/keyDarkGray.png'),
  transactions: require('../../Images/settings/transactions.png'),
  settings: require('../../Images/settings/settings.png'),
  help: require('../../Images/settings/help.png'),
  logout: require('../../Images/settings/logout.png'),
  // Welcome, learn-more and onboarding
  learnMoreConnect: require('../../Images/welcome/learnMoreConnect.jpg'),
  learnMoreSchedule: require('../../Images/welcome/learnMoreSchedule.png'),
  learnMoreSendGift: require('../../Images/welcome/learnMoreSendGift.png'),
  learnMoreSendMoney: require('../../Images/welcome/learnMoreSendMoney.png'),
  letsBegin: require('../../Images/welcome/letsBegin.png'),
  successArtwork: require('../../Images/welcome/successArtwork.png'),
  done: require('../../Images/welcome/done.png'),
  // Contacts and people
  rejected: require('../../Images/contacts/rejected.png'),
};

export type AccountImageName = keyof typeof table;

/** The account area's pictures: sign-in, learn-more, onboarding and the settings menu. */
export const AccountImages: Readonly<Record<AccountImageName, ImageSourcePropType>> = table;
