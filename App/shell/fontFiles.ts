import { Arimo_400Regular_Italic } from '@expo-google-fonts/arimo/400Regular_Italic';
import { NunitoSans_300Light } from '@expo-google-fonts/nunito-sans/300Light';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_500Medium } from '@expo-google-fonts/nunito-sans/500Medium';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_800ExtraBold } from '@expo-google-fonts/nunito-sans/800ExtraBold';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import { Fonts } from '../theme/Fonts';

export type FontFamily = (typeof Fonts.type)[keyof typeof Fonts.type];

/**
 * The design's families are licensed fonts the app cannot ship, so open fonts of the same
 * character are registered under their names. Avenir's six cuts (Light 35, Book 45, Roman 55,
 * Medium 65, Heavy 85, Black 95) keep their order as Nunito Sans 300 to 900; Source Sans 3, a
 * humanist sans of the same school, stands in for Myriad, and Arimo's italic for Helvetica's.
 * Each subpath import keeps the other cuts of a family out of the bundle.
 */
export const fontFiles: Record<FontFamily, number> = {
  [Fonts.type.light]: NunitoSans_300Light,
  [Fonts.type.base]: NunitoSans_400Regular,
  [Fonts.type.roman]: NunitoSans_500Medium,
  [Fonts.type.medium]: NunitoSans_600SemiBold,
  [Fonts.type.heavy]: NunitoSans_800ExtraBold,
  [Fonts.type.bold]: NunitoSans_900Black,
  [Fonts.type.myriadRegular]: SourceSans3_400Regular,
  [Fonts.type.myriadBold]: SourceSans3_700Bold,
  [Fonts.type.emphasis]: Arimo_400Regular_Italic,
};
