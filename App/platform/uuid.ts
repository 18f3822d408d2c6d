import { randomUUID } from 'expo-crypto';
import { createSeam, type Seam } from './seam';

export interface UuidSource {
  /** A fresh random version-4 UUID. */
  v4(): string;
}

/** UUIDs from the platform's secure random source. */
export const uuidSource: Seam<UuidSource> = createSeam<UuidSource>({ v4: () => randomUUID() });
