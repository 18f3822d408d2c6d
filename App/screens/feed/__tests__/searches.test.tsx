/*
 * Tests the feed search and the calendar search with typed text, a fixed clock and fake timers. In
 * the feed tests a text change waits out the debounce, the screen's action starts the real
 * `fetchSearchFeed` worker, and the fake backend records the request and answers it. The calendar
 * test replaces `api.calendarSearch` instead and checks the day headers. Text has to be followed
 * by an advance of the timers, or no search is sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { takeLatest } from 'redux-saga/effects';
import { clock } from '../../../platform/clock';
import { api } from '../../../services/clients';
import { FeedTypes } from '../../../state/feedActivity';
import {
  createFakeBackend,
  failedResponse,
  okResponse,
  type RecordedCall,
} from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/screenHarness';
import { replaceForTest } from '../../../testing/seams';
import type { FeedNotification } from '../../../transforms/feed';
import { SEARCH_DEBOUNCE_MS } from '../../../ui/SearchBar';
import { fetchSearchFeed } from '../../../workers/feeds';
import { CalendarSearchScreen, calendarResults } from '../CalendarSearchScreen';
import { FeedSearchScreen } from '../FeedSearchScreen';

// Friday 5 January 2024, noon UTC.
const NOW = Date.UTC(2024, 0, 5, 12, 0, 0);

beforeEach(() => {
  jest.useFakeTimers();
  replaceForTest(clock, { now: () => NOW, utcOffsetSeconds: () => 0 });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The id also chooses the day: 1 falls on 2 January, 2 on the 3rd, 3 on the 4th and 4 on the 1st,
 * then it repeats. All of them lie before the fixed clock.
 */
const found = (id: number, fields: Partial<FeedNotification> = {}): FeedNotification => ({
  id,
  title: 'Friend Request Sent',
  content: `found ${id}`,
  date: `2024-01-0${(id % 4) + 1}T10:00:00.000Z`,
  created_at: `2024-01-0${(id % 4) + 1}T10:00:00.000Z`,
  event: { event_type: 'Friendship' },
  friend: { id: 7, first_name: 'Oliver', last_name: 'Brown' },
  ...fields,
});

const page = (count: number, first = 1) =>
  Array.from({ length: count }, (_, index) => found(first + index));

/**
 * The total stays 99 whatever the page holds, so a screen that paged by this total would ask on
 * after a short page and fail the test below.
 */
const feedReply = (notifications: FeedNotification[]) =>
  okResponse({ data: { notifications, total_count: 99 } });

/** The feed search over the real search worker, answered by `reply` for each request. */
function openSearch(reply: (call: RecordedCall) => FeedNotification[]) {
  const backend = createFakeBackend((call) => feedReply(reply(call)));
  const shown = renderScreen(FeedSearchScreen, {
    worker: function* searching() {
      yield takeLatest(FeedTypes.FETCH_SEARCH_FEED, fetchSearchFeed, backend.api);
    },
  });
  // The advance fires the debounced search, and the async `act` lets the worker's promises finish
  // before the test reads the screen.
  const settle = () =>
    act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    });
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('feedSearchInput'), text);
    await settle();
  };
  const list = () => screen.getByTestId('feedList');
  return {
    ...shown,
    type,
    settle,
    requests: () => backend.callsOf('getFeed').map((call) => call.args[0]),
    // Nothing scrolls in the test renderer, so the list's own handler is called directly.
    endReached: () => act(async () => list().props.onEndReached()),
    pull: () => act(async () => list().props.refreshControl.props.onRefresh()),
  };
}

const ask = (query: string, page = 1) => ({ query, view_type: 'feed', page, per_page: 10 });

describe('the feed search', () => {
  it('asks for each text once, and nothing for an empty text', async () => {
    // The text 'ann' is answered with entries 1 and 2, others with 5 and 6, so the rows tell which
    // query's result is showing.
    const search = openSearch((call) =>
      page(2, (call.args[0] as { query: string }).query === 'ann' ? 1 : 5),
    );
    await search.settle();
    expect(search.requests()).toEqual([]);
    await search.type('ann');
    await search.type('anne');
    await search.type('ann');
    // The second 'ann' adds no request although its rows come back, so its first result must have
    // been kept.
    expect(search.requests()).toEqual([ask('ann'), ask('anne')]);
    expect(screen.getByText('found 1')).toBeTruthy();
    expect(screen.queryByText('found 5')).toBeNull();
    await search.type('');
    expect(screen.queryByText('found 1')).toBeNull();
    expect(search.requests()).toHaveLength(2);
  });

  // A page is full at ten entries. In the last row ten arrive but regrouping leaves fewer to show,
  // so the decision to ask on has to rest on the count received.
  it.each([
    ['a full page asks for the next', page(10), [ask('ann'), ask('ann', 2)]],
    ['a short page is the last', page(9), [ask('ann')]],
    [
      'a full page that regrouping shortens still asks for the next',
      [
        ...page(9),
        found(10, {
          title: 'received',
          event: { event_type: 'Order', delivery_date: '2024-02-01T10:00:00.000Z' },
        }),
      ],
      [ask('ann'), ask('ann', 2)],
    ],
  ])('%s', async (_case, first, asked) => {
    const search = openSearch((call) =>
      (call.args[0] as { page: number }).page === 1 ? first : page(3, 20),
    );
    await search.type('ann');
    await search.endReached();
    expect(search.requests()).toEqual(asked);
  });

  // The text has not changed, yet a pull must ask for page 1 again instead of reusing the kept
  // result.
  it('replaces the result on a pull', async () => {
    let answer = page(2);
    const search = openSearch(() => answer);
    await search.type('ann');
    answer = [found(30, { content: 'fresh' })];
    await search.pull();
    expect(search.requests()).toEqual([ask('ann'), ask('ann')]);
    expect(screen.getByText('fresh')).toBeTruthy();
    expect(screen.queryByText('found 1')).toBeNull();
  });
});

describe('the calendar search', () => {
  it('lists the entries of a reply by day, and nothing for a failed one', async () => {
    // Replies are taken from the front, one for each search, so their order must follow the order
    // of the texts typed below.
    const replies = [feedReply([found(1), found(2)]), failedResponse('SERVER_ERROR', 500)];
    jest.spyOn(api, 'calendarSearch').mockImplementation(async () => replies.shift()!);
    renderScreen(CalendarSearchScreen);
    fireEvent.changeText(screen.getByTestId('productSearchInput'), 'dinner');
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    });
    expect(screen.getAllByTestId('feedDateHeader')).toHaveLength(2);
    expect(screen.getByText('Wed - Jan 03, 2024')).toBeTruthy();
    expect(screen.getByText('Tue - Jan 02, 2024')).toBeTruthy();
    expect(screen.getByText('found 2')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('productSearchInput'), 'lunch');
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    });
    // The days found for 'dinner' must go too, not stay under the new text.
    expect(screen.queryByTestId('feedDateHeader')).toBeNull();
    expect(calendarResults(failedResponse('SERVER_ERROR', 500))).toEqual([]);
  });
});
