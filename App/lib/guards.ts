/** A plain record of fields: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Whether two ids name one record. Ids come from the server as numbers and from route parameters
 * or push messages as text; anything else names nothing.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const id = (value: unknown): string | null =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
      ? String(value)
      : null;
  const first = id(a);
  return first !== null && first === id(b);
}
