import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { ReminderScreenTexts } from '../../texts/ReminderScreenTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { Metrics } from '../../theme/Metrics';
import { ActionButton } from '../../ui';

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

/** A full-screen, opaque success message with a question, sliding in over the screen. */
export function SuccessSheet({ visible, texts, onYes, onNo, testID }: SuccessSheetProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onNo}>
      <View style={styles.screen} testID={testID}>
        <Image source={Images.tickGreenMarked} style={styles.tick} resizeMode="contain" />
        <Text allowFontScaling={false} accessibilityRole="header" style={styles.title}>
          {texts.title}
        </Text>
        <Text allowFontScaling={false} style={styles.message}>
          {texts.message}
        </Text>
        <Text allowFontScaling={false} style={styles.question}>
          {texts.question}
        </Text>
        <View style={styles.buttons}>
          <ActionButton text={texts.yes} onPress={onYes} />
          <Pressable accessibilityRole="button" onPress={onNo} style={styles.noButton}>
            <Text allowFontScaling={false} style={styles.noText}>
              {texts.no}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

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

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
    backgroundColor: Colors.background,
  },
  tick: { width: Metrics.reminders.tick, height: Metrics.reminders.tick },
  title: {
    marginTop: Metrics.doubleBaseMargin,
    fontFamily: Fonts.type.heavy,
    fontSize: Fonts.size.s22,
    color: Colors.darkGrey,
    textAlign: 'center',
  },
  message: {
    fontFamily: Fonts.type.heavy,
    fontSize: Fonts.size.s22,
    color: Colors.darkGrey,
    textAlign: 'center',
  },
  question: {
    marginTop: Metrics.baseMargin,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.s16,
    color: Colors.darkGrey,
    textAlign: 'center',
  },
  buttons: { marginTop: Metrics.section, alignItems: 'center' },
  noButton: { marginTop: Metrics.doubleBaseMargin, padding: Metrics.baseMargin },
  noText: { fontFamily: Fonts.type.heavy, fontSize: Fonts.size.s16, color: Colors.apple },
});
