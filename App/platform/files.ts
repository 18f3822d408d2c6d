import { Paths } from 'expo-file-system';
import { logDiagnostic } from '../lib/log';
import { fileNameOf, mediaTypeOf, type UploadFiles } from './filesTypes';
import { createSeam, type Seam } from './seam';

export type { DeviceFilePart, UploadFile, UploadFiles } from './filesTypes';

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
