import { Dimensions, Platform } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * The measures of the app in density-independent units. The screen measures are the portrait
 * ones whichever way the device is held when they are taken: the app is locked to portrait, so a
 * phone started in landscape must not lay out its screens for a short, wide window.
 */
export function createMetrics(window: WindowSize, os: typeof Platform.OS) {
  return {
    marginHorizontal: 10,
    marginVertical: 10,
    section: 25,
    baseMargin: 10,
    doubleBaseMargin: 20,
    smallMargin: 5,
    doubleSection: 50,
    horizontalLineHeight: 1,
    screenWidth: Math.min(window.width, window.height),
    screenHeight: Math.max(window.width, window.height),
    navBarHeight: os === 'ios' ? 64 : 54,
    buttonRadius: 4,
    icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
    images: { small: 20, medium: 40, large: 60, logo: 200 },
    // The account screens' own measures.
    logoBlock: { width: 180, height: 190 },
    pin: { key: 80, dot: 20 },
    socialMark: { small: 34, large: 44 },
    formInset: 22,
    wideButton: { width: 300, height: 44 },
    feature: { picture: 100, inset: 30, textInset: 50, gap: 15 },
    success: {
      bandTop: 92,
      bandHeight: 200,
      artwork: { width: 130, height: 162 },
      button: { width: 160, height: 48 },
    },
    // The feed's own measures: rows, headers, the home screen's pages and the voucher.
    feed: {
      avatar: 45,
      rowIcon: 32,
      emptyPicture: 300,
      badgeUnderline: 2,
      updatePicture: 100,
      updateButtonHeight: 60,
      tourTarget: 50,
      tourTipWidth: 280,
      announcementTitleTop: 30,
      announcementBox: 500,
      announcementInset: 20,
      voucherPicture: 250,
      giverPhoto: 60,
      voucherNote: 150,
      fullScreenCross: 20,
      fullScreenCrossInset: 10,
    },
  } as const;
}

export type MetricsTable = ReturnType<typeof createMetrics>;

/** Taken once, when the table is first read; later rotations do not change it. */
export const Metrics: MetricsTable = createMetrics(Dimensions.get('window'), Platform.OS);
