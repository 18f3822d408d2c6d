import { logDiagnostic } from '../lib/log';
import { devicePermissions } from '../lib/permissions';
import { showToast } from '../lib/toast';
import {
  imagePicker,
  isAnimatedType,
  type PictureOptions,
  type PictureSource,
} from '../platform/imagePicker';

/**
 * A picture from the camera or the library, cropped as asked, as a data address; null when the
 * user refused the permission (whose own alert has spoken), gave up, the picker failed, or the
 * picture is an animation, which `animationNotice` says in a toast.
 */
export async function pickPicture(
  source: PictureSource,
  crop: PictureOptions,
  animationNotice: string,
): Promise<string | null> {
  const permitted =
    source === 'camera'
      ? await devicePermissions.getCameraPermission()
      : await devicePermissions.getPhotoPermission();
  if (!permitted) return null;
  try {
    const picked = await imagePicker.current.pick(source, crop);
    if (!picked) return null;
    if (isAnimatedType(picked.mime)) {
      showToast(animationNotice);
      return null;
    }
    return `data:${picked.mime};base64,${picked.data}`;
  } catch (error) {
    logDiagnostic('The picture could not be picked', error);
    return null;
  }
}
