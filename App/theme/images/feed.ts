/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture only when a static require names its file. */
import type { ImageSourcePropType } from 'react-native';

const table = {
  // Brand
  logoText: require('../../Images/brand/logoText.png'),
  // Bottom tabs, grey when inactive and green when selected
  shopTabIcon: require('../../Images/tabs/shopTabIcon.png'),
  shopTabSelectedIcon: require('../../Images/tabs/shopTabSelectedIcon.png'),
  shopTabSelectedBlueIcon: require('../../Images/tabs/shopTabSelectedBlueIcon.png'),
  // Welcome, learn-more and onboarding
  welcome: require('../../Images/welcome/welcome.gif'),
  // Calendar, feed and reminders
  calIcon: require('../../Images/calendar/calIcon.png'),
  newsFeed: require('../../Images/calendar/newsFeed.png'),
  reminderIcon: require('../../Images/calendar/reminderIcon.png'),
  alertFeed: require('../../Images/calendar/alertFeed.png'),
  announcementIcon: require('../../Images/calendar/announcementIcon.png'),
  // Status and messages
  updateIcon: require('../../Images/status/updateIcon.png'),
};

export type FeedImageName = keyof typeof table;

/** The feed area's pictures: the home feed, its rows and the calendar. */
export const FeedImages: Readonly<Record<FeedImageName, ImageSourcePropType>> = table;
