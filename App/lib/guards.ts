/** A plain record of fields: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** An id as the server or a route gives it: a text or a finite number. */
export function isId(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** An id as the server or a route gives it, a text or a finite number; anything else is none. */
export function idOf(value: unknown): string | number | undefined {
  return isId(value) ? value : undefined;
}

/**
 * Whether two ids name one record. Ids come from the server as numbers and from route parameters
 * or push messages as text; anything else names nothing.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const [first, second] = [idOf(a), idOf(b)];
  return first !== undefined && second !== undefined && String(first) === String(second);
}
