import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from './KVText';
import { TOAST_LONG_DURATION, toastSeam } from '../platform/toast';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';

const FADE_DURATION = 250;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export interface ToastHostProps {
  /** Milliseconds a toast stays before it fades. */
  duration?: number;
}

interface ShownToast {
  id: number;
  message: string;
}

/**
 * Draws the toasts of `showToast`: one at a time at the bottom of the screen, over everything
 * the root container holds. A toast that comes while another is shown waits its turn, as a
 * phone's own toasts do: a worker that tells two things at once means both to be read. A touch
 * hides the shown toast at once and lets the next one in.
 */
export function ToastHost({ duration = TOAST_LONG_DURATION }: ToastHostProps) {
  const [queue, setQueue] = useState<readonly ShownToast[]>([]);
  const toast = queue[0] ?? null;
  const [opacity] = useState(() => new Animated.Value(0));
  const nextId = useRef(0);

  useEffect(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const unregister = toastSeam.use(({ message, delay }) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        nextId.current += 1;
        const id = nextId.current;
        setQueue((waiting) => [...waiting, { id, message }]);
      }, delay);
      pending.add(timer);
    });
    return () => {
      unregister();
      pending.forEach(clearTimeout);
    };
  }, []);

  useEffect(() => {
    if (!toast) return undefined;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_DURATION, useNativeDriver }).start();
    // The fade is only a look: the toast goes when its time is up, whether or not the
    // animation reports back.
    const fadeTimer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_DURATION, useNativeDriver }).start();
    }, duration);
    const removeTimer = setTimeout(() => {
      setQueue((waiting) => withoutToast(waiting, toast.id));
    }, duration + FADE_DURATION);
    return () => {
      clearTimeout(fadeTimer);
      clearTimeout(removeTimer);
    };
  }, [toast, duration, opacity]);

  const hide = useCallback(() => {
    if (!toast) return;
    opacity.stopAnimation();
    setQueue((waiting) => withoutToast(waiting, toast.id));
  }, [opacity, toast]);

  if (!toast) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer} testID="toastLayer">
      <Pressable accessibilityRole="alert" onPress={hide}>
        <Animated.View testID="toast" style={[styles.toast, { opacity }]}>
          <KVText style={styles.text}>{toast.message}</KVText>
        </Animated.View>
      </Pressable>
    </View>
  );
}

function withoutToast(waiting: readonly ShownToast[], id: number): readonly ShownToast[] {
  return waiting[0]?.id === id ? waiting.slice(1) : waiting;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Metrics.doubleSection,
    alignItems: 'center',
  },
  toast: {
    maxWidth: Metrics.screenWidth - 2 * Metrics.doubleBaseMargin,
    marginHorizontal: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
    borderRadius: Metrics.baseMargin,
    backgroundColor: Colors.warmGreyTwo,
  },
  text: {
    color: Colors.toastColor,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
  },
});
