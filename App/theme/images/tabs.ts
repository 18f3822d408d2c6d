/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture only when a static require names its file. */
import type { ImageSourcePropType } from 'react-native';

const table = {
  homeTabIcon: require('../../Images/tabs/homeTabIcon.png'),
  homeTabSelectedIcon: require('../../Images/tabs/homeTabSelectedIcon.png'),
  inviteTabIcon: require('../../Images/tabs/inviteTabIcon.png'),
  inviteTabSelectedIcon: require('../../Images/tabs/inviteTabSelectedIcon.png'),
  storeTabIcon: require('../../Images/tabs/storeTabIcon.png'),
  storeTabSelectedIcon: require('../../Images/tabs/storeTabSelectedIcon.png'),
  calendarTabIcon: require('../../Images/tabs/calendarTabIcon.png'),
  calendarTabSelectedIcon: require('../../Images/tabs/calendarTabSelectedIcon.png'),
  profileTabIcon: require('../../Images/tabs/profileTabIcon.png'),
  profileTabSelectedIcon: require('../../Images/tabs/profileTabSelectedIcon.png'),
};

export type TabImageName = keyof typeof table;

/** The bottom tabs, grey when inactive and green when selected. */
export const TabImages: Readonly<Record<TabImageName, ImageSourcePropType>> = table;
