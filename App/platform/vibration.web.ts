import { createSeam, type Seam } from './seam';
import type { Vibrator } from './vibrationTypes';

export type { Vibrator } from './vibrationTypes';

// As long as the phones' default single vibration.
const BUZZ_MS = 400;

interface VibratingNavigator {
  vibrate?: (pattern: number) => boolean;
  userActivation?: { hasBeenActive: boolean };
}

/**
 * The browser's vibrate where it has one (most phones' browsers; desktops have none). A page the
 * user has not touched yet may not vibrate, and the browser says so in the console: it is not
 * asked then.
 */
export function createBrowserVibrator(
  browser: () => VibratingNavigator | undefined = () =>
    typeof navigator === 'undefined' ? undefined : navigator,
): Vibrator {
  return {
    vibrate() {
      const target = browser();
      if (typeof target?.vibrate !== 'function') return;
      if (target.userActivation && !target.userActivation.hasBeenActive) return;
      target.vibrate(BUZZ_MS);
    },
  };
}

export const vibration: Seam<Vibrator> = createSeam(createBrowserVibrator());

export function vibrate(): void {
  vibration.current.vibrate();
}
