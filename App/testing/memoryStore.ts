import type { KeyValueStore } from '../services/storage';

/** Device key-value storage held in a map, so a test can look at exactly what was written. */
export function createMemoryStore(): KeyValueStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    clear: async () => entries.clear(),
  };
}
