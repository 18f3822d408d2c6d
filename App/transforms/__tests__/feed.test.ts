/*
 * Runs the feed transforms against a clock fixed at noon UTC, once per time zone, so that a mix-up
 * between an instant's local day and an occasion's UTC day shows in at least one of them. Entries
 * come from a small builder and results are often reduced to ids per day, which keeps the
 * expectations down to grouping and order. The paged feed, the calendar and the regrouped feed are
 * covered in turn, followed by reminder rewriting on its own and the two row listings. Inputs are
 * frozen in places where a transform must not write to what it was given.
 */
import { buildNoNewEvent } from '../../lib/constants';
import { createFeedTransforms, emptyFeedPage, type FeedNotification, type FeedPage } from '../feed';

// One zone on UTC, one west and one east of it (New York is UTC-5 in January).
const ZONES = [
  { zone: 'UTC', west: false, east: false },
  { zone: 'America/New_York', west: true, east: false },
  { zone: '+02:00', west: false, east: true },
] as const;

/** Noon UTC on Friday 5 January 2024: the same local day in all three zones. */
const NOW = new Date('2024-01-05T12:00:00.000Z');

/**
 * date and created_at get the same value, so a test that needs them to differ passes created_at in
 * the extras. The extras replace whole fields: passing an event drops the default event_type with
 * it.
 */
const entry = (
  id: number,
  date: string | undefined,
  kind = 'FriendOrder',
  extra: Partial<FeedNotification> = {},
): FeedNotification => ({
  id,
  title: 'sent',
  content: `entry ${id}`,
  date,
  created_at: date,
  friend: { id: 3, first_name: 'Bo' },
  user: { id: 1 },
  event: { event_type: kind },
  ...extra,
});

/**
 * Object equality ignores key order, so comparisons made through this prove which ids share a day
 * and their order inside it, not the order of the days.
 */
const idsByDay = (days: Record<string, { id: number | string }[]>) =>
  Object.fromEntries(Object.entries(days).map(([day, list]) => [day, list.map((e) => e.id)]));

/**
 * Freezes before descending, so an object that refers back to itself ends the recursion at the
 * isFrozen test. A write to a frozen object throws in module code, which turns a hidden mutation
 * into a failing test.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

describe.each(ZONES)('in $zone', ({ zone, west, east }) => {
  const transforms = createFeedTransforms({
    now: () => new Date(NOW),
    timeZone: zone,
    noEvent: buildNoNewEvent(NOW, zone),
  });

  describe('transformFeed', () => {
    // Occasions are filed by their UTC day, the other kinds listed by the local day of their
    // instant. 23:30Z on the 4th is 01:30 on the 5th at +02:00, and 03:00Z on the 4th is 22:00 on
    // the 3rd in New York, so those rows expect another day there.
    it.each([
      ['an occasion keeps its UTC day', '2024-01-05T00:00:00.000Z', 'Occasion', '2024-01-05'],
      ['an occasion sent as a bare day', '2024-01-04', 'Occasion', '2024-01-04'],
      [
        'a public occasion keeps its UTC day',
        '2024-01-03T00:00:00.000Z',
        'PublicOccasion',
        '2024-01-03',
      ],
      [
        'a late-evening entry moves east',
        '2024-01-04T23:30:00.000Z',
        'FriendOrder',
        east ? '2024-01-05' : '2024-01-04',
      ],
      [
        'an early-morning entry moves west',
        '2024-01-04T03:00:00.000Z',
        'DwollaCustomerTransaction',
        west ? '2024-01-03' : '2024-01-04',
      ],
      [
        'a reminder is listed by its instant',
        '2024-01-04T23:30:00.000Z',
        'Reminder',
        east ? '2024-01-05' : '2024-01-04',
      ],
    ])('%s', (_case, date, kind, day) => {
      const feed = transforms.transformFeed(
        { notifications: [entry(1, date, kind)] },
        emptyFeedPage(),
      );
      expect(Object.keys(feed.dates)).toEqual([day]);
      // Looks only at the entry's own day, because the calendar also files a placeholder under 5
      // January when that day is otherwise empty.
      expect(
        transforms.transformCalendarFeed({ notifications: [entry(1, date, kind)] }).dates[day],
      ).toHaveLength(1);
    });

    // The limit is inclusive: an entry at exactly 12:00:00 stays and one a second later goes. Of
    // the occasions, the one for the 5th stays and the one for the 6th goes. The total of 40 is
    // the reply's figure and is not recounted from the two that are left.
    it('drops entries dated after now and still reports the total', () => {
      const feed = transforms.transformFeed(
        {
          notifications: [
            entry(1, '2024-01-05T12:00:00.000Z'),
            entry(2, '2024-01-05T12:00:01.000Z'),
            entry(3, '2024-01-06', 'Occasion'),
            entry(4, '2024-01-05', 'Occasion'),
          ],
          total_count: 40,
        },
        emptyFeedPage(),
      );
      expect(feed.notifications.map((e) => e.id)).toEqual([1, 4]);
      expect(idsByDay(feed.dates)).toEqual({ '2024-01-05': [1, 4] });
      expect(feed.totalCount).toBe(40);
    });

    it('appends a later page after the stored one without touching it', () => {
      // Freezing the stored page makes a write to its lists or days throw while the second page is
      // added. Entry 2 shares a day with entry 1, which forces the merge to build a new list for 4
      // January.
      const first = deepFreeze(
        transforms.transformFeed(
          { notifications: [entry(1, '2024-01-04T10:00:00.000Z')], total_count: 3 },
          emptyFeedPage(),
        ),
      );
      // page is one above the base's: from 1 to 2 here, and to 3 after the next reply.
      expect(first.page).toBe(2);
      const second = transforms.transformFeed(
        {
          notifications: [
            entry(2, '2024-01-04T09:00:00.000Z'),
            entry(3, '2024-01-02T10:00:00.000Z'),
          ],
          total_count: 3,
        },
        first,
      );
      expect(second.notifications.map((e) => e.id)).toEqual([1, 2, 3]);
      expect(idsByDay(second.dates)).toEqual({ '2024-01-04': [1, 2], '2024-01-02': [3] });
      expect(second.page).toBe(3);
      expect(idsByDay(first.dates)).toEqual({ '2024-01-04': [1] });
    });

    it.each<[string, Partial<FeedPage> | undefined]>([
      ['the empty page', emptyFeedPage()],
      ['a feed never loaded', {}],
      ['no base', undefined],
    ])('starts a first page from %s', (_case, base) => {
      const feed = transforms.transformFeed(
        { notifications: [entry(1, '2024-01-04T10:00:00.000Z')] },
        base,
      );
      expect(feed).toMatchObject({ page: 2, notifications: [{ id: 1 }] });
    });

    it("keeps an announcement's pictures, and drops content of any other shape", () => {
      const images = ['http://pictures.test/1.png'];
      const feed = transforms.transformFeed(
        {
          notifications: deepFreeze([
            entry(1, '2024-01-04T10:00:00.000Z', 'Announcement', { content: { images } }),
            entry(2, '2024-01-04T10:00:00.000Z', 'Announcement', {
              content: 7 as unknown as string,
            }),
          ]),
        },
        emptyFeedPage(),
      );
      expect(feed.notifications.map((e) => e.content)).toEqual([{ images }, undefined]);
      expect(transforms.transformFeed({ notifications: [] }, feed).notifications).toHaveLength(2);
    });

    it('rewrites public occasions and reminders and passes every other field through', () => {
      const reminder = entry(2, '2024-01-04T10:00:00.000Z', 'Reminder', {
        event: { event_type: 'Reminder', time: '2024-01-04T20:00:00.000Z', id: 8 },
      });
      const feed = transforms.transformFeed(
        { notifications: deepFreeze([entry(1, '2024-01-04', 'PublicOccasion'), reminder]) },
        emptyFeedPage(),
      );
      const [occasion, sanitised] = feed.notifications;
      expect(occasion).toMatchObject({
        content: 'It is ',
        friend: { id: 3, first_name: 'Bo' },
        user: { id: 1 },
        title: 'sent',
      });
      // The local wall time is written with a Z as if it were UTC: 20:00Z becomes 15:00 for New
      // York and 22:00 for +02:00. The date is the day of that rewritten time, the 4th in all
      // three zones.
      expect(sanitised.event).toEqual({
        event_type: 'Reminder',
        id: 8,
        time: {
          UTC: '2024-01-04T20:00:00.000Z',
          west: '2024-01-04T15:00:00.000Z',
          east: '2024-01-04T22:00:00.000Z',
        }[west ? 'west' : east ? 'east' : 'UTC'],
        date: '2024-01-04',
      });
      expect(sanitised.content).toBe('entry 2');
    });
  });

  describe('transformCalendarFeed', () => {
    const placeholders = (days: Record<string, FeedNotification[]>) =>
      Object.entries(days).flatMap(([day, list]) =>
        list.filter((e) => e.event?.event_type === 'NO_EVENT_TODAY').map((e) => [day, e.content]),
      );

    // The last row matters most at +02:00, where 23:00Z is already 01:00 on the 5th. An occasion
    // goes by its UTC day, so it belongs to the 4th and today still needs the placeholder.
    it.each([
      ['no entry', 1, []],
      [
        'entries on other days only',
        1,
        [entry(1, '2024-01-04T10:00:00.000Z'), entry(2, '2024-01-09T10:00:00.000Z')],
      ],
      ['an entry today', 0, [entry(1, '2024-01-05T11:00:00.000Z')]],
      ['an occasion today', 0, [entry(1, '2024-01-05T00:00:00.000Z', 'Occasion')]],
      [
        'an occasion of yesterday stamped late in the UTC day',
        1,
        [entry(1, '2024-01-04T23:00:00.000Z', 'Occasion')],
      ],
    ])('with %s adds the "nothing today" entry %d time(s)', (_case, added, notifications) => {
      const calendar = transforms.transformCalendarFeed({ notifications, total_count: 9 });
      expect(placeholders(calendar.dates)).toEqual(
        Array(added).fill(['2024-01-05', 'No New Event For Today']),
      );
      expect(calendar.totalCount).toBe(9);
    });

    it('keeps future entries and reply order, the added entry last', () => {
      const calendar = transforms.transformCalendarFeed({
        notifications: [
          entry(2, '2024-01-05T22:00:00.000Z', 'Reminder'),
          entry(1, '2024-01-05T13:00:00.000Z'),
          entry(3, '2024-02-01', 'Occasion'),
        ],
      });
      // 22:00Z is midnight at +02:00, so there the reminder falls on 6 January. Spreading false
      // adds no key, which leaves that day out for the other zones.
      expect(idsByDay(calendar.dates)).toEqual({
        '2024-01-05': east ? [1] : [2, 1],
        ...(east && { '2024-01-06': [2] }),
        '2024-02-01': [3],
      });
    });
  });

  describe('reGroupFeeds', () => {
    const gift = (id: number, delivery: string | undefined, kind = 'Order') =>
      entry(id, '2024-01-04T10:00:00.000Z', kind, {
        title: 'received',
        event: { event_type: kind, delivery_date: delivery },
      });

    // A gift counts as undelivered when its delivery is after now (1) or not given (2). Hiding
    // goes by id, so the plain entry that shares id 1 disappears too, while the
    // DwollaCustomerTransaction without a delivery date (4) stays. Only the days are filtered:
    // notifications still holds six entries.
    it('hides gifts not yet delivered, with every entry of the same id', () => {
      const reply = {
        user: { id: 7 },
        total_count: 6,
        notifications: [
          gift(1, '2024-01-12T10:00:00.000Z'),
          entry(1, '2024-01-04T11:00:00.000Z'),
          gift(2, undefined),
          gift(3, '2024-01-04T10:00:00.000Z'),
          gift(4, undefined, 'DwollaCustomerTransaction'),
          entry(5, '2024-01-04T09:00:00.000Z'),
        ],
      };
      const grouped = transforms.reGroupFeeds(reply);
      expect(grouped.notifications.map((e) => e.id)).toEqual([1, 1, 2, 3, 4, 5]);
      expect(idsByDay(grouped.dates)).toEqual({ '2024-01-04': [4, 3, 5] });
      expect(grouped).toMatchObject({ user: { id: 7 }, total_count: 6 });
    });

    it('lists newest first by creation, then by id', () => {
      const at = (id: number, created: string) =>
        entry(id, '2024-01-04T10:00:00.000Z', 'Order', { created_at: created });
      // Ids are compared as numbers among the three entries created at 08:00: as text, 10 would
      // fall behind 3.
      const grouped = transforms.reGroupFeeds({
        notifications: [
          at(1, '2024-01-04T08:00:00.000Z'),
          at(2, '2024-01-04T09:00:00.000Z'),
          at(10, '2024-01-04T08:00:00.000Z'),
          at(3, '2024-01-04T08:00:00.000Z'),
        ],
      });
      expect(idsByDay(grouped.dates)).toEqual({ '2024-01-04': [2, 10, 3, 1] });
    });

    // Midnight UTC is 19:00 on the 4th in New York, so that zone is the one where occasion dating
    // and instant dating differ; at UTC and +02:00 both give the 5th.
    it.each([
      ['the top-level kind over the event kind', { event_type: 'Occasion' }, 'Other', '2024-01-05'],
      [
        'the event kind when the top-level one is empty',
        { event_type: '' },
        'Occasion',
        '2024-01-05',
      ],
      ['the event kind when there is no top-level one', {}, 'Occasion', '2024-01-05'],
      [
        'the instant when no kind marks an occasion',
        { event_type: 'Other' },
        'Occasion',
        west ? '2024-01-04' : '2024-01-05',
      ],
    ])('dates an entry by %s', (_case, topLevel, eventKind, day) => {
      const grouped = transforms.reGroupFeeds({
        notifications: [entry(1, '2024-01-05T00:00:00.000Z', eventKind, topLevel)],
      });
      expect(Object.keys(grouped.dates)).toEqual([day]);
    });

    // The reminder names its kind only at the top level, since its event replaces the default, and
    // the public occasion only inside the event.
    it('sanitises reminders and rewrites public occasions by either kind field', () => {
      const grouped = transforms.reGroupFeeds({
        notifications: [
          entry(1, '2024-01-04T10:00:00.000Z', 'Reminder', {
            event_type: 'Reminder',
            event: { time: '2024-01-04T10:00:00.000Z' },
          }),
          entry(2, '2024-01-04', 'PublicOccasion'),
        ],
      });
      expect(grouped.notifications[0].event?.date).toBe('2024-01-04');
      expect(grouped.notifications[1].content).toBe('It is ');
    });

    // Asking for the placeholder also turns the order round: 4 January lists 2, 1 without it and
    // 1, 2 with it. 99999 is the placeholder's id; it is added to the days but not to
    // notifications, which stays at four.
    it('optionally adds "nothing today", oldest first, and leaves out tomorrow', () => {
      const reply = {
        notifications: [
          entry(2, '2024-01-04T10:00:00.000Z'),
          entry(1, '2024-01-04T10:00:00.000Z'),
          entry(3, '2024-01-03T10:00:00.000Z'),
          entry(4, '2024-01-07T10:00:00.000Z'),
        ],
      };
      const plain = transforms.reGroupFeeds(reply, { hideFromTomorrow: true });
      expect(idsByDay(plain.dates)).toEqual({ '2024-01-04': [2, 1], '2024-01-03': [3] });
      const calendarLike = transforms.reGroupFeeds(reply, { addNoEventToday: true });
      expect(idsByDay(calendarLike.dates)).toEqual({
        '2024-01-03': [3],
        '2024-01-04': [1, 2],
        '2024-01-05': [99999],
        '2024-01-07': [4],
      });
      expect(calendarLike.notifications).toHaveLength(4);
    });
  });

  describe('sanitizeReminder', () => {
    // At +02:00, 23:30Z passes midnight, so the date moves to the 6th along with the time. A time
    // that is absent, empty or unreadable gives an empty time and, from the same slice, an empty
    // date.
    it.each([
      [
        '2024-01-05T20:00:00.000Z',
        west
          ? '2024-01-05T15:00:00.000Z'
          : east
            ? '2024-01-05T22:00:00.000Z'
            : '2024-01-05T20:00:00.000Z',
      ],
      [
        '2024-01-05T23:30:00.000Z',
        west
          ? '2024-01-05T18:30:00.000Z'
          : east
            ? '2024-01-06T01:30:00.000Z'
            : '2024-01-05T23:30:00.000Z',
      ],
      [undefined, ''],
      ['', ''],
      ['soon', ''],
    ])('rewrites %p as local wall time %p', (time, local) => {
      const reminder = deepFreeze({ id: 4, title: 'Call Bo', time });
      expect(transforms.sanitizeReminder(reminder)).toEqual({
        id: 4,
        title: 'Call Bo',
        time: local,
        date: local.slice(0, 10),
      });
    });
  });

  describe('row listings', () => {
    it('turns reminder events into rows', () => {
      // The days left are counted from the event's own time when there is one: the 7th is two days
      // from now although the row's datetime is the 8th. The second item has no event, so its date
      // of the 3rd counts, giving two days ago.
      const [occasion, plain] = transforms.transformReminderListing([
        {
          event_id: 5,
          title: 'Birthday',
          event_type: 'Occasion',
          content: "Bo's",
          date: '2024-01-08T12:00:00.000Z',
          friend: {
            id: 3,
            first_name: 'Bo',
            last_name: 'Li',
            image_url: 'https://cdn.test/bo.png',
          },
          event: { time: '2024-01-07T12:00:00.000Z' },
        },
        {
          event_id: 6,
          title: 'Pay rent',
          event_type: 'Reminder',
          date: '2024-01-03T12:00:00.000Z',
          friend: { first_name: 'Bo' },
        },
      ]);
      expect(occasion).toMatchObject({
        id: 5,
        type: 'Occasion',
        story: "Bo's Birthday",
        occassionName: '',
        isMember: false,
        gift: false,
        deliver: false,
        datetime: '2024-01-08T12:00:00.000Z',
        timeleft: '2 day(s) left',
        highlight: [{ id: 3, type: 'Profile', key: 'Bo Li' }],
        image: 'https://cdn.test/bo.png',
      });
      expect(plain).toMatchObject({ story: 'Pay rent', timeleft: '2 day(s) ago', highlight: [] });
      expect('image' in plain).toBe(false);
    });

    // The days go in newest first and must come out oldest first. The heading is that of the key
    // itself in each zone; read as an instant, midnight UTC on the 4th would become the 3rd in New
    // York.
    it('heads calendar days in key order', () => {
      const listing = transforms.transformCalendarListing({
        '2024-01-05': ['b'],
        '2024-01-04': ['a'],
      });
      expect(listing).toEqual([
        { formatedDate: 'Thu, Jan 04', day: '', date: '2024-01-04', data: ['a'] },
        { formatedDate: 'Fri, Jan 05', day: '', date: '2024-01-05', data: ['b'] },
      ]);
    });
  });
});
