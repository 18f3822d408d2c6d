/**
 * The one way a device facility is replaced: the implementation in force is `current`, read at
 * each use, and `use(next)` puts another in force until the function it returns is called.
 * Replacements are undone in any order: undoing one that others have since covered only removes
 * it, so the newest one still in place stays current.
 */
export interface Seam<T> {
  readonly current: T;
  use(next: T): () => void;
}

export function createSeam<T>(initial: T): Seam<T> {
  // Each replacement has its own entry, so the same value put in twice is undone one at a time.
  const replacements: { value: T }[] = [];
  return {
    get current(): T {
      return replacements.length === 0 ? initial : replacements[replacements.length - 1].value;
    },
    use(next: T): () => void {
      const entry = { value: next };
      replacements.push(entry);
      return () => {
        const index = replacements.indexOf(entry);
        if (index !== -1) replacements.splice(index, 1);
      };
    },
  };
}
