import { logDiagnostic } from '../../lib/log';
import { devicePermissions } from '../../lib/permissions';
import { showToast } from '../../lib/toast';
import {
  imagePicker,
  isAnimatedType,
  type PickedPicture,
  type PictureOptions,
  type PictureSource,
} from '../../platform/imagePicker';
import { ProfileTexts } from '../../texts/ProfileTexts';

/**
 * A still picture from the camera or the library, cropped as asked; null when the user refused
 * the permission, gave up, the picker failed, or the picture is an animation (which is said in
 * a toast).
 */
export async function pickStillPicture(
  source: PictureSource,
  options: PictureOptions,
): Promise<PickedPicture | null> {
  const permitted =
    source === 'camera'
      ? await devicePermissions.getCameraPermission()
      : await devicePermissions.getPhotoPermission();
  if (!permitted) return null;
  try {
    const picked = await imagePicker.current.pick(source, options);
    if (!picked) return null;
    if (isAnimatedType(picked.mime)) {
      showToast(ProfileTexts.form.gifNotSupported);
      return null;
    }
    return picked;
  } catch (error) {
    logDiagnostic('The picture could not be picked', error);
    return null;
  }
}

/** The picture as a data address: "data:", its type, ";base64," and its bytes. */
export const pictureAddress = (picked: PickedPicture): string =>
  `data:${picked.mime};base64,${picked.data}`;
