/*
 * Checks the two feed tabs, the rule for loading another page, and the list that groups entries by
 * day. The tabs are rendered with a recording store, so the requests they send can be compared
 * with the expected actions, while the paging rule and the grouping are called directly as plain
 * functions. The clock is replaced before each test, because the request's date and the
 * "yesterday" label both depend on it. Entries come from shared builders whose content text shows
 * which entry was drawn.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { clock } from '../../../platform/clock';
import { FeedCreators, type StoredFeed } from '../../../state/feedActivity';
import type { AnyAction } from '../../../state/slice';
import { createRecordingStore } from '../../../testing/headerHarness';
import { replaceForTest } from '../../../testing/seams';
import { FeedList, feedSections } from '../FeedList';
import type { DatedFeedNotification } from '../../../transforms/feed';
import { asksNextPage } from '../feedTab';
import { GroupFeed } from '../GroupFeed';
import { MyFeed } from '../MyFeed';

// Friday 5 January 2024, 9:30:15 in the morning wherever the tests run.
const NOW = new Date(2024, 0, 5, 9, 30, 15);

beforeEach(() => {
  // The clock deals in milliseconds, and the UTC offset is pinned to 0 so that it does not vary
  // with the machine.
  replaceForTest(clock, { now: () => NOW.getTime(), utcOffsetSeconds: () => 0 });
});

/**
 * The day sets only created_at. The list groups by the keys of the dates object, so a test has to
 * file the entry under the right key itself.
 */
const entry = (
  id: number,
  day: string,
  fields: Partial<DatedFeedNotification> = {},
): DatedFeedNotification => ({
  id,
  notificationDate: null,
  title: 'Friend Request Sent',
  content: `entry ${id}`,
  created_at: `${day}T10:00:00.000Z`,
  event: { event_type: 'Friendship' },
  ...fields,
});

/**
 * Page is the next one to ask for, not the last one loaded: the test of the list end expects a
 * request for page 2 from this default.
 */
const stored = (fields: StoredFeed): StoredFeed => ({
  notifications: [],
  dates: {},
  page: 2,
  totalCount: 0,
  ...fields,
});

type TabScreen = ComponentType<{ screenProps: number }>;

/**
 * Seeds the store, then mounts the tab with a focus flag. Like the seeding in the recorded store
 * elsewhere, the given actions are left out of the recorded ones, so the first recorded action is
 * the tab's own request.
 */
function showTab(Tab: unknown, given: AnyAction[] = [], focus = 0) {
  const Screen = Tab as TabScreen;
  const recording = createRecordingStore(given);
  const view = (flag: number) => (
    <Provider store={recording.store}>
      <Screen screenProps={flag} />
    </Provider>
  );
  const utils = render(view(focus));
  // Rerenders the same tree with the same store, so the tab stays mounted and only sees its prop
  // change.
  return { ...recording, refocus: (flag: number) => utils.rerender(view(flag)) };
}

describe('the feed tabs', () => {
  it.each([
    ['My Feed', MyFeed, 'feed', FeedCreators.fetchFeed],
    ['Group Feed', GroupFeed, 'group', FeedCreators.fetchGroupFeed],
  ])(
    '%s asks for its first page as of this time tomorrow, and again at each focus change',
    (_tab, Tab, view, fetch) => {
      // The fixed now is 5 January at 9:30:15; the request carries the same time on the 6th.
      const first = fetch({
        page: 1,
        per_page: 15,
        view_type: view,
        current_date: '2024-01-06 09:30:15',
      });
      const app = showTab(Tab);
      expect(app.actions).toEqual([first]);
      // Going from 0 to 1 sends a second request, repeating 1 sends none, and returning to 0 sends
      // the third. What counts is that the flag changes, not which value it takes.
      app.refocus(1);
      app.refocus(1);
      app.refocus(0);
      expect(app.actions).toEqual([first, first, first]);
    },
  );

  it('an empty feed welcomes the user, and pulling it down asks again', () => {
    const app = showTab(MyFeed, [FeedCreators.setFeed(stored({}))]);
    expect(screen.getByText(' Welcome to KELVANE. ')).toBeTruthy();
    expect(
      screen.getByText('Your feed is empty. Add friends or send gifts to view them here!'),
    ).toBeTruthy();
    // Calls the handler that a pull would trigger, as the gesture itself is not played out here.
    // The two requests below are the one from mounting and this one.
    act(() => screen.getByTestId('emptyFeed').props.refreshControl.props.onRefresh());
    expect(app.actions.map((a) => a.type)).toEqual(['FETCH_FEED', 'FETCH_FEED']);
  });

  it('an empty feed that is loading shows only the spinner', () => {
    // Without the loading flag the same empty feed would show the welcome, which would be wrong
    // before the first answer arrives.
    showTab(MyFeed, [FeedCreators.setIsFeedLoading(true)]);
    expect(screen.getByTestId('feedLoading')).toBeTruthy();
    expect(screen.queryByText(' Welcome to KELVANE. ')).toBeNull();
  });

  it('shows the days newest first and asks for the stored page at the list end', () => {
    // The dates object lists the older day first, so the expected order of headers can only come
    // from sorting.
    const feed = stored({
      notifications: [entry(1, '2024-01-04'), entry(2, '2024-01-03')],
      dates: { '2024-01-03': [entry(2, '2024-01-03')], '2024-01-04': [entry(1, '2024-01-04')] },
      totalCount: 20,
    });
    const app = showTab(MyFeed, [FeedCreators.setFeed(feed)]);
    const headers = screen.getAllByTestId('feedDateHeader');
    expect(within(headers[0]).getByText('Thu - Jan 04, 2024')).toBeTruthy();
    expect(within(headers[0]).getByText('YESTERDAY')).toBeTruthy();
    expect(within(headers[1]).getByText('Wed - Jan 03, 2024')).toBeTruthy();
    expect(screen.getByText('entry 1')).toBeTruthy();
    fireEvent(screen.getByTestId('feedList'), 'onEndReached');
    // Drops the request sent on mounting, leaving what reaching the end caused.
    expect(app.actions.slice(1)).toEqual([
      FeedCreators.fetchFeed({
        page: 2,
        per_page: 15,
        view_type: 'feed',
        current_date: '2024-01-06 09:30:15',
      }),
    ]);
  });

  // With 15 entries a page, page 2 starts after 15, so a total of 20 leaves some to load. Page 3
  // starts after 30, so a total of 30 leaves none, even though only one entry is held. The count
  // of held entries alone cannot decide, since future entries are taken out of a loaded page.
  it.each<[string, StoredFeed, boolean, boolean]>([
    [
      'entries left to load',
      stored({ notifications: [entry(1, 'x')], totalCount: 20 }),
      false,
      true,
    ],
    ['a page loading', stored({ notifications: [entry(1, 'x')], totalCount: 20 }), true, false],
    [
      'every entry loaded',
      stored({ notifications: [entry(1, 'x'), entry(2, 'x')], totalCount: 2 }),
      false,
      false,
    ],
    [
      'pages past the total, emptied by future entries',
      stored({ notifications: [entry(1, 'x')], page: 3, totalCount: 30 }),
      false,
      false,
    ],
    [
      'a page of future entries within the total',
      stored({ notifications: [], page: 2, totalCount: 30 }),
      false,
      true,
    ],
    ['no total yet', { notifications: [] }, false, false],
  ])('the list end, with %s', (_case, feed, loading, asks) => {
    expect(asksNextPage(feed, loading)).toBe(asks);
  });
});

describe('the feed list', () => {
  it('orders a day newest first by creation and id; equal keys come out in reverse', () => {
    // Entries with the same creation time, so that the id, and then the original position, has to
    // settle the order.
    const same = (id: number, tag: string) =>
      entry(id, '2024-01-04', { created_at: '2024-01-04T08:00:00.000Z', content: tag });
    const [day] = feedSections({
      '2024-01-04': [
        entry(5, '2024-01-04', { created_at: '2024-01-04T09:00:00.000Z' }),
        same(2, 'first'),
        same(2, 'second'),
        same(10, 'id 10'),
      ],
    });
    // Entry 5 is an hour newer and comes first. Ids then compare as numbers, 10 before 2, where
    // text comparison would put 2 first. The two entries with id 2 tie completely and come out
    // reversed.
    expect(day.data.map((e) => [e.id, e.content])).toEqual([
      [5, 'entry 5'],
      [10, 'id 10'],
      [2, 'second'],
      [2, 'first'],
    ]);
  });

  it('opens each section at local midnight of its day', () => {
    const dates = {
      '2021-01-05': [entry(1, '2021-01-05')],
      '2021-01-04': [entry(2, '2021-01-04')],
    };
    // Built from local parts. Parsing the bare key "2021-01-05" would give midnight UTC, which is
    // still the 4th in zones west of Greenwich.
    expect(feedSections(dates).map((s) => s.date)).toEqual([
      new Date(2021, 0, 5),
      new Date(2021, 0, 4),
    ]);
  });

  it.each([
    ['personal', ['2024-01-04', '2024-01-03'], [[1, 2], [4]]],
    ['group', ['2024-01-04'], [[1]]],
  ] as const)(
    'gives the %s feed a section only for a day with a row it draws',
    (feed, days, ids) => {
      const money = { event: { event_type: 'DwollaCustomerTransaction' } };
      // Covers a mixed day, a day with money only, a day of an unknown kind and an empty day. The
      // group feed draws no money, so it keeps just the first day with entry 1; neither feed opens
      // a section for the last two.
      const dates = {
        '2024-01-04': [entry(1, '2024-01-04'), entry(2, '2024-01-04', money)],
        '2024-01-03': [entry(4, '2024-01-03', money)],
        '2024-01-02': [entry(5, '2024-01-02', { event: { event_type: 'Unheard of' } })],
        '2024-01-01': [],
      };
      const sections = feedSections(dates, feed);
      expect(sections.map((s) => s.date)).toEqual(days.map((day) => new Date(`${day}T00:00`)));
      // Ids are sorted first, so this test says nothing about the order within a day.
      expect(sections.map((s) => s.data.map((e) => e.id).sort())).toEqual(ids);
    },
  );

  it('draws group rows for "group-feed" only', () => {
    const recording = createRecordingStore();
    // A voucher is drawn in the personal feed but not in the group one, so a single entry is
    // enough to tell the two apart.
    const dates = { '2024-01-04': [entry(1, '2024-01-04', { event: { event_type: 'Voucher' } })] };
    const list = (feedType?: string) => (
      <Provider store={recording.store}>
        <FeedList feed={{ dates }} isLoading={false} onRefresh={() => {}} feedType={feedType} />
      </Provider>
    );
    const { rerender } = render(list());
    expect(screen.getByText('entry 1')).toBeTruthy();
    // Store and entries stay the same, so the row can only disappear because of the feed type.
    // Leaving the type out, as in the first render, gives the personal rows.
    rerender(list('group-feed'));
    expect(screen.queryByText('entry 1')).toBeNull();
  });
});
