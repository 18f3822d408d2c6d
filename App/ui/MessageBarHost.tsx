/*
 * Registers show and hide handlers with `messageBarSeam` while mounted, and draws whichever alert
 * they last put into state. Each shown alert starts a timer that clears it; hiding, replacing or
 * unmounting cancels that timer.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { KVText } from './KVText';
import { messageBarSeam, type MessageBarAlert } from '../platform/messageBar';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

/** How long an alert stays, in milliseconds, unless touched away first. */
export const MESSAGE_BAR_DURATION = 4000;

export interface MessageBarHostProps {
  titleStyle?: TextStyle;
}

/**
 * Draws the alerts of `showMessageBarAlert` at the top of the screen, one at a time: a newer
 * alert replaces the one shown, and a touch hides it.
 */
export function MessageBarHost({ titleStyle }: MessageBarHostProps) {
  const [alert, setAlert] = useState<MessageBarAlert | null>(null);
  // Kept in a ref because changing the timer needs no redraw, and the handlers and the cleanup
  // must reach the same one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const stopTimer = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    const restore = messageBarSeam.use({
      show(next) {
        // The old timer must stop first. If a second alert comes 3000 ms after the first, the
        // first timer would otherwise remove it after only 1000 ms instead of 4000.
        stopTimer();
        setAlert(next);
        timer.current = setTimeout(() => setAlert(null), MESSAGE_BAR_DURATION);
      },
      hide() {
        stopTimer();
        setAlert(null);
      },
    });
    // On unmount the pending timer is cancelled too, so it does not set state on a host that is
    // gone.
    return () => {
      restore();
      stopTimer();
    };
  }, []);

  if (!alert) return null;
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <Pressable
        accessibilityRole="alert"
        testID="messageBar"
        style={styles.bar}
        onPress={() => setAlert(null)}
      >
        {alert.title !== '' && <KVText style={[styles.title, titleStyle]}>{alert.title}</KVText>}
        {alert.message !== '' && <KVText style={styles.message}>{alert.message}</KVText>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 15, left: 0, right: 0, alignItems: 'stretch' },
  bar: {
    marginHorizontal: 10,
    padding: 10,
    borderRadius: 4,
    borderWidth: 1,
    backgroundColor: Colors.background,
    borderColor: Colors.lightGrey,
  },
  title: { ...Fonts.text.title, color: Colors.blackCoal },
  message: { ...Fonts.text.detail, color: Colors.greyishBrown },
});
