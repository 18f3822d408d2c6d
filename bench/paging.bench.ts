/**
 * `npm run bench:paging`: what one more page costs the transforms when 100, 1,000 or 10,000 rows
 * are already stored. A list that grows page by page must not slow down as it grows, so each row
 * prints the median time of one page at each depth and the ratio of the deepest to the shallowest
 * (README, "Speed"). The calendar and a member's activity are not paged: their rows time one reply
 * of that many entries, per 100 entries, so a figure that stays flat means a cost that grows
 * linearly. It prints figures and checks nothing: timings on a shared machine belong in a report,
 * not in a test that fails.
 */
import { createFeedTransforms, emptyFeedPage, type FeedPageBase } from '../App/transforms/feed';
import type { FeedNotification, FeedReply } from '../App/transforms/feed';
import {
  filterTransactions,
  transformDwollaTransactions,
  type DwollaTransactionsBase,
  type FilteredTransactionsBase,
} from '../App/transforms/wallet';

const DEPTHS = [100, 1_000, 10_000];
const FEED_PAGE = 20;
const TRANSFER_PAGE = 15;
/**
 * Entries per day in the generated feed. A page adds to the few days it falls on, but the record
 * of days is copied whole (by reference) into the new feed, so the sparser feed is the harder
 * case; the feed row is also given for a denser one.
 */
const ENTRIES_PER_DAY = 4;
const DENSE_PER_DAY = 20;
const NOW = new Date('2026-06-15T12:00:00.000Z');

// The device's own zone, as the app runs.
const transforms = createFeedTransforms({ now: () => new Date(NOW) });

const KINDS = ['Order', 'Occasion', 'Reminder', 'PublicOccasion', 'DwollaCustomerTransaction'];

/** The i-th entry back from now: newest first, as the server pages them. */
function entry(i: number, perDay: number): FeedNotification {
  const at = new Date(NOW.getTime() - 3_600_000 - Math.floor(i / perDay) * 86_400_000);
  at.setUTCMinutes(i % 60);
  const stamp = at.toISOString();
  const kind = KINDS[i % KINDS.length];
  return {
    id: 1_000_000 - i,
    title: i % 7 === 0 ? 'received' : 'sent',
    content: `Entry ${i}`,
    date: stamp,
    created_at: stamp,
    event: {
      event_type: kind,
      time: kind === 'Reminder' ? stamp : null,
      delivery_date: stamp,
    },
    user: { id: i % 50, first_name: 'Ada', last_name: 'Lovelace' },
    friend: { id: (i + 1) % 50, first_name: 'Alan', last_name: 'Turing' },
  };
}

const feedReply = (
  from: number,
  count: number,
  total: number,
  perDay = ENTRIES_PER_DAY,
): FeedReply => ({
  notifications: Array.from({ length: count }, (_, k) => entry(from + k, perDay)),
  total_count: total,
});

function transfer(i: number): Record<string, unknown> {
  return {
    id: 500_000 - i,
    transaction_type: i % 2 === 0 ? 'outgoing' : 'incoming',
    status: 'processed',
    amount: `${(i % 300) + 1}.25`,
    recipient_id: i % 40,
    recipient_name: 'Grace Hopper',
    sender_name: 'Ada Lovelace',
    created_at: new Date(NOW.getTime() - i * 3_600_000).toISOString(),
  };
}

const transfers = (from: number, count: number) =>
  Array.from({ length: count }, (_, k) => transfer(from + k));

/** Milliseconds since `start`, from Node's own clock: the test set-up's may be coarse. */
const since = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

/** Median milliseconds of one `run`, each round repeated until it outlasts the clock's grain. */
function median(run: () => unknown, rounds: number): number {
  for (let i = 0; i < 3; i += 1) run();
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    let repeats = 0;
    const start = process.hrtime.bigint();
    do {
      run();
      repeats += 1;
    } while (since(start) < 2);
    times.push(since(start) / repeats);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** A feed of `depth` entries, built page by page as the app builds it. */
function storedFeed(depth: number, perDay = ENTRIES_PER_DAY): FeedPageBase {
  let feed: FeedPageBase = emptyFeedPage();
  for (let from = 0; from < depth; from += FEED_PAGE) {
    feed = transforms.transformFeed(feedReply(from, FEED_PAGE, depth * 2, perDay), feed);
  }
  return feed;
}

/** A search result of `depth` entries: its first page regrouped, the later ones appended. */
function storedSearch(depth: number): FeedPageBase {
  let result: FeedPageBase = {
    ...transforms.reGroupFeeds(feedReply(0, FEED_PAGE, depth * 2)),
    page: 2,
  };
  for (let from = FEED_PAGE; from < depth; from += FEED_PAGE) {
    result = transforms.transformFeed(
      transforms.reGroupFeeds(feedReply(from, FEED_PAGE, depth * 2)),
      result,
    );
  }
  return result;
}

function storedTransfers(depth: number): DwollaTransactionsBase<Record<string, unknown>> {
  let stored: DwollaTransactionsBase<Record<string, unknown>> = { upcoming: transfers(0, 5) };
  for (let from = 0; from < depth; from += TRANSFER_PAGE) {
    const page = { transactions: transfers(from, TRANSFER_PAGE), total_count: depth * 2 };
    stored = transformDwollaTransactions(page, stored, 'recent');
  }
  return stored;
}

function storedFiltered(depth: number): FilteredTransactionsBase<Record<string, unknown>> {
  let stored: FilteredTransactionsBase<Record<string, unknown>> = {
    transactions: [],
    page: 1,
    start_date: '2026-01-01',
    end_date: '2026-06-01',
  };
  for (let from = 0; from < depth; from += TRANSFER_PAGE) {
    const page = { transactions: transfers(from, TRANSFER_PAGE), total_count: depth * 2 };
    stored = filterTransactions(page, stored);
  }
  return stored;
}

interface Row {
  what: string;
  unit: string;
  at: (depth: number) => () => unknown;
  /** Per how many entries the figure is given; 0 for a figure per page. */
  per?: number;
}

const ROWS: Row[] = [
  {
    what: 'feed: one more page (transformFeed)',
    unit: `page of ${FEED_PAGE}`,
    at: (depth) => {
      const stored = storedFeed(depth);
      const next = feedReply(depth, FEED_PAGE, depth * 2);
      return () => transforms.transformFeed(next, stored);
    },
  },
  {
    what: `feed, ${DENSE_PER_DAY} entries a day: one more page`,
    unit: `page of ${FEED_PAGE}`,
    at: (depth) => {
      const stored = storedFeed(depth, DENSE_PER_DAY);
      const next = feedReply(depth, FEED_PAGE, depth * 2, DENSE_PER_DAY);
      return () => transforms.transformFeed(next, stored);
    },
  },
  {
    what: 'feed search: one more page (reGroupFeeds, then transformFeed)',
    unit: `page of ${FEED_PAGE}`,
    at: (depth) => {
      const stored = storedSearch(depth);
      const next = feedReply(depth, FEED_PAGE, depth * 2);
      return () => transforms.transformFeed(transforms.reGroupFeeds(next), stored);
    },
  },
  {
    what: 'transactions: one more page (transformDwollaTransactions)',
    unit: `page of ${TRANSFER_PAGE}`,
    at: (depth) => {
      const stored = storedTransfers(depth);
      const next = { transactions: transfers(depth, TRANSFER_PAGE), total_count: depth * 2 };
      return () => transformDwollaTransactions(next, stored, 'recent');
    },
  },
  {
    what: 'filtered transactions: one more page (filterTransactions)',
    unit: `page of ${TRANSFER_PAGE}`,
    at: (depth) => {
      const stored = storedFiltered(depth);
      const next = { transactions: transfers(depth, TRANSFER_PAGE), total_count: depth * 2 };
      return () => filterTransactions(next, stored);
    },
  },
  {
    what: 'calendar: a reply of that many entries (transformCalendarFeed)',
    unit: '100 entries',
    per: 100,
    at: (depth) => {
      const reply = feedReply(0, depth, depth);
      return () => transforms.transformCalendarFeed(reply);
    },
  },
  {
    what: "a member's activity: a reply of that many entries (reGroupFeeds)",
    unit: '100 entries',
    per: 100,
    at: (depth) => {
      const reply = feedReply(0, depth, depth);
      return () => transforms.reGroupFeeds(reply);
    },
  },
];

const ms = (value: number) => `${value.toFixed(3)} ms`;

function measureRow(row: Row): string[] {
  const figures = DEPTHS.map((depth) => {
    const run = row.at(depth);
    // A whole reply of 10,000 entries is slow enough to need fewer rounds.
    const time = median(run, row.per && depth > 1_000 ? 9 : 31);
    return row.per ? (time * row.per) / depth : time;
  });
  const ratio = figures[figures.length - 1] / figures[0];
  return [row.what, row.unit, ...figures.map(ms), `${ratio.toFixed(2)}×`];
}

/** Reading a feed from its first page to its 10,000th row, as a user scrolling to the end would. */
function allPages(depth: number): number {
  const start = process.hrtime.bigint();
  storedFeed(depth);
  return since(start);
}

function table(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  '))
    .join('\n');
}

it('prints what a page costs at each depth', () => {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const head = ['what', 'per', ...DEPTHS.map((depth) => `at ${depth.toLocaleString('en')}`)];
  const rows = [[...head, '10,000 / 100'], ...ROWS.map(measureRow)];
  const whole = DEPTHS.map((depth) => `${depth.toLocaleString('en')} rows: ${ms(allPages(depth))}`);
  // Printed past the test runner's console, whose decorations would split the table.
  process.stdout.write(
    `\nCost per page, median (time zone ${zone}; ${ENTRIES_PER_DAY} entries a day where not said)\n\n` +
      `${table(rows)}\n\nthe feed read page by page from the first: ${whole.join(', ')}\n\n`,
  );
});
