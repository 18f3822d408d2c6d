import { Image, Platform, Pressable, StyleSheet } from 'react-native';
import { HeaderTexts } from '../texts/HeaderTexts';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { HeaderImages } from '../theme/images/header';

/** The two back-arrow pictures; other back buttons of the title bar draw theirs with these. */
export const HeaderBackStyles = StyleSheet.create({
  navBack: ApplicationStyles.navStyle.navBack,
  iosArrow: { width: 12, height: 21 },
  androidArrow: { width: 24, height: 21 },
});

// Android shows the platform's selectable-background ripple; iOS and the browser give no feedback.
const ripple = { borderless: false } as const;

export interface BackArrowProps {
  /** Nothing happens without it: the kit does not navigate, its caller does. */
  onPress?: () => void;
  testID?: string;
}

/** The back arrow as the title bar shows it, pressing through to `onPress`. */
export function BackArrow({ onPress, testID = 'headerBack' }: BackArrowProps) {
  const ios = Platform.OS === 'ios';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={HeaderTexts.back}
      onPress={onPress}
      android_ripple={ios ? undefined : ripple}
      style={HeaderBackStyles.navBack}
      testID={testID}
    >
      <Image
        source={ios ? HeaderImages.headerBackArrow : HeaderImages.headerBackArrowAndroid}
        style={ios ? HeaderBackStyles.iosArrow : HeaderBackStyles.androidArrow}
      />
    </Pressable>
  );
}

/**
 * The kit's name for the title bar's back button. The one that navigates (to `backTo`, or one
 * step back) is the navigation floor's `HeaderBack`, which the header builders put in place.
 */
export const HeaderBack = BackArrow;
