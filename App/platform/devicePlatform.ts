import { Platform } from 'react-native';
import { createSeam, type Seam } from './seam';

/** The operating system the app names to the backend and branches on; tests pin it. */
export interface DevicePlatform {
  /** React Native's name of it: "ios", "android", "web"... */
  os(): string;
}

export const devicePlatform: Seam<DevicePlatform> = createSeam<DevicePlatform>({
  os: () => Platform.OS,
});
