/*
 * Puts the reminder flow's yes and no buttons into the shared success sheet and reports the answer
 * through callbacks. The general sheet takes its texts from the caller, and the modal for a saved
 * reminder builds on it with fixed texts, turning the two callbacks into one choice. Neither keeps
 * any state, so an answer does not hide the sheet until the owner changes its visibility.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { ReminderScreenTexts } from '../../texts/ReminderScreenTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { ActionButton } from '../../ui/ActionButton';
import { SuccessSheet as KitSuccessSheet } from '../../ui/SuccessSheet';

/**
 * The caller supplies a full set, so one layout serves different messages.
 */
export interface SuccessSheetTexts {
  title: string;
  message: string;
  question: string;
  yes: string;
  no: string;
}

export interface SuccessSheetProps {
  visible: boolean;
  texts: SuccessSheetTexts;
  onYes: () => void;
  /** Also the system back button's. */
  onNo: () => void;
  testID?: string;
}

/** The reminder flow's success message, answered yes or no. */
export function SuccessSheet({ visible, texts, onYes, onNo, testID }: SuccessSheetProps) {
  return (
    <KitSuccessSheet
      visible={visible}
      title={texts.title}
      message={texts.message}
      question={texts.question}
      onRequestClose={onNo}
      testID={testID}
    >
      <View style={styles.buttons}>
        <ActionButton text={texts.yes} onPress={onYes} />
        <Pressable accessibilityRole="button" onPress={onNo} style={styles.noButton}>
          <KVText style={styles.noText}>{texts.no}</KVText>
        </Pressable>
      </View>
    </KitSuccessSheet>
  );
}

/**
 * Closing the sheet with the system back button also arrives as "no", so that choice must stay a
 * harmless default.
 */
export type ReminderChoice = 'now' | 'no';

export interface ReminderSuccessModalProps {
  modalVisible: boolean;
  clickEvent: (choice: ReminderChoice) => void;
}

/** Shown once a reminder is saved: add items now, or later. */
export function ReminderSuccessModal({ modalVisible, clickEvent }: ReminderSuccessModalProps) {
  return (
    <SuccessSheet
      visible={modalVisible}
      texts={ReminderScreenTexts.saved}
      onYes={() => clickEvent('now')}
      onNo={() => clickEvent('no')}
      testID="reminderSaved"
    />
  );
}

/**
 * The padding around the no text enlarges the area that can be pressed.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: Metrics.section, alignItems: 'center' },
  noButton: { marginTop: Metrics.doubleBaseMargin, padding: Metrics.baseMargin },
  noText: { ...Fonts.text.title, color: Colors.apple },
});
