import type { PictureSource } from '../../platform/imagePicker';
import { pickStillPicture, pictureAddress } from '../shared/stillPicture';

/** The profile picture's crop: small, square, under a round frame, the front camera first. */
export const PROFILE_PICTURE = { width: 160, height: 160, circular: true, frontCamera: true };

/** A new profile picture as a data address, or null as for `pickStillPicture`. */
export async function pickProfilePicture(source: PictureSource): Promise<string | null> {
  const picked = await pickStillPicture(source, PROFILE_PICTURE);
  return picked ? pictureAddress(picked) : null;
}
