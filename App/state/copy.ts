/**
 * Copy helpers for reducers. A worker keeps working on the lists it dispatched (it marks rows as
 * in progress, sorts them, appends pages), so a slice that must not see those later changes stores
 * its own copy.
 */

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * A copy in which every list and plain record, at any depth, is a new object. Dates become new
 * dates; anything else (functions, class instances such as a file handle) is shared, since it is
 * not data the reducer could copy meaningfully.
 */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry: unknown) => deepCopy(entry)) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (isPlainRecord(value)) {
    const copy: Record<string, unknown> =
      Object.getPrototypeOf(value) === null ? keyedRecord() : {};
    for (const key of Object.keys(value)) copy[key] = deepCopy(value[key]);
    return copy as T;
  }
  return value;
}

/**
 * An empty record for entries keyed by outside text (a typed search query, a member id). It has no
 * prototype, so a key such as "constructor" or "toString" reads as absent until it is set.
 */
export function keyedRecord<V>(): Record<string, V> {
  return Object.create(null) as Record<string, V>;
}

/** A new keyed record: every entry of `record`, with the entry of `key` set to `value`. */
export function withEntry<V>(
  record: Readonly<Record<string, V>> | null | undefined,
  key: string | number,
  value: V,
): Record<string, V> {
  const next = keyedRecord<V>();
  if (record) for (const existing of Object.keys(record)) next[existing] = record[existing];
  next[String(key)] = value;
  return next;
}
