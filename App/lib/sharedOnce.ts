/**
 * Runs `load` once and hands every caller the same promise, so callers that race for it share
 * one result; a failure is forgotten, and the next call tries again. `forget` drops a result.
 */
export function sharedOnce<T>(load: () => Promise<T>): { get(): Promise<T>; forget(): void } {
  let pending: Promise<T> | null = null;
  return {
    get() {
      pending ??= load().catch((error: unknown) => {
        pending = null;
        throw error;
      });
      return pending;
    },
    forget() {
      pending = null;
    },
  };
}
