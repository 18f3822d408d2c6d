import { StyleSheet } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';

/** The layout the checkout step screens share. */
export const CheckoutStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  scroll: { flex: 1 },
  content: { paddingBottom: Metrics.doubleBaseMargin },
  block: { paddingHorizontal: Metrics.doubleBaseMargin, paddingTop: Metrics.baseMargin },
  note: {
    fontFamily: Fonts.type.roman,
    fontSize: Fonts.size.s14,
    lineHeight: 20,
    color: Colors.warmGreyThree,
    marginTop: Metrics.baseMargin,
  },
  bold: { fontFamily: Fonts.type.heavy, color: Colors.darkGrey },
  link: { color: Colors.appleTwo, textDecorationLine: 'underline' },
  termsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.baseMargin,
  },
  termsText: {
    fontFamily: Fonts.type.roman,
    fontSize: Fonts.size.s14,
    color: Colors.darkGrey,
  },
  mandatoryDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.red,
    marginLeft: Metrics.smallMargin,
  },
  pickerBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.borderColor,
    paddingHorizontal: Metrics.baseMargin,
    height: 44,
    marginTop: Metrics.baseMargin,
  },
  pickerText: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.s16, color: Colors.darkGrey },
  pickerIcon: { width: 20, height: 20 },
  label: {
    ...Fonts.text.title,
  },
  required: { color: Colors.red },
});
