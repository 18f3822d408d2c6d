import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KVText } from './KVText';
import { Modal } from './Modal';
import { dialogSeam, type DialogButton, type DialogRequest } from '../platform/dialog';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';

/**
 * Draws the dialogs of `showDialog` in a modal over the whole app, one at a time in the order
 * they were asked for. The hardware back button chooses the cancel button when there is one; a
 * tap outside such a dialog only closes it, as outside a system alert. A dialog without a cancel
 * button must be answered, unless it says it may be dismissed.
 */
export function DialogHost() {
  const [queue, setQueue] = useState<DialogRequest[]>([]);
  // A second tap on a closing dialog must not run a callback twice.
  const [answered] = useState(() => new WeakSet<DialogRequest>());

  useEffect(() => dialogSeam.use((request) => setQueue((waiting) => [...waiting, request])), []);

  const current = queue[0];

  const close = useCallback((): boolean => {
    if (!current || answered.has(current)) return false;
    answered.add(current);
    setQueue((waiting) => (waiting[0] === current ? waiting.slice(1) : waiting));
    return true;
  }, [current, answered]);

  const choose = useCallback(
    (button: DialogButton | undefined) => {
      if (button && close()) button.onPress?.();
    },
    [close],
  );

  if (!current) return null;
  const cancel = current.buttons.find((button) => button.style === 'cancel');
  const dismissible = cancel !== undefined || current.dismissible === true;
  const dismiss = () => {
    if (cancel) choose(cancel);
    else if (dismissible) close();
  };
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      aria-label={current.title || current.message}
    >
      <View style={styles.backdrop}>
        {/* A sibling behind the dialog rather than its parent, so taps on the dialog stay there. */}
        <Pressable
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={() => {
            if (dismissible) close();
          }}
          testID="dialogBackdrop"
        />
        <View style={styles.dialog} testID="dialog" accessibilityRole="alert">
          {current.title ? <KVText style={styles.title}>{current.title}</KVText> : null}
          {current.message ? <KVText style={styles.message}>{current.message}</KVText> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => choose(button)}
                style={styles.button}
              >
                <KVText style={[styles.buttonText, buttonTextStyles[button.style ?? 'default']]}>
                  {button.text}
                </KVText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: Metrics.doubleBaseMargin,
    backgroundColor: Colors.tintBackground,
  },
  dialog: {
    width: '100%',
    maxWidth: Metrics.screenWidth - 2 * Metrics.doubleBaseMargin,
    padding: Metrics.doubleBaseMargin,
    borderRadius: Metrics.baseMargin,
    backgroundColor: Colors.background,
  },
  title: {
    ...Fonts.text.heading,
    marginBottom: Metrics.baseMargin,
    color: Colors.blackCoal,
  },
  message: {
    ...Fonts.text.body,
    color: Colors.greyishBrown,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: Metrics.baseMargin,
  },
  button: {
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    marginLeft: Metrics.smallMargin,
  },
  buttonText: {
    fontFamily: Fonts.type.heavy,
    fontSize: Fonts.size.s16,
  },
});

const buttonTextStyles = StyleSheet.create({
  default: { color: Colors.darkSeaGreen },
  cancel: { color: Colors.warmGrey },
  destructive: { color: Colors.fire },
});
