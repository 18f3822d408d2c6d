import {
  Component,
  memo,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { logDiagnostic } from '../lib/log';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';
import { focusableInputs, type FieldRef } from './fieldRefs';

export interface ContentScrollViewProps {
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** The owner's field references, read when the keyboard opens. */
  inputRefs?: () => readonly FieldRef[];
  hideScrollBar?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** Space kept between the focused input and the keyboard. */
const CLEARANCE = Metrics.doubleBaseMargin;

// The browser moves the page for its own keyboard and reports none of its events.
const tracksKeyboard = Platform.OS !== 'web';

// react-native-web takes every scroll event for a drag and blurs the focused input, and the
// browser scrolls on its own to keep a focused input or its caret in view: typing would stop
// after a key or two. The browser's keyboard is its own business there.
const keyboardDismissMode = Platform.select({
  ios: 'interactive',
  android: 'on-drag',
  default: 'none',
} as const);

/**
 * How far the view scrolls so that an input (its top and height inside the content) shows
 * within the part of the view that the keyboard leaves uncovered; null when it already shows.
 */
export function scrollTargetFor(
  input: { y: number; height: number },
  view: { offset: number; visibleHeight: number },
): number | null {
  const bottom = input.y + input.height + CLEARANCE;
  if (bottom > view.offset + view.visibleHeight) return bottom - view.visibleHeight;
  if (input.y < view.offset) return Math.max(0, input.y - CLEARANCE);
  return null;
}

/**
 * The scroll container of every form: it keeps its content clear of the on-screen keyboard,
 * brings the focused input of the owner's form into view when the keyboard opens, lets taps
 * through while the keyboard is up and is at least as tall as the space it is given.
 */
export const ContentScrollView = memo(function ContentScrollView({
  style,
  contentStyle,
  inputRefs,
  hideScrollBar,
  children,
  testID,
}: ContentScrollViewProps) {
  const frameRef = useRef<View>(null);
  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  const offset = useRef(0);
  const [keyboardInset, setKeyboardInset] = useState(0);
  const [pendingReveal, setPendingReveal] = useState(0);

  const onKeyboardShown = useEffectEvent((event: KeyboardEvent) => {
    const keyboardTop = event.endCoordinates.screenY;
    frameRef.current?.measureInWindow((_x, y, _width, height) => {
      // Only the part of this view under the keyboard needs room, whether or not the window
      // itself shrank for it.
      setKeyboardInset(Math.max(0, y + height - keyboardTop));
      setPendingReveal((count) => count + 1);
    });
  });

  const revealFocusedInput = useEffectEvent(() => {
    const focused = focusableInputs(inputRefs).find((input) => input.isFocused());
    const content = contentRef.current;
    if (!focused || !content) return;
    frameRef.current?.measureInWindow((_x, _y, _width, height) => {
      focused.measureLayout(content, (_left, top, _inputWidth, inputHeight) => {
        const target = scrollTargetFor(
          { y: top, height: inputHeight },
          { offset: offset.current, visibleHeight: height - keyboardInset },
        );
        if (target !== null) scrollRef.current?.scrollTo({ y: target, animated: true });
      });
    });
  });

  useEffect(() => {
    if (!tracksKeyboard) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', onKeyboardShown);
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Runs once the room for the keyboard is laid out, so the input can scroll all the way up.
  useEffect(() => {
    if (pendingReveal > 0) revealFocusedInput();
  }, [pendingReveal]);

  return (
    // The frame is measured against the keyboard; a scroll view cannot be measured itself.
    <View ref={frameRef} collapsable={false} style={[styles.container, style]}>
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={[styles.scrolled, { paddingBottom: keyboardInset }]}
        keyboardDismissMode={keyboardDismissMode}
        keyboardShouldPersistTaps="always"
        // As the app always had it: the flag is handed on as it stands, and no screen passes
        // false, so the indicator shows on every screen.
        showsVerticalScrollIndicator={hideScrollBar}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
        testID={testID}
      >
        <View ref={contentRef} collapsable={false} style={[styles.content, contentStyle]}>
          <ContentBoundary>{children}</ContentBoundary>
        </View>
      </ScrollView>
    </View>
  );
});

interface ContentBoundaryState {
  failed: boolean;
}

/** Keeps a failure while the form is built inside the container; the form area stays empty. */
class ContentBoundary extends Component<{ children?: ReactNode }, ContentBoundaryState> {
  override state: ContentBoundaryState = { failed: false };

  static getDerivedStateFromError(): ContentBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    logDiagnostic('ContentScrollView did catch', error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  scroll: { flex: 1 },
  scrolled: { flexGrow: 1 },
  content: { flexGrow: 1 },
});
