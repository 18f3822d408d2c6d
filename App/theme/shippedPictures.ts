import type { ImageURISource } from 'react-native';
import type { ImageName } from './Images';

/** A phone's build carries every picture of the table inside the app: none has to be added. */
export const shippedPictures: Partial<Record<ImageName, ImageURISource>> = {};
