import { createReducer, declareActions, type ActionsByType } from './slice';
import { keyedRecord, withEntry } from './copy';
import type { CalendarFeed, FeedId, FeedPageBase } from '../transforms/feed';

/** The query of a feed request: a page of a view, or the calendar's date range. */
export interface FeedQuery {
  view_type?: string;
  page?: number;
  per_page?: number;
  current_date?: string;
  start_date?: string;
  end_date?: string;
  [field: string]: unknown;
}

/** A stored feed; the empty record stands for a feed never loaded. */
export type StoredFeed = FeedPageBase;

/** A search result page; `nextPage` is true when the last page came back full. */
export type SearchFeedPage = FeedPageBase & { nextPage?: boolean };

export interface FeedState {
  isFeedLoading: boolean;
  feed: StoredFeed;
  isGroupFeedLoading: boolean;
  groupFeed: StoredFeed;
  isCalendarFeedLoading: boolean;
  /** Local day "YYYY-MM-DD" to that day's entries, and the total; replaced whole on every load. */
  calendarFeed: Partial<CalendarFeed>;
  /** Query text to the results for that text; the entries of other texts stay side by side. */
  searchFeed: Record<string, SearchFeedPage>;
  isSearchFeedLoading: Record<string, boolean>;
  /** Query text to whether a result for it is stored; an answered search is not asked again. */
  isSearchFeedFetched: Record<string, boolean>;
}

/** Besides the state's own fields, the parameters only actions carry. */
export interface FeedFields extends FeedState {
  feedBody: FeedQuery;
  query: string;
  reload: boolean;
  page: number;
  view_type: string;
  per_page: number;
  isLoading: boolean;
  isFetched: boolean;
  orderId: FeedId;
  note: string;
  friendId: FeedId;
  notificationId: FeedId;
}

const declarations = {
  fetchFeed: ['feedBody'],
  setIsFeedLoading: ['isFeedLoading'],
  setFeed: ['feed'],
  fetchGroupFeed: ['feedBody'],
  setIsGroupFeedLoading: ['isGroupFeedLoading'],
  setGroupFeed: ['groupFeed'],
  fetchCalendarFeed: ['feedBody'],
  setIsCalendarFeedLoading: ['isCalendarFeedLoading'],
  setCalendarFeed: ['calendarFeed'],
  fetchSearchFeed: ['query', 'reload', 'page', 'view_type', 'per_page'],
  setIsSearchFeedLoading: ['query', 'isLoading'],
  setSearchFeed: ['query', 'feed'],
  setIsSearchFeedFetched: ['query', 'isFetched'],
  onSayThanks: ['orderId', 'note', 'friendId', 'notificationId'],
  triggerFeedsRefresh: [],
} as const;

const { Types, Creators } = declareActions<FeedFields>()(declarations);
export { Types as FeedTypes, Creators as FeedCreators };
export default Creators;
export type FeedActions = ActionsByType<FeedFields, typeof declarations>;

export const INITIAL_STATE: FeedState = {
  isFeedLoading: false,
  feed: {},
  isGroupFeedLoading: false,
  groupFeed: {},
  isCalendarFeedLoading: false,
  calendarFeed: {},
  searchFeed: keyedRecord(),
  isSearchFeedLoading: keyedRecord(),
  isSearchFeedFetched: keyedRecord(),
};

// Values are stored as given, not copied; a missing one leaves the field's empty value.
const flag = (value: boolean | undefined): boolean => value === true;

export const feedReducer = createReducer<FeedState, FeedActions>(INITIAL_STATE, {
  SET_IS_FEED_LOADING: (state, { isFeedLoading }) => ({
    ...state,
    isFeedLoading: flag(isFeedLoading),
  }),
  SET_FEED: (state, { feed }) => ({ ...state, feed: feed ?? {} }),
  SET_IS_GROUP_FEED_LOADING: (state, { isGroupFeedLoading }) => ({
    ...state,
    isGroupFeedLoading: flag(isGroupFeedLoading),
  }),
  SET_GROUP_FEED: (state, { groupFeed }) => ({ ...state, groupFeed: groupFeed ?? {} }),
  SET_IS_CALENDAR_FEED_LOADING: (state, { isCalendarFeedLoading }) => ({
    ...state,
    isCalendarFeedLoading: flag(isCalendarFeedLoading),
  }),
  SET_CALENDAR_FEED: (state, { calendarFeed }) => ({
    ...state,
    calendarFeed: calendarFeed ?? {},
  }),
  SET_IS_SEARCH_FEED_LOADING: (state, { query, isLoading }) => ({
    ...state,
    isSearchFeedLoading: withEntry(state.isSearchFeedLoading, query, flag(isLoading)),
  }),
  SET_SEARCH_FEED: (state, { query, feed }) => ({
    ...state,
    searchFeed: withEntry(state.searchFeed, query, feed ?? {}),
  }),
  SET_IS_SEARCH_FEED_FETCHED: (state, { query, isFetched }) => ({
    ...state,
    isSearchFeedFetched: withEntry(state.isSearchFeedFetched, query, flag(isFetched)),
  }),
});
