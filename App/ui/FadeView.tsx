import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export interface FadeViewProps extends Omit<ViewProps, 'style'> {
  visible: boolean;
  /** Milliseconds. */
  duration?: number;
  /** False: a change shows at once. */
  animate?: boolean;
  /** While hidden, renders nothing at all. */
  unmountOnHide?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Fades its content in and out; hidden, it lets touches through to what lies below. */
export function FadeView({
  visible,
  duration = 300,
  animate = true,
  unmountOnHide = false,
  style,
  children,
  ...viewProps
}: FadeViewProps) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  // A change is played as the fade was set up before it.
  const before = useRef({ visible, duration, animate });

  useEffect(() => {
    const previous = before.current;
    before.current = { visible, duration, animate };
    if (previous.visible === visible) return;
    const toValue = visible ? 1 : 0;
    // Removed content has no view left to animate on the native driver: it goes at once, and
    // showing it again fades in from nothing.
    if (!previous.animate || (unmountOnHide && !visible)) {
      opacity.setValue(toValue);
      return;
    }
    Animated.timing(opacity, { toValue, duration: previous.duration, useNativeDriver }).start();
  }, [visible, duration, animate, unmountOnHide, opacity]);

  if (unmountOnHide && !visible) return null;
  return (
    <Animated.View
      style={[
        { opacity, zIndex: visible ? 1 : 0, pointerEvents: visible ? 'auto' : 'none' },
        style,
      ]}
      {...viewProps}
    >
      {children}
    </Animated.View>
  );
}
