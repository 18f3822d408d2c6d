/*
 * Shows a US phone row and keeps two forms of the number in step: the masked one on screen and the
 * "+1" one for sending. Edits leave in the shown form through `onChangePhoneNumber`; once the
 * owner passes the new `phoneNumber` back, an effect converts it and reports the sent form. The
 * two exported converters undo each other for complete numbers, so an owner can fill the field
 * from a stored number.
 */
import { memo, useEffect, useEffectEvent } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Labels } from '../texts/Labels';
import { KitTexts } from '../texts/KitTexts';
import { PlaceHolders } from '../texts/PlaceHolders';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { KitImages } from '../theme/images/kit';
import { FieldLabel } from './FieldLabel';
import { FieldTooltip } from './FieldTooltip';
import type { RefInput } from './fieldRefs';
import { InputFieldStyles } from './InputFieldStyles';
import { MaskedPhoneInput, PHONE_MASK_LENGTH } from './MaskedPhoneInput';

/**
 * The form a shown number "(999) 999-9999" is sent in: "+1" and its ten digits, or "" while
 * the number is incomplete.
 */
export function sentPhoneNumber(shown: string): string {
  // Length is the only test, so the text must already follow the mask; "(555) 123-456" is one
  // short and gives "".
  if (shown.length !== PHONE_MASK_LENGTH) return '';
  // Skips the mask's punctuation by position: "(555) 123-4567" yields "555", "123" and "4567",
  // joined as "+15551234567".
  return `+1${shown.slice(1, 4)}${shown.slice(6, 9)}${shown.slice(10, 14)}`;
}

/** The shown form of a sent number ("+1" and ten digits); "" for anything else. */
export function shownPhoneNumber(sent: string | null | undefined): string {
  // Anchored at both ends, so a missing "+1", an extra digit or any separator fails the match, as
  // do null and undefined, which become "".
  const match = /^\+1(\d{3})(\d{3})(\d{4})$/.exec(sent ?? '');
  return match ? `(${match[1]}) ${match[2]}-${match[3]}` : '';
}

/**
 * Default for the optional callbacks, so they can be called or passed on without a check.
 */
const doNothing = () => undefined;

export interface InputPhoneFieldWithCountryProps {
  /** The shown form, which the owner keeps and passes back. */
  phoneNumber: string;
  onChangePhoneNumber: (shown: string) => void;
  /** Receives the sent form on first show and whenever `phoneNumber` changes. */
  getFormatedPhoneNumber?: (sent: string) => void;
  label?: string;
  placeholder?: string;
  mandatory?: boolean;
  /**
   * Handed to the input reversed, as `editable`.
   */
  disabled?: boolean;
  showError?: boolean;
  errorMessage?: string;
  refInput?: RefInput;
  onSubmitEditing?: () => void;
  labelContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The US cell phone row: label, flag and the masked number. */
export const InputPhoneFieldWithCountry = memo(function InputPhoneFieldWithCountry({
  phoneNumber,
  onChangePhoneNumber,
  getFormatedPhoneNumber = doNothing,
  label = Labels.phone,
  placeholder = PlaceHolders.phoneNumberEnter,
  mandatory = true,
  disabled = false,
  showError = false,
  errorMessage = '',
  refInput,
  onSubmitEditing = doNothing,
  labelContainerStyle,
  testID,
}: InputPhoneFieldWithCountryProps) {
  // An effect event sees the latest callback without being a dependency, so an owner passing a new
  // function on each render does not set off another report.
  const report = useEffectEvent((shown: string) => getFormatedPhoneNumber(sentPhoneNumber(shown)));
  // Incomplete numbers are reported too, as "", so deleting one digit clears the owner's sent form
  // instead of leaving the old number in place.
  useEffect(() => {
    report(phoneNumber);
  }, [phoneNumber]);

  return (
    <View style={InputFieldStyles.row}>
      <FieldLabel label={label} mandatory={mandatory} style={labelContainerStyle} />
      <Image source={KitImages.americanFLag} style={styles.flag} />
      <MaskedPhoneInput
        value={phoneNumber}
        placeholder={placeholder}
        onChangeText={onChangePhoneNumber}
        refInput={refInput}
        onSubmitEditing={onSubmitEditing}
        returnKeyType="next"
        keyboardType="phone-pad"
        editable={!disabled}
        style={styles.input}
        accessibilityLabel={label}
        testID={testID}
      />
      {showError ? (
        <View style={styles.error}>
          <FieldTooltip message={errorMessage} accessibilityLabel={KitTexts.showError} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The flag is placed from the top of the 50-high row: 15 of margin and 20 of height leave 15
 * below, which centres it.
 */
const styles = StyleSheet.create({
  flag: { width: 30, height: 20, marginTop: 15, marginLeft: 5, alignSelf: 'flex-start' },
  input: ApplicationStyles.input.inputStyle,
  error: { alignSelf: 'flex-start', marginTop: 6 },
});
