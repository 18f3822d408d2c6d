/** Where a picture comes from. */
export type PictureSource = 'camera' | 'library';

export interface PictureOptions {
  /** The size, in pixels, the picture is cropped and scaled to. */
  width: number;
  height: number;
  /** A round crop frame, where the picker draws one. */
  circular?: boolean;
  /** The camera starts on the front lens. */
  frontCamera?: boolean;
}

/** A picked picture, cropped to the size asked for. */
export interface PickedPicture {
  /** Its bytes in base64. Empty for a kind that is not cropped (an animation), which callers refuse. */
  data: string;
  /** Its type, as "image/jpeg". */
  mime: string;
  width: number;
  height: number;
}

/** The camera and the photo library. The permission to use them is asked for before. */
export interface ImagePicker {
  /** The picture taken or chosen; null when the user gave up. Rejects when the picker failed. */
  pick(source: PictureSource, options: PictureOptions): Promise<PickedPicture | null>;
}

/** Whether a picture's type is one the picker does not crop (an animation). */
export const isAnimatedType = (mime: string): boolean => mime.toLowerCase().includes('gif');
