import {
  launchImageLibraryAsync,
  UIImagePickerControllerQualityType,
  type ImagePickerOptions,
} from 'expo-image-picker';
import { createSeam, type Seam } from './seam';
import type { VideoPicker } from './videoPickerTypes';

export type * from './videoPickerTypes';

/** Videos only, taken as they are: no trimming, the highest quality the gallery gives. */
export const VIDEO_PICKER_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['videos'],
  allowsEditing: false,
  videoQuality: UIImagePickerControllerQualityType.High,
};

export function createDeviceVideoPicker(launch = launchImageLibraryAsync): VideoPicker {
  return {
    async pick() {
      const result = await launch(VIDEO_PICKER_OPTIONS);
      const asset = result.canceled ? undefined : result.assets[0];
      return asset ? { path: asset.uri } : null;
    },
  };
}

export const videoPicker: Seam<VideoPicker> = createSeam(createDeviceVideoPicker());
