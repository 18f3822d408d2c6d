/*
 * Shows a full-screen list from which one value is chosen, and reports each change at once through
 * `onSelect`. Row presses, focus on the custom field and typing all pass through `choose`, which
 * updates the local selection and tells the owner. The "Done" button carries no value: it closes
 * the modal and signals the owner, who must have kept the last reported one. A second modal takes
 * the chooser's place while a temporary address is entered.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { KVText, KVTextInput } from './KVText';
import { Modal } from './Modal';
import { KitTexts } from '../texts/KitTexts';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { HeaderImages } from '../theme/images/header';
import { AddressForm, type AddressFormResult } from './AddressForm';
import { CheckCircle } from './CheckCircle';
import { ContentScrollView } from './ContentScrollView';
import type { FieldRef } from './fieldRefs';
import { StickyButton } from './StickyButton';

/**
 * Ids are compared with `===`, so the number 1 and the string "1" are different choices.
 */
export type SelectionId = string | number;

/** One row: an id and its label; further fields come back as they were given. */
export interface SelectionValue {
  id: SelectionId;
  text: string;
  [field: string]: unknown;
}

/**
 * Reserved for the custom text: no entry of `values` may use it, because `selectedValue` answers
 * for this id before it searches the list.
 */
export const CUSTOM_ID = 'custom';

export interface SelectionListModalProps {
  isOpen?: boolean;
  onClose?: () => void;
  title?: string;
  values?: readonly SelectionValue[];
  /** Read once, when the modal is made. */
  selectedId?: SelectionId;
  /** Every change of the selection; no value once it was removed. */
  onSelect?: (value: SelectionValue | undefined) => void;
  /**
   * Lets a press on the chosen row take the choice back; otherwise such a press reports the same
   * value again.
   */
  canRemove?: boolean;
  showCustom?: boolean;
  customLabel?: string;
  /**
   * Limits the raw text, spaces included. The counter shows that same untrimmed length, such as
   * "12/160".
   */
  customTextMaxLength?: number;
  customTextMultiline?: boolean;
  customTextPlaceholder?: string;
  /** Read once, when the modal is made. */
  customText?: string;
  /**
   * Called after `onClose`, without the value.
   */
  onDone?: () => void;
  showAddTempAddressText?: boolean;
  onSubmit?: (address: AddressFormResult) => void;
}

/** What a selection reports: the custom record, the value with the id, or none. */
export function selectedValue(
  values: readonly SelectionValue[],
  selectedId: SelectionId | undefined,
  customText: string,
): SelectionValue | undefined {
  // The reported text is trimmed while the input keeps what was typed: " Hi " is reported as "Hi".
  if (selectedId === CUSTOM_ID) return { id: CUSTOM_ID, text: customText.trim() };
  // Gives undefined when nothing is chosen or when the id is not in the list.
  return values.find((value) => value.id === selectedId);
}

/** "Done" needs a choice: a custom text that is not empty, or any id, 0 among them. */
export function canFinish(selectedId: SelectionId | undefined, customText: string): boolean {
  if (selectedId === CUSTOM_ID) return customText !== '';
  // Spelled out instead of a plain truth test, which would refuse the valid id 0.
  return selectedId !== undefined && selectedId !== null && selectedId !== '';
}

/**
 * A full-screen chooser of one value, with an optional custom text and an optional temporary
 * shipping address. It stays mounted with its owner: the choice survives closing and opening.
 */
export const SelectionListModal = memo(function SelectionListModal({
  isOpen = false,
  onClose,
  title,
  values = [],
  selectedId: startId,
  onSelect,
  canRemove = false,
  showCustom = false,
  customLabel = KitTexts.selection.customLabel,
  customTextMaxLength = 160,
  customTextMultiline = true,
  customTextPlaceholder = KitTexts.selection.customPlaceholder,
  customText: startText,
  onDone,
  showAddTempAddressText = false,
  onSubmit,
}: SelectionListModalProps) {
  // A later change of the prop is not followed. An owner that needs a fresh start gives the modal
  // a new `key`, as `SayThankYouModal` does for each gift.
  const [selectedId, setSelectedId] = useState(startId);
  const [customText, setCustomText] = useState(startText ?? '');
  // While true, the chooser is hidden and the address modal shown, so the two are never visible
  // together. The selection lives outside both and is still there on return.
  const [tempAddressOpen, setTempAddressOpen] = useState(false);
  // Kept in a ref because storing an input must not cause a redraw. Slot 0 is the custom text
  // field, the only input of the chooser.
  const refs = useRef<FieldRef[]>([]);
  // Hands over a function of stable identity that looks up the inputs when called, so it also
  // finds a field mounted later.
  const getRefs = useCallback(() => refs.current, []);

  // `text` has a default for callers that leave the custom text alone. Choosing an ordinary row
  // does not erase that text, so a return to the custom row reports it again.
  const choose = (id: SelectionId | undefined, text = customText) => {
    setSelectedId(id);
    onSelect?.(selectedValue(values, id, text));
  };

  // With `canRemove`, a press on the chosen row sets the id to 0. With ids 1 and 2, pressing 2
  // twice reports value 2 and then undefined. `canFinish` accepts 0, so the removal can be
  // confirmed with "Done".
  const onRow = (id: SelectionId) => choose(id === selectedId && canRemove ? 0 : id);
  const onCustomText = (text: string) => {
    setCustomText(text);
    // The new text is passed along because `customText` still holds the previous one until the
    // next render; without it the owner would be one keystroke behind.
    choose(CUSTOM_ID, text);
  };

  // The selection is not reset here, so the next opening shows it again.
  const done = () => {
    onClose?.();
    onDone?.();
  };

  return (
    <>
      <Modal
        visible={isOpen && !tempAddressOpen}
        animationType="slide"
        onRequestClose={() => onClose?.()}
      >
        <View style={styles.screen}>
          <ModalHeader title={title} onClose={() => onClose?.()} />
          <ContentScrollView inputRefs={getRefs} contentStyle={styles.content}>
            {values.length === 0 ? (
              <KVText style={styles.noRecord}>{KitTexts.selection.noRecord}</KVText>
            ) : (
              values.map((value) => (
                <SelectionRow
                  key={String(value.id)}
                  text={value.text}
                  checked={value.id === selectedId}
                  onPress={() => onRow(value.id)}
                />
              ))
            )}
            {showAddTempAddressText ? (
              <Pressable accessibilityRole="link" onPress={() => setTempAddressOpen(true)}>
                <KVText style={styles.link}>{KitTexts.selection.addTemporaryAddress}</KVText>
              </Pressable>
            ) : null}
            {showCustom ? (
              <View>
                <SelectionRow
                  text={customLabel}
                  checked={selectedId === CUSTOM_ID}
                  onPress={() => choose(CUSTOM_ID)}
                />
                <KVText style={styles.counter}>
                  {`${customText.length}/${customTextMaxLength}`}
                </KVText>
                <KVTextInput
                  ref={(ref: TextInput | null) => {
                    // React passes null when the input unmounts, which empties the slot.
                    refs.current[0] = ref;
                  }}
                  style={styles.customText}
                  value={customText}
                  maxLength={customTextMaxLength}
                  placeholder={customTextPlaceholder}
                  placeholderTextColor={Colors.pinkishGrey}
                  multiline={customTextMultiline}
                  autoCapitalize="sentences"
                  autoCorrect={false}
                  returnKeyType="done"
                  submitBehavior="blurAndSubmit"
                  onSubmitEditing={() => Keyboard.dismiss()}
                  onFocus={() => choose(CUSTOM_ID)}
                  onChangeText={onCustomText}
                  accessibilityLabel={customTextPlaceholder}
                />
              </View>
            ) : null}
          </ContentScrollView>
          <StickyButton
            text={KitTexts.selection.done}
            enable={canFinish(selectedId, customText)}
            onPress={done}
          />
        </View>
      </Modal>
      <Modal visible={tempAddressOpen} onRequestClose={() => setTempAddressOpen(false)}>
        <View style={styles.screen}>
          <ModalHeader
            title={KitTexts.selection.temporaryAddressTitle}
            onClose={() => setTempAddressOpen(false)}
          />
          <AddressForm
            saveButtonText={KitTexts.selection.saveTemporaryAddress}
            onSubmit={(address) => {
              // The address goes to the owner first, then the chooser returns. Nothing waits for
              // work the owner starts with it.
              onSubmit?.(address);
              setTempAddressOpen(false);
            }}
          />
        </View>
      </Modal>
    </>
  );
});

/** The modal header: a blank slot, the title and the close cross. */
function ModalHeader({ title, onClose }: { title?: string; onClose: () => void }) {
  // The blank slot is as wide as the cross, 24 on each side, which keeps the title centred.
  return (
    <View style={SelectionListStyles.header}>
      <View style={SelectionListStyles.headerSlot} />
      <KVText style={SelectionListStyles.headerTitle}>{title}</KVText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={KitTexts.selection.close}
        onPress={onClose}
        hitSlop={10}
      >
        <Image source={HeaderImages.blackCross} style={SelectionListStyles.headerSlot} />
      </Pressable>
    </View>
  );
}

/**
 * Holds no state: the parent compares ids and passes `checked`, so two rows with different ids are
 * never both marked.
 */
function SelectionRow({
  text,
  checked,
  onPress,
}: {
  text: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={checked}
      onPress={onPress}
      style={styles.row}
    >
      <CheckCircle isChecked={checked} />
      <KVText style={styles.rowText}>{text}</KVText>
    </Pressable>
  );
}

/** The header of the kit's full-screen modals; checkout's address modal draws the same. */
export const SelectionListStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: Colors.swipeBorderColor,
    backgroundColor: Colors.background,
  },
  headerSlot: { width: 24, height: 24 },
  headerTitle: { ...Fonts.text.leadStrong, flex: 1, textAlign: 'center' },
});

/**
 * `minHeight` lets the custom text box grow with its lines. `textAlignVertical` matters on
 * Android, where a multi-line input would otherwise centre its text vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 60 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: Colors.swipeBorderColor,
  },
  rowText: { ...Fonts.text.plain, marginLeft: 12 },
  noRecord: { ...Fonts.text.plain, textAlign: 'center', marginTop: 20 },
  link: {
    ...Fonts.text.label,
    textAlign: 'center',
    marginVertical: 20,
    color: Colors.appleTwo,
  },
  counter: {
    ...Fonts.text.hint,
    textAlign: 'right',
    marginTop: 8,
    marginHorizontal: 16,
    color: Colors.warmGreyTwo,
  },
  customText: {
    ...Fonts.text.plain,
    minHeight: 85,
    margin: 16,
    padding: 10,
    textAlignVertical: 'top',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.messageBorderColor,
  },
});
