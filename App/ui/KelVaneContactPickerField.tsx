import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { KVText } from './KVText';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { FieldLabel } from './FieldLabel';
import { InputFieldStyles } from './InputFieldStyles';

export interface KelVaneContactPickerFieldProps {
  label: string;
  /** Shown while no contact is picked. */
  placeholder: string;
  /** The picked contact's name; empty while none is picked. */
  value?: string;
  mandatory?: boolean;
  /** The owner runs the picker and puts the chosen name back into `value`. */
  onPress?: () => void;
  testID?: string;
}

/** A labelled read-only row that shows the picked contact and opens the owner's picker. */
export const KelVaneContactPickerField = memo(function KelVaneContactPickerField({
  label,
  placeholder,
  value = '',
  mandatory = false,
  onPress,
  testID,
}: KelVaneContactPickerFieldProps) {
  const empty = value === '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={InputFieldStyles.row}
      testID={testID}
    >
      <FieldLabel label={label} mandatory={mandatory} />
      <KVText style={[styles.value, empty ? styles.hint : null]}>
        {empty ? placeholder : value}
      </KVText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  value: { ...ApplicationStyles.input.dateInputStyle, width: '60%' },
  hint: { color: ApplicationStyles.input.hintStyle.color },
});
