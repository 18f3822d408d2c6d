import { type UploadFiles } from './filesTypes';
import { createSeam, type Seam } from './seam';

export type { DeviceFilePart, UploadFile, UploadFiles } from './filesTypes';

// A browser has no documents folder: recordings live in memory and are named by file name alone.
export function documentsDirectory(): string {
  return '';
}

/**
 * Files the browser's camera or picker produced, kept in memory under an address of their own.
 * The address is an object URL where the browser offers them, so a video element can play it.
 */
export function createKeptFiles(
  addressFor: (file: Blob) => string = (file) => URL.createObjectURL(file),
) {
  const kept = new Map<string, { file: Blob; name: string }>();
  const files: UploadFiles = {
    partFor(address) {
      const entry = kept.get(address);
      return entry ? { part: entry.file, name: entry.name } : null;
    },
  };
  return {
    files,
    /** Keeps a file and gives the address it is named by from now on. */
    keep(file: Blob, name: string): string {
      const address = addressFor(file);
      kept.set(address, { file, name });
      return address;
    },
  };
}

const browserFiles = createKeptFiles();

/** Keeps a file the camera or picker produced; see `createKeptFiles`. */
export const keepFile = browserFiles.keep;

export const uploadFiles: Seam<UploadFiles> = createSeam(browserFiles.files);
