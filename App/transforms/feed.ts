import { noNewEvent, parsePatterns, type NoEventEntry } from '../lib/constants';
import { createDateFunctions, seamNow, type DateEnvironment } from '../lib/dates';
import { idOf, isId, isRecord } from '../lib/guards';
import { isSealed, seal } from './sealed';

/**
 * Feeds arrive as pages of entries stamped in UTC and are shown under local calendar days. Each
 * entry gets the instant that decides its day (`notificationDate`); occasions keep the calendar
 * day the server wrote, whatever the phone's zone.
 */

type Text = string | null | undefined;
export type FeedId = number | string;

export const FeedKinds = {
  occasion: 'Occasion',
  publicOccasion: 'PublicOccasion',
  reminder: 'Reminder',
  noEventToday: 'NO_EVENT_TODAY',
  walletTransfer: 'DwollaCustomerTransaction',
} as const;

/** The sub-kind of an entry that tells a gift was received. */
const RECEIVED_GIFT = 'received';
const PUBLIC_OCCASION_CONTENT = 'It is ';

export interface FeedEvent {
  event_type?: Text;
  /** A UTC timestamp for reminders. */
  time?: Text;
  /** For orders: when the gift is delivered. */
  delivery_date?: Text;
  [field: string]: unknown;
}

/** One feed entry as the backend sends it; fields not named here pass through untouched. */
export interface FeedNotification {
  id: FeedId;
  title?: Text;
  /** Display text; an announcement's is a record that holds its pictures (`images`). */
  content?: Text | Record<string, unknown>;
  /** A UTC timestamp; for occasions only its UTC calendar day counts. */
  date?: Text;
  created_at?: Text;
  /** Activity and search replies may carry the kind here rather than in `event`. */
  event_type?: Text;
  event?: FeedEvent | null;
  [field: string]: unknown;
}

export interface DatedFeedNotification extends FeedNotification {
  /** The instant whose local day the entry is listed under; null when its date is unreadable. */
  notificationDate: Date | null;
}

/** Local day "YYYY-MM-DD" to that day's entries, in the order received. */
export type FeedDays = Record<string, DatedFeedNotification[]>;

export interface FeedPage {
  notifications: DatedFeedNotification[];
  dates: FeedDays;
  /** The next page to request. */
  page: number;
  totalCount: number | null | undefined;
}

/** A stored feed to extend: the empty page for a first page, `{}` for a feed never loaded. */
export type FeedPageBase = Partial<FeedPage>;

export interface FeedReply {
  notifications?: FeedNotification[] | null;
  total_count?: number | null;
}

export interface CalendarFeed {
  dates: FeedDays;
  totalCount: number | null | undefined;
}

export interface ReGroupOptions {
  /** Add the "nothing today" entry when no entry falls on today, and list oldest first. */
  addNoEventToday?: boolean;
  /** Leave out entries dated from tomorrow's local midnight on. */
  hideFromTomorrow?: boolean;
}

export type ReGroupedReply<R extends FeedReply> = Omit<R, 'notifications'> & {
  notifications: DatedFeedNotification[];
  dates: FeedDays;
};

export interface ReminderRecord {
  /** A UTC timestamp. */
  time?: Text;
  date?: Text;
  [field: string]: unknown;
}

export type SanitizedReminder<T extends ReminderRecord> = T & {
  /** Local wall time written in the shape of a UTC timestamp. */
  time: string;
  /** The local day of `time`. */
  date: string;
};

export interface ReminderListEvent {
  event_id?: FeedId | null;
  title?: Text;
  event_type?: Text;
  date?: Text;
  content?: Text;
  friend?: { id?: FeedId | null; first_name?: Text; last_name?: Text; image_url?: Text } | null;
  event?: { time?: Text } | null;
  [field: string]: unknown;
}

export interface ReminderRow {
  id: FeedId | null | undefined;
  type: Text;
  story: string;
  occassionName: string;
  isMember: boolean;
  gift: boolean;
  deliver: boolean;
  datetime: Text;
  timeleft: string | null;
  highlight: { id: FeedId | null | undefined; type: 'Profile'; key: string }[];
  image?: string;
  data: ReminderListEvent;
}

export interface CalendarListDay<T> {
  formatedDate: string;
  day: string;
  date: string;
  data: T[];
}

/** The page a first page is appended to. */
export function emptyFeedPage(): FeedPageBase {
  return { notifications: [], dates: {}, page: 1 };
}

export interface FeedTransformOptions extends DateEnvironment {
  /** The "nothing today" entry to copy; the one built when the app started unless given. */
  noEvent?: NoEventEntry;
}

// Replies are not checked against these types on arrival: an entry that is not a record with an
// id is left out, and a named text field holding anything else is dropped, as if not sent.

const fieldsOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const isOptionalText = (value: unknown): value is Text =>
  value === null || value === undefined || typeof value === 'string';

const textOrAbsent = (value: unknown): Text => (isOptionalText(value) ? value : undefined);

/** A count as sent; absent when it is not a number. */
const countOrAbsent = (value: unknown): number | null | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || value === null ? value : undefined;

/** A stored page number, 1 when there is none. */
const pageOf = (value: unknown): number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 1 ? value : 1;

const ENTRY_TEXTS = ['title', 'date', 'created_at', 'event_type'] as const;

/** The content is a text, or (announcements) a record of the entry's pictures. */
const isReadableContent = (value: unknown): boolean => isOptionalText(value) || isRecord(value);
const EVENT_TEXTS = ['event_type', 'time', 'delivery_date'] as const;

function withoutMistypedTexts(record: Record<string, unknown>, keys: readonly string[]) {
  const copy: Record<string, unknown> = { ...record };
  for (const key of keys) if (!isOptionalText(copy[key])) delete copy[key];
  return copy;
}

/** The server's entries, each with only well-typed named fields. */
function readableEntries(list: unknown): FeedNotification[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((value: unknown) => {
    if (!isRecord(value) || !isId(value.id)) return [];
    const entry = withoutMistypedTexts(value, ENTRY_TEXTS);
    if (!isReadableContent(entry.content)) delete entry.content;
    else if (isRecord(entry.content)) entry.content = { ...entry.content };
    if (isRecord(entry.event)) entry.event = withoutMistypedTexts(entry.event, EVENT_TEXTS);
    else if (entry.event !== null) delete entry.event;
    return [{ ...entry, id: value.id }];
  });
}

const isValidInstant = (value: unknown): value is Date | null =>
  value === null || (value instanceof Date && !Number.isNaN(value.getTime()));

const isStoredEntry = (entry: unknown): entry is DatedFeedNotification =>
  isRecord(entry) &&
  isId(entry.id) &&
  isValidInstant(entry.notificationDate) &&
  ENTRY_TEXTS.every((key) => isOptionalText(entry[key])) &&
  isReadableContent(entry.content) &&
  (entry.event === null ||
    entry.event === undefined ||
    (isRecord(entry.event) &&
      EVENT_TEXTS.every((key) => isOptionalText(fieldsOf(entry.event)[key]))));

/**
 * An entry whose checked fields can no longer change: the entry and its event frozen. What this
 * module built is frozen where it stands; anything else is copied first, since it is not ours.
 */
function frozenEntry(entry: DatedFeedNotification, built = false): DatedFeedNotification {
  const { event } = entry;
  if (built) {
    if (isRecord(event)) Object.freeze(event);
    return Object.freeze(entry);
  }
  if (Object.isFrozen(entry) && !(isRecord(event) && !Object.isFrozen(event))) return entry;
  const copy = { ...entry };
  if (isRecord(event)) copy.event = Object.freeze({ ...event });
  return Object.freeze(copy);
}

/**
 * The entries of a stored feed; one that this module could not have built is left out. A list it
 * built and sealed is taken whole: checking it again would make every page cost the whole feed.
 */
function storedEntries(list: unknown): DatedFeedNotification[] {
  if (!Array.isArray(list)) return [];
  if (isSealed(list)) return list;
  return seal(list.filter(isStoredEntry).map((entry) => frozenEntry(entry)));
}

/** An entry with the local day it is listed under, worked out once. */
interface Placed {
  entry: DatedFeedNotification;
  day: string;
}

/** The new entries grouped by day, in order of first appearance. */
function byDay(entries: readonly Placed[]): Map<string, DatedFeedNotification[]> {
  const days = new Map<string, DatedFeedNotification[]>();
  for (const { entry, day } of entries) {
    const list = days.get(day);
    if (list) list.push(entry);
    else days.set(day, [entry]);
  }
  return days;
}

/** A stored record of days, with each day's list as `storedEntries` takes it. */
function storedDays(base: unknown): FeedDays {
  // A sealed record holds sealed lists only: its copy shares them.
  if (isSealed(base)) return { ...(base as FeedDays) };
  const days: FeedDays = {};
  for (const [key, list] of Object.entries(fieldsOf(base))) {
    // Assigning to "__proto__" would replace the object's prototype instead.
    if (key !== '__proto__' && Array.isArray(list)) days[key] = storedEntries(list);
  }
  return days;
}

/** Sorts on a key worked out once per entry, not once per comparison. */
function sortedBy<T>(list: readonly T[], keyOf: (item: T) => number, tie: (a: T, b: T) => number) {
  return list
    .map((item) => ({ item, key: keyOf(item) }))
    .sort((a, b) => a.key - b.key || tie(a.item, b.item))
    .map(({ item }) => item);
}

function copyOfNoEvent(entry: NoEventEntry): FeedNotification {
  return { ...entry, user: {}, friend: {}, event: { ...entry.event } };
}

/** Ids arrive as numbers or as text; numbers compare by value, anything else as text. */
function compareIds(a: FeedId, b: FeedId): number {
  const [x, y] = [Number(a), Number(b)];
  if (Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return String(a).localeCompare(String(b));
}

export function createFeedTransforms(options: FeedTransformOptions = {}) {
  const { noEvent = noNewEvent, ...environment } = options;
  const now = environment.now ?? seamNow;
  const dates = createDateFunctions(environment);

  /** Server timestamps are UTC whatever suffix they carry. */
  const instantOf = (value: unknown): Date | null =>
    typeof value === 'string' && value !== '' ? dates.getDateTimeFromUTCString(value) : null;

  const dayKey = (entry: DatedFeedNotification): string =>
    dates.getDateString(entry.notificationDate);

  function sanitizeReminder<T extends ReminderRecord>(reminder: T): SanitizedReminder<T> {
    const fields = fieldsOf(reminder);
    const instant = instantOf(fields.time);
    const time = instant ? dates.getLocalDateTimeStringZ(instant) : '';
    // Something that is no record keeps none of its own fields.
    return { ...fields, time, date: time.slice(0, 10) } as SanitizedReminder<T>;
  }

  /** Sets the entry's day by its kind, with the other per-kind changes. */
  function dated(entry: FeedNotification, kind: Text, current: Date): DatedFeedNotification {
    switch (kind) {
      case FeedKinds.occasion:
        return { ...entry, notificationDate: entry.date ? dates.parseDate(entry.date) : null };
      case FeedKinds.publicOccasion:
        return {
          ...entry,
          content: PUBLIC_OCCASION_CONTENT,
          notificationDate: entry.date ? dates.parseDate(entry.date) : null,
        };
      case FeedKinds.reminder:
        return {
          ...entry,
          event: entry.event ? sanitizeReminder(entry.event) : entry.event,
          notificationDate: instantOf(entry.date),
        };
      case FeedKinds.noEventToday:
        return { ...entry, notificationDate: new Date(current.getTime()) };
      default:
        return { ...entry, notificationDate: instantOf(entry.date) };
    }
  }

  const placed = (entry: DatedFeedNotification): Placed => ({ entry, day: dayKey(entry) });

  /**
   * The stored days with the new entries added under theirs. Only the days the new entries fall
   * on get new lists; every other day keeps its stored list.
   */
  function groupByDay(entries: readonly Placed[], base: unknown = {}): FeedDays {
    const days = storedDays(base);
    for (const [day, list] of byDay(entries)) {
      const stored = Object.hasOwn(days, day) ? days[day] : undefined;
      days[day] = seal(stored ? [...stored, ...list] : list);
    }
    return seal(days);
  }

  const isLaterThan = (entry: DatedFeedNotification, current: Date): boolean =>
    entry.notificationDate !== null && entry.notificationDate.getTime() > current.getTime();

  /** Appends a reply page to a stored feed; entries dated in the future never show. */
  function transformFeed(page: FeedReply | null | undefined, base?: FeedPageBase | null): FeedPage {
    const current = now();
    const reply = fieldsOf(page);
    const stored = fieldsOf(base);
    const kept = readableEntries(reply.notifications)
      .map((entry) => frozenEntry(dated(entry, entry.event?.event_type, current), true))
      .filter((entry) => !isLaterThan(entry, current));
    return {
      notifications: seal([...storedEntries(stored.notifications), ...kept]),
      dates: groupByDay(kept.map(placed), stored.dates),
      page: pageOf(stored.page) + 1,
      totalCount: countOrAbsent(reply.total_count),
    };
  }

  const noEventEntry = (current: Date) =>
    dated(copyOfNoEvent(noEvent), FeedKinds.noEventToday, current);

  /**
   * The calendar's days, with one "nothing today" entry when no entry is listed under today.
   * Today is judged by the day each entry is listed under, so an occasion of today never sits
   * beside the "nothing today" entry in a zone west of UTC.
   */
  function transformCalendarFeed(reply: FeedReply | null | undefined): CalendarFeed {
    const current = now();
    const today = dates.getDateString(current);
    const fields = fieldsOf(reply);
    const entries = readableEntries(fields.notifications).map((entry) =>
      placed(dated(entry, entry.event?.event_type, current)),
    );
    const listed = entries.some(({ day }) => day === today)
      ? entries
      : [...entries, placed(noEventEntry(current))];
    // Replaced whole by the next month and never paged onto, so nothing of it is sealed.
    const days: FeedDays = Object.fromEntries(byDay(listed));
    return { dates: days, totalCount: countOrAbsent(fields.total_count) };
  }

  /** A member's activity or a search reply: its own fields plus the entries grouped by day. */
  function reGroupFeeds<R extends FeedReply>(
    reply: R,
    options?: ReGroupOptions,
  ): ReGroupedReply<R> {
    const { addNoEventToday, hideFromTomorrow } = fieldsOf(options);
    const current = now();
    const today = dates.getDateString(current);
    const kindOf = (entry: FeedNotification): Text => entry.event_type || entry.event?.event_type;
    const own: Record<string, unknown> = isRecord(reply) ? { ...reply } : {};
    if (countOrAbsent(own.total_count) === undefined) delete own.total_count;
    const notifications = readableEntries(own.notifications).map((entry) =>
      frozenEntry(dated(entry, kindOf(entry), current), true),
    );

    // A gift shows only once delivered; its other entries (same id) wait with it.
    const undelivered = new Set(
      notifications
        .filter((entry) => {
          if (entry.title !== RECEIVED_GIFT || kindOf(entry) === FeedKinds.walletTransfer) {
            return false;
          }
          const delivery = instantOf(entry.event?.delivery_date);
          return delivery === null || delivery.getTime() > current.getTime();
        })
        .map((entry) => String(entry.id)),
    );
    let shown = notifications.filter((entry) => !undelivered.has(String(entry.id))).map(placed);
    if (hideFromTomorrow === true) shown = shown.filter(({ day }) => !(day > today));

    if (addNoEventToday === true) {
      if (!shown.some(({ day }) => day === today))
        shown.push(placed(frozenEntry(noEventEntry(current), true)));
      shown = sortedBy(
        shown,
        ({ entry }) => timeOf(entry.notificationDate),
        (a, b) => compareIds(a.entry.id, b.entry.id),
      );
    } else {
      // Newest first: the negated time sorts ascending.
      shown = sortedBy(
        shown,
        ({ entry }) => -timeOf(instantOf(entry.created_at)),
        (a, b) => compareIds(b.entry.id, a.entry.id),
      );
    }
    // The reply's other fields pass through as sent.
    return {
      ...own,
      notifications: seal(notifications),
      dates: groupByDay(shown),
    } as ReGroupedReply<R>;
  }

  function transformReminderListing(
    events: readonly ReminderListEvent[] | null | undefined,
  ): ReminderRow[] {
    const records = Array.isArray(events) ? events.filter(isRecord) : [];
    return records.map((event: ReminderListEvent) => {
      const friend = fieldsOf(event.friend);
      const [first, last, image] = [friend.first_name, friend.last_name, friend.image_url].map(
        text,
      );
      const title = text(event.title);
      const type = textOrAbsent(event.event_type);
      return {
        id: event.event_id === null ? null : idOf(event.event_id),
        type,
        story: type === FeedKinds.occasion ? `${text(event.content)} ${title}` : title,
        occassionName: '',
        isMember: false,
        gift: false,
        deliver: false,
        datetime: textOrAbsent(event.date),
        timeleft: dates.getDateDifferenceString(
          text(fieldsOf(event.event).time) || text(event.date),
        ),
        highlight:
          first && last ? [{ id: idOf(friend.id), type: 'Profile', key: `${first} ${last}` }] : [],
        ...(image ? { image } : {}),
        data: event,
      };
    });
  }

  function transformCalendarListing<T>(daysToEvents: Record<string, T[]>): CalendarListDay<T>[] {
    const days = fieldsOf(daysToEvents);
    return Object.keys(days)
      .sort()
      .flatMap((key) => {
        const data: unknown = days[key];
        if (!Array.isArray(data)) return [];
        const formatedDate =
          dates.formatDateString(dates.getDateFromString(key), parsePatterns.calendarDateFormat) ??
          '';
        return [{ formatedDate, day: '', date: key, data: data as T[] }];
      });
  }

  return {
    transformFeed,
    transformCalendarFeed,
    reGroupFeeds,
    sanitizeReminder,
    transformReminderListing,
    transformCalendarListing,
  };
}

/** Unreadable instants sort as the oldest. */
function timeOf(instant: Date | null): number {
  return instant ? instant.getTime() : Number.NEGATIVE_INFINITY;
}

export type FeedTransforms = ReturnType<typeof createFeedTransforms>;

/** Bound to the device's clock and zone. */
export const feedTransforms: FeedTransforms = createFeedTransforms();

export const {
  transformFeed,
  transformCalendarFeed,
  reGroupFeeds,
  sanitizeReminder,
  transformReminderListing,
  transformCalendarListing,
} = feedTransforms;
