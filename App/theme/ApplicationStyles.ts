/*
 * Gathers the style fragments that screens share, built once at load from the colour, font and
 * measure tables. The fragments are plain objects, not a finished style sheet, so that a screen
 * can spread a group and override single entries; ScreenStyles does the finishing for the screen
 * group alone. Since the values are copied in at load, a later rotation or resize changes nothing
 * here. Only the app column adapts by itself, through a full width under a maximum: in a window
 * 1440 wide it is 480 wide with 480 free on either side.
 */
import { Platform, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

/**
 * Used with satisfies rather than as an annotation. An annotation would turn each group into a
 * record with any string as key, and a misspelt fragment name would then compile. With satisfies
 * the exact keys stay known, while every fragment is still checked against the React Native style
 * types and words such as 'center' keep their literal type instead of widening to string.
 */
type Fragments = Record<string, ViewStyle | TextStyle | ImageStyle>;

/** Copied into most screen style sheets. */
const screen = {
  loadingView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  mainContainer: { flex: 1, backgroundColor: Colors.background },
  backgroundImage: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
  container: { flex: 1, paddingTop: Metrics.baseMargin, backgroundColor: Colors.transparent },
  section: { margin: Metrics.section, padding: Metrics.baseMargin },
  sectionText: {
    ...Fonts.style.normal,
    paddingVertical: Metrics.doubleBaseMargin,
    color: Colors.snow,
    marginVertical: Metrics.smallMargin,
    textAlign: 'center',
  },
  subtitle: {
    color: Colors.snow,
    padding: Metrics.smallMargin,
    marginBottom: Metrics.smallMargin,
    marginHorizontal: Metrics.smallMargin,
  },
  titleText: { fontSize: 14, color: Colors.text },
  // The bottom padding is the height of the sticky button, so the last row scrolls clear of it.
  StickyViewContainer: { flex: 1, paddingBottom: 60, backgroundColor: Colors.background },
  StickyScrollContainer: { flex: 1 },
  StickyButtonContainer: {
    position: 'absolute',
    width: '100%',
    bottom: 0,
    flexDirection: 'column',
  },
  containerPadding: { paddingLeft: 22, paddingRight: 22 },
} satisfies Fragments;

/**
 * Stands outside the input group because an object literal cannot refer to its own entries while
 * it is being built, and dateInputStyle spreads this one. A change here therefore reaches both
 * fields. The date variant adds 15 above and below the 20 line, 15 + 20 + 15 = 50, which equals
 * the minimum height, so the two stay equally tall; raise the line height or that padding and the
 * date field outgrows the plain one.
 */
const inputStyle = {
  color: Colors.darkGrey,
  minHeight: 50,
  paddingLeft: 5,
  fontSize: 16,
  lineHeight: 20,
  letterSpacing: 0,
  textAlign: 'left',
  flex: 1,
} satisfies TextStyle;

/** Form fields: labels, inputs, hints and the mandatory-field mark. */
const input = {
  boldMentionedStyle: {
    fontFamily: Fonts.type.heavy,
    fontSize: 14,
    fontWeight: Platform.OS === 'ios' ? '600' : '900',
    fontStyle: 'normal',
    letterSpacing: 0,
    textAlign: 'center',
    color: Colors.darkGrey,
  },
  labelPlaceHolder: {
    fontSize: 16,
    fontFamily: Fonts.type.heavy,
    fontStyle: 'normal',
    lineHeight: 20,
    textAlign: 'left',
    paddingLeft: 20,
    color: Colors.darkGrey,
  },
  asteriskStyle: { color: Colors.red, fontSize: 18, paddingLeft: 2 },
  inputStyle,
  dateInputStyle: { ...inputStyle, paddingVertical: 15 },
  hintStyle: {
    color: Colors.pinkishGrey,
    minHeight: 50,
    fontSize: 16,
    lineHeight: 20,
    paddingVertical: 20,
    paddingLeft: 5,
    letterSpacing: 0,
    textAlign: 'left',
    fontFamily: Fonts.type.roman,
  },
  hintStyleParagraph: { fontSize: 14, fontWeight: 'normal', paddingTop: 12, paddingBottom: 18 },
  mandatoryContainer: { flexDirection: 'row' },
  circleDotStyle: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: Colors.red,
    margin: 5,
  },
} satisfies Fragments;

/** The slots of the title bar. */
const navStyle = {
  navBack: { width: 50, height: 50, justifyContent: 'center', alignItems: 'center' },
  navMenu: { height: 50, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10 },
  header: { backgroundColor: Colors.background, elevation: 1 },
  headerWithoutShadow: {
    backgroundColor: Colors.background,
    borderBottomWidth: 0,
    shadowColor: Colors.transparent,
    shadowOpacity: 0,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
    elevation: 0,
  },
  headerTitle: {
    fontFamily: Fonts.type.medium,
    fontSize: 18,
    height: 23,
    fontWeight: '500',
    fontStyle: 'normal',
    letterSpacing: 0.26,
    textAlign: 'center',
    flex: 1,
    alignSelf: 'center',
    color: Colors.darkGrey,
  },
} satisfies Fragments;

/**
 * The radius is half the side, 50 of 100, which makes the square a circle. Change the size and the
 * radius has to follow, as with the 5 and 2.5 of circleDotStyle.
 */
const avatarStyles = {
  ProfileAvatar: { width: 100, height: 100, borderRadius: 50 },
} satisfies Fragments;

/** The shared style fragments; a screen copies a group into its own sheet and adds to it. */
export const ApplicationStyles = {
  screen,
  input,
  navStyle,
  avatarStyles,
  // The app's column: the whole window on a phone, a phone's width in the middle of a wider one.
  appColumn: { flex: 1, width: '100%', maxWidth: Metrics.appColumn, alignSelf: 'center' },
  darkLabelContainer: {
    padding: Metrics.smallMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    borderBottomColor: Colors.border,
    borderBottomWidth: 1,
    marginBottom: Metrics.baseMargin,
  },
  darkLabel: { fontFamily: Fonts.type.bold, color: Colors.snow },
  groupContainer: {
    margin: Metrics.smallMargin,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  sectionTitle: {
    ...Fonts.style.h4,
    color: Colors.coal,
    backgroundColor: Colors.ricePaper,
    padding: Metrics.smallMargin,
    marginTop: Metrics.smallMargin,
    marginHorizontal: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.ember,
    alignItems: 'center',
    textAlign: 'center',
  },
  toastStyleForIOS: {
    backgroundColor: Colors.toastColor,
    borderRadius: Metrics.buttonRadius,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  toastStyleForAndroid: {
    backgroundColor: Colors.toastColor,
    borderRadius: Metrics.buttonRadius,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    elevation: 2,
  },
} as const satisfies Record<string, Fragments | ViewStyle | TextStyle>;
