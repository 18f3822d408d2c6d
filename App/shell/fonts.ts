import { useEffect, useState } from 'react';
import { loadAsync } from 'expo-font';
import { logDiagnostic } from '../lib/log';
import { fontFiles } from './fontFiles';

/** Registers every family and resolves once each one can be drawn. */
export async function registerAppFonts(): Promise<void> {
  await loadAsync(fontFiles);
}

/**
 * True once the app's fonts are registered, or once registering them has failed: then the
 * platform's own faces stand in, since a blank app would be worse than a plainer one. On a phone
 * the fonts are local files, so waiting for them costs little and no text is ever drawn in a
 * stand-in face (the browser build does not wait: see fonts.web.ts).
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
