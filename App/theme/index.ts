import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Images } from './Images';
import { Metrics } from './Metrics';

/** The one entry point of the theme: every colour, font, measure, picture and style fragment. */
export const Theme = { Colors, Fonts, Metrics, Images, ApplicationStyles } as const;

export { ApplicationStyles, Colors, Fonts, Images, Metrics };
export { ScreenStyles } from './ScreenStyles';
export type { ColorName } from './Colors';
export type { ImageName } from './Images';
