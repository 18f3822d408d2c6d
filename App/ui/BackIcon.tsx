import { memo } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageProps,
  type ImageSourcePropType,
} from 'react-native';
import { KitTexts } from '../texts/KitTexts';
import { HeaderImages } from '../theme/images/header';

export interface BackIconProps extends Partial<ImageProps> {
  backIconImage?: ImageSourcePropType;
  /** The kit does not navigate: the screen passes its own step back. */
  onPress?: () => void;
}

/** A free-standing back arrow for screens without a title bar. */
export const BackIcon = memo(function BackIcon({
  backIconImage,
  onPress,
  ...imageProps
}: BackIconProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={KitTexts.back}
      onPress={onPress}
      style={styles.box}
      testID="backIcon"
    >
      {/* The caller's picture properties come last, so its style or source wins. */}
      <Image
        source={backIconImage ?? HeaderImages.headerBackArrow}
        style={styles.arrow}
        {...imageProps}
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: { width: 30, paddingVertical: 20 },
  arrow: { width: 24, height: 24 },
});
