import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Window heights and widths, in points, of the iPhones with a notch or island. */
const NOTCHED_IPHONE_SIDES = new Set([780, 812, 844, 852, 896, 926, 932]);

interface Insets {
  top: number;
  bottom: number;
}

export interface DeviceFacts {
  os: string;
  isPad: boolean;
  isTV: boolean;
  /** The safe-area insets at launch; null where the platform reports none. */
  insets: Insets | null;
  window: { width: number; height: number };
}

function currentDevice(): DeviceFacts {
  return {
    os: Platform.OS,
    isPad: Platform.OS === 'ios' && Platform.isPad,
    isTV: Platform.isTV,
    insets: initialWindowMetrics?.insets ?? null,
    window: Dimensions.get('window'),
  };
}

/**
 * True on the iPhones with a notch or island, whose screens the app wraps in a safe-area view.
 * The insets tell it directly (a status area taller than 20 points, or a home indicator); the
 * window size is the fallback where no insets are known.
 */
export function isIphoneX(device: DeviceFacts = currentDevice()): boolean {
  if (device.os !== 'ios' || device.isPad || device.isTV) return false;
  if (device.insets) return device.insets.top > 20 || device.insets.bottom > 0;
  const { width, height } = device.window;
  return NOTCHED_IPHONE_SIDES.has(height) || NOTCHED_IPHONE_SIDES.has(width);
}
