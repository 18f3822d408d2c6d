import { orientationSeamOf } from './orientationTypes';

export type { OrientationLock } from './orientationTypes';

// Browsers lock orientation only in full screen; the page's layout is portrait-first anyway.
export const { orientation, lockPortrait, lockLandscape } = orientationSeamOf({
  async lockPortrait() {},
  async lockLandscape() {},
});
