/*
 * Feeds the date, money and validation functions input at or beyond their limits: impossible
 * dates, values of the wrong type, amounts too large for exact cents, and very long texts. Bad
 * dates and amounts must come back as null or an empty text, not as a plausible wrong value. The
 * field checks must stay fast and still agree with the simple patterns that define their answers,
 * which random texts verify.
 */
import fc from 'fast-check';
import { createDateFunctions } from '../dates';
import { formatCents, toCents } from '../money';
import { validationHelpers } from '../validation';

// One zone on UTC, one west and one east of it.
const ZONES = ['UTC', 'America/New_York', '+02:00'];

describe.each(ZONES)('impossible dates in %s', (timeZone) => {
  const dates = createDateFunctions({ timeZone });

  // `Date` arithmetic rolls excess fields over, so February 30 would quietly become 1 March. Each
  // row must be refused by every function below, whichever format that function normally reads.
  it.each([
    ['a thirteenth month', '2024-13-45'],
    ['February 30', '2024-02-30'],
    ['February 29 of a common year', '2023-02-29'],
    ['April 31', '2024-04-31'],
    ['hour 25 and minute 61', '2024-01-05T25:61:00Z'],
    ['hour 24', '2024-01-05T24:00:00Z'],
    ['second 60', '2024-01-05T10:00:60Z'],
    ['day zero of month zero', '0000-00-00'],
    ['a bare number', '1'],
    ['a signed zero', '-0'],
    ['a bare year', '2024'],
    ['a named month with a day it lacks', 'Feb 30 2024'],
    ['a named month with minute 61', 'Jan 5 2024 23:61'],
  ])('reads %s (%p) as no date', (_case, text) => {
    expect(dates.getDateStringToDisplay(text)).toBe('');
    expect(dates.getDateString(text)).toBe('');
    expect(dates.formatDateToString(text)).toBeNull();
    expect(dates.parseDate(text)).toBeNull();
    expect(dates.getDateTimeFromUTCString(text)).toBeNull();
    expect(dates.getDateTimeFromString(text)).toBeNull();
    expect(dates.getDateFromString(text)).toBeNull();
    expect(dates.getDateFromOffsetTime(text)).toBeNull();
    // This reader expects a blank between day and time, so the "T" is swapped first; otherwise it
    // might refuse the text for its form alone.
    expect(dates.getDateTimeFromUTC2String(text.replace('T', ' '))).toBeNull();
  });

  it('reads a timestamp with an offset of 24 hours as no date', () => {
    expect(dates.getDateStringToDisplay('2024-01-05T10:00:00+24:00')).toBe('');
  });

  // Noon and 15:00 UTC fall on the same day in all three zones, so the shown day can be fixed. A
  // null means that only readability is checked: the last second of 2024 in UTC is already 1
  // January at +02:00.
  it.each([
    ['a leap day', '2024-02-29T12:00:00Z', 'Feb 29, 2024'],
    ['the last second of a year', '2024-12-31T23:59:59Z', null],
    ["the platform's own UTC text", 'Fri, 05 Jan 2024 15:00:00 GMT', 'Jan 05, 2024'],
    ["the platform's own local text", 'Fri Jan 05 2024 10:00:00 GMT-0500 (EST)', 'Jan 05, 2024'],
    ['a written-out day', 'January 5, 2024', null],
  ])('still reads %s (%p)', (_case, text, shown) => {
    expect(dates.getDateStringToDisplay(text)).not.toBe('');
    if (shown !== null) expect(dates.getDateStringToDisplay(text)).toBe(shown);
  });

  // The array is the telling case: turned into a string it reads "2024-01-05", a valid day. The
  // readers must therefore check the type and not convert.
  it.each([1, true, {}, ['2024-01-05']])('takes the non-text %p for no text', (value) => {
    // Server fields typed as texts may hold anything.
    const text = value as unknown as string;
    expect(dates.getDateTimeFromUTCString(text)).toBeNull();
    expect(dates.getDateFromOffsetTime(text)).toBeNull();
    expect(dates.isSameDay(text)).toBe(false);
  });
});

describe('money at its limits', () => {
  // 90071992547409.91 is exactly `Number.MAX_SAFE_INTEGER` cents. One cent more can no longer be
  // told from its neighbours, so the answer is null and not a rounded amount. `[5]` would become
  // "5" if converted, and must be refused as well.
  it.each<[unknown, number | null]>([
    [1e22, null],
    ['1e22', null],
    [9007199254740992, null],
    ['90071992547409.92', null],
    ['-90071992547409.92', null],
    ['90071992547409.91', Number.MAX_SAFE_INTEGER],
    [true, null],
    [{}, null],
    [[5], null],
  ])('reads %p as %p cents', (amount, cents) => {
    expect(toCents(amount as string)).toBe(cents);
  });

  // 2 ** 60 is a finite whole number but lies beyond the safe range, so it is refused like NaN and
  // the infinities.
  it.each([
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [Number.NEGATIVE_INFINITY, ''],
    [2 ** 60, ''],
    [Number.MAX_SAFE_INTEGER, '90071992547409.91'],
  ])('writes %p cents as %p', (cents, written) => {
    expect(formatCents(cents)).toBe(written);
  });
});

describe('field checks on long input', () => {
  const { validateEmail, validateName } = validationHelpers;
  // Wall-clock time for one call. A check that rescans from each of 20,000 characters takes about
  // 200 million steps (20,000² / 2), while a single pass takes 20,000.
  const LIMIT_MS = 50;

  // Returns the answer with the time, so one run proves both.
  const timed = <T>(check: () => T): [T, number] => {
    const start = performance.now();
    const result = check();
    return [result, performance.now() - start];
  };

  // The failing rows offer many starting points or places to split at "@" without ever completing
  // an address, which is where a backtracking pattern slows down. The dots row is valid because
  // the domain part may itself consist of dots.
  it.each([
    ['"@" × 20,000', '@'.repeat(20_000), false],
    ['"a@" × 20,000', 'a@'.repeat(20_000), false],
    ['"a" × 20,000 and "@"', `${'a'.repeat(20_000)}@`, false],
    ['"a@a" and "." × 20,000', `a@a${'.'.repeat(20_000)}`, true],
    ['a long valid address', `${'a'.repeat(20_000)}@${'b.'.repeat(10_000)}c`, true],
  ])('validateEmail of %s answers in linear time', (_case, text, valid) => {
    const [result, ms] = timed(() => validateEmail(text));
    expect(result).toBe(valid);
    expect(ms).toBeLessThan(LIMIT_MS);
  });

  // The final digit spoils a match begun at any of the letters, so a pattern without an anchor at
  // the start would retry from each one.
  it('validateName of 20,000 letters and a digit answers in linear time', () => {
    const [result, ms] = timed(() => validateName(`${'a'.repeat(20_000)}1`));
    expect(result).toBe(false);
    expect(ms).toBeLessThan(LIMIT_MS);
  });

  it.each([
    // The patterns these checks were first written with, kept as the definition of their answers.
    ['validateEmail', validateEmail, (text: string) => /^\S+@\S+\.\S+$/.test(text.trim())],
    ['validateName', validateName, (text: string) => /[^0-9]+$/.test(text)],
  ])('%s answers as its defining pattern does', (_name, check, pattern) => {
    // The no-break space and U+2028 count as white space for both `trim` and `\S`, so a check that
    // knows only blanks, tabs and line feeds would differ from the pattern.
    const piece = fc.constantFrom('a', 'Z', '7', '@', '.', ' ', '\t', '\n', '\u00a0', '\u2028');
    // Short texts from few characters make the edge cases frequent, such as an "@" beside a dot or
    // white space at either end.
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 12 }), (pieces) => {
        const text = pieces.join('');
        expect(check(text)).toBe(pattern(text));
      }),
      { numRuns: 2000 },
    );
  });
});
