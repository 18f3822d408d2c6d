import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KVText } from './KVText';
import { Modal } from './Modal';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { KitTexts } from '../texts/KitTexts';
import { Metrics } from '../theme/Metrics';

export interface ActionSheetProps {
  visible: boolean;
  title?: string;
  options: readonly string[];
  /** The option that only closes the sheet. */
  cancelButtonIndex?: number;
  /** A chosen option other than the cancel one; the sheet is closed by then. */
  onSelect: (index: number) => void;
  /** Closed without a choice: the cancel option, a tap beside the sheet, the back button. */
  onDismiss: () => void;
  testID?: string;
}

/**
 * A list of choices that rises from the bottom edge, the same on every platform (the browser has
 * no system sheet).
 */
export const ActionSheet = memo(function ActionSheet({
  visible,
  title,
  options,
  cancelButtonIndex,
  onSelect,
  onDismiss,
  testID,
}: ActionSheetProps) {
  const choose = (index: number) => {
    if (index === cancelButtonIndex) onDismiss();
    else onSelect(index);
  };
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onDismiss}
      aria-label={title || KitTexts.options}
    >
      <View style={styles.backdrop}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={onDismiss} />
        <View style={styles.sheet} testID={testID} accessibilityRole="menu">
          {title ? <KVText style={styles.title}>{title}</KVText> : null}
          {options.map((option, index) => (
            <Pressable
              key={option}
              accessibilityRole="menuitem"
              onPress={() => choose(index)}
              style={[styles.option, index === cancelButtonIndex ? styles.cancel : null]}
            >
              <KVText style={index === cancelButtonIndex ? styles.cancelText : styles.optionText}>
                {option}
              </KVText>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.tintBackground },
  sheet: {
    margin: Metrics.baseMargin,
    borderRadius: Metrics.buttonRadius * 3,
    backgroundColor: Colors.background,
    overflow: 'hidden',
  },
  title: {
    ...Fonts.text.captionStrong,
    padding: Metrics.doubleBaseMargin,
    textAlign: 'center',
  },
  option: {
    paddingVertical: 16,
    alignItems: 'center',
    borderTopWidth: 1,
    borderColor: Colors.lightGrey,
  },
  optionText: { ...Fonts.text.lead },
  cancel: { marginTop: Metrics.smallMargin },
  cancelText: { ...Fonts.text.heading },
});
