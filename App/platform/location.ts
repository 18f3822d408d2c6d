/*
 * Reads the phone's position afresh on each call through expo-location and hands on just its
 * latitude and longitude; a failed read rejects with what positionError makes of the error.
 */
import { getCurrentPositionAsync } from 'expo-location';
import { positionError, type PositionSource } from './locationTypes';
import { createSeam, type Seam } from './seam';

export type { Position, PositionError, PositionSource } from './locationTypes';

type ReadPosition = () => Promise<{ coords: { latitude: number; longitude: number } }>;

export function createDevicePositionSource(
  read: ReadPosition = () => getCurrentPositionAsync(),
): PositionSource {
  return {
    async current() {
      try {
        // Awaited inside the try, so a rejected read reaches the catch and not the caller
        // unconverted.
        const { coords } = await read();
        return { latitude: coords.latitude, longitude: coords.longitude };
      } catch (error) {
        throw positionError(error);
      }
    },
  };
}

/** The phone's position, read through its location service. */
export const positionSource: Seam<PositionSource> = createSeam(createDevicePositionSource());
