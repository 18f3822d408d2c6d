import { useState, type ReactNode } from 'react';
// The kit's modal lies in a layer above this one; the sheet keeps to the app's column itself.
// eslint-disable-next-line no-restricted-imports
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { PlaceHolders } from '../texts/PlaceHolders';
import { ProfileTexts } from '../texts/ProfileTexts';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';

/** The day a sheet's control holds: the owner's day again at every opening. */
export function useDraftDay<T>(visible: boolean, start: () => T) {
  const [draft, setDraft] = useState(start);
  const [shownFor, setShownFor] = useState(visible);
  if (visible !== shownFor) {
    setShownFor(visible);
    if (visible) setDraft(start());
  }
  return [draft, setDraft] as const;
}

interface DatePickerSheetProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  /** The control that chooses the day. */
  children: ReactNode;
}

/** The app's own sheet around a date control, where the platform has no date dialog. */
export function DatePickerSheet({ visible, onCancel, onConfirm, children }: DatePickerSheetProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={onCancel} />
        <View style={styles.sheet} testID="datePicker">
          {children}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text allowFontScaling={false} style={styles.buttonText}>
                {PlaceHolders.cancel}
              </Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.button}>
              <Text allowFontScaling={false} style={styles.buttonText}>
                {ProfileTexts.form.confirmDate}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The look of a browser's own date or time input inside the sheet. */
export const pickerInputStyle = StyleSheet.flatten({
  ...Fonts.text.lead,
  padding: 10,
  borderWidth: 1,
  borderColor: Colors.borderColor,
});

const styles = StyleSheet.create({
  backdrop: {
    ...ApplicationStyles.appColumn,
    justifyContent: 'flex-end',
    backgroundColor: Colors.tintBackground,
  },
  sheet: { backgroundColor: Colors.background, padding: Metrics.doubleBaseMargin },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: Metrics.baseMargin },
  button: { padding: Metrics.baseMargin },
  buttonText: { ...Fonts.text.heading, color: Colors.appleGreen },
});
