/*
 * Draws the three card fields and rewrites their text as it is typed. Each input is controlled:
 * the typed text is cleaned or regrouped in its change handler, passed up through `onChangeText`,
 * and returns as `value`. `CardFieldRow` gives them the same label and error layout, and
 * `cardInputProps` the same keyboard behaviour. Validity is not judged here; the parent passes a
 * message in.
 */
import type { ReactNode } from 'react';
import { View, type TextInputProps } from 'react-native';
import { KVTextInput } from '../../ui/KVText';
import MaskInput, { formatWithMask, type Mask } from 'react-native-mask-input';
import { formatCardNumber } from '../../platform/cardNumbers';
import { KitTexts } from '../../texts/KitTexts';
import { Colors } from '../../theme/Colors';
import { FieldLabel } from '../../ui/FieldLabel';
import { FieldTooltip } from '../../ui/FieldTooltip';
import type { RefInput } from '../../ui/fieldRefs';
import { InputFieldStyles } from '../../ui/InputFieldStyles';

/** What every card field row takes. */
export interface CardInputProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Missing and empty mean the same: no tooltip is drawn.
   */
  errorMessage?: string;
  refInput?: RefInput;
  onSubmitEditing?: () => void;
}

/** The props every card input shares: numbers only, nothing remembered or corrected. */
const cardInputProps: Partial<TextInputProps> = {
  keyboardType: 'number-pad',
  autoCorrect: false,
  autoComplete: 'off',
  returnKeyType: 'next',
  blurOnSubmit: false,
  placeholderTextColor: Colors.pinkishGrey,
  underlineColorAndroid: Colors.transparent,
  style: InputFieldStyles.input,
};

function CardFieldRow({
  label,
  errorMessage,
  children,
}: {
  label: string;
  errorMessage?: string;
  children: ReactNode;
}) {
  return (
    <View style={InputFieldStyles.row}>
      <FieldLabel label={label} mandatory />
      <View style={InputFieldStyles.inputContainer}>
        {children}
        {errorMessage ? (
          <FieldTooltip message={errorMessage} accessibilityLabel={KitTexts.showError} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Counts the grouping spaces as well as the digits. It is applied twice, as the input's
 * `maxLength` and again in the handler before regrouping.
 */
const NUMBER_LIMIT = 30;

/** The card number, regrouped as the brand writes it on every change. */
export function CardNumberInput({
  label,
  placeholder,
  value,
  onChangeText,
  errorMessage,
  refInput,
  onSubmitEditing,
}: CardInputProps) {
  return (
    <CardFieldRow label={label} errorMessage={errorMessage}>
      <KVTextInput
        {...cardInputProps}
        ref={refInput}
        value={value}
        placeholder={placeholder}
        accessibilityLabel={label}
        maxLength={NUMBER_LIMIT}
        onChangeText={(text) => onChangeText(formatCardNumber(text.slice(0, NUMBER_LIMIT)))}
        onSubmitEditing={onSubmitEditing}
      />
    </CardFieldRow>
  );
}

const EXPIRY_MASK: Mask = [/\d/, /\d/, '/', /\d/, /\d/];

/**
 * The month as typed, with a "0" in front when it can only be a single-digit month: "4" is
 * April, and "13" is January of a year starting with 3.
 */
export function expiryWithMonthPadding(text: string): string {
  // Only the part before the slash is looked at, so a year already typed never affects the
  // padding.
  const month = text.split('/')[0];
  const value = Number(month);
  // A month that already starts with "0" is left alone, so running this again on its own result
  // does not add a second zero.
  const single = month !== '' && !month.startsWith('0') && /^\d+$/.test(month);
  // "1" stays as it is, since 10, 11 or 12 may follow. "4" becomes "04". "13" is above 12, becomes
  // "013", and the mask then splits it into "01/3".
  const padded = single && ((value >= 2 && value <= 9) || value > 12) ? `0${text}` : text;
  return formatWithMask({ text: padded, mask: EXPIRY_MASK }).masked;
}

/** The expiry as "MM/YY". */
export function CardExpiryInput({
  label,
  placeholder,
  value,
  onChangeText,
  errorMessage,
  refInput,
  onSubmitEditing,
}: CardInputProps) {
  // `MaskInput` passes its masked text first, and the handler pads that and masks it again,
  // because an added zero shifts the later digits across the slash.
  return (
    <CardFieldRow label={label} errorMessage={errorMessage}>
      <MaskInput
        {...cardInputProps}
        allowFontScaling={false}
        ref={refInput}
        mask={EXPIRY_MASK}
        value={value}
        placeholder={placeholder}
        accessibilityLabel={label}
        maxLength={EXPIRY_MASK.length}
        onChangeText={(masked) => onChangeText(expiryWithMonthPadding(masked))}
        onSubmitEditing={onSubmitEditing}
      />
    </CardFieldRow>
  );
}

/** The CVC: digits only, at most `limit` of them. */
export function CardCvcInput({
  label,
  placeholder,
  value,
  onChangeText,
  errorMessage,
  refInput,
  onSubmitEditing,
  limit,
}: CardInputProps & { limit: number }) {
  // Non-digits go before the cut, so they do not use up the limit: with a limit of 4, "12a34"
  // gives "1234", where cutting first would leave "123".
  return (
    <CardFieldRow label={label} errorMessage={errorMessage}>
      <KVTextInput
        {...cardInputProps}
        ref={refInput}
        value={value}
        placeholder={placeholder}
        accessibilityLabel={label}
        maxLength={limit}
        onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, limit))}
        onSubmitEditing={onSubmitEditing}
      />
    </CardFieldRow>
  );
}
