/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture only when a static require names its file. */
import type { ImageSourcePropType } from 'react-native';

const table = {
  logoSymbol: require('../../Images/brand/logoSymbol.png'),
};

export type WelcomeImageName = keyof typeof table;

/**
 * The pictures the welcome screen draws. It comes with the first script, and so does this table:
 * keep it to them.
 */
export const WelcomeImages: Readonly<Record<WelcomeImageName, ImageSourcePropType>> = table;
