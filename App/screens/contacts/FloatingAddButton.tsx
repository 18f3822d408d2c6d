/*
 * Draws a round button pinned to the bottom right corner of its parent and reports presses through
 * `onPress`.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { Colors } from '../../theme/Colors';
import { KitImages } from '../../theme/images/kit';
import { Metrics } from '../../theme/Metrics';

export interface FloatingAddButtonProps {
  /** What the button adds, as screen readers say it. */
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The round add button that floats over the bottom right corner of a list. */
export function FloatingAddButton({ label, onPress, testID }: FloatingAddButtonProps) {
  // The picture has no text, so the label is what a screen reader gets. As an absolutely placed
  // view it takes no room in the layout; render it after the list, as a sibling, to have it lie on
  // top.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Image source={KitImages.plusCircleIcon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const measures = Metrics.finder;

/**
 * Half of the button's size as radius turns the square into a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: measures.floatingInset,
    bottom: measures.floatingInset,
    width: measures.floatingButton,
    height: measures.floatingButton,
    borderRadius: measures.floatingButton / 2,
    backgroundColor: Colors.appleTwo,
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { width: Metrics.icons.medium, height: Metrics.icons.medium },
});
