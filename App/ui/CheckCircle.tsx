/*
 * Draws a filled circle with a mark, an empty outlined circle, or a spinner, purely from its
 * props. It holds no state and lets touches through to whatever lies behind it.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { KitImages } from '../theme/images/kit';
import { Spinner } from './Spinner';

export interface CheckCircleProps {
  isChecked?: boolean;
  isLoading?: boolean;
}

/** The round selection mark of lists and forms; the row that holds it takes the touches. */
export const CheckCircle = memo(function CheckCircle({
  isChecked = false,
  isLoading,
}: CheckCircleProps) {
  // Loading wins over isChecked, and the checkCircle element is absent meanwhile.
  if (isLoading) return <Spinner size="small" color={Colors.appleGreen} />;
  return (
    <View
      style={[styles.circle, isChecked ? styles.checked : styles.unchecked]}
      testID="checkCircle"
      aria-checked={isChecked}
    >
      {isChecked ? (
        <Image source={KitImages.whiteMark} style={styles.mark} resizeMode="contain" />
      ) : null}
    </View>
  );
});

/**
 * The radius is half of the 21 point side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  circle: {
    pointerEvents: 'none',
    width: 21,
    height: 21,
    borderRadius: 10.5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  unchecked: { borderWidth: 1, borderColor: Colors.apple },
  checked: { backgroundColor: Colors.apple },
  mark: { width: 16, height: 16 },
});
