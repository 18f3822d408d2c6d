import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { isAnimatedType, type ImagePicker, type PictureOptions } from './imagePickerTypes';
import { createSeam, type Seam } from './seam';

export type * from './imagePickerTypes';
export { isAnimatedType } from './imagePickerTypes';

/** The picker's settings: photos only, the system's crop frame at the asked proportions. */
export function pickerOptionsFor(options: PictureOptions): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [options.width, options.height],
    shape: options.circular ? 'oval' : 'rectangle',
    cameraType: options.frontCamera ? CameraType.front : CameraType.back,
    exif: true,
    quality: 1,
  };
}

/**
 * The phone's camera and library through expo-image-picker; the cropped picture is then scaled
 * to the asked size, so what is sent stays small whatever the camera's resolution.
 */
export function createDeviceImagePicker(
  launch = { camera: launchCameraAsync, library: launchImageLibraryAsync },
): ImagePicker {
  return {
    async pick(source, options) {
      const result = await launch[source](pickerOptionsFor(options));
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      const mime = asset.mimeType ?? 'image/jpeg';
      if (isAnimatedType(mime)) return { data: '', mime, width: asset.width, height: asset.height };
      const png = mime === 'image/png';
      const rendered = await ImageManipulator.manipulate(asset.uri)
        .resize({ width: options.width, height: options.height })
        .renderAsync();
      const saved = await rendered.saveAsync({
        base64: true,
        compress: 0.9,
        format: png ? SaveFormat.PNG : SaveFormat.JPEG,
      });
      return {
        data: saved.base64 ?? '',
        mime: png ? 'image/png' : 'image/jpeg',
        width: saved.width,
        height: saved.height,
      };
    },
  };
}

export const imagePicker: Seam<ImagePicker> = createSeam(createDeviceImagePicker());
