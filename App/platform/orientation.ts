import { Platform } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

/** The landscape side each platform's users expect: left on Android, right on iOS. */
export async function lockLandscape(): Promise<void> {
  await ScreenOrientation.lockAsync(
    Platform.OS === 'ios'
      ? ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT
      : ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
  );
}
