/*
 * Draws one form row around a controlled text input, with an optional picture before it and up to
 * two tooltips after it. The owner holds the text: an edit is cut by `withinLimit`, handed out
 * through `onChangeText`, and comes back as `value` on the next render. No state is kept here, so
 * an owner that ignores the callback keeps showing its old `value`. `withinLimit` is pure and
 * exported, so the same cut can be applied to text that does not come from typing.
 */
import { memo } from 'react';
import {
  Image,
  View,
  type ImageStyle,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { KVTextInput } from './KVText';
import { KitTexts } from '../texts/KitTexts';
import { Colors } from '../theme/Colors';
import { FieldLabel } from './FieldLabel';
import { FieldTooltip } from './FieldTooltip';
import type { RefInput } from './fieldRefs';
import { InputFieldStyles } from './InputFieldStyles';

export interface InputFieldProps {
  /**
   * Also the input's accessibility label, except with `createBorder`, where `placeholder` takes
   * over both on screen and for screen readers.
   */
  label: string;
  value: string;
  placeholder: string;
  /**
   * True when left out. It only reaches the label, so it changes nothing under `createBorder`.
   */
  mandatory?: boolean;
  autoCaps?: TextInputProps['autoCapitalize'];
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /** The longest text accepted; a longer one, typed or pasted, is cut to it. */
  characterLimit?: number;
  autoCorrect?: boolean;
  secureTextEntry?: boolean;
  /**
   * Gets the text after the cut, so with a limit of 5 a pasted "1234567" arrives as "12345".
   */
  onChangeText: (text: string) => void;
  refInput?: RefInput;
  onSubmitEditing?: () => void;
  blurOnSubmit?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  showError?: boolean;
  /**
   * Read only while `showError` is true; a message alone shows nothing.
   */
  errorMessage?: string;
  /**
   * Independent of `showError`: with both set, the error tooltip comes first and this one after
   * it.
   */
  info?: boolean;
  infoMessage?: string;
  infoImageStyles?: StyleProp<ImageStyle>;
  /** Leaves the label out and frames the input across the whole row. */
  createBorder?: boolean;
  /**
   * False also turns off touches for the whole input container, which the tooltips share.
   */
  editable?: boolean;
  imageLink?: string;
  labelContainerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Cuts a text to the field's limit; the platform's own limit does not hold on every path. */
export function withinLimit(text: string, limit: number | undefined): string {
  // A limit that is undefined, zero or negative means no cut. Length counts UTF-16 units, so many
  // emoji use up two of the limit.
  return limit !== undefined && limit > 0 && text.length > limit ? text.slice(0, limit) : text;
}

/** The labelled text input row of every form. */
export const InputField = memo(function InputField({
  label,
  value,
  placeholder,
  mandatory = true,
  autoCaps = 'sentences',
  keyboardType,
  returnKeyType,
  characterLimit,
  autoCorrect,
  secureTextEntry,
  onChangeText,
  refInput,
  onSubmitEditing,
  blurOnSubmit,
  onFocus,
  onBlur,
  showError,
  errorMessage,
  info,
  infoMessage,
  infoImageStyles,
  createBorder,
  editable = true,
  imageLink,
  labelContainerStyles,
  testID,
}: InputFieldProps) {
  // With `createBorder` the label is gone and the container widens from 60% to the full row.
  // `characterLimit` is used twice, as `maxLength` and in the change handler, and the two must
  // stay equal or one would cut shorter than the other.
  return (
    <View style={InputFieldStyles.row}>
      {createBorder ? null : (
        <FieldLabel label={label} mandatory={mandatory} style={labelContainerStyles} />
      )}
      <View
        // Not editable: no touch reaches the input, so the keyboard never opens for it.
        style={[
          createBorder ? InputFieldStyles.borderedInputContainer : InputFieldStyles.inputContainer,
          editable ? null : InputFieldStyles.untouchable,
        ]}
      >
        {imageLink ? (
          <Image source={{ uri: imageLink }} style={InputFieldStyles.circularImage} />
        ) : null}
        <KVTextInput
          ref={refInput}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Colors.pinkishGrey}
          autoCapitalize={autoCaps}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          maxLength={characterLimit}
          autoCorrect={autoCorrect}
          secureTextEntry={secureTextEntry}
          onChangeText={(text) => onChangeText(withinLimit(text, characterLimit))}
          onSubmitEditing={onSubmitEditing}
          blurOnSubmit={blurOnSubmit}
          onFocus={onFocus}
          onBlur={onBlur}
          editable={editable}
          underlineColorAndroid={Colors.transparent}
          style={InputFieldStyles.input}
          accessibilityLabel={createBorder ? placeholder : label}
          testID={testID}
        />
        {showError ? (
          <FieldTooltip message={errorMessage} accessibilityLabel={KitTexts.showError} />
        ) : null}
        {info ? (
          <FieldTooltip
            message={infoMessage}
            accessibilityLabel={KitTexts.showInfo}
            imageStyle={infoImageStyles}
          />
        ) : null}
      </View>
    </View>
  );
});
