import { Colors } from './Colors';

/** Font families by role, sizes, weights and ready text presets. */
const type = {
  base: 'Avenir-Book',
  bold: 'Avenir-Black',
  medium: 'Avenir-Medium',
  heavy: 'Avenir-Heavy',
  light: 'Avenir-Light',
  roman: 'Avenir-Roman',
  myriadBold: 'MyriadPro-Bold',
  myriadRegular: 'MyriadPro-Regular',
  emphasis: 'HelveticaNeue-Italic',
} as const;

const size = {
  h38: 38,
  h36: 36,
  h34: 34,
  h30: 30,
  h26: 26,
  h20: 20,
  h19: 19,
  h16: 16,
  input: 18,
  regular: 17,
  medium: 14,
  s28: 28,
  s22: 22,
  s20: 20,
  s24: 24,
  s18: 18,
  s17: 17,
  s16: 16,
  s15: 15,
  s14: 14,
  s13: 13,
  s12: 12,
  s11: 11,
  s10: 10,
  s25: 25,
  small: 12,
  tiny: 8.5,
} as const;

const fontWeights = {
  thin: '100',
  ultraLight: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: 'bold',
  heavy: '800',
  black: '900',
  normal: 'normal',
} as const;

const style = {
  h1: { fontFamily: type.base, fontSize: size.h38 },
  h2: { fontWeight: fontWeights.bold, fontSize: size.h34 },
  h3: { fontFamily: type.emphasis, fontSize: size.h30 },
  h4: { fontFamily: type.base, fontSize: size.h26 },
  h5: { fontFamily: type.base, fontSize: size.h20 },
  h6: { fontFamily: type.emphasis, fontSize: size.h19 },
  normal: { fontFamily: type.base, fontSize: size.regular },
  description: { fontFamily: type.base, fontSize: size.medium },
} as const;

/**
 * The font, size and colour that the app's texts share most, by role. A text or a style names
 * one (`preset="title"`, `...Fonts.text.title`) rather than spelling the three out.
 */
const text = {
  /** Headings of a section or a card. */
  heading: { fontFamily: type.heavy, fontSize: size.s18, color: Colors.darkGrey },
  /** A row's or a field's name. */
  title: { fontFamily: type.heavy, fontSize: size.s16, color: Colors.darkGrey },
  /** A value beside its name, a button's text on white. */
  label: { fontFamily: type.medium, fontSize: size.s16, color: Colors.darkGrey },
  body: { fontFamily: type.base, fontSize: size.s16, color: Colors.darkGrey },
  detail: { fontFamily: type.base, fontSize: size.s14, color: Colors.darkGrey },
  /** What a row says under its title: dates, counts, hints. */
  caption: { fontFamily: type.base, fontSize: size.s14, color: Colors.warmGrey },
  captionStrong: { fontFamily: type.medium, fontSize: size.s14, color: Colors.warmGrey },
  note: { fontFamily: type.base, fontSize: size.s12, color: Colors.warmGrey },
  error: { fontFamily: type.base, fontSize: size.s14, color: Colors.red },
  /** A word that stands out of a line: a name, a status, a link. */
  strong: { fontFamily: type.heavy, fontSize: size.s14, color: Colors.darkGrey },
  /** Running text of a form or a card. */
  plain: { fontFamily: type.roman, fontSize: size.s14, color: Colors.darkGrey },
  plainLarge: { fontFamily: type.roman, fontSize: size.s16, color: Colors.darkGrey },
  hint: { fontFamily: type.medium, fontSize: size.s15, color: Colors.warmGrey },
  /** A date, a badge, a small tag beside a row. */
  tag: { fontFamily: type.medium, fontSize: size.s12, color: Colors.warmGrey },
  /** A screen's leading line, larger than its body. */
  lead: { fontFamily: type.base, fontSize: size.s18, color: Colors.darkGrey },
  leadStrong: { fontFamily: type.medium, fontSize: size.s18, color: Colors.darkGrey },
  display: { fontFamily: type.heavy, fontSize: size.s20, color: Colors.darkGrey },
} as const;

export type TextPreset = keyof typeof text;

export const Fonts = { type, size, fontWeights, style, text } as const;
