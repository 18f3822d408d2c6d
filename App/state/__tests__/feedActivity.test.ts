import {
  FeedCreators,
  FeedTypes,
  INITIAL_STATE,
  feedReducer,
  type FeedState,
  type SearchFeedPage,
} from '../feedActivity';
import type { AnyAction } from '../slice';

const frozen = (patch: Partial<FeedState> = {}): FeedState =>
  Object.freeze({ ...INITIAL_STATE, ...patch });

// Workers build actions by hand from server data, so fields may be missing.
const handBuilt = (action: AnyAction) => action;

const entry = (id: number) => ({ id, title: `Entry ${id}`, notificationDate: null });
const page = (id: number): SearchFeedPage => ({
  notifications: [entry(id)],
  dates: { '2025-03-03': [entry(id)] },
  page: 2,
  totalCount: 1,
  nextPage: false,
});

describe('feed reducer', () => {
  const cases: [string, AnyAction, Partial<FeedState>, Partial<FeedState>][] = [
    ['SET_IS_FEED_LOADING', FeedCreators.setIsFeedLoading(true), {}, { isFeedLoading: true }],
    ['SET_FEED', FeedCreators.setFeed(page(1)), {}, { feed: page(1) }],
    [
      'SET_IS_GROUP_FEED_LOADING',
      FeedCreators.setIsGroupFeedLoading(true),
      {},
      { isGroupFeedLoading: true },
    ],
    ['SET_GROUP_FEED', FeedCreators.setGroupFeed(page(2)), {}, { groupFeed: page(2) }],
    [
      'SET_IS_CALENDAR_FEED_LOADING',
      FeedCreators.setIsCalendarFeedLoading(true),
      {},
      { isCalendarFeedLoading: true },
    ],
    [
      'SET_CALENDAR_FEED replaces the whole calendar, dropping days the new one lacks',
      FeedCreators.setCalendarFeed({ dates: { '2025-03-04': [entry(4)] }, totalCount: 1 }),
      { calendarFeed: { dates: { '2025-03-03': [entry(3)] }, totalCount: 1 } },
      { calendarFeed: { dates: { '2025-03-04': [entry(4)] }, totalCount: 1 } },
    ],
    [
      'SET_IS_SEARCH_FEED_LOADING for a new text adds that text only',
      FeedCreators.setIsSearchFeedLoading('roses', true),
      { isSearchFeedLoading: { tulips: false } },
      { isSearchFeedLoading: { tulips: false, roses: true } },
    ],
    [
      'SET_SEARCH_FEED keeps the results of every other text',
      FeedCreators.setSearchFeed('roses', page(5)),
      { searchFeed: { tulips: page(6) } },
      { searchFeed: { tulips: page(6), roses: page(5) } },
    ],
    [
      'SET_SEARCH_FEED without a page stores an empty result for its text',
      handBuilt({ type: 'SET_SEARCH_FEED', query: 'roses' }),
      {},
      { searchFeed: { roses: {} } },
    ],
    [
      'SET_IS_SEARCH_FEED_FETCHED',
      FeedCreators.setIsSearchFeedFetched('roses', true),
      { isSearchFeedFetched: { tulips: true } },
      { isSearchFeedFetched: { tulips: true, roses: true } },
    ],
  ];

  it.each(cases)('%s', (_name, action, before, changed) => {
    const state = frozen(before);
    const next = feedReducer(state, action);
    expect(next).toEqual({ ...state, ...changed });
    expect(next).not.toBe(state);
  });

  const untouched: AnyAction[] = [
    FeedCreators.fetchFeed({ view_type: 'personal', page: 1, per_page: 10 }),
    FeedCreators.fetchGroupFeed({ view_type: 'group', page: 2, per_page: 10 }),
    FeedCreators.fetchCalendarFeed({ start_date: '2025-03-01', end_date: '2025-03-31' }),
    FeedCreators.fetchSearchFeed('roses', false, 1, 'personal', 10),
    FeedCreators.onSayThanks(8, 'Thank you!', 7, 99),
    FeedCreators.triggerFeedsRefresh(),
    { type: 'SOMETHING_ELSE' },
  ];

  it.each(untouched)('returns the same object for %p', (action) => {
    const state = frozen({ feed: page(1) });
    expect(feedReducer(state, action)).toBe(state);
  });

  it('has a case or a no-change check for every type it declares', () => {
    const covered = new Set([
      ...cases.map(([, action]) => action.type),
      ...untouched.map((a) => a.type),
    ]);
    expect(Object.keys(FeedTypes).filter((type) => !covered.has(type))).toEqual([]);
  });

  it('stores the pages themselves', () => {
    const personal = page(1);
    const found = page(2);
    let state = feedReducer(frozen(), FeedCreators.setFeed(personal));
    state = feedReducer(state, FeedCreators.setSearchFeed('roses', found));
    expect(state.feed).toBe(personal);
    expect(state.searchFeed.roses).toBe(found);
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'treats the search text %p as never searched until it is',
    (query) => {
      const initial = feedReducer(undefined, { type: '@@INIT' });
      expect([
        initial.searchFeed[query],
        initial.isSearchFeedFetched[query],
        initial.isSearchFeedLoading[query],
      ]).toEqual([undefined, undefined, undefined]);

      const fetched = feedReducer(initial, FeedCreators.setIsSearchFeedFetched(query, true));
      expect(fetched.isSearchFeedFetched[query]).toBe(true);
      expect(Object.keys(fetched.isSearchFeedFetched)).toEqual([query]);
    },
  );
});
