import { memo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { KVTextInput } from './KVText';
import { KitTexts } from '../texts/KitTexts';
import { Colors } from '../theme/Colors';
import { FieldLabel } from './FieldLabel';
import { FieldTooltip } from './FieldTooltip';
import type { RefInput } from './fieldRefs';
import { InputFieldStyles } from './InputFieldStyles';
import { SelectionListModal, type SelectionValue } from './SelectionListModal';

export interface InputSelectFieldProps {
  label: string;
  mandatory?: boolean;
  /** The selected entry; its text is shown. */
  value?: Partial<SelectionValue>;
  values?: readonly SelectionValue[];
  placeholder?: string;
  /** The selection list's title. */
  title?: string;
  /** When false, a tap opens nothing. */
  enabled?: boolean;
  onSelect?: (item: SelectionValue | undefined) => void;
  /** A second tap on the selected entry reports the entry with id 0, as the list allows. */
  canRemove?: boolean;
  showError?: boolean;
  errorMessage?: string;
  /** Hides the label column. */
  createBorder?: boolean;
  refInput?: RefInput;
  testID?: string;
}

const NO_VALUE: Partial<SelectionValue> = {};
const NO_VALUES: readonly SelectionValue[] = [];

/** A labelled read-only row whose tap opens a selection list of its values. */
export const InputSelectField = memo(function InputSelectField({
  label,
  mandatory = false,
  value = NO_VALUE,
  values = NO_VALUES,
  placeholder,
  title,
  enabled = true,
  onSelect,
  canRemove = true,
  showError = false,
  errorMessage,
  createBorder = false,
  refInput,
  testID,
}: InputSelectFieldProps) {
  const [open, setOpen] = useState(false);
  const shown = value.text ?? '';

  const openList = () => {
    Keyboard.dismiss();
    if (enabled) setOpen(true);
  };

  return (
    <View style={InputFieldStyles.row}>
      {createBorder ? null : <FieldLabel label={label} mandatory={mandatory} />}
      <View
        style={
          createBorder ? InputFieldStyles.borderedInputContainer : InputFieldStyles.inputContainer
        }
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityValue={{ text: shown }}
          onPress={openList}
          style={styles.touchArea}
          testID={testID}
        >
          {/* Only for the focus chain: no touch reaches it and it cannot be typed into. */}
          <KVTextInput
            ref={refInput}
            value={shown}
            placeholder={placeholder}
            placeholderTextColor={Colors.pinkishGrey}
            editable={false}
            showSoftInputOnFocus={false}
            underlineColorAndroid={Colors.transparent}
            style={[InputFieldStyles.input, InputFieldStyles.untouchable]}
            accessible={false}
          />
        </Pressable>
        {showError ? (
          <FieldTooltip message={errorMessage} accessibilityLabel={KitTexts.showError} />
        ) : null}
      </View>
      <SelectionListModal
        isOpen={open}
        onClose={() => setOpen(false)}
        title={title}
        values={values}
        selectedId={value.id}
        onSelect={onSelect}
        canRemove={canRemove}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  touchArea: { flex: 1, height: '100%', justifyContent: 'center' },
});
