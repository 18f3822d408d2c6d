/**
 * The personal and group feeds, the calendar, feed search, vouchers and reminders. Occasions,
 * public holidays and reminders are turned into entries when asked for, so they always fall
 * on the right days; everything else comes from the stored entries.
 */
import { badRequest, forbidden, notFound } from '../http';
import { isoDay, newId, type Account, type FeedEntry, type Reminder, type State } from '../model';
import type { Context, Router } from '../router';
import { idParam, isDay, pageOf, paging } from '../validate';
import { accountById, areFriends, friendIds, fullName, memberRecord, personCard } from '../views';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Reads "YYYY-MM-DD HH:mm:ss UTC" (the app's form) or an ISO timestamp. */
export function parseUtc(text: string, field: string): Date {
  // The spaced form is rebuilt as strict ISO in UTC: "2025-03-03 17:05:09 UTC" becomes
  // "2025-03-03T17:05:09.000Z". Given to Date unchanged, the same text without its UTC suffix
  // would commonly be read in the server's own time zone.
  const spaced = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})(?: UTC)?$/.exec(text.trim());
  const date = new Date(spaced ? `${spaced[1]}T${spaced[2]}.000Z` : text);
  // Date also accepts loose texts such as "March 3, 2025", so a valid result is not enough; the
  // text must also start with a full year-month-day.
  if (Number.isNaN(date.getTime()) || !/^\d{4}-\d{2}-\d{2}/.test(text.trim())) {
    throw badRequest(`${field} must be a date and time such as 2025-03-03 17:05:09 UTC.`);
  }
  return date;
}

/** Reads "DD-MM-YYYY" (the calendar's form) or "YYYY-MM-DD". */
function parseDay(text: string, field: string): string {
  const dmy = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  // "05-03-2025" is read day first and becomes "2025-03-05". For other text the first ten
  // characters count, so an ISO timestamp is cut to its day. The year-first result is what lets
  // callers compare days as plain strings.
  const day = dmy ? `${dmy[3]}-${dmy[2]}-${dmy[1]}` : text.slice(0, 10);
  if (!isDay(day)) throw badRequest(`${field} must be a day written DD-MM-YYYY.`);
  return day;
}

export function addFeedEntry(
  state: State,
  entry: Omit<FeedEntry, 'id' | 'past_content'> & { past_content?: string | null },
): void {
  // The null default stands before the spread, so an entry that brings its own past_content
  // replaces it.
  state.feed.push({ id: newId(state), past_content: null, ...entry });
}

/**
 * Shapes an entry for a reply, whether stored or generated. The stored date is sent as both date
 * and created_at, and event_type is written after the spread of event so that it wins over a field
 * of the same name inside it.
 */
function present(state: State, entry: FeedEntry) {
  return {
    id: entry.id,
    title: entry.title,
    content: entry.content,
    past_content: entry.past_content,
    date: entry.date,
    created_at: entry.date,
    user_id: entry.user_id,
    user: personCard(accountById(state, entry.user_id)),
    friend: entry.friend_id === null ? null : personCard(accountById(state, entry.friend_id)),
    // The kind travels both inside the event and at the top, for every reader of entries.
    event_type: entry.event_type,
    event: { ...entry.event, event_type: entry.event_type },
  };
}

/** This year's (or the given year's) date of an occasion kept with its original year. */
const onYear = (date: string, year: number): string => `${year}${date.slice(4)}`;

/**
 * from and to are days written YYYY-MM-DD, and both ends are included. The entries are built
 * afresh on each call and are not added to state.feed.
 */
function occasionEntries(state: State, viewer: Account, from: string, to: string): FeedEntry[] {
  const people: [Account, boolean][] = [
    [viewer, true],
    ...friendIds(state, viewer.id)
      .map((id) => accountById(state, id))
      .filter((a): a is Account => a !== undefined)
      .map((a): [Account, boolean] => [a, false]),
  ];
  const entries: FeedEntry[] = [];
  const firstYear = Number(from.slice(0, 4));
  const lastYear = Number(to.slice(0, 4));
  for (const [person, own] of people) {
    for (const occasion of person.occasions) {
      // A range can cross New Year, so each year it touches is tried. For 2024-12-28 to
      // 2025-01-04, an occasion first held on 1990-01-02 gives 2024-01-02, which is too early, and
      // 2025-01-02, which fits.
      for (let year = firstYear; year <= lastYear; year++) {
        const day = onYear(occasion.occasion_date, year);
        // Moving a date to another year can produce a day that does not exist, such as 2025-02-29;
        // isDay is there to drop it.
        if (day < from || day > to || !isDay(day)) continue;
        // The id is computed, so the same occasion keeps it across requests: occasion 42 in 2025
        // gets 9,202,500,042. Occasion ids must stay below 100,000, or one year's ids would run
        // into the next year's.
        entries.push({
          id: 9_000_000_000 + year * 100_000 + occasion.id,
          event_type: 'Occasion',
          title: occasion.title,
          content: own ? 'Your' : `${fullName(person)}'s`,
          past_content: null,
          date: `${day}T00:00:00.000Z`,
          user_id: viewer.id,
          friend_id: own ? null : person.id,
          event: {
            id: occasion.id,
            occasion_date: occasion.occasion_date,
            occasion: { title: occasion.title },
          },
          views: ['feed', 'calendar'],
          audience: [viewer.id],
        });
      }
    }
  }
  for (const holiday of state.publicOccasions) {
    for (let year = firstYear; year <= lastYear; year++) {
      // A holiday holds only month and day, so the year is put in front: "12-25" gives
      // "2025-12-25" for 2025.
      const day = `${year}-${holiday.day}`;
      if (day < from || day > to) continue;
      // The day without its dash is the last part of the id: "12-25" in 2025 gives 8,020,251,225.
      // Year and day are all that tell these ids apart, so they are unique only with one holiday
      // per day.
      entries.push({
        id: 8_000_000_000 + year * 10_000 + Number(holiday.day.replace('-', '')),
        event_type: 'PublicOccasion',
        title: holiday.title,
        content: 'It is ',
        past_content: null,
        date: `${day}T00:00:00.000Z`,
        user_id: viewer.id,
        friend_id: null,
        event: { occasion_date: day },
        views: ['calendar'],
        audience: [viewer.id],
      });
    }
  }
  return entries;
}

/**
 * The friend's record is looked up at each call and shaped for the viewer. If the account cannot
 * be found, friend is null while friend_id still carries the stored id.
 */
export function reminderView(state: State, viewer: number, reminder: Reminder) {
  const friend = reminder.friend_id === null ? undefined : accountById(state, reminder.friend_id);
  return {
    id: reminder.id,
    title: reminder.title,
    date: reminder.date,
    time: reminder.time,
    all_day: reminder.all_day,
    repeat: reminder.repeat,
    notes: reminder.notes,
    friend_id: reminder.friend_id,
    friend: friend ? memberRecord(state, viewer, friend) : null,
    items: reminder.items,
  };
}

/**
 * Picks the viewer's reminders whose time lies between the two moments, ends included. Placement
 * follows time, not the separate date field. The id is an offset plus the reminder's own id, so
 * reminder 15 becomes 7,000,000,015.
 */
function reminderEntries(state: State, viewer: Account, from: Date, to: Date): FeedEntry[] {
  return state.reminders
    .filter((r) => r.user_id === viewer.id)
    .filter((r) => {
      const at = new Date(r.time).getTime();
      return at >= from.getTime() && at <= to.getTime();
    })
    .map((r) => ({
      id: 7_000_000_000 + r.id,
      event_type: 'Reminder',
      title: r.title,
      content: `Reminder: ${r.title}`,
      past_content: null,
      date: r.time,
      user_id: viewer.id,
      friend_id: r.friend_id,
      event: reminderView(state, viewer.id, r),
      views: ['feed', 'calendar'],
      audience: [viewer.id],
    }));
}

/**
 * Dates in one ISO UTC form sort as text in time order. Equal dates fall back to the higher id
 * first, which keeps the order fixed between pages.
 */
const newestFirst = (a: FeedEntry, b: FeedEntry): number =>
  b.date.localeCompare(a.date) || b.id - a.id;

/**
 * Title and content are joined with a space, so a search may run across both: "birthday your"
 * finds a "Birthday" entry whose content is "Your". Content that is not a string is ignored, and a
 * blank search matches everything.
 */
function matchesQuery(entry: FeedEntry, query: string): boolean {
  const needle = query.trim().toLowerCase();
  const content = typeof entry.content === 'string' ? entry.content : '';
  return needle === '' || `${entry.title} ${content}`.toLowerCase().includes(needle);
}

function entriesFor(
  ctx: Context,
  view: 'feed' | 'group' | 'calendar',
  query: URLSearchParams,
): FeedEntry[] {
  const { state, user } = ctx;
  const now = ctx.now();
  // The calendar branch returns on its own and uses neither current_date nor the search text; the
  // calendar handler applies the text afterwards.
  if (view === 'calendar') {
    const start = parseDay(query.get('start_date') ?? '', 'start_date');
    const end = parseDay(query.get('end_date') ?? '', 'end_date');
    // Both days are year first, so comparing the strings compares the dates. A range of a single
    // day is allowed.
    if (end < start) throw badRequest('end_date is before start_date.');
    const inRange = (e: FeedEntry) => e.date.slice(0, 10) >= start && e.date.slice(0, 10) <= end;
    // Of the stored entries only orders are taken; occasions, holidays and reminders are
    // generated. The end is stretched to the last millisecond of its day so that reminders on that
    // day count. The order is oldest first, the reverse of the feeds.
    return [
      ...occasionEntries(state, user, start, end),
      ...reminderEntries(
        state,
        user,
        new Date(`${start}T00:00:00.000Z`),
        new Date(`${end}T23:59:59.999Z`),
      ),
      ...state.feed.filter(
        (e) => e.audience.includes(user.id) && e.event_type === 'Order' && inRange(e),
      ),
    ].sort((a, b) => a.date.localeCompare(b.date));
  }
  // An entry must belong to the view and also name the user in its audience; either one alone is
  // not enough.
  const stored = state.feed.filter((e) => e.views.includes(view) && e.audience.includes(user.id));
  // Without a date of its own a page lists nothing later than now.
  const until = query.get('current_date')
    ? parseUtc(query.get('current_date') as string, 'current_date')
    : now;
  // Only the personal feed gets generated entries. On 2025-03-10 the occasions run from 2025-03-03
  // to 2025-03-10. Reminders reach 30 days back and one day ahead, but one due tomorrow passes the
  // cut-off below only when current_date is set late enough.
  const generated =
    view === 'feed'
      ? [
          ...occasionEntries(
            state,
            user,
            isoDay(new Date(now.getTime() - 7 * DAY_MS)),
            isoDay(now),
          ),
          ...reminderEntries(
            state,
            user,
            new Date(now.getTime() - 30 * DAY_MS),
            new Date(now.getTime() + DAY_MS),
          ),
        ]
      : [];
  // The spread makes a new array, so sorting it leaves the order of state.feed alone.
  return [...stored, ...generated]
    .filter((e) => new Date(e.date).getTime() <= until.getTime())
    .filter((e) => matchesQuery(e, query.get('query') ?? ''))
    .sort(newestFirst);
}

function feed(ctx: Context) {
  const view = ctx.query.get('view_type') ?? 'feed';
  // Besides refusing other values, this check narrows the text to the three views entriesFor
  // accepts.
  if (view !== 'feed' && view !== 'group' && view !== 'calendar') {
    throw badRequest('view_type must be feed, group or calendar.');
  }
  const { page, perPage } = paging(ctx.query, 15);
  // The full list is built before it is paged, so total_count covers all pages. For the calendar
  // view the caller must send both dates, as no defaults are filled in here.
  const all = entriesFor(ctx, view, ctx.query);
  return {
    notifications: pageOf(all, page, perPage).map((e) => present(ctx.state, e)),
    total_count: all.length,
  };
}

/** The plain searches: a text over the personal feed, the group feed or the calendar. */
function search(ctx: Context, view: 'feed' | 'group') {
  // Only the search text is passed on. A current_date in the request is thereby ignored, the
  // cut-off is now, and the result is not paged.
  const all = entriesFor(ctx, view, new URLSearchParams({ query: ctx.query.get('query') ?? '' }));
  return { notifications: all.map((e) => present(ctx.state, e)), total_count: all.length };
}

function calendar(ctx: Context) {
  const now = ctx.now();
  // Works on a copy, so the defaults set below do not show up in the request's own query.
  const query = new URLSearchParams(ctx.query);
  // Missing ends are filled separately. On 2025-03-18 the start becomes 2025-03-01, the first of
  // the month, and the end 2025-04-18, which is 31 days from now.
  if (!query.get('start_date')) query.set('start_date', `${isoDay(now).slice(0, 8)}01`);
  if (!query.get('end_date')) query.set('end_date', isoDay(new Date(now.getTime() + 31 * DAY_MS)));
  const all = entriesFor(ctx, 'calendar', query).filter((e) =>
    matchesQuery(e, ctx.query.get('query') ?? ''),
  );
  return { notifications: all.map((e) => present(ctx.state, e)), total_count: all.length };
}

/** A member's activity as a friend may see it (or the user's own). */
export function activityOf(ctx: Context, userId: number) {
  const subject = accountById(ctx.state, userId);
  if (!subject) throw notFound('No member with that id.');
  // A member who keeps their activity private yields an empty list, not an error. Friendship is
  // not tested here, so the caller has to do that first, as the activities route does.
  const visible = userId === ctx.user.id || subject.gifting_activity_public;
  // An entry counts when the member is on either side of it and the viewer is in its audience or
  // it belongs to the group view. Announcements are left out even then.
  const entries = visible
    ? ctx.state.feed
        .filter((e) => e.user_id === userId || e.friend_id === userId)
        .filter((e) => e.audience.includes(ctx.user.id) || e.views.includes('group'))
        .filter((e) => e.event_type !== 'Announcement')
        .sort(newestFirst)
    : [];
  return { notifications: entries.map((e) => present(ctx.state, e)), total_count: entries.length };
}

/**
 * The reminder routes carry a user id in their path; it must be the signed-in user's own, or the
 * request ends as forbidden.
 */
function ownUserPath(ctx: Context): void {
  if (idParam(ctx.params.userId, 'userId') !== ctx.user.id) {
    throw forbidden('You can only manage your own reminders.');
  }
}

function ownReminder(ctx: Context): Reminder {
  ownUserPath(ctx);
  const id = idParam(ctx.params.reminderId, 'reminderId');
  // The owner is matched as well as the id, so another member's reminder is reported as not found.
  const reminder = ctx.state.reminders.find((r) => r.id === id && r.user_id === ctx.user.id);
  if (!reminder) throw notFound('No such reminder.');
  return reminder;
}

/**
 * Reads the same fields for a new reminder and a changed one. Items are left out of the result, so
 * an update cannot overwrite them.
 */
function reminderFields(ctx: Context): Omit<Reminder, 'id' | 'user_id' | 'items'> {
  const form = ctx.body.record('reminder');
  const date = form.text('date');
  if (!isDay(date)) throw badRequest('reminder.date must be a date written YYYY-MM-DD.');
  // Stays null unless the form has friend_id, so an update that omits it removes the link to the
  // friend.
  let friendId: number | null = null;
  if (form.has('friend_id')) {
    friendId = form.int('friend_id', 1);
    if (!areFriends(ctx.state, ctx.user.id, friendId))
      throw badRequest('friend_id is not one of your friends.');
  }
  // The time is stored as ISO UTC whichever accepted form it came in. reminderEntries uses it as
  // the entry's date, and the sorting compares those dates as text.
  return {
    title: form.text('title', { max: 120 }),
    date,
    time: parseUtc(form.text('time'), 'reminder.time').toISOString(),
    all_day: form.bool('all_day'),
    repeat: form.bool('repeat'),
    notes: form.optionalText('notes', { max: 2000 }) ?? '',
    friend_id: friendId,
  };
}

export function feedRoutes(router: Router): void {
  router
    .get('/api/v2/notifications/feed', 'user', feed)
    .get('/api/v1/notifications/calendar', 'user', calendar)
    .get('/api/v1/notifications/my_feed', 'user', (ctx) => search(ctx, 'feed'))
    .get('/api/v1/notifications/group_feed', 'user', (ctx) => search(ctx, 'group'))
    .get('/api/v1/blockchain/vouchers/:voucherId', 'user', (ctx) => {
      const id = idParam(ctx.params.voucherId, 'voucherId');
      // Matching the recipient too makes someone else's voucher look the same as one that does not
      // exist.
      const voucher = ctx.state.vouchers.find((v) => v.id === id && v.recipient_id === ctx.user.id);
      if (!voucher) throw notFound('No such voucher.');
      // Takes recipient_id out of the reply without changing the stored voucher.
      const { recipient_id: _recipient, ...rest } = voucher;
      return { voucher: rest };
    })
    .post('/api/v1/users/:userId/reminders', 'user', (ctx) => {
      // Checked first, so nothing in the body is read for a path that belongs to another user.
      ownUserPath(ctx);
      const reminder: Reminder = {
        id: newId(ctx.state),
        user_id: ctx.user.id,
        items: [],
        ...reminderFields(ctx),
      };
      ctx.state.reminders.push(reminder);
      return { reminder: reminderView(ctx.state, ctx.user.id, reminder) };
    })
    .get('/api/v1/users/:userId/reminders/:reminderId', 'user', (ctx) => ({
      reminder: reminderView(ctx.state, ctx.user.id, ownReminder(ctx)),
    }))
    .put('/api/v1/users/:userId/reminders/:reminderId', 'user', (ctx) => {
      const reminder = ownReminder(ctx);
      // reminderFields finishes its checks before anything is assigned, so a failed one leaves the
      // reminder as it was. The id, owner and items are not among the fields and stay.
      Object.assign(reminder, reminderFields(ctx));
      return { reminder: reminderView(ctx.state, ctx.user.id, reminder) };
    })
    .delete('/api/v1/users/:userId/reminders/:reminderId/remove', 'user', (ctx) => {
      const reminder = ownReminder(ctx);
      // The reminder's items are held inside it, so they go with it.
      ctx.state.reminders.splice(ctx.state.reminders.indexOf(reminder), 1);
      return { deleted: true };
    })
    .put('/api/v1/users/:userId/reminders/:reminderId/items', 'user', (ctx) => {
      const reminder = ownReminder(ctx);
      const items = ctx.body.record('reminder').records('items');
      if (items.length === 0) throw badRequest('reminder.items must hold at least one item.');
      for (const item of items) {
        item.text('item_type', { max: 60 });
        // New items are added after the existing ones. The id is written last so that an id sent
        // by the client is replaced by a new one, which the item removal route then searches for.
        reminder.items.push({ ...item.raw, id: newId(ctx.state) });
      }
      return { reminder: reminderView(ctx.state, ctx.user.id, reminder) };
    })
    .delete('/api/v1/users/:userId/reminders/:reminderId/items/:itemId', 'user', (ctx) => {
      const reminder = ownReminder(ctx);
      const id = idParam(ctx.params.itemId, 'itemId');
      // The search stays within this one reminder, so an item id from another reminder is not
      // found.
      const index = reminder.items.findIndex((item) => item.id === id);
      if (index === -1) throw notFound('No such item in this reminder.');
      reminder.items.splice(index, 1);
      return { reminder: reminderView(ctx.state, ctx.user.id, reminder) };
    });
}
