import type { PictureSource } from '../../platform/imagePicker';
import { ProfileTexts } from '../../texts/ProfileTexts';
import { pickPicture } from '../pickPicture';

/** The profile picture's crop: small, square, under a round frame, the front camera first. */
export const PROFILE_PICTURE = { width: 160, height: 160, circular: true, frontCamera: true };

/** A new profile picture from the camera or the library, as a data address; see `pickPicture`. */
export function pickProfilePicture(source: PictureSource): Promise<string | null> {
  return pickPicture(source, PROFILE_PICTURE, ProfileTexts.form.gifNotSupported);
}
