/**
 * Lists and records that a transform built, checked and froze. A stored list of this kind is
 * taken as it is when the next page is added to it, instead of being checked entry by entry
 * again: frozen, it cannot have changed since, so a page costs what the page holds, however long
 * the list has grown. Whatever did not come from here (a restored or hand-made record) is still
 * checked in full.
 */

const sealed = new WeakSet<object>();

/** Freezes what a transform just built and remembers that it was checked. */
export function seal<T extends object>(value: T): T {
  sealed.add(Object.freeze(value));
  return value;
}

export function isSealed(value: unknown): boolean {
  return typeof value === 'object' && value !== null && sealed.has(value);
}
