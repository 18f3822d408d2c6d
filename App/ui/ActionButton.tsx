/*
 * Draws a fixed-size pressable with a centred label, filled or outlined by one flag. It holds no
 * state: a tap goes straight to the caller's handler, and `memo` skips a redraw while the props
 * stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { KVText } from './KVText';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

export interface ActionButtonProps {
  text: string;
  onPress: () => void;
  /** Green with white text; false: outlined, the text green. */
  filled?: boolean;
}

/** The small button of request, reminder and order rows. */
export const ActionButton = memo(function ActionButton({
  text,
  onPress,
  filled = true,
}: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : null]}
    >
      <KVText style={[styles.text, filled ? styles.filledText : null]}>{text}</KVText>
    </Pressable>
  );
});

/**
 * The border belongs to the shared `button` style, so switching `filled` changes colours only and
 * never the button's size.
 */
const styles = StyleSheet.create({
  button: {
    width: 166,
    height: 45,
    marginLeft: 7,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.apple,
  },
  filled: { backgroundColor: Colors.apple },
  text: {
    ...Fonts.text.tag,
    fontWeight: Fonts.fontWeights.medium,
    textAlign: 'center',
    color: Colors.apple,
  },
  filledText: { color: Colors.whiteTwo },
});
