/*
 * Shows a brief alert at the top of the screen and lets code outside the component tree trigger
 * it. A mounted `MessageBar` exposes `show` and `hide` through its ref; once that handle is
 * registered with `MessageBarManager`, `showAlert` forwards to it. The bar keeps one alert in
 * state, and a timer or a press clears it.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

/** An alert shown at the top of the screen over everything else. */
export interface MessageBarAlert {
  alertType: 'info';
  title: string;
  message: string;
}

export interface MessageBarHandle {
  show(alert: MessageBarAlert): void;
  hide(): void;
}

const SHOW_FOR_MS = 4000;

// Code outside the component tree (the push listener) shows alerts through the registered bar.
let registered: MessageBarHandle | null = null;

export const MessageBarManager = {
  // Holds a single bar: a later registration replaces the earlier one, and null leaves none.
  registerMessageBar(bar: MessageBarHandle | null): void {
    registered = bar;
  },
  unregisterMessageBar(): void {
    registered = null;
  },
  showAlert(alert: MessageBarAlert): void {
    // With no bar registered the alert is dropped, not queued for a later one.
    registered?.show(alert);
  },
};

export interface MessageBarProps {
  ref?: Ref<MessageBarHandle>;
  titleStyle?: TextStyle;
}

export function MessageBar({ ref, titleStyle }: MessageBarProps) {
  const [alert, setAlert] = useState<MessageBarAlert | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Without a dependency list the handle is rebuilt on each render; an older one still works,
  // since it uses only the stable ref and state setter.
  useImperativeHandle(ref, () => ({
    show(next) {
      // Stops the previous countdown, which would otherwise cut the new alert short: shown at 0 ms
      // and replaced at 3000, it would vanish at 4000 instead of 7000.
      if (timer.current) clearTimeout(timer.current);
      setAlert(next);
      timer.current = setTimeout(() => setAlert(null), SHOW_FOR_MS);
    },
    hide() {
      if (timer.current) clearTimeout(timer.current);
      setAlert(null);
    },
  }));

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (!alert) return null;
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <Pressable
        accessibilityRole="alert"
        testID="messageBar"
        style={styles.bar}
        onPress={() => setAlert(null)}
      >
        {alert.title !== '' && <Text style={[styles.title, titleStyle]}>{alert.title}</Text>}
        {alert.message !== '' && <Text style={styles.message}>{alert.message}</Text>}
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
  title: { fontFamily: Fonts.type.heavy, fontSize: Fonts.size.s16, color: Colors.blackCoal },
  message: { fontFamily: Fonts.type.base, fontSize: Fonts.size.s14, color: Colors.greyishBrown },
});
