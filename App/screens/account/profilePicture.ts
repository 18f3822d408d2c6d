import { logDiagnostic } from '../../lib/log';
import { devicePermissions } from '../../lib/permissions';
import { showToast } from '../../lib/toast';
import { imagePicker, isAnimatedType, type PictureSource } from '../../platform/imagePicker';
import { ProfileTexts } from '../../texts/ProfileTexts';

/** The profile picture's crop: small, square, under a round frame, the front camera first. */
export const PROFILE_PICTURE = { width: 160, height: 160, circular: true, frontCamera: true };

/**
 * A new profile picture from the camera or the library, as a data address; null when the user
 * refused the permission, gave up, the picker failed, or the picture is an animation (which is
 * said in a toast).
 */
export async function pickProfilePicture(source: PictureSource): Promise<string | null> {
  const permitted =
    source === 'camera'
      ? await devicePermissions.getCameraPermission()
      : await devicePermissions.getPhotoPermission();
  if (!permitted) return null;
  try {
    const picked = await imagePicker.current.pick(source, PROFILE_PICTURE);
    if (!picked) return null;
    if (isAnimatedType(picked.mime)) {
      showToast(ProfileTexts.form.gifNotSupported);
      return null;
    }
    return `data:${picked.mime};base64,${picked.data}`;
  } catch (error) {
    logDiagnostic('The picture could not be picked', error);
    return null;
  }
}
