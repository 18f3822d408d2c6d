import {
  memo,
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { keyboardUse } from '../../platform/keyboard';
import { PinTexts } from '../../texts/PinTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { PIN_LENGTH } from './pinEntry';

/** The parts the PIN gate, PIN creation and PIN update share. */

export interface PinCodeIndicatorProps {
  /** The text typed so far. */
  pin: string;
}

const POSITIONS = Array.from({ length: PIN_LENGTH }, (_, index) => index);

/** Four circles, filled as far as digits are typed; a fifth digit shows nothing more. */
export const PinCodeIndicator = memo(function PinCodeIndicator({ pin }: PinCodeIndicatorProps) {
  const count = Math.min(pin.length, PIN_LENGTH);
  return (
    <View
      style={styles.dots}
      accessible
      // A label needs a role that may carry one; the count is read as the entry's progress.
      accessibilityRole="progressbar"
      accessibilityLabel={PinTexts.enteredDigits(count)}
      aria-valuemin={0}
      aria-valuemax={PIN_LENGTH}
      aria-valuenow={count}
      testID="pinDots"
    >
      {POSITIONS.map((position) => (
        <View key={position} style={[styles.dot, position < count && styles.filledDot]} />
      ))}
    </View>
  );
});

export interface NumericKeypadProps {
  handleNumberPress: (digit: string) => void;
}

const KEY_ROWS = [['1', '2', '3'], ['4', '5', '6'], ['7', '8', '9'], ['0']] as const;

/** The digits in four rows, "0" alone at the foot; no delete key. */
export const NumericKeypad = memo(function NumericKeypad({
  handleNumberPress,
}: NumericKeypadProps) {
  return (
    <View style={styles.keypad}>
      {KEY_ROWS.map((row) => (
        <View key={row.join('')} style={styles.keyRow}>
          {row.map((digit) => (
            <Pressable
              key={digit}
              accessibilityRole="button"
              accessibilityLabel={digit}
              onPress={() => handleNumberPress(digit)}
              style={({ pressed }) => [styles.key, pressed && styles.pressedKey]}
            >
              <KVText style={styles.keyText}>{digit}</KVText>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
});

const DIGIT = /^[0-9]$/;

/** Digits typed on a keyboard go where the pad's would, and Backspace takes the last one back. */
export function usePinKeys(onDigit: (digit: string) => void, onDelete: () => void): void {
  const onKey = useEffectEvent((key: string): boolean => {
    if (DIGIT.test(key)) onDigit(key);
    else if (key === 'Backspace') onDelete();
    else return false;
    return true;
  });
  useEffect(() => keyboardUse.current.listen(({ key }) => onKey(key)), []);
}

export interface PinScreenProps {
  /** What stands above the dots: a greeting, a prompt. */
  children?: ReactNode;
  typed: string;
  onDigit: (digit: string) => void;
  /** Backspace on a keyboard: the last digit goes. */
  onDelete: () => void;
  onClear: () => void;
  testID?: string;
}

/** The PIN screens' look: white on the logo colour, the dots, the pad and "Clear". */
export function PinScreen({ children, typed, onDigit, onDelete, onClear, testID }: PinScreenProps) {
  usePinKeys(onDigit, onDelete);
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.top}>{children}</View>
      <PinCodeIndicator pin={typed} />
      <NumericKeypad handleNumberPress={onDigit} />
      <KVText accessibilityRole="button" onPress={onClear} style={styles.clear}>
        {PinTexts.clear}
      </KVText>
    </View>
  );
}

/**
 * State whose newest value is read by the very next press, even one that comes before React
 * has drawn the last: the pad's handlers act on what was typed, not on what was last drawn.
 */
export function useLatestState<T>(initial: T | (() => T)): [T, () => T, (next: T) => void] {
  const [shown, setShown] = useState(initial);
  const latest = useRef(shown);
  const read = useCallback(() => latest.current, []);
  const write = useCallback((next: T) => {
    latest.current = next;
    setShown(next);
  }, []);
  return [shown, read, write];
}

export const PinTextStyles = StyleSheet.create({
  prompt: {
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.s20,
    color: Colors.white,
    textAlign: 'center',
  },
});

const KEY_SIZE = Metrics.pin.key;
const DOT_SIZE = Metrics.pin.dot;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.kelvaneLogo,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: Metrics.doubleBaseMargin,
  },
  top: { alignSelf: 'stretch', alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.white,
    marginHorizontal: Metrics.baseMargin,
  },
  filledDot: { backgroundColor: Colors.white },
  keypad: { alignItems: 'center' },
  keyRow: { flexDirection: 'row', justifyContent: 'center' },
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    borderRadius: KEY_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.white,
    margin: Metrics.baseMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressedKey: { backgroundColor: Colors.windowTint },
  keyText: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.h30, color: Colors.white },
  clear: {
    ...Fonts.text.leadStrong,
    alignSelf: 'flex-end',
    marginRight: Metrics.doubleSection,
    padding: Metrics.baseMargin,
    color: Colors.white,
  },
});
