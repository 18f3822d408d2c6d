import { chooseBrowserFile } from './fileChooser.web';
import { keepFile } from './files.web';
import { createSeam, type Seam } from './seam';
import type { VideoPicker } from './videoPickerTypes';

export type * from './videoPickerTypes';

const chooseVideo = () => chooseBrowserFile('video/*');

/** The browser's file chooser; the chosen file is kept in memory under a "file://" address. */
export function createBrowserVideoPicker(
  choose: () => Promise<File | null> = chooseVideo,
  keep: (file: Blob, name: string) => string = keepFile,
): VideoPicker {
  return {
    async pick() {
      const file = await choose();
      return file ? { path: keep(file, file.name || 'video.mp4') } : null;
    },
  };
}

export const videoPicker: Seam<VideoPicker> = createSeam(createBrowserVideoPicker());
