import { createSeam, type Seam } from './seam';

/** The screen orientation locks the app uses: portrait everywhere, landscape for a picture. */
export interface OrientationLock {
  lockPortrait(): Promise<void>;
  /** The landscape side each platform's users expect (left on Android, right on iOS). */
  lockLandscape(): Promise<void>;
}

/** The seam over one implementation, and the calls the app makes through it. */
export function orientationSeamOf(initial: OrientationLock) {
  const orientation: Seam<OrientationLock> = createSeam(initial);
  return {
    orientation,
    lockPortrait: () => orientation.current.lockPortrait(),
    lockLandscape: () => orientation.current.lockLandscape(),
  };
}
