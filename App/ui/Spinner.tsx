import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { KitTexts } from '../texts/KitTexts';

/**
 * The platform's spinner with a name: a browser reads it as a progress bar, which a screen
 * reader cannot announce without one.
 */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={KitTexts.loading} {...props} />;
}
