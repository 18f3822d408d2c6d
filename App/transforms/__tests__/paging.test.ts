import { buildNoNewEvent } from '../../lib/constants';
import * as guards from '../../lib/guards';
import * as zonedTime from '../../lib/zonedTime';
import {
  createFeedTransforms,
  emptyFeedPage,
  type FeedNotification,
  type FeedPage,
  type FeedPageBase,
} from '../feed';
import { filterTransactions, transformDwollaTransactions } from '../wallet';

// A list that grows page by page: every page must cost what it holds, however deep the list,
// and the result must be what checking the whole stored list again would have given.

const NOW = new Date('2024-01-05T12:00:00.000Z');
const ZONE = 'America/New_York';
const transforms = createFeedTransforms({
  now: () => new Date(NOW),
  timeZone: ZONE,
  noEvent: buildNoNewEvent(NOW, ZONE),
});

/** The i-th entry back from now, three a day (New York days), newest first. */
function entry(i: number, extra: Partial<FeedNotification> = {}): FeedNotification {
  const stamp = new Date(NOW.getTime() - 3_600_000 - i * 8 * 3_600_000).toISOString();
  return {
    id: 1000 - i,
    title: 'sent',
    content: `entry ${i}`,
    date: stamp,
    created_at: stamp,
    event: { event_type: i % 4 === 0 ? 'Reminder' : 'Order', time: stamp },
    ...extra,
  };
}

const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, k) => entry(from + k));

function feedOf(depth: number, size = 20): FeedPageBase {
  let feed: FeedPageBase = emptyFeedPage();
  for (let from = 0; from < depth; from += size) {
    feed = transforms.transformFeed({ notifications: page(from, size), total_count: 9999 }, feed);
  }
  return feed;
}

/** The same record made by hand: nothing in it comes from a transform, so all of it is checked. */
function handMade(feed: FeedPageBase): FeedPageBase {
  const copy = <T extends FeedNotification>(list: T[]): T[] =>
    list.map((e) => ({ ...e, event: { ...e.event } }));
  return {
    ...feed,
    notifications: copy(feed.notifications ?? []),
    dates: Object.fromEntries(Object.entries(feed.dates ?? {}).map(([k, l]) => [k, copy(l)])),
  };
}

/** The result with its days in order, which `toEqual` alone would not compare. */
const withDayOrder = (feed: FeedPage) => ({ feed, days: Object.keys(feed.dates) });

/** How often `fn` is called while `run` runs. */
function callsOf(module: object, fn: string, run: () => unknown): number {
  const spy = jest.spyOn(module as Record<string, () => unknown>, fn);
  try {
    run();
    return spy.mock.calls.length;
  } finally {
    spy.mockRestore();
  }
}

describe('a feed page added to a stored feed', () => {
  const next = (feedPage: FeedNotification[]) => ({ notifications: feedPage, total_count: 9999 });

  it.each<[string, FeedPageBase, FeedNotification[]]>([
    ['a day split between two pages', feedOf(3, 3), page(3, 3)],
    ['entries of new days only', feedOf(4, 4), page(4, 3)],
    [
      'an entry repeated from the page before, one unreadable and one in the future',
      feedOf(6, 3),
      [
        entry(5),
        entry(6, { date: 'soon', created_at: 'soon' }),
        entry(7, { date: '2024-01-09T00:00:00.000Z' }),
        entry(8),
      ],
    ],
    [
      'a search result, regrouped before it was stored',
      { ...transforms.reGroupFeeds({ notifications: page(0, 5) }), page: 2 },
      page(5, 5),
    ],
  ])('lands as on a stored feed checked in full: %s', (_case, stored, added) => {
    const paged = transforms.transformFeed(next(added), stored);
    expect(withDayOrder(paged)).toEqual(
      withDayOrder(transforms.transformFeed(next(added), handMade(stored))),
    );
    expect(paged.notifications.slice(0, stored.notifications?.length)).toEqual(
      stored.notifications,
    );
  });

  it('keeps, as they are, the stored days the page does not reach', () => {
    // Three entries a day, eight hours apart: the stored feed's oldest day holds one of them.
    const stored = feedOf(11, 11);
    const storedDays = stored.dates ?? {};
    const oldest = Object.keys(storedDays).at(-1) ?? '';
    const paged = transforms.transformFeed(next(page(11, 3)), stored);
    const kept = Object.keys(storedDays).filter((day) => paged.dates[day] === storedDays[day]);
    expect(kept).toEqual(Object.keys(storedDays).slice(0, -1));
    expect([storedDays[oldest].length, paged.dates[oldest].length]).toEqual([1, 3]);
    expect(Object.keys(paged.dates)).toHaveLength(Object.keys(storedDays).length + 1);
  });

  it('checks only the page, whatever the depth of the stored feed', () => {
    const [shallow, deep] = [feedOf(100), feedOf(1000)];
    const checks = (stored: FeedPageBase, from: number) =>
      callsOf(guards, 'isRecord', () => transforms.transformFeed(next(page(from, 20)), stored));
    expect(checks(deep, 1000)).toBe(checks(shallow, 100));
  });

  it('cannot be changed afterwards, which is why it need not be checked again', () => {
    const feed = transforms.transformFeed(next(page(0, 2)), emptyFeedPage());
    const [first] = feed.notifications;
    expect([feed.notifications, feed.dates, first, first.event].every(Object.isFrozen)).toBe(true);
    expect(Object.values(feed.dates).every(Object.isFrozen)).toBe(true);
  });

  it('still checks a stored feed that no transform built', () => {
    const stored = handMade(feedOf(3, 3));
    const broken = { ...stored, notifications: [...(stored.notifications ?? []), { id: {} }] };
    const paged = transforms.transformFeed(next(page(3, 1)), broken as FeedPageBase);
    expect(paged.notifications.map((e) => e.id)).toEqual([1000, 999, 998, 997]);
  });
});

describe('a whole reply grouped by day', () => {
  const N = 120;
  // None of them today, so nothing stops early at finding one, and shuffled (37 and 120 have no
  // common factor), so the sort has work to do.
  const reply = { notifications: page(1, N).map((_, k, all) => all[(k * 37) % N]) };

  it('reads the creation time of each entry once, not at every comparison of the sort', () => {
    // Each entry's own date and creation time, and a reminder's time: at most three per entry.
    expect(callsOf(zonedTime, 'fromUTCFields', () => transforms.reGroupFeeds(reply))).toBeLessThan(
      3 * N,
    );
  });

  it.each([
    ['the calendar', () => transforms.transformCalendarFeed(reply)],
    ["a member's activity", () => transforms.reGroupFeeds(reply, { hideFromTomorrow: true })],
  ])('works out the day of each entry in %s once', (_case, run) => {
    // Local fields: an entry's day, a reminder's local time, and today's date.
    const reminders = Math.ceil(N / 4);
    expect(callsOf(zonedTime, 'localFields', run)).toBeLessThanOrEqual(N + reminders + 2);
  });
});

describe('a transfer page added to a stored list', () => {
  type Transfer = { id: number | string };
  const transfers = (from: number, count: number): Transfer[] =>
    Array.from({ length: count }, (_, k) => ({ id: from + k }));

  function recentOf(depth: number) {
    let stored = transformDwollaTransactions<Transfer>(
      { transactions: transfers(-3, 3) },
      // A list from the customer record, with an entry that is no transfer.
      { upcoming: [{ id: 'u1' }, null as unknown as Transfer] },
      'upcoming',
    );
    for (let from = 0; from < depth; from += 15) {
      stored = transformDwollaTransactions({ transactions: transfers(from, 15) }, stored, 'recent');
    }
    return stored;
  }

  function filteredOf(depth: number) {
    let stored = filterTransactions<Transfer>(
      { transactions: [] },
      { start_date: 'a', end_date: 'b' },
    );
    for (let from = 0; from < depth; from += 15) {
      stored = filterTransactions({ transactions: transfers(from, 15) }, stored);
    }
    return stored;
  }

  it('checks only the page, whatever the depth of either list', () => {
    const checks = (run: () => unknown) => callsOf(guards, 'isRecord', run);
    const recent = (depth: number) => {
      const [stored, next] = [recentOf(depth), { transactions: transfers(depth, 15) }];
      return checks(() => transformDwollaTransactions(next, stored, 'recent'));
    };
    const filtered = (depth: number) => {
      const [stored, next] = [filteredOf(depth), { transactions: transfers(depth, 15) }];
      return checks(() => filterTransactions(next, stored));
    };
    expect([recent(1005), filtered(1005)]).toEqual([recent(105), filtered(105)]);
  });

  it('keeps both views as checking them in full would', () => {
    const stored = recentOf(30);
    const handMadeRecord = {
      ...stored,
      recent: [...stored.recent],
      upcoming: [...stored.upcoming],
    };
    const next = { transactions: transfers(30, 15), total_count: 60 };
    const paged = transformDwollaTransactions(next, stored, 'recent');
    expect(paged).toEqual(transformDwollaTransactions(next, handMadeRecord, 'recent'));
    expect(paged.recent.map((t) => t.id)).toEqual(
      Array.from({ length: 48 }, (_, k) => k - 3).filter((id) => id >= 0),
    );
    expect(paged.upcoming).toBe(stored.upcoming);
  });
});
