import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { loadAsync, type FontSource } from 'expo-font';
import { Arimo_400Regular_Italic } from '@expo-google-fonts/arimo/400Regular_Italic';
import { NunitoSans_300Light } from '@expo-google-fonts/nunito-sans/300Light';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_500Medium } from '@expo-google-fonts/nunito-sans/500Medium';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_800ExtraBold } from '@expo-google-fonts/nunito-sans/800ExtraBold';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import { logDiagnostic } from '../lib/log';
import { Fonts } from '../theme/Fonts';

type FontFamily = (typeof Fonts.type)[keyof typeof Fonts.type];

/**
 * The design's families are licensed fonts the app cannot ship, so open fonts of the same
 * character are registered under their names. Avenir's six cuts (Light 35, Book 45, Roman 55,
 * Medium 65, Heavy 85, Black 95) keep their order as Nunito Sans 300 to 900; Source Sans 3, a
 * humanist sans of the same school, stands in for Myriad, and Arimo's italic for Helvetica's.
 * Each subpath import keeps the other cuts of a family out of the bundle.
 */
export const fontFiles: Record<FontFamily, FontSource> = {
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

/** Registers every family and resolves once each one can be drawn. */
export async function registerAppFonts(): Promise<void> {
  await loadAsync(fontFiles);
  if (Platform.OS === 'web' && typeof document !== 'undefined' && document.fonts) {
    // The browser build registers each family by adding a rule to one shared style sheet, and
    // every addition makes the browser set aside the faces it had already loaded. Loading them
    // again, now from its cache, leaves every face ready before the first screen draws.
    await Promise.all(
      Object.keys(fontFiles).map((family) => document.fonts.load(`16px "${family}"`)),
    );
  }
}

/**
 * True once the app's fonts are registered, or once registering them has failed: then the
 * platform's own faces stand in, since a blank app would be worse than a plainer one.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    registerAppFonts()
      .catch((error: unknown) =>
        logDiagnostic('The app fonts could not be loaded; system fonts stand in', error),
      )
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
