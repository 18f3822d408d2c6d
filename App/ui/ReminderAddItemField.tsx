/*
 * Draws one form row with a label beside a pressable action text. It holds no state: a press goes
 * straight to the caller's handler. `memo` skips a redraw while the props stay the same, so a
 * handler created anew on each render defeats it.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from './KVText';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';
import { FieldLabel } from './FieldLabel';
import { InputFieldStyles } from './InputFieldStyles';

export interface ReminderAddItemFieldProps {
  label: string;
  /** The action text. */
  placeholder: string;
  /**
   * Left out, the text still draws as a button and a press does nothing.
   */
  onPressEvent?: () => void;
  testID?: string;
}

/** A labelled row whose only content is an action text, at its right edge. */
export const ReminderAddItemField = memo(function ReminderAddItemField({
  label,
  placeholder,
  onPressEvent,
  testID,
}: ReminderAddItemFieldProps) {
  return (
    <View style={[InputFieldStyles.row, styles.row]}>
      <FieldLabel label={label} />
      <View style={[InputFieldStyles.inputContainer, styles.actionSide]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={placeholder}
          onPress={onPressEvent}
          style={styles.actionBox}
          testID={testID}
        >
          <KVText style={styles.action}>{placeholder}</KVText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Only `actionBox` belongs to the pressable part, so its width, not the row's, sets how wide the
 * press target is.
 */
const styles = StyleSheet.create({
  row: { height: Metrics.reminders.actionRow },
  actionSide: { justifyContent: 'flex-end' },
  actionBox: { width: Metrics.reminders.actionBox },
  action: {
    fontFamily: Fonts.type.heavy,
    fontSize: Fonts.size.s17,
    fontWeight: Platform.OS === 'ios' ? Fonts.fontWeights.semiBold : Fonts.fontWeights.black,
    color: Colors.apple,
    textAlign: 'right',
  },
});
