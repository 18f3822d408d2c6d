import { randomBytes } from 'crypto';
import { createKeyedCipher } from '../platform/keyedCipher';

/** The phone cipher over an in-memory keystore, so tests exercise the real encryption. */
export function createMemoryCipher() {
  const entries = new Map<string, string>();
  const keyStore = {
    getItemAsync: async (name: string) => entries.get(name) ?? null,
    setItemAsync: async (name: string, value: string) => {
      entries.set(name, value);
    },
    deleteItemAsync: async (name: string) => {
      entries.delete(name);
    },
  };
  const cipher = createKeyedCipher(keyStore, (count) => new Uint8Array(randomBytes(count)));
  return { cipher, keyEntries: entries };
}
