import { streamBase64, type FileChunkReader, type UploadFiles } from './filesTypes';
import { createSeam, type Seam } from './seam';

export type {
  Base64ChunkEvents,
  DeviceFilePart,
  FileChunkReader,
  UploadFile,
  UploadFiles,
} from './filesTypes';

// A browser has no documents folder: recordings live in memory and are named by file name alone.
export function documentsDirectory(): string {
  return '';
}

interface KeptFile {
  file: Blob;
  name: string;
  /** Made when a player first asks for the file. */
  url?: string;
}

/**
 * Files the browser's camera, picker or recorder produced, kept in memory under an address. The
 * camera's and picker's files get a "file://" address as a phone's would, so that every later
 * step treats them alike; a player is given an object URL of its own (`playable`).
 */
export function createKeptFiles(
  urlFor: (file: Blob) => string = (file) => URL.createObjectURL(file),
  forgetUrl: (url: string) => void = (url) => URL.revokeObjectURL(url),
) {
  const kept = new Map<string, KeptFile>();
  let count = 0;
  const files: UploadFiles = {
    partFor(address) {
      const entry = kept.get(address);
      return entry ? { part: entry.file, name: entry.name } : null;
    },
  };
  const drop = (address: string) => {
    const url = kept.get(address)?.url;
    if (url !== undefined) forgetUrl(url);
    kept.delete(address);
  };
  const reader: FileChunkReader = {
    readBase64: (address, chunkBytes, events) =>
      streamBase64(
        () => {
          const entry = kept.get(address);
          if (!entry) throw new Error('No file is kept under that address');
          const { file } = entry;
          return {
            size: file.size,
            read: async (offset, length) =>
              new Uint8Array(await file.slice(offset, offset + length).arrayBuffer()),
            close: () => undefined,
          };
        },
        chunkBytes,
        events,
      ),
  };
  return {
    files,
    reader,
    /** Keeps a file and gives the address it is named by from now on. */
    keep(file: Blob, name: string): string {
      count += 1;
      const address = `file:///kept/${count}/${encodeURIComponent(name)}`;
      kept.set(address, { file, name });
      return address;
    },
    /** Keeps a file under an address its owner chose, in place of any file kept there. */
    keepAt(address: string, file: Blob, name: string): void {
      drop(address);
      kept.set(address, { file, name });
    },
    drop,
    /** The address a player reads a kept file from; any other address as it is. */
    playable(address: string): string {
      const entry = kept.get(address);
      if (!entry) return address;
      entry.url ??= urlFor(entry.file);
      return entry.url;
    },
  };
}

const browserFiles = createKeptFiles();

/** Keeps a file the camera or picker produced; see `createKeptFiles`. */
export const keepFile = browserFiles.keep;
/** Keeps the recorder's note under its path, and lets it go. */
export const keepFileAt = browserFiles.keepAt;
export const dropFile = browserFiles.drop;
export const playableAddress = browserFiles.playable;

export const uploadFiles: Seam<UploadFiles> = createSeam(browserFiles.files);

/** Reads kept files as base64 chunks. */
export const fileReader: Seam<FileChunkReader> = createSeam(browserFiles.reader);
