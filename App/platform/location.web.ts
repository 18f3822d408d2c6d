import { positionError, type PositionSource } from './locationTypes';
import { createSeam, type Seam } from './seam';

export type { Position, PositionError, PositionSource } from './locationTypes';

/** The part of the browser's geolocation the source uses; tests hand in a stand-in. */
export interface BrowserGeolocation {
  getCurrentPosition(
    success: (position: { coords: { latitude: number; longitude: number } }) => void,
    failure: (error: { code: number; message: string }) => void,
  ): void;
}

export function createBrowserPositionSource(
  geolocation: BrowserGeolocation | undefined,
): PositionSource {
  return {
    current: () =>
      new Promise((resolve, reject) => {
        if (!geolocation) {
          reject(
            positionError({ code: 'UNAVAILABLE', message: 'This browser has no geolocation' }),
          );
          return;
        }
        geolocation.getCurrentPosition(
          ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
          // The browser's error keeps its fields on its prototype, out of sight of JSON.
          (error) => reject(positionError({ code: error.code, message: error.message })),
        );
      }),
  };
}

/** The browser's position, read through its geolocation. */
export const positionSource: Seam<PositionSource> = createSeam(
  createBrowserPositionSource(
    typeof navigator === 'undefined'
      ? undefined
      : (navigator as unknown as { geolocation?: BrowserGeolocation }).geolocation,
  ),
);
