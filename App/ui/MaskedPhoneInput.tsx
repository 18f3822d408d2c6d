import { useCallback, useRef } from 'react';
import type {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInput,
  TextStyle,
} from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';
import { Colors } from '../theme/Colors';
import type { RefInput, WrappedTextInput } from './fieldRefs';

/** "(999) 999-9999": ten digits, the brackets, blank and hyphen put in by the mask. */
export const PHONE_MASK: Mask = [
  '(',
  /\d/,
  /\d/,
  /\d/,
  ')',
  ' ',
  /\d/,
  /\d/,
  /\d/,
  '-',
  /\d/,
  /\d/,
  /\d/,
  /\d/,
];

export const PHONE_MASK_LENGTH = PHONE_MASK.length;

export interface MaskedPhoneInputProps {
  value: string;
  placeholder?: string;
  onChangeText?: (masked: string) => void;
  refInput?: RefInput;
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The masked phone text input. Its owner gets a wrapper rather than the input itself, as for
 * every masked field of the kit, and focuses the field through the input it wraps.
 */
export function MaskedPhoneInput({
  value,
  placeholder,
  onChangeText,
  refInput,
  onSubmitEditing,
  returnKeyType,
  keyboardType = 'phone-pad',
  editable = true,
  style,
  accessibilityLabel,
  testID,
}: MaskedPhoneInputProps) {
  const input = useRef<TextInput | null>(null);
  const wrapper = useRef<WrappedTextInput>({ getElement: () => input.current });
  const setInput = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      refInput?.(node ? wrapper.current : null);
    },
    [refInput],
  );
  return (
    <MaskInput
      allowFontScaling={false}
      ref={setInput}
      mask={PHONE_MASK}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={Colors.pinkishGrey}
      onChangeText={(masked) => onChangeText?.(masked)}
      onSubmitEditing={onSubmitEditing}
      returnKeyType={returnKeyType}
      keyboardType={keyboardType}
      maxLength={PHONE_MASK_LENGTH}
      autoCorrect={false}
      editable={editable}
      underlineColorAndroid={Colors.transparent}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
