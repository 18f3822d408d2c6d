import { keepFile } from './files.web';
import { createSeam, type Seam } from './seam';
import type { VideoPicker } from './videoPickerTypes';

export type * from './videoPickerTypes';

/** A hidden file input, clicked for one choice of a video. */
function chooseVideo(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'video/*';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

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
