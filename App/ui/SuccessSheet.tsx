/*
 * Shows a success picture, a heading, a message and a question in a modal that slides in, with the
 * caller's own controls underneath. The owner holds `visible`; the sheet keeps no state, so a
 * system back press is passed on through `onRequestClose`, and the sheet leaves once the owner
 * renders it with `visible` false.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { KVText } from './KVText';
import { Modal } from './Modal';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { KitImages } from '../theme/images/kit';
import { Metrics } from '../theme/Metrics';

/**
 * `title` is used twice, as the visible header and as the accessible name of the modal itself.
 * `children` join the same centred column, after the question.
 */
export interface SuccessSheetProps {
  visible: boolean;
  title: string;
  message: string;
  question: string;
  /** The system back button's answer. */
  onRequestClose: () => void;
  /** The answers to the question. */
  children: ReactNode;
  testID?: string;
}

/** A full-screen, opaque success message with a question, sliding in over the screen. */
export function SuccessSheet({
  visible,
  title,
  message,
  question,
  onRequestClose,
  children,
  testID,
}: SuccessSheetProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onRequestClose}
      aria-label={title}
    >
      <View style={styles.screen} testID={testID}>
        <Image source={KitImages.tickGreenMarked} style={styles.tick} resizeMode="contain" />
        <KVText accessibilityRole="header" style={styles.title}>
          {title}
        </KVText>
        <KVText style={styles.message}>{message}</KVText>
        <KVText style={styles.question}>{question}</KVText>
        {children}
      </View>
    </Modal>
  );
}

/**
 * `screen` fills the modal and paints the background. In `question` the font preset is spread
 * first, so the margin and alignment after it win.
 */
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
    ...Fonts.text.body,
    marginTop: Metrics.baseMargin,
    textAlign: 'center',
  },
});
