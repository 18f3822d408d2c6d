import { Platform } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { orientationSeamOf } from './orientationTypes';

export type { OrientationLock } from './orientationTypes';

const { OrientationLock } = ScreenOrientation;

export const { orientation, lockPortrait, lockLandscape } = orientationSeamOf({
  async lockPortrait() {
    await ScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP);
  },
  async lockLandscape() {
    await ScreenOrientation.lockAsync(
      Platform.OS === 'ios' ? OrientationLock.LANDSCAPE_RIGHT : OrientationLock.LANDSCAPE_LEFT,
    );
  },
});
