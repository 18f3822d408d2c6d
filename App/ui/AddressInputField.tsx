/*
 * Shows an address as one line of text and lets the user change it in a modal. The only local
 * state is whether the modal is open; the address belongs to the parent, so a saved one appears in
 * the row only once the parent passes it back through `address`.
 */
import { memo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from './KVText';
import { addressRowTitle } from '../lib/address';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import type { AddressFormResult, AddressFormValues } from './AddressForm';
import { EditAddressModal } from './EditAddressModal';
import { FieldLabel } from './FieldLabel';
import { InputFieldStyles } from './InputFieldStyles';

export interface AddressInputFieldProps {
  label: string;
  placeholder: string;
  mandatory?: boolean;
  address?: AddressFormValues;
  /** The address saved in the modal. */
  onSubmit: (address: AddressFormResult) => void;
  testID?: string;
}

/** A read-only address row; a tap opens the address form in a modal. */
export const AddressInputField = memo(function AddressInputField({
  label,
  placeholder,
  mandatory = false,
  address,
  onSubmit,
  testID,
}: AddressInputFieldProps) {
  const [editing, setEditing] = useState(false);
  // Worked out on each render from the prop; an empty result selects the placeholder and its hint
  // style below.
  const shown = addressRowTitle(address ?? {});
  return (
    <View style={styles.row}>
      <FieldLabel label={label} mandatory={mandatory} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.value}
        onPress={() => {
          Keyboard.dismiss();
          setEditing(true);
        }}
        testID={testID}
      >
        <KVText style={shown === '' ? styles.hint : styles.text}>
          {shown === '' ? placeholder : shown}
        </KVText>
      </Pressable>
      <EditAddressModal
        visible={editing}
        address={address}
        onClose={() => setEditing(false)}
        onSubmit={(next) => {
          // The modal is told to close before the parent hears of the address, so closing does not
          // wait for the parent's handling.
          setEditing(false);
          onSubmit(next);
        }}
      />
    </View>
  );
});

/**
 * `height: undefined` overrides any height spread from the shared row style, so a long address can
 * wrap and grow the row beyond 50.
 */
const styles = StyleSheet.create({
  row: { ...InputFieldStyles.row, height: undefined, minHeight: 50 },
  value: { width: '60%', paddingVertical: 8 },
  text: ApplicationStyles.input.inputStyle,
  hint: ApplicationStyles.input.hintStyle,
});
