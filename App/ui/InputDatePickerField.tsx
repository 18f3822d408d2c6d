import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KVText } from './KVText';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { KitTexts } from '../texts/KitTexts';
import { FieldLabel } from './FieldLabel';
import { FieldTooltip } from './FieldTooltip';
import { InputFieldStyles } from './InputFieldStyles';

export interface InputDatePickerFieldProps {
  label: string;
  /** The chosen date or time, already formatted by the owner. */
  value: string;
  placeholder: string;
  mandatory?: boolean;
  /** The owner runs the picker and puts the choice back into `value`. */
  openPicker: () => void;
  showError?: boolean;
  errorMessage?: string;
  testID?: string;
}

/** A labelled read-only row whose text opens the owner's date or time picker. */
export const InputDatePickerField = memo(function InputDatePickerField({
  label,
  value,
  placeholder,
  mandatory = true,
  openPicker,
  showError,
  errorMessage,
  testID,
}: InputDatePickerFieldProps) {
  const empty = value === '';
  return (
    <View style={InputFieldStyles.row}>
      <FieldLabel label={label} mandatory={mandatory} />
      <View style={InputFieldStyles.inputContainer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={openPicker}
          style={styles.textContainer}
          testID={testID}
        >
          <KVText style={empty ? styles.hint : styles.value}>{empty ? placeholder : value}</KVText>
        </Pressable>
        {showError ? (
          <FieldTooltip message={errorMessage} accessibilityLabel={KitTexts.showError} />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  textContainer: { flex: 1 },
  value: ApplicationStyles.input.dateInputStyle,
  hint: ApplicationStyles.input.hintStyle,
});
