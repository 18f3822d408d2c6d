/*
 * Checks the date functions in three zones: how they read texts into instants, write instants as
 * texts, and compare instants with a clock. `createDateFunctions` receives the zone and, where
 * "now" matters, a fixed clock, so those comparisons do not depend on when the tests run.
 * `fromLocalFields` builds an instant from wall-clock fields in the zone, and `utcOf` computes the
 * expected UTC text independently of the functions under test. A daylight-saving case stands apart
 * at the end because it needs one particular zone.
 */
import { createDateFunctions } from '../dates';
import { fromLocalFields } from '../zonedTime';

// One zone on UTC, one west and one east of it. In January and early March New York is UTC-5.
const ZONES = [
  { zone: 'UTC', offset: 0 },
  { zone: 'America/New_York', offset: -5 },
  { zone: '+02:00', offset: 2 },
] as const;

const HOUR = 3_600_000;
/**
 * A fixed span of elapsed time, not a calendar day, which may last 23 or 25 hours where clocks
 * change.
 */
const DAY = 24 * HOUR;

/** ISO text of the instant at which a wall clock `offset` hours from UTC shows `wall`. */
function utcOf(wall: string, offset: number): string {
  // The added "Z" makes the wall text parse as UTC, and subtracting the offset then gives the real
  // instant: 10:00 at offset -5 becomes 15:00Z. The offset is fixed, so for New York this holds
  // only for dates in standard time.
  return new Date(Date.parse(`${wall}Z`) - offset * HOUR).toISOString();
}

describe.each(ZONES)('in $zone', ({ zone, offset }) => {
  describe('reading server and device texts', () => {
    const dates = createDateFunctions({ timeZone: zone });
    // Passes null through, so a failed read shows up as a mismatch with the expected text instead
    // of an exception.
    const iso = (d: Date | null) => d?.toISOString() ?? null;

    // The reads are wrapped in functions so that they run inside their own test, not while the
    // table is built. The readers differ in what they make of a suffix: a trailing "Z" means UTC
    // fields to `getDateTimeFromUTCString` but is ignored by `getDateTimeFromString`, which takes
    // the fields as local time.
    it.each([
      [
        'UTC fields of a timestamp, suffix ignored',
        () => dates.getDateTimeFromUTCString('2024-01-05T23:30:00.000Z'),
        '2024-01-05T23:30:00.000Z',
      ],
      [
        'UTC fields even with an offset suffix',
        () => dates.getDateTimeFromUTCString('2024-01-05T10:00:00.250-05:00'),
        '2024-01-05T10:00:00.250Z',
      ],
      [
        'UTC fields of the blank-separated form',
        () => dates.getDateTimeFromUTC2String('2024-01-05 20:07:09'),
        '2024-01-05T20:07:09.000Z',
      ],
      [
        'true instant of a negative offset',
        () => dates.getDateFromOffsetTime('2024-01-05T10:00:00.000-05:00'),
        '2024-01-05T15:00:00.000Z',
      ],
      [
        'true instant of a positive offset',
        () => dates.getDateFromOffsetTime('2024-01-05T10:00:00.000+02:00'),
        '2024-01-05T08:00:00.000Z',
      ],
      [
        'local fields of a Z-suffixed wall time',
        () => dates.getDateTimeFromString('2024-01-05T15:07:09.120Z'),
        utcOf('2024-01-05T15:07:09.120', offset),
      ],
      [
        'local midnight of a day',
        () => dates.getDateFromString('2024-01-05'),
        utcOf('2024-01-05T00:00:00.000', offset),
      ],
    ])('%s', (_case, read, expected) => {
      expect(iso(read())).toBe(expected);
    });

    it('shows a late UTC timestamp on the local day, and parseDate keeps its UTC day', () => {
      const instant = dates.getDateTimeFromUTCString('2024-01-05T23:30:00.000Z');
      // 23:30 UTC is 01:30 on 6 January at +02:00, but 18:30 on 5 January in New York, so only the
      // zone east of UTC moves to the next day.
      expect(dates.getDateString(instant)).toBe(offset > 0 ? '2024-01-06' : '2024-01-05');
      // `parseDate` takes the UTC day by default and places it at local midnight. The written "Z"
      // is only a suffix on local fields, which is why the expected text is the same in every
      // zone.
      expect(dates.getLocalDateTimeStringZ(dates.parseDate(instant!))).toBe(
        '2024-01-05T00:00:00.000Z',
      );
      // Passing false makes `parseDate` keep the local day instead, 6 January at +02:00.
      expect(dates.getDateString(dates.parseDate(instant!, false))).toBe(
        dates.getDateString(instant),
      );
    });

    // A day text, a timestamp and an epoch number must all name the same day. Midnight UTC is
    // still 19:00 on 4 January in New York, so taking the local day of that instant would land one
    // day early.
    it.each(['2024-01-05', '2024-01-05T00:00:00.000Z', Date.UTC(2024, 0, 5)])(
      'parseDate lands %p on January 5 at local midnight',
      (value) => {
        expect(dates.getLocalDateTimeStringZ(dates.parseDate(value))).toBe(
          '2024-01-05T00:00:00.000Z',
        );
        // With the flag set the UTC day is written, so the number gives the 5th in New York too.
        expect(dates.formatDate(value, true)).toBe('January 05, 2024');
      },
    );

    it('reads a local wall time back unchanged after writing it', () => {
      // In New York 01:30 on 3 November 2024 happens twice, as the clocks go back at 02:00. The
      // round trip holds only if `fromLocalFields` and `getDateTimeFromString` pick the same one
      // of the two instants.
      const wall = fromLocalFields(zone, 2024, 11, 3, 1, 30, 45, 0);
      const written = dates.getLocalDateTimeStringZ(wall);
      expect(written).toBe('2024-11-03T01:30:45.000Z');
      expect(dates.getDateTimeFromString(written)?.getTime()).toBe(wall.getTime());
    });

    // The functions are handed over detached from `dates`, so they must work without `this`.
    it.each([
      ['getDateTimeFromUTCString', dates.getDateTimeFromUTCString],
      ['getDateTimeFromUTC2String', dates.getDateTimeFromUTC2String],
      ['getDateTimeFromString', dates.getDateTimeFromString],
      ['getDateFromString', dates.getDateFromString],
      ['getDateFromOffsetTime', dates.getDateFromOffsetTime],
    ])('%s gives null for no text and for an unreadable one', (_name, read) => {
      // Unreadable text must give null and not an invalid `Date`, which would pass a caller's null
      // check.
      expect(read(null)).toBeNull();
      expect(read(undefined)).toBeNull();
      expect(read('not a date')).toBeNull();
    });
  });

  describe('writing display and request texts', () => {
    const dates = createDateFunctions({ timeZone: zone });
    // Thursday 7 March 2024, 15:07:09 on the local clock.
    const afternoon = fromLocalFields(zone, 2024, 3, 7, 15, 7, 9);
    // Its day, 1 January 2020, differs from that of `afternoon` on purpose: the reminder must take
    // only the clock time from here, giving 09:30 on 7 March 2024.
    const time = fromLocalFields(zone, 2020, 1, 1, 9, 30, 0);

    // These texts show the local clock, so one expected value serves all zones. The exception is
    // `getDateTimeStringUTC`, which shifts by the offset: 15:07:09 in New York is written as
    // 20:07:09 UTC. Without a time, `reminderDateTime` falls back to local midnight.
    it.each([
      ['formatDateToString', () => dates.formatDateToString(afternoon), 'Mar-07-2024'],
      ['formatTimeToString', () => dates.formatTimeToString(afternoon), '03:07 PM'],
      [
        'formatDateString',
        () => dates.formatDateString(afternoon, 'ddd, MMM DD HH:mm:ss'),
        'Thu, Mar 07 15:07:09',
      ],
      ['getDateString', () => dates.getDateString(afternoon), '2024-03-07'],
      ['getMonthName', () => dates.getMonthName(afternoon), 'Mar'],
      ['getDateStringToDisplay', () => dates.getDateStringToDisplay(afternoon), 'Mar 07, 2024'],
      [
        'getDateStringToDisplayWithoutYear',
        () => dates.getDateStringToDisplayWithoutYear(afternoon),
        'Mar 07',
      ],
      ['getFeedDisplayDate', () => dates.getFeedDisplayDate(afternoon), 'Thu - Mar 07, 2024'],
      ['formatAMPM', () => dates.formatAMPM(afternoon), '3:07 pm'],
      [
        'getLocalDateTimeStringZ',
        () => dates.getLocalDateTimeStringZ(afternoon),
        '2024-03-07T15:07:09.000Z',
      ],
      [
        'getDateTimeStringUTC',
        () => dates.getDateTimeStringUTC(afternoon),
        `${utcOf('2024-03-07T15:07:09', offset).slice(0, 19).replace('T', ' ')} UTC`,
      ],
      ['formatDate', () => dates.formatDate(afternoon), 'March 07, 2024'],
      [
        'reminderDateTime without time',
        () => dates.reminderDateTime(afternoon),
        '2024-03-07T00:00:00.000Z',
      ],
      [
        'reminderDateTime with a time',
        () => dates.reminderDateTime(afternoon, time),
        '2024-03-07T09:30:00.000Z',
      ],
    ])('%s', (_name, write, expected) => {
      expect(write()).toBe(expected);
    });

    // Hour 0 and hour 12 are both written as 12, told apart by am and pm. The hour is not padded
    // here, unlike in `formatTimeToString`, which writes "03:07 PM".
    it.each([
      [0, 5, '12:05 am'],
      [12, 0, '12:00 pm'],
      [23, 59, '11:59 pm'],
    ])('formatAMPM at %i:%i gives %s', (hours, minutes, expected) => {
      expect(dates.formatAMPM(fromLocalFields(zone, 2024, 1, 5, hours, minutes))).toBe(expected);
    });

    // A missing date gives null from some writers and an empty text from others. Callers can tell
    // the two apart, so the table pins which function gives which.
    it.each([
      ['formatDateToString', dates.formatDateToString, null],
      ['formatTimeToString', dates.formatTimeToString, null],
      ['formatDateString', (v: null) => dates.formatDateString(v, 'YYYY'), null],
      ['reminderDateTime', (v: null) => dates.reminderDateTime(v, time), null],
      ['getDateString', dates.getDateString, ''],
      ['getDateStringToDisplay', dates.getDateStringToDisplay, ''],
      ['getDateStringToDisplayWithoutYear', dates.getDateStringToDisplayWithoutYear, ''],
      ['getFeedDisplayDate', dates.getFeedDisplayDate, ''],
      ['getDateTimeStringUTC', dates.getDateTimeStringUTC, ''],
      ['getLocalDateTimeStringZ', dates.getLocalDateTimeStringZ, ''],
    ])('%s of no date', (_name, write, expected) => {
      expect(write(null)).toBe(expected);
    });
  });

  describe('comparing with the clock', () => {
    // 23:30 on the last day of January, local: tomorrow is in the next month.
    const now = fromLocalFields(zone, 2024, 1, 31, 23, 30);
    // The clock is a function that returns the same instant on each call, so the shifts below are
    // measured from exactly this moment.
    const dates = createDateFunctions({ timeZone: zone, now: () => now });
    // Months count from 1 here, unlike in the `Date` constructor, and the hour defaults to noon.
    const local = (month: number, day: number, hours = 12) =>
      fromLocalFields(zone, 2024, month, day, hours);

    // Calendar days decide, not elapsed hours: 08:00 on 1 February is only 8.5 hours ahead yet is
    // tomorrow, and 00:00 on 30 January is 47.5 hours back yet is yesterday. Crossing into
    // February also rules out simply comparing day numbers, since 31 is followed by 1.
    it.each([
      ['isToday', 'Jan 31 00:00', local(1, 31, 0), true],
      ['isToday', 'Feb 1 00:00', local(2, 1, 0), false],
      ['isTomorrow', 'Feb 1 08:00', local(2, 1, 8), true],
      ['isTomorrow', 'Jan 31 12:00', local(1, 31), false],
      ['isYesterday', 'Jan 30 00:00', local(1, 30, 0), true],
      ['isYesterday', 'Jan 29 23:00', local(1, 29, 23), false],
    ] as const)('%s of %s is %p', (name, _label, value, expected) => {
      expect(dates[name](value)).toBe(expected);
      expect(dates[name](null)).toBe(false);
    });

    // The month may be written without its leading zero, and the year counts too: the same day of
    // 2023 does not match.
    it.each([
      ['2024-01-31', true],
      ['2024-1-31', true],
      ['2024-02-01', false],
      ['2023-01-31', false],
      [null, false],
    ])('isSameDay(%p) is %p', (text, expected) => {
      expect(dates.isSameDay(text)).toBe(expected);
    });

    // This asks whether a moment has been reached, not whether it falls on today's date: a day ago
    // is true, and one millisecond ahead is already false.
    it.each([
      ['now', 0, true],
      ['a day ago', -DAY, true],
      ['1 ms ahead', 1, false],
    ])('isTodayDateTime of %s is %p', (_when, shift, expected) => {
      expect(dates.isTodayDateTime(new Date(now.getTime() + shift))).toBe(expected);
    });

    // Whole days are rounded down, also below zero: 36 hours ahead is 1.5 and gives 1, while 12
    // hours ago is -0.5 and gives -1. A date just past is therefore negative at once, never 0.
    it.each([
      ['30 days 1 hour ahead', 30 * DAY + HOUR, 30],
      ['31 days 1 hour ahead', 31 * DAY + HOUR, 31],
      ['36 hours ahead', 36 * HOUR, 1],
      ['12 hours ago', -12 * HOUR, -1],
    ])('getTotalDays of %s is %i', (_when, shift, expected) => {
      expect(dates.getTotalDays(new Date(now.getTime() + shift))).toBe(expected);
    });

    // The largest unit that fits is used and its fraction dropped in both directions: 90 seconds
    // ago is 1 minute, 10 days ago is 1 week. The rows sit close to where units change: 31 days
    // still count as 4 weeks, 364 days as 11 months, and 365 days make 1 year. No difference at
    // all counts as "ago".
    it.each([
      ['now', 0, '0 min(s) ago'],
      ['90 s ago', -90_000, '1 min(s) ago'],
      ['59 min 30 s ahead', 59 * 60_000 + 30_000, '59 min(s) left'],
      ['3 h 20 min ahead', 3 * HOUR + 20 * 60_000, '3 hour(s) left'],
      ['6 days 1 hour ago', -(6 * DAY + HOUR), '6 day(s) ago'],
      ['10 days ago', -10 * DAY, '1 week(s) ago'],
      ['14 days 1 hour ago', -(14 * DAY + HOUR), '2 week(s) ago'],
      ['31 days ago', -31 * DAY, '4 week(s) ago'],
      ['45 days ago', -45 * DAY, '1 month(s) ago'],
      ['364 days ahead', 364 * DAY, '11 month(s) left'],
      ['365 days ago', -365 * DAY, '1 year(s) ago'],
      ['800 days ago', -800 * DAY, '2 year(s) ago'],
    ])('getDateDifferenceString of %s is %s', (_when, shift, expected) => {
      expect(dates.getDateDifferenceString(new Date(now.getTime() + shift))).toBe(expected);
    });

    it('getDateDifferenceString of no date is null', () => {
      expect(dates.getDateDifferenceString(undefined)).toBeNull();
    });

    // 29 February 2024 has no counterpart in 2023 or 2025, so both moves must land on 28 February
    // and not roll over to 1 March. The local 10:00 is kept and then written in UTC, for New York
    // as "2023-02-28 15:00:00 UTC".
    it('moves twelve calendar months from a leap day in the local calendar', () => {
      const leapDay = createDateFunctions({
        timeZone: zone,
        now: () => fromLocalFields(zone, 2024, 2, 29, 10),
      });
      const utcTime = (year: number) =>
        `${utcOf(`${year}-02-28T10:00:00`, offset).slice(0, 19).replace('T', ' ')} UTC`;
      expect(leapDay.getLastYearDateUTC()).toBe(utcTime(2023));
      expect(leapDay.getNextYearDateUTC()).toBe(utcTime(2025));
    });
  });
});

it('counts calendar days, not 24 hours, across the start of daylight saving time', () => {
  const zone = 'America/New_York';
  // 9 March 2024 has 24 hours, 10 March only 23.
  const now = fromLocalFields(zone, 2024, 3, 9, 23, 30);
  const dates = createDateFunctions({ timeZone: zone, now: () => now });
  // These two moments are only 23 hours 15 minutes apart. Adding 24 hours to `now` would give
  // 00:30 on 11 March and skip 10 March altogether.
  expect(dates.isTomorrow(fromLocalFields(zone, 2024, 3, 10, 23, 45))).toBe(true);
  // 47 hours 15 minutes back, and still yesterday by the calendar.
  expect(dates.isYesterday(fromLocalFields(zone, 2024, 3, 8, 0, 15))).toBe(true);
});
