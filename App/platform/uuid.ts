import { randomUUID } from 'expo-crypto';

/** Fresh random version-4 UUIDs, from the platform's secure random source. */
export const uuidSource = {
  v4: (): string => randomUUID(),
};
