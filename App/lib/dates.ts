import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { clock } from '../platform/clock';
import { createSeam, type Seam } from '../platform/seam';
import { parsePatterns } from './constants';
import {
  fromLocalFields,
  fromUTCFields,
  inZone,
  localFields,
  type LocalFields,
  type TimeZone,
} from './zonedTime';
import { CalendarTexts } from '../texts/CalendarTexts';

/**
 * The app's one set of date conversions between instants, server texts (UTC timestamps,
 * "YYYY-MM-DD" days, "2024-01-05 20:07:09 UTC" request times) and display texts. "Local" always
 * means the zone the functions were made for: the device's own unless a test pins one.
 */

/** An instant, a timestamp or day text, or milliseconds since the epoch. */
export type DateInput = Date | string | number;
type Maybe<T> = T | null | undefined;

export interface DateEnvironment {
  /** The clock; left out, the clock seam's. */
  now?: () => Date;
  /** The zone local fields are read in; left out, the device's own. */
  timeZone?: TimeZone;
}

const MONTHS = CalendarTexts.shortMonths;
const FULL_MONTHS = CalendarTexts.months;
const WEEKDAYS = CalendarTexts.shortWeekdays;
const FULL_WEEKDAYS = CalendarTexts.weekdays;
const DAY_MS = 86_400_000;

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** A non-empty text; server fields typed as texts may hold anything. */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isValid = (instant: Date): boolean => !Number.isNaN(instant.getTime());

const within = (n: number, low: number, high: number): boolean =>
  Number.isInteger(n) && n >= low && n <= high;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Whether the fields name a day and time that exist. The platform's Date rolls "2024-02-30"
 * over into March; a text naming no real day is unreadable instead.
 */
function isRealDateTime(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
): boolean {
  return (
    Number.isInteger(year) &&
    within(month, 1, 12) &&
    within(day, 1, daysInMonth(year, month)) &&
    within(hours, 0, 23) &&
    within(minutes, 0, 59) &&
    within(seconds, 0, 59)
  );
}

/** Longest tokens first, so "MMMM" is not read as two "MM"; "[...]" is literal text. */
const TOKENS = /\[[^\]]*\]|YYYY|MMMM|MMM|MM|M|DD|D|dddd|ddd|HH|H|hh|h|mm|m|ss|s|A|a/g;

function formatFields(fields: LocalFields, pattern: string): string {
  const hours12 = fields.hours % 12 === 0 ? 12 : fields.hours % 12;
  const meridiem = fields.hours < 12 ? 'AM' : 'PM';
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'YYYY':
        return String(fields.year).padStart(4, '0');
      case 'MMMM':
        return FULL_MONTHS[fields.month - 1];
      case 'MMM':
        return MONTHS[fields.month - 1];
      case 'MM':
        return pad2(fields.month);
      case 'M':
        return String(fields.month);
      case 'DD':
        return pad2(fields.day);
      case 'D':
        return String(fields.day);
      case 'dddd':
        return FULL_WEEKDAYS[fields.weekday];
      case 'ddd':
        return WEEKDAYS[fields.weekday];
      case 'HH':
        return pad2(fields.hours);
      case 'H':
        return String(fields.hours);
      case 'hh':
        return pad2(hours12);
      case 'h':
        return String(hours12);
      case 'mm':
        return pad2(fields.minutes);
      case 'm':
        return String(fields.minutes);
      case 'ss':
        return pad2(fields.seconds);
      case 's':
        return String(fields.seconds);
      case 'A':
        return meridiem;
      case 'a':
        return meridiem.toLowerCase();
      default:
        return token.slice(1, -1);
    }
  });
}

/**
 * The texts the platform's Date writes ("Fri Jan 05 2024 10:00:00 GMT-0500 (EST)", "Fri, 05 Jan
 * 2024 15:00:00 GMT") and "January 5, 2024"; its own reader takes far more ("1" is 2001).
 */
const NAMED_MONTH_TEXT =
  /^(?:[a-z]{3,9},?\s+)?(?:([a-z]{3,9})\.?\s+(\d{1,2})|(\d{1,2})\s+([a-z]{3,9})\.?),?\s+(\d{4})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?)?(?:\s+(?:GMT|UTC)(?:[+-]\d{2}:?\d{2})?|\s+[+-]\d{2}:?\d{2})?(?:\s+\([^()]*\))?$/i;

/** The month (from 1) that a name or its abbreviation of at least three letters stands for. */
function monthOfName(name: string): number {
  const lower = name.toLowerCase();
  return FULL_MONTHS.findIndex((month) => month.toLowerCase().startsWith(lower)) + 1;
}

function isRealNamedMonthText(text: string): boolean {
  const match = NAMED_MONTH_TEXT.exec(text);
  if (!match) return false;
  const [, name1, day1, day2, name2, year, hours, minutes, seconds] = match;
  return isRealDateTime(
    Number(year),
    monthOfName(name1 ?? name2),
    Number(day1 ?? day2),
    Number(hours ?? 0),
    Number(minutes ?? 0),
    Number(seconds ?? 0),
  );
}

const ISO_TEXT =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|UTC|GMT|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Reads a text the way the platform's Date does (a bare day is UTC midnight, a time without a
 * zone is local), but in the functions' zone and with the request form "... 20:07:09 UTC" too.
 */
function parseText(text: string, zone: TimeZone): Date | null {
  const trimmed = text.trim();
  const match = ISO_TEXT.exec(trimmed);
  if (!match) {
    if (!isRealNamedMonthText(trimmed)) return null;
    const parsed = new Date(trimmed);
    return isValid(parsed) ? parsed : null;
  }
  const [, y, mo, d, h, mi, s, fraction, suffix] = match;
  const [year, month, day] = [Number(y), Number(mo), Number(d)];
  if (!isRealDateTime(year, month, day, Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0))) {
    return null;
  }
  if (h === undefined) return fromUTCFields(year, month, day);
  const fields = [
    Number(h),
    Number(mi),
    Number(s ?? 0),
    Number((fraction ?? '0').slice(0, 3).padEnd(3, '0')),
  ] as const;
  if (suffix === undefined) return fromLocalFields(zone, year, month, day, ...fields);
  const utc = fromUTCFields(year, month, day, ...fields);
  if (/^(Z|UTC|GMT)$/i.test(suffix)) return utc;
  const digits = suffix.replace(':', '');
  const [offsetHours, offsetRest] = [Number(digits.slice(1, 3)), Number(digits.slice(3, 5) || 0)];
  if (!within(offsetHours, 0, 23) || !within(offsetRest, 0, 59)) return null;
  const offsetMinutes = offsetHours * 60 + offsetRest;
  const sign = digits[0] === '-' ? -1 : 1;
  return new Date(utc.getTime() - sign * offsetMinutes * 60_000);
}

interface WrittenFields {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
}

/**
 * Reads the fields written in "2024-01-05T20:07:09.000Z" (or with a blank for the "T") and
 * ignores whatever zone suffix follows the milliseconds. Missing time fields count as 0.
 */
function readWrittenFields(text: string, separator: string): WrittenFields | null {
  const [datePart, timePart = ''] = text.trim().split(separator);
  // Digits only: Number() would also read blanks, signs, "0x1" and "1e1" as parts of a day.
  if (!/^\d+-\d{1,2}-\d{1,2}$/.test(datePart)) return null;
  const [year, month, day] = datePart.split('-').map(Number);
  const [hour = '0', minute = '0', ...rest] = timePart.split(':');
  const remainder = rest.join(':');
  const seconds = /^\d*/.exec(remainder)?.[0] ?? '';
  const point = remainder.indexOf('.');
  const milliseconds = point < 0 ? 0 : Number.parseInt(remainder.slice(point + 1, point + 4), 10);
  const fields = {
    year,
    month,
    day,
    hours: Number(hour),
    minutes: Number(minute),
    seconds: Number(seconds || 0),
    milliseconds: Number.isNaN(milliseconds) ? 0 : milliseconds,
  };
  return Object.values(fields).every(Number.isFinite) &&
    isRealDateTime(year, month, day, fields.hours, fields.minutes, fields.seconds)
    ? fields
    : null;
}

/** The time of the clock seam, read at each call so a pinned clock is seen at once. */
export const seamNow = (): Date => new Date(clock.current.now());

export function createDateFunctions({ now = seamNow, timeZone: zone }: DateEnvironment = {}) {
  const toInstant = (value: Maybe<DateInput>): Date | null => {
    // Server fields reach here unchecked: anything but the three kinds of input is no date.
    const input: unknown = value;
    if (typeof input === 'string') return parseText(input, zone);
    if (!(input instanceof Date) && typeof input !== 'number') return null;
    const instant = new Date(input instanceof Date ? input.getTime() : input);
    return isValid(instant) ? instant : null;
  };

  const fieldsOf = (value: Maybe<DateInput>): LocalFields | null => {
    const instant = toInstant(value);
    return instant ? localFields(instant, zone) : null;
  };

  const sameLocalDay = (a: LocalFields, b: LocalFields): boolean =>
    a.year === b.year && a.month === b.month && a.day === b.day;

  const shiftedToday = (days: number): LocalFields =>
    localFields(addDays(inZone(now(), zone), days), zone);

  const isOnDay = (value: Maybe<DateInput>, days: number): boolean => {
    const fields = fieldsOf(value);
    return fields !== null && sameLocalDay(fields, shiftedToday(days));
  };

  function formatDateString(value: Maybe<DateInput>, pattern: string): string | null {
    const fields = fieldsOf(value);
    return fields ? formatFields(fields, pattern) : null;
  }

  function getDateStringToDisplay(value: Maybe<DateInput>): string {
    const fields = fieldsOf(value);
    return fields ? `${MONTHS[fields.month - 1]} ${pad2(fields.day)}, ${fields.year}` : '';
  }

  function getMonthName(value: DateInput): string {
    const fields = fieldsOf(value);
    return fields ? MONTHS[fields.month - 1] : '';
  }

  function getDateTimeStringUTC(value: Maybe<DateInput>): string {
    const instant = toInstant(value);
    if (!instant) return '';
    const date = `${instant.getUTCFullYear()}-${pad2(instant.getUTCMonth() + 1)}-${pad2(instant.getUTCDate())}`;
    const time = `${pad2(instant.getUTCHours())}:${pad2(instant.getUTCMinutes())}:${pad2(instant.getUTCSeconds())}`;
    return `${date} ${time} UTC`;
  }

  function getDateTimeFromUTCString(text: Maybe<string>): Date | null {
    const f = isText(text) ? readWrittenFields(text, 'T') : null;
    return f
      ? fromUTCFields(f.year, f.month, f.day, f.hours, f.minutes, f.seconds, f.milliseconds)
      : null;
  }

  function parseDate(value: DateInput, fromUTCDay = true): Date | null {
    const instant = toInstant(value);
    if (!instant) return null;
    const day = fromUTCDay
      ? {
          year: instant.getUTCFullYear(),
          month: instant.getUTCMonth() + 1,
          day: instant.getUTCDate(),
        }
      : localFields(instant, zone);
    return fromLocalFields(zone, day.year, day.month, day.day);
  }

  return {
    /** The functions' clock. */
    now: (): Date => now(),

    /** "Jan-05-2024"; null for no date. */
    formatDateToString: (value: Maybe<DateInput>): string | null =>
      formatDateString(value, parsePatterns.dateFormat),

    /** "03:07 PM"; null for no date. */
    formatTimeToString: (value: Maybe<DateInput>): string | null =>
      formatDateString(value, parsePatterns.timeFormat),

    formatDateString,

    /** Local "YYYY-MM-DD"; empty for no date. */
    getDateString: (value: Maybe<DateInput>): string =>
      formatDateString(value, parsePatterns.dateFormat2) ?? '',

    getMonthName,

    /** "Jan 05, 2024"; empty for no date. */
    getDateStringToDisplay,

    /** "Jan 05"; empty for no date. */
    getDateStringToDisplayWithoutYear: (value: Maybe<DateInput>): string =>
      getDateStringToDisplay(value).split(',')[0],

    /** "Fri - Jan 05, 2024"; empty for no date. */
    getFeedDisplayDate: (value: Maybe<DateInput>): string => {
      const fields = fieldsOf(value);
      return fields ? `${WEEKDAYS[fields.weekday]} - ${getDateStringToDisplay(value)}` : '';
    },

    /** "12:05 am", "1:07 pm". */
    formatAMPM: (value: DateInput): string => formatDateString(value, 'h:mm a') ?? '',

    /** Local midnight of a "YYYY-MM-DD" day. */
    getDateFromString: (text: Maybe<string>): Date | null => {
      const f = isText(text) ? readWrittenFields(text, 'T') : null;
      return f ? fromLocalFields(zone, f.year, f.month, f.day) : null;
    },

    /** The instant whose UTC fields are the written ones; the zone suffix is not read. */
    getDateTimeFromUTCString,

    /** "2024-01-05 20:07:09" read as UTC fields. */
    getDateTimeFromUTC2String: (text: Maybe<string>): Date | null => {
      const f = isText(text) ? readWrittenFields(text, ' ') : null;
      return f ? fromUTCFields(f.year, f.month, f.day, f.hours, f.minutes, f.seconds) : null;
    },

    /**
     * The instant whose local fields are the written ones; reads back what
     * `getLocalDateTimeStringZ` wrote, so a reminder's wall time survives the round trip.
     */
    getDateTimeFromString: (text: Maybe<string>): Date | null => {
      const f = isText(text) ? readWrittenFields(text, 'T') : null;
      return f
        ? fromLocalFields(
            zone,
            f.year,
            f.month,
            f.day,
            f.hours,
            f.minutes,
            f.seconds,
            f.milliseconds,
          )
        : null;
    },

    /** The true instant of "2024-01-05T10:00:00.000-05:00"; a text without offset counts as UTC. */
    getDateFromOffsetTime: (text: Maybe<string>): Date | null => {
      const written = getDateTimeFromUTCString(text);
      if (!isText(text) || !written) return null;
      const sign = text.charAt(23);
      if (sign !== '+' && sign !== '-') return written;
      const [hours, minutes] = text
        .slice(text.lastIndexOf(sign) + 1)
        .split(':')
        .map((part) => Number(part) || 0);
      const offset = (hours * 60 + (minutes ?? 0)) * 60_000;
      return new Date(written.getTime() + (sign === '-' ? offset : -offset));
    },

    /** "2024-01-05 20:07:09 UTC", the request form; empty for no date. */
    getDateTimeStringUTC,

    /** Local wall time in the shape of a UTC timestamp: "2024-01-05T15:07:09.000Z". */
    getLocalDateTimeStringZ: (value: Maybe<DateInput>): string =>
      formatDateString(value, 'YYYY-MM-DD[T]HH:mm:ss[.000Z]') ?? '',

    /** The local day and (optional) local time as "2024-01-05T09:30:00.000Z". */
    reminderDateTime: (date: Maybe<DateInput>, time?: Maybe<DateInput>): string | null => {
      const day = formatDateString(date, parsePatterns.dateFormat2);
      if (day === null) return null;
      const clock = formatDateString(time, parsePatterns.timeFormat3) ?? '00:00:00';
      return `${day}T${clock}.000Z`;
    },

    getLastYearDateUTC: (): string => getDateTimeStringUTC(addMonths(inZone(now(), zone), -12)),

    getNextYearDateUTC: (): string => getDateTimeStringUTC(addMonths(inZone(now(), zone), 12)),

    isToday: (value: Maybe<DateInput>): boolean => isOnDay(value, 0),

    isTomorrow: (value: Maybe<DateInput>): boolean => isOnDay(value, 1),

    isYesterday: (value: Maybe<DateInput>): boolean => isOnDay(value, -1),

    /** "YYYY-MM-DD" compared number by number with today, so "2024-1-5" matches too. */
    isSameDay: (text: Maybe<string>): boolean => {
      if (!isText(text)) return false;
      const [year, month, day] = text.split('-').map(Number);
      const today = localFields(now(), zone);
      return year === today.year && month === today.month && day === today.day;
    },

    /** True when the instant is not later than now. */
    isTodayDateTime: (value: DateInput): boolean => {
      const instant = toInstant(value);
      return instant !== null && instant.getTime() <= now().getTime();
    },

    /** Whole days from now to the date, rounded down: 12 hours ago is -1. */
    getTotalDays: (value: DateInput): number => {
      const instant = toInstant(value);
      return instant ? Math.floor((instant.getTime() - now().getTime()) / DAY_MS) : Number.NaN;
    },

    /** "5 min(s) ago", "3 hour(s) left", "2 week(s) ago"...; null for no date. */
    getDateDifferenceString: (value: Maybe<DateInput>): string | null => {
      const instant = toInstant(value);
      if (!instant) return null;
      const difference = instant.getTime() - now().getTime();
      const word = difference > 0 ? 'left' : 'ago';
      return `${describeDuration(Math.abs(difference))} ${word}`;
    },

    /** Local midnight of the instant's UTC day (default) or of its local day. */
    parseDate,

    /** "January 05, 2024" of `parseDate(value, fromUTCDay)`; empty when unreadable. */
    formatDate: (value: DateInput, fromUTCDay = false): string =>
      formatDateString(parseDate(value, fromUTCDay), 'MMMM DD, YYYY') ?? '',
  };
}

/**
 * A duration in the largest unit that fits, broken down with calendar-average months
 * (146097 days per 4800 months) as relative-time texts usually are.
 */
function describeDuration(ms: number): string {
  const minutes = Math.floor(ms / 60_000) % 60;
  const hours = Math.floor(ms / 3_600_000) % 24;
  const days = Math.floor(ms / DAY_MS);
  const months = Math.floor((days * 4800) / 146097);
  const remainder = days - Math.ceil((months * 146097) / 4800);
  if (days === 0 && hours === 0) return `${minutes} min(s)`;
  if (days === 0) return `${hours} hour(s)`;
  if (days < 7) return `${remainder} day(s)`;
  // 31 days already make a month by the average, which would leave "0 week(s)": count weeks
  // of the whole span instead.
  if (days <= 31) return `${Math.floor(days / 7)} week(s)`;
  if (days < 365) return `${months % 12} month(s)`;
  // Day 365 falls just short of twelve average months; it is still a year.
  return `${Math.max(1, Math.floor(months / 12))} year(s)`;
}

export type DateFunctions = ReturnType<typeof createDateFunctions>;

/** The device's clock and zone. */
export const dateFunctions: DateFunctions = createDateFunctions();

/**
 * The date functions that screens read at each render: the device's, or a test's pinned clock
 * and zone.
 */
export const screenDates: Seam<DateFunctions> = createSeam(dateFunctions);

export const {
  formatDateToString,
  formatTimeToString,
  formatDateString,
  getDateString,
  getMonthName,
  getDateStringToDisplay,
  getDateStringToDisplayWithoutYear,
  getFeedDisplayDate,
  formatAMPM,
  getDateFromString,
  getDateTimeFromUTCString,
  getDateTimeFromUTC2String,
  getDateTimeFromString,
  getDateFromOffsetTime,
  getDateTimeStringUTC,
  getLocalDateTimeStringZ,
  reminderDateTime,
  getLastYearDateUTC,
  getNextYearDateUTC,
  isToday,
  isTomorrow,
  isYesterday,
  isSameDay,
  isTodayDateTime,
  getTotalDays,
  getDateDifferenceString,
  parseDate,
  formatDate,
} = dateFunctions;
