/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture only when a static require names its file. */
import type { ImageSourcePropType } from 'react-native';

// navCalendarIcon and calenderGreen name the same green calendar.
const calendarGreen = require('../../Images/header/calendarGreen.png');

const table = {
  // Brand
  logo: require('../../Images/brand/logo.png'),
  // Header and actions
  backWhite: require('../../Images/header/backWhite.png'),
  crossWhite: require('../../Images/header/crossWhite.png'),
  navCalendarIcon: calendarGreen,
  calenderGreen: calendarGreen,
  edit: require('../../Images/header/edit.png'),
  // Welcome, learn-more and onboarding
  hello: require('../../Images/welcome/hello.gif'),
  dashBoardProfile: require('../../Images/welcome/dashBoardProfile.png'),
  // Store and shop tiles
  storeMoneyEnabledIcon: require('../../Images/store/storeMoneyEnabledIcon.png'),
  storeShopIcon: require('../../Images/store/storeShopIcon.png'),
  storeEGreetingIcon: require('../../Images/store/storeEGreetingIcon.png'),
  storeVideoIcon: require('../../Images/store/storeVideoIcon.png'),
  // Greeting cards, video and voice notes
  galleryIcon: require('../../Images/media/galleryIcon.png'),
  cameraIcon: require('../../Images/media/cameraIcon.png'),
  // Calendar, feed and reminders
  alertIcon: require('../../Images/calendar/alertIcon.png'),
  // Status and messages
  info: require('../../Images/status/info.png'),
};

export type SharedImageName = keyof typeof table;

/** The shared screen parts’ pictures and those that several areas show. */
export const SharedImages: Readonly<Record<SharedImageName, ImageSourcePropType>> = table;
