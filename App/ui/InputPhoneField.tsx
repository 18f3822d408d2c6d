/*
 * Lays out a phone row by putting the shared label and error tooltip around `MaskedPhoneInput`,
 * which does the masking. The owner holds the masked text: it goes in as `value`, and edits come
 * back through `onChangeText`. Nothing is converted or checked here, so judging whether the number
 * is complete is up to the owner.
 */
import { memo } from 'react';
import {
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KitTexts } from '../texts/KitTexts';
import { FieldLabel } from './FieldLabel';
import { FieldTooltip } from './FieldTooltip';
import type { RefInput } from './fieldRefs';
import { InputFieldStyles } from './InputFieldStyles';
import { MaskedPhoneInput } from './MaskedPhoneInput';

export interface InputPhoneFieldProps {
  /**
   * Drawn beside the input and also given to it as its accessibility label.
   */
  label: string;
  value: string;
  placeholder: string;
  /**
   * Required, because this row has no default keyboard to fall back on.
   */
  keyboardType: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Receives the masked text. */
  onChangeText?: (text: string) => void;
  refInput?: RefInput;
  onSubmitEditing?: () => void;
  /**
   * Set by the owner; while it is false or missing, `errorMessage` is not drawn.
   */
  showError?: boolean;
  errorMessage?: string;
  labelContainerStyles?: StyleProp<ViewStyle>;
  /**
   * True when left out. It goes only to the input, so the error tooltip can still be pressed when
   * it is false.
   */
  editable?: boolean;
  testID?: string;
}

/** A labelled, always mandatory, masked phone row. */
export const InputPhoneField = memo(function InputPhoneField({
  label,
  value,
  placeholder,
  keyboardType,
  returnKeyType,
  onChangeText,
  refInput,
  onSubmitEditing,
  showError,
  errorMessage,
  labelContainerStyles,
  editable = true,
  testID,
}: InputPhoneFieldProps) {
  // There is no `mandatory` prop to pass on: the bare attribute on the label sets it to true for
  // every use.
  return (
    <View style={InputFieldStyles.row}>
      <FieldLabel label={label} mandatory style={labelContainerStyles} />
      <View style={InputFieldStyles.inputContainer}>
        <MaskedPhoneInput
          value={value}
          placeholder={placeholder}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          onChangeText={onChangeText}
          refInput={refInput}
          onSubmitEditing={onSubmitEditing}
          editable={editable}
          style={InputFieldStyles.input}
          accessibilityLabel={label}
          testID={testID}
        />
        {showError ? (
          <FieldTooltip message={errorMessage} accessibilityLabel={KitTexts.showError} />
        ) : null}
      </View>
    </View>
  );
});
