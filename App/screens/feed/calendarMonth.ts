import type { FeedQuery } from '../../state/feedActivity';
import { Colors } from '../../theme/Colors';

/**
 * The calendar's month arithmetic and day marks. Days are "YYYY-MM-DD" texts of the local
 * calendar and are worked on as texts, so no time zone can move them.
 */

export type Day = string;

interface DayParts {
  year: number;
  /** From 1. */
  month: number;
  day: number;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

function partsOf(day: Day): DayParts {
  const [year, month, date] = day.split('-').map(Number);
  return { year, month, day: date };
}

const written = ({ year, month, day }: DayParts): Day =>
  `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}`;

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export const sameMonth = (a: Day, b: Day): boolean => a.slice(0, 7) === b.slice(0, 7);

/** Whole months from the month of `from` to the month of `to`. */
export function monthsBetween(from: Day, to: Day): number {
  const a = partsOf(from);
  const b = partsOf(to);
  return b.year * 12 + b.month - (a.year * 12 + a.month);
}

/** The same day of a month `by` months away; its last day where that day does not exist. */
export function shiftMonths(day: Day, by: number): Day {
  const parts = partsOf(day);
  const index = parts.year * 12 + parts.month - 1 + by;
  const year = Math.floor(index / 12);
  const month = index - year * 12 + 1;
  return written({ year, month, day: Math.min(parts.day, daysInMonth(year, month)) });
}

/** The request of the month that holds the day: its first and last days as "DD-MM-YYYY". */
export function monthRequest(day: Day): FeedQuery {
  const { year, month } = partsOf(day);
  const tail = `${pad2(month)}-${String(year).padStart(4, '0')}`;
  return {
    view_type: 'calendar',
    page: 1,
    per_page: 1000,
    start_date: `01-${tail}`,
    end_date: `${daysInMonth(year, month)}-${tail}`,
  };
}

export interface Dot {
  key: string;
  color: string;
}

export interface DayMark {
  dots: Dot[];
  selected?: boolean;
  selectedColor?: string;
  textColor?: string;
}

/** The kinds a day shows a dot for, and the dot. */
const DOTS: Readonly<Record<string, Dot>> = {
  Reminder: { key: 'reminder', color: Colors.orangeOne },
  Occasion: { key: 'occassion', color: Colors.red },
  Order: { key: 'order', color: Colors.appleThree },
  PublicOccasion: { key: 'public_occasion', color: Colors.blueOne },
  DwollaCustomerTransaction: { key: 'dwolla_customer_transaction', color: Colors.yellow },
};

const TODAY_DOT: Dot = { key: 'current', color: Colors.whiteTwo };

interface KindedEntry {
  event?: { event_type?: unknown } | null;
  [field: string]: unknown;
}

const kindOf = (entry: KindedEntry): unknown =>
  entry.event && typeof entry.event === 'object' ? entry.event.event_type : undefined;

/**
 * One mark per day of the loaded month, plus the selected day's: a dot per kind in the order the
 * kinds first occur, except today, which has the one white dot whatever it holds.
 */
export function dayMarks(
  days: Readonly<Record<Day, readonly KindedEntry[]>> | null | undefined,
  today: Day,
  selected: Day,
): Record<Day, DayMark> {
  const marks: Record<Day, DayMark> = {};
  for (const [day, entries] of Object.entries(days ?? {})) {
    if (!Array.isArray(entries)) continue;
    if (day === today) {
      marks[day] = { dots: [TODAY_DOT] };
      continue;
    }
    const dots: Dot[] = [];
    for (const entry of entries) {
      const kind = kindOf(entry);
      const dot =
        typeof kind === 'string' && Object.prototype.hasOwnProperty.call(DOTS, kind)
          ? DOTS[kind]
          : undefined;
      if (dot && !dots.includes(dot)) dots.push(dot);
    }
    marks[day] = { dots };
  }
  const mark = marks[selected] ?? { dots: [] };
  marks[selected] = {
    ...mark,
    selected: true,
    selectedColor: Colors.appleGreen,
    ...(selected === today ? { textColor: Colors.appleGreen } : {}),
  };
  return marks;
}
