import { TZDate } from '@date-fns/tz';

/**
 * A time zone to read local fields in: an IANA name ("America/New_York") or a UTC offset
 * ("+02:00"). Left out, the device's own zone applies, which needs no time-zone data at all.
 */
export type TimeZone = string | undefined;

/** The local fields of an instant; `month` counts from 1, `weekday` from Sunday as 0. */
export interface LocalFields {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
  weekday: number;
}

/** A copy of the instant whose getters, and date-fns arithmetic on it, work in `zone`. */
export function inZone(instant: Date, zone: TimeZone): Date {
  return zone === undefined ? new Date(instant.getTime()) : new TZDate(instant.getTime(), zone);
}

export function localFields(instant: Date, zone: TimeZone): LocalFields {
  const local = inZone(instant, zone);
  return {
    year: local.getFullYear(),
    month: local.getMonth() + 1,
    day: local.getDate(),
    hours: local.getHours(),
    minutes: local.getMinutes(),
    seconds: local.getSeconds(),
    milliseconds: local.getMilliseconds(),
    weekday: local.getDay(),
  };
}

/** The instant at which the wall clock of `zone` shows these fields (`month` from 1). */
export function fromLocalFields(
  zone: TimeZone,
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  milliseconds = 0,
): Date {
  const local =
    zone === undefined
      ? new Date(2000, 0, 1, hours, minutes, seconds, milliseconds)
      : new TZDate(2000, 0, 1, hours, minutes, seconds, milliseconds, zone);
  // Setting the year separately keeps years below 100 as written instead of 19xx.
  local.setFullYear(year, month - 1, day);
  local.setHours(hours, minutes, seconds, milliseconds);
  return new Date(local.getTime());
}

export function fromUTCFields(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  milliseconds = 0,
): Date {
  const instant = new Date(0);
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(hours, minutes, seconds, milliseconds);
  return instant;
}
