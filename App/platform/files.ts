import { Paths } from 'expo-file-system';
import { logDiagnostic } from '../lib/log';

/** The app's private documents folder as a file address; empty where the device has none. */
export function documentsDirectory(): string {
  try {
    return Paths.document.uri;
  } catch (error) {
    logDiagnostic('documents folder unavailable', error);
    return '';
  }
}
