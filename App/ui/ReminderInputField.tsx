/*
 * Draws a labelled text input whose text the caller owns. Each change is cut by `withinLimit`,
 * handed to `onChangeText`, and shown once it comes back through `value`. The component keeps no
 * copy of the text and checks nothing else about it.
 */
import { memo } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';
import { KVTextInput } from './KVText';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';
import { FieldLabel } from './FieldLabel';
import type { RefInput } from './fieldRefs';
import { withinLimit } from './InputField';
import { InputFieldStyles } from './InputFieldStyles';

export interface ReminderInputFieldProps {
  label: string;
  placeholder: string;
  /**
   * Left out, it counts as an empty string, which keeps the input controlled: without a new
   * `value` after a change, the typed text does not stay.
   */
  value?: string;
  /**
   * Counts as true when left out, so an optional field has to pass false. It goes to the label
   * alone; an empty entry is not refused here.
   */
  mandatory?: boolean;
  autoCaps?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /** The longest text accepted; a longer one, typed or pasted, is cut to it. */
  characterLimit?: number;
  /**
   * Receives the text after the cut: with a limit of 10, a text of 12 characters arrives as 10.
   */
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  refInput?: RefInput;
  testID?: string;
}

/** The reminder form's labelled row: a taller one than the kit's, whose text wraps. */
export const ReminderInputField = memo(function ReminderInputField({
  label,
  placeholder,
  value = '',
  mandatory = true,
  autoCaps = 'sentences',
  autoCorrect,
  secureTextEntry,
  keyboardType,
  returnKeyType,
  characterLimit,
  onChangeText,
  onSubmitEditing,
  refInput,
  testID,
}: ReminderInputFieldProps) {
  return (
    <View style={[InputFieldStyles.row, styles.row]}>
      <FieldLabel label={label} mandatory={mandatory} />
      <View style={InputFieldStyles.inputContainer}>
        <KVTextInput
          ref={refInput}
          multiline
          // A multi-line input would take the return key as a new line; here it ends the entry.
          submitBehavior="blurAndSubmit"
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Colors.pinkishGrey}
          maxLength={characterLimit}
          autoCapitalize={autoCaps}
          autoCorrect={autoCorrect}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          onChangeText={(text) => onChangeText?.(withinLimit(text, characterLimit))}
          onSubmitEditing={onSubmitEditing}
          underlineColorAndroid={Colors.transparent}
          style={InputFieldStyles.input}
          accessibilityLabel={label}
          testID={testID}
        />
      </View>
    </View>
  );
});

/**
 * Stands after the shared row style in the array, so this height wins over one set there.
 */
const styles = StyleSheet.create({ row: { height: Metrics.reminders.inputRow } });
