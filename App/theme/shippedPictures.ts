import type { ImageURISource } from 'react-native';
import type { StatusImageName } from './images/status';

/** A phone's build carries every picture it names inside the app: none has to be added. */
export const shippedPictures: Partial<Record<StatusImageName, ImageURISource>> = {};
