import { chooseBrowserFile } from './fileChooser.web';
import {
  isAnimatedType,
  type ImagePicker,
  type PictureOptions,
  type PictureSource,
} from './imagePickerTypes';
import { createSeam, type Seam } from './seam';

export type * from './imagePickerTypes';
export { isAnimatedType } from './imagePickerTypes';

/** The part of a picture that fills the asked proportions, centred: what the canvas draws. */
export function centredCrop(
  source: { width: number; height: number },
  target: { width: number; height: number },
) {
  const scale = Math.min(source.width / target.width, source.height / target.height);
  const width = target.width * scale;
  const height = target.height * scale;
  return { x: (source.width - width) / 2, y: (source.height - height) / 2, width, height };
}

// Types a canvas writes; any other picture is written as JPEG.
const CANVAS_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp']);

/** The browser's parts the picker uses; tests hand in stand-ins. */
export interface BrowserPictureTools {
  /** The picture file the user chose; null when the chooser closed without one. */
  chooseFile(source: PictureSource): Promise<Blob | null>;
  /** The picture's centre drawn at the asked size, as a data address of `mime`. */
  drawCropped(file: Blob, options: PictureOptions, mime: string): Promise<string>;
}

export function createBrowserImagePicker(tools: BrowserPictureTools): ImagePicker {
  return {
    async pick(source, options) {
      const file = await tools.chooseFile(source);
      if (!file) return null;
      const chosen = file.type || 'image/jpeg';
      if (isAnimatedType(chosen)) {
        return { data: '', mime: chosen, width: options.width, height: options.height };
      }
      const mime = CANVAS_TYPES.has(chosen) ? chosen : 'image/jpeg';
      const address = await tools.drawCropped(file, options, mime);
      return {
        data: address.slice(address.indexOf(',') + 1),
        mime,
        width: options.width,
        height: options.height,
      };
    },
  };
}

/** The camera where the device offers one. */
const chooseFile = (source: PictureSource): Promise<Blob | null> =>
  chooseBrowserFile('image/*', source === 'camera' ? 'user' : undefined);

async function drawCropped(file: Blob, options: PictureOptions, mime: string): Promise<string> {
  const address = URL.createObjectURL(file);
  try {
    const picture = new Image();
    picture.src = address;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = options.width;
    canvas.height = options.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('This browser cannot draw pictures');
    const crop = centredCrop(
      { width: picture.naturalWidth, height: picture.naturalHeight },
      options,
    );
    context.drawImage(
      picture,
      crop.x,
      crop.y,
      crop.width,
      crop.height,
      0,
      0,
      options.width,
      options.height,
    );
    return canvas.toDataURL(mime, 0.9);
  } finally {
    URL.revokeObjectURL(address);
  }
}

export const imagePicker: Seam<ImagePicker> = createSeam(
  createBrowserImagePicker({ chooseFile, drawCropped }),
);
