import { File, Paths } from 'expo-file-system';
import { logDiagnostic } from '../lib/log';
import {
  fileNameOf,
  mediaTypeOf,
  streamBase64,
  type FileChunkReader,
  type UploadFiles,
} from './filesTypes';
import { createSeam, type Seam } from './seam';

export type {
  Base64ChunkEvents,
  DeviceFilePart,
  FileChunkReader,
  UploadFile,
  UploadFiles,
} from './filesTypes';

/** The app's private documents folder as a file address; empty where the device has none. */
export function documentsDirectory(): string {
  try {
    return Paths.document.uri;
  } catch (error) {
    logDiagnostic('documents folder unavailable', error);
    return '';
  }
}

// A recorder or picker names its file by an address with a scheme ("file:///...",
// "content://..."), which React Native's form data reads the file from as it sends.
const FILE_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/./i;

export const deviceUploadFiles: UploadFiles = {
  partFor(address) {
    if (!FILE_ADDRESS.test(address)) return null;
    const name = fileNameOf(address);
    if (name === '') return null;
    return { part: { uri: address, name, type: mediaTypeOf(name) }, name };
  },
};

/** The files a multipart upload sends, read from where the recorder or picker left them. */
export const uploadFiles: Seam<UploadFiles> = createSeam(deviceUploadFiles);

/** A file the recorder, camera or picker left, named by its address ("file://" and the path). */
export const deviceFileReader: FileChunkReader = {
  readBase64: (address, chunkBytes, events) =>
    streamBase64(
      () => {
        const handle = new File(address).open();
        return {
          size: handle.size ?? 0,
          read: async (offset, length) => {
            handle.offset = offset;
            return handle.readBytes(length);
          },
          close: () => handle.close(),
        };
      },
      chunkBytes,
      events,
    ),
};

/** Reads files as base64 chunks. */
export const fileReader: Seam<FileChunkReader> = createSeam(deviceFileReader);

/**
 * What a player is given for a file's address: on a phone the address itself; a browser plays a
 * kept file from an address of its own.
 */
export function playableAddress(address: string): string {
  return address;
}
