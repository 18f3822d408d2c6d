import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

/** The settings lists (cards, addresses, occasions): the screen styles and the note under a list. */
export const SettingsListStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  noteContainer: {
    flexDirection: 'row',
    marginLeft: 16,
    marginTop: 16,
    marginRight: 66,
    marginBottom: 30,
  },
  noteText: { ...Fonts.text.plain, color: Colors.pinkishGrey },
});
