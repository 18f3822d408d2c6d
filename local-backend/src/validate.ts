/**
 * Typed readers of request bodies and queries. Every reader refuses a missing or ill-typed value
 * with a 422 naming the field, so a handler never works on a value it did not check.
 */
import { badRequest } from './http';

type Raw = Record<string, unknown>;

interface TextOptions {
  max?: number;
  /**
   * It is run with test(), so a pattern with the g or y flag would carry its lastIndex from one
   * call into the next.
   */
  pattern?: RegExp;
  /** Text shown when the pattern does not match. */
  patternMessage?: string;
  allowEmpty?: boolean;
}

export class Fields {
  constructor(
    readonly raw: Raw,
    private readonly path = '',
  ) {}

  private name(key: string): string {
    // The path grows with each nested reader: text('city') on record('address') is reported as
    // "address.city".
    return this.path ? `${this.path}.${key}` : key;
  }

  has(key: string): boolean {
    // Only undefined and null count as absent; false, 0 and an empty text are present and go on to
    // the typed reader.
    return this.raw[key] !== undefined && this.raw[key] !== null;
  }

  record(key: string): Fields {
    const value = this.raw[key];
    // The null and array tests are needed because typeof gives 'object' for both.
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw badRequest(`${this.name(key)} must be an object.`);
    }
    return new Fields(value as Raw, this.name(key));
  }

  optionalRecord(key: string): Fields | undefined {
    return this.has(key) ? this.record(key) : undefined;
  }

  text(key: string, options: TextOptions = {}): string {
    const value = this.raw[key];
    if (typeof value !== 'string') throw badRequest(`${this.name(key)} must be a text.`);
    const trimmed = value.trim();
    if (!options.allowEmpty && trimmed === '') {
      throw badRequest(`${this.name(key)} can't be blank.`);
    }
    // Length and pattern are checked on the text as sent, outer spaces included: with max 3, "abc
    // " is refused.
    if (options.max !== undefined && value.length > options.max) {
      throw badRequest(`${this.name(key)} is too long (at most ${options.max} characters).`);
    }
    // Where a blank is allowed it skips the pattern, so an empty text passes even if the pattern
    // needs characters.
    if (
      options.pattern &&
      !(options.allowEmpty && trimmed === '') &&
      !options.pattern.test(value)
    ) {
      throw badRequest(options.patternMessage ?? `${this.name(key)} is not in the right form.`);
    }
    // With allowEmpty the text comes back untouched, spaces included; otherwise it comes back
    // trimmed.
    return options.allowEmpty ? value : trimmed;
  }

  optionalText(key: string, options: TextOptions = {}): string | undefined {
    // The caller's options are spread last, so allowEmpty: false still makes a present but blank
    // value fail.
    return this.has(key) ? this.text(key, { allowEmpty: true, ...options }) : undefined;
  }

  bool(key: string): boolean {
    const value = this.raw[key];
    if (typeof value !== 'boolean') throw badRequest(`${this.name(key)} must be true or false.`);
    return value;
  }

  optionalBool(key: string): boolean | undefined {
    return this.has(key) ? this.bool(key) : undefined;
  }

  /** A whole number, also given as its decimal text (ids travel both ways). */
  int(key: string, min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER): number {
    const parsed = toInt(this.raw[key]);
    if (parsed === undefined || parsed < min || parsed > max) {
      throw badRequest(`${this.name(key)} must be a whole number.`);
    }
    return parsed;
  }

  optionalInt(key: string, min?: number, max?: number): number | undefined {
    const value = this.raw[key];
    // An empty text counts as absent here, unlike in has(). Undefined bounds passed on to int()
    // take its defaults.
    return value === undefined || value === null || value === ''
      ? undefined
      : this.int(key, min, max);
  }

  number(key: string): number {
    const value = this.raw[key];
    // Unlike int(), this takes no numeric text: "2.5" is refused, as are NaN and the infinities.
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw badRequest(`${this.name(key)} must be a number.`);
    }
    return value;
  }

  list(key: string): unknown[] {
    const value = this.raw[key];
    if (!Array.isArray(value)) throw badRequest(`${this.name(key)} must be a list.`);
    return value;
  }

  /** Each element of a list of records, as its own reader. */
  records(key: string): Fields[] {
    return this.list(key).map((entry, index) => {
      if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) {
        throw badRequest(`${this.name(key)}[${index}] must be an object.`);
      }
      // The index goes into the path, so a bad price in the second of items is reported as
      // "items[1].price".
      return new Fields(entry as Raw, `${this.name(key)}[${index}]`);
    });
  }
}

export const fields = (raw: Raw): Fields => new Fields(raw);

export function toInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  // Fifteen digits stay below 2^53, so Number() is exact. Forms such as "1e3", "+5" and "1.0"
  // don't match and give undefined.
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** A path segment that names a record by its numeric id. */
export function idParam(value: string, what: string): number {
  const id = toInt(value);
  if (id === undefined || id < 1) throw badRequest(`${what} must be a numeric id.`);
  return id;
}

/** Page and page size of a paged list; both optional, the size capped. */
export function paging(
  query: URLSearchParams,
  defaultSize: number,
): { page: number; perPage: number } {
  const page = optionalQueryInt(query, 'page') ?? 1;
  const perPage = optionalQueryInt(query, 'per_page') ?? defaultSize;
  if (page < 1) throw badRequest('page must be 1 or more.');
  // A size out of range is refused, not clamped: 1001 gives an error. The caller's defaultSize
  // passes through the same check.
  if (perPage < 1 || perPage > 1000) throw badRequest('per_page must be from 1 to 1000.');
  return { page, perPage };
}

export function optionalQueryInt(query: URLSearchParams, key: string): number | undefined {
  const value = query.get(key);
  // A query carries only text, so a null written into it arrives as the word "null" and is read as
  // absent.
  if (value === null || value === '' || value === 'null') return undefined;
  const parsed = toInt(value);
  if (parsed === undefined) throw badRequest(`${key} must be a whole number.`);
  return parsed;
}

export function pageOf<T>(list: T[], page: number, perPage: number): T[] {
  // Pages count from 1: page 2 of 20 takes indexes 20 to 39. A page past the end gives an empty
  // list.
  return list.slice((page - 1) * perPage, page * perPage);
}

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const US_PHONE = /^\+1\d{10}$/;
export const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A calendar day "YYYY-MM-DD" that exists. */
export function isDay(value: string): boolean {
  if (!DAY.test(value)) return false;
  const date = new Date(`${value}T00:00:00.000Z`);
  // Month 13 gives an invalid date, on which toISOString would throw, so NaN is tested first.
  // Where the parser rolls "2023-02-30" over to 2 March, the comparison with the input refuses it.
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
}
