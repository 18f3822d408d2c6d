/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture only when a static require names its file. */
import type { ImageSourcePropType } from 'react-native';
import { shippedPictures } from '../shippedPictures';

const table = {
  // Header and actions
  crossBlack: require('../../Images/header/crossBlack.png'),
  // Status and messages
  noInternet: require('../../Images/status/noInternet.png'),
  apiError: require('../../Images/status/apiError.png'),
};

export type StatusImageName = keyof typeof table;

/**
 * The shell's notices: the lost connection, a failed request and the error overlay's close cross.
 */
export const StatusImages: Readonly<Record<StatusImageName, ImageSourcePropType>> = {
  ...table,
  // The browser build fetches a picture when it is first shown; the notice of a lost connection
  // shows exactly when nothing can be fetched, so the browser script carries these itself.
  ...shippedPictures,
};
