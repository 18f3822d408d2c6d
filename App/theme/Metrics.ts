import { Dimensions, Platform } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * The widest the app is drawn. It is a phone app: a tablet's or a desktop browser's wider window
 * shows it in a column of this width in the middle, as the phone layout stretched over 1440 px
 * puts labels and values far apart and pushes most of a screen below the fold.
 */
export const APP_COLUMN_WIDTH = 480;

/** Where the app's column lies across a window of the given width. */
export function columnBounds(windowWidth: number): { left: number; width: number } {
  const width = Math.min(windowWidth, APP_COLUMN_WIDTH);
  return { left: (windowWidth - width) / 2, width };
}

/**
 * The measures of the app in density-independent units. The screen measures are those of the
 * app's column. On a phone they are the portrait ones whichever way the device is held when they
 * are taken: the app is locked to portrait, so a phone started in landscape must not lay out its
 * screens for a short, wide window. A browser's window cannot be turned: it is taken as it is.
 */
export function createMetrics(window: WindowSize, os: typeof Platform.OS) {
  const portrait =
    os === 'web'
      ? window
      : {
          width: Math.min(window.width, window.height),
          height: Math.max(window.width, window.height),
        };
  return {
    marginHorizontal: 10,
    marginVertical: 10,
    section: 25,
    baseMargin: 10,
    doubleBaseMargin: 20,
    smallMargin: 5,
    doubleSection: 50,
    horizontalLineHeight: 1,
    screenWidth: columnBounds(portrait.width).width,
    screenHeight: portrait.height,
    appColumn: APP_COLUMN_WIDTH,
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
    // The Store tab, the shop home and the catalogue's listings.
    shop: {
      tileRow: 166,
      tileStrip: 16,
      tileIcon: { width: 100, height: 80 },
      moneyIcon: { width: 70, height: 50 },
      tileBar: { width: 26, height: 2 },
      banner: 201,
      announcement: 500,
      announcementInset: 20,
      dot: 6,
      dotStrip: 10,
      dotLift: 5,
      sectionHeader: 58,
      sectionInset: 20,
      sectionPicture: 35,
      sectionTitleSpacing: 1.36,
      viewAllWidth: 90,
      rowCell: 90,
      rowCellGap: 7,
      /** The grid's side margins and the gap between its columns, taken off the window width. */
      gridAllowance: 28,
      gridRowGap: 5,
      gridTile: 204,
      gridTilePadding: 10,
      gridPicture: { width: 150, height: 121 },
      gridEdgeLeft: 9,
      gridEdgeRight: 7,
      gridInner: 3,
      gridFooter: 60,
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
    // Rendered HTML, the content modal and a product's detail.
    richText: { letterSpacing: 0.21, blockGap: 5, listGap: 5, bulletGap: 5, quoteInset: 10 },
    contentModal: { headerHeight: 60, cross: { width: 30, height: 29 }, inset: 20, top: 15 },
    productDetail: {
      picture: { width: 282, height: 216 },
      titleWidth: 250,
      button: { width: 188, height: 40 },
      inset: 20,
    },
    // The gift form fields and the item previews.
    giftForm: {
      stepperIcon: 28,
      quantityBox: { width: 44, height: 30 },
      amountBox: { width: 70, height: 36 },
      messageHeight: 100,
      picture: { width: 282, height: 216 },
    },
    preview: {
      videoArea: 270,
      playButton: 60,
      avatar: 60,
      avatarRim: 2,
      wordBox: 55,
      tallWordBox: 88,
      claimButtonInset: 20,
    },
    // The reminder fields' and screens' own measures.
    reminders: {
      inputRow: 65,
      actionRow: 50,
      actionBox: 120,
      itemPicture: 77,
      itemAction: 80,
      tick: 111,
      cardInset: 16,
    },
    // The wallet's registration and verification screens.
    wallet: {
      documentPicture: { width: 426, height: 270 },
      statusPicture: 150,
      cornerIcon: 30,
      editIcon: 18,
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
      backgroundBleed: 40,
      composer: 50,
      composerRadius: 20,
      sendIcon: 20,
      bottomOffset: 10,
      bubbleRadius: 15,
    },
    // The checkout's confirmation step and the gift box.
    orderView: {
      cardPicture: { width: 53, height: 34 },
      noticeIcon: 18,
      lineGap: 2,
      giftTile: 50,
      giftCardTile: 45,
      giftTileBox: 90,
      avatar: 80,
    },
    // The checkout's step bar and success screens.
    checkout: {
      stepCircle: 26,
      stepRing: 7,
      stepSeparator: 2,
      stepMark: 19,
      successLogo: 120,
    },
    // The e-greeting home, the artist profile and the experience screens.
    catalogueScreens: {
      choicePicture: 120,
      choiceGap: 10,
      choiceInset: 20,
      modeRow: 50,
      bioInset: 30,
      bioGap: 20,
      locationBand: 80,
      bandGap: 10,
      bandButton: { width: 140, height: 36 },
      stickyRoom: 60,
    },
    // The greeting card's composer and the video greeting's screens.
    media: {
      cardPicture: 216,
      videoArea: 270,
      playButton: 60,
      optionPicture: 70,
      backButton: 44,
      cameraButton: 44,
      recordButton: 70,
      buttonBar: 110,
      messageBox: 100,
    },
    orders: {
      picture: { width: 75, height: 75 },
      itemPicture: 56,
      rowInset: 15,
      miniIcon: 12,
      labelWidth: 130,
      failureBorder: 1,
      alertIcon: 24,
      cardPicture: { width: 32, height: 20 },
      recipientPicture: 30,
    },
    calendar: {
      cell: 46,
      dayCircle: 32,
      dot: 5,
      dotGap: 2,
      arrow: 44,
    },
  } as const;
}

export type MetricsTable = ReturnType<typeof createMetrics>;

/** Taken once, when the table is first read; later rotations do not change it. */
export const Metrics: MetricsTable = createMetrics(Dimensions.get('window'), Platform.OS);
