import { useInsertionEffect } from 'react';
import { Fonts } from '../theme/Fonts';
import { fontFiles, type FontFamily } from './fontFiles';

const STYLE_ID = 'app-font-faces';

/**
 * On the web Expo's asset transformer makes a font module the file's address. The build stores
 * a compressed WOFF2 cut of each font beside it (scripts/web-fonts.mjs); the TTF stays as the
 * fallback a development server still serves.
 */
function fontFaceRule(family: FontFamily, source: unknown): string {
  const ttf = String(source);
  const woff2 = ttf.replace(/\.ttf(?=$|\?)/, '.woff2');
  return (
    `@font-face{font-family:"${family}";` +
    `src:url("${woff2}") format("woff2"),url("${ttf}") format("truetype");font-display:swap}`
  );
}

/**
 * Declares every family in one style sheet, added once. The browser then fetches a face only
 * when some text uses it, and `swap` draws that text at once in a fallback face until it arrives.
 */
export function declareAppFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = (Object.keys(fontFiles) as FontFamily[])
    .map((family) => fontFaceRule(family, fontFiles[family]))
    .join('\n');
  document.head.appendChild(style);
}

/**
 * The faces the welcome screen, the first screen of a start without a session, draws in. The
 * browser would ask for them only once that screen is laid out, and holds its text back until
 * they come; asked for as the script starts, they are there by then.
 */
const FIRST_SCREEN_FAMILIES: readonly FontFamily[] = [
  Fonts.type.base,
  Fonts.type.heavy,
  Fonts.type.bold,
];

/** Declares the faces and starts fetching the first screen's. */
export function startAppFonts(fonts: FontFaceSet | undefined = globalThis.document?.fonts): void {
  declareAppFonts();
  for (const family of FIRST_SCREEN_FAMILIES) {
    fonts?.load(`1em "${family}"`).catch(() => undefined);
  }
}

startAppFonts();

/** The browser build never holds the first screen back for its fonts. */
export function useAppFonts(): boolean {
  useInsertionEffect(declareAppFonts, []);
  return true;
}
