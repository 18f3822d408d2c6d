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
    ...Fonts.text.plain,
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
  termsText: { ...Fonts.text.plain },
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
  pickerText: { ...Fonts.text.label },
  pickerIcon: { width: 20, height: 20 },
  label: {
    ...Fonts.text.title,
  },
  required: { color: Colors.red },
});
