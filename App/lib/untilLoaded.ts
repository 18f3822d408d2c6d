import { logDiagnostic } from './log';

// After a failed download (offline, say) the chunk is asked for again, later each time.
const RETRY_DELAYS_MS = [1_000, 2_000, 4_000, 8_000];

/** Resolves with what `load` brings once a try succeeds; a failed try is repeated, never given up. */
export function untilLoaded<T>(load: () => Promise<T>, attempt = 0): Promise<T> {
  return load().catch((error: unknown) => {
    logDiagnostic('A chunk of the app did not load; asking again', error);
    const delay = RETRY_DELAYS_MS[Math.min(attempt, RETRY_DELAYS_MS.length - 1)];
    return new Promise<T>((resolve) => {
      setTimeout(() => resolve(untilLoaded(load, attempt + 1)), delay);
    });
  });
}
