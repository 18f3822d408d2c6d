import { Dimensions, Platform } from 'react-native';

const NOTCHED_IPHONE_SIDES = new Set([780, 844, 926]);

/** True on the notched iPhones whose screens the app wraps in a safe-area view. */
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return NOTCHED_IPHONE_SIDES.has(height) || NOTCHED_IPHONE_SIDES.has(width);
}
