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
    // The contacts screens' own measures.
    contacts: {
      rowHeight: 70,
      avatar: 45,
      requestButton: { width: 62, height: 25, gap: 7 },
      emptyPicture: 150,
      notice: 42,
      noteArea: 268,
      stickyRoom: 60,
      profileTabs: 320,
    },
    // The invitation, member search, non-member and chat screens.
    finder: {
      floatingButton: 60,
      floatingInset: 30,
      sectionHeader: 45,
      consentWidth: '80%',
      sectionLetterSpacing: 1.4,
      memberRow: 72,
      memberAvatar: 40,
      noResultsTop: 50,
    },
    chat: {
      titleBar: 50,
      rowAvatar: 50,
      titleAvatar: 30,
      cardRadius: 10,
      cardGap: 20,
      backgroundBlur: 20,
      composer: 50,
      composerRadius: 20,
      sendIcon: 20,
      bottomOffset: 10,
      bubbleRadius: 15,
    },
  } as const;
}

export type MetricsTable = ReturnType<typeof createMetrics>;

/** Taken once, when the table is first read; later rotations do not change it. */
export const Metrics: MetricsTable = createMetrics(Dimensions.get('window'), Platform.OS);
