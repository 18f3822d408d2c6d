import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { Colors } from '../theme/Colors';

/**
 * The labelled row every form field is built on: 50 high, the label part 40 % and the input
 * part 60 % of the width. The card-entry fields of checkout draw from it too.
 */
export const InputFieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', height: 50, alignItems: 'center' },
  labelContainer: {
    width: '40%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  inputContainer: {
    width: '60%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The typed text keeps its own 5 of inset; with this it starts 15 from the border.
  borderedInputContainer: {
    width: '100%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderColor,
    paddingLeft: 10,
  },
  label: ApplicationStyles.input.labelPlaceHolder,
  input: ApplicationStyles.input.inputStyle,
  mandatoryContainer: { ...ApplicationStyles.input.mandatoryContainer, alignItems: 'center' },
  // A label too long for its part wraps there, dot and all, rather than running under the value.
  fitted: { flexShrink: 1 },
  mandatoryDot: ApplicationStyles.input.circleDotStyle,
  untouchable: { pointerEvents: 'none' },
  icon: { marginRight: 10 },
  iconImage: { width: 20, height: 20 },
  circularImage: { width: 35, height: 35, borderRadius: 17.5 },
});
