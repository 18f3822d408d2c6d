/*
 * Buzzes the phone through a replaceable seam that starts out with React Native's vibration.
 */
import { Vibration } from 'react-native';
import { createSeam, type Seam } from './seam';
import type { Vibrator } from './vibrationTypes';

export type { Vibrator } from './vibrationTypes';

/** The phone's default single vibration. */
export const vibration: Seam<Vibrator> = createSeam<Vibrator>({
  vibrate: () => Vibration.vibrate(),
});

export function vibrate(): void {
  // Looked up at each call, so a vibrator swapped in later is used.
  vibration.current.vibrate();
}
