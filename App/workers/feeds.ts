import { put } from 'redux-saga/effects';
import { isNonEmptyText, isRecord } from '../lib/guards';
import { showToast } from '../lib/toast';
import { NavigationService } from '../navigation/NavigationService';
import type { ApiResponse } from '../services/apiTypes';
import type { BackendApi } from '../services/backend';
import { ApiErrorCreators } from '../state/apiError';
import {
  FeedCreators,
  type FeedActions,
  type FeedQuery,
  type SearchFeedPage,
  type StoredFeed,
} from '../state/feedActivity';
import type { RootState } from '../state/reducers';
import type { AnyAction } from '../state/slice';
import { selectFeedActivity } from '../state/selectors';
import { FeedTexts } from '../texts/FeedTexts';
import {
  emptyFeedPage,
  reGroupFeeds,
  transformCalendarFeed,
  transformFeed,
  type FeedNotification,
  type FeedReply,
} from '../transforms/feed';
import { whileBusy } from './busyFlags';
import { replyPayload } from './replies';
import { callTyped, selectTyped } from './effects';

/** The feed search's page size when the screen names none. */
export const SEARCH_PAGE_SIZE = 10;

/** A feed reply in the shape the transforms read, whatever the server sent. */
function feedReply(response: ApiResponse): FeedReply {
  const { notifications, total_count: total } = replyPayload(response);
  return {
    notifications: Array.isArray(notifications)
      ? (notifications.filter(isRecord) as FeedNotification[])
      : [],
    total_count: typeof total === 'number' ? total : null,
  };
}

interface DatedFeed {
  stored: (state: RootState) => StoredFeed;
  store: (feed: StoredFeed) => AnyAction;
  setLoading: (busy: boolean) => AnyAction;
  failed: string;
}

/** Page 1 replaces the stored feed; a later page is appended to what is stored by then. */
function* loadFeed(api: BackendApi, feedBody: FeedQuery | undefined, feed: DatedFeed) {
  const body = feedBody ?? {};
  function* load() {
    const response = yield* callTyped(api.getFeed, body);
    if (!response.ok) {
      showToast(feed.failed);
      yield put(ApiErrorCreators.onApiError(response));
      return;
    }
    const base: StoredFeed = body.page === 1 ? emptyFeedPage() : yield* selectTyped(feed.stored);
    yield put(feed.store(transformFeed(feedReply(response), base)));
  }
  yield* whileBusy(feed.setLoading, load());
}

const personalFeed: DatedFeed = {
  stored: (state) => state.feedActivity.feed,
  store: FeedCreators.setFeed,
  setLoading: FeedCreators.setIsFeedLoading,
  failed: FeedTexts.feedFailed,
};

const groupFeed: DatedFeed = {
  stored: (state) => state.feedActivity.groupFeed,
  store: FeedCreators.setGroupFeed,
  setLoading: FeedCreators.setIsGroupFeedLoading,
  failed: FeedTexts.groupFeedFailed,
};

export function* onFetchFeed(api: BackendApi, { feedBody }: FeedActions['FETCH_FEED']) {
  yield* loadFeed(api, feedBody, personalFeed);
}

export function* onFetchGroupFeed(api: BackendApi, { feedBody }: FeedActions['FETCH_GROUP_FEED']) {
  yield* loadFeed(api, feedBody, groupFeed);
}

/** One month of the calendar, replacing the month shown before. */
export function* onFetchCalendarFeed(
  api: BackendApi,
  { feedBody }: FeedActions['FETCH_CALENDAR_FEED'],
) {
  function* load() {
    const response = yield* callTyped(api.getCalendarFeed, feedBody ?? {});
    if (!response.ok) {
      showToast(FeedTexts.calendarFeedFailed);
      yield put(ApiErrorCreators.onApiError(response));
      return;
    }
    yield put(FeedCreators.setCalendarFeed(transformCalendarFeed(feedReply(response))));
  }
  yield* whileBusy(FeedCreators.setIsCalendarFeedLoading, load());
}

/**
 * The feed search, with one cached result per search text: a text answered once is asked again
 * only on a reload or for a later page. Each text has its own loading flag.
 */
export function* fetchSearchFeed(
  api: BackendApi,
  { query, reload, page, view_type, per_page }: FeedActions['FETCH_SEARCH_FEED'],
) {
  if (!isNonEmptyText(query)) return;
  const later = typeof page === 'number' && page > 1;
  const { isSearchFeedFetched } = yield* selectTyped(selectFeedActivity);
  if (isSearchFeedFetched[query] === true && reload !== true && !later) return;
  const size = per_page || SEARCH_PAGE_SIZE;

  function* search() {
    const response = yield* callTyped(api.getFeed, {
      query,
      view_type,
      page,
      per_page: size,
    });
    if (!response.ok) {
      yield put(ApiErrorCreators.onApiError(response));
      return;
    }
    const reply = feedReply(response);
    const regrouped = reGroupFeeds(reply);
    // A short page is the last one.
    const nextPage = (reply.notifications ?? []).length === size;
    let result: SearchFeedPage = { ...regrouped, page: 2 };
    if (later) {
      const { searchFeed } = yield* selectTyped(selectFeedActivity);
      const stored = searchFeed[query];
      result = stored ? transformFeed(regrouped, stored) : regrouped;
    }
    const searched: SearchFeedPage = { ...result, nextPage };
    yield put(FeedCreators.setSearchFeed(query, searched));
    yield put(FeedCreators.setIsSearchFeedFetched(query, true));
  }
  yield* whileBusy((busy) => FeedCreators.setIsSearchFeedLoading(query, busy), search());
}

/** A thank-you note for a received gift; the note alone is sent. */
export function* onSayThankyou(api: BackendApi, { orderId, note }: FeedActions['ON_SAY_THANKS']) {
  const response = yield* callTyped(api.sayThankyou, orderId, {
    order: { thank_you_note: note },
  });
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  NavigationService.navigate('HomeScreenTab');
  showToast(FeedTexts.thankYouSent);
}

/** The feeds have no timed refresh: the screens reload when shown and on pull-to-refresh. */
export function* periodicFeedsRefresh(_action: FeedActions['TRIGGER_FEEDS_REFRESH']) {}
