import type { ApiResponse } from '../../services/apiTypes';
import { api } from '../../services/clients';
import { reGroupFeeds, type FeedNotification } from '../../transforms/feed';
import { replyPayload } from '../../workers/replies';
import { ProductSearchScreen } from '../shared/ProductSearchScreen';
import { FeedList } from './FeedList';
import type { FeedEntry } from './feedRows';

/** One day of the results: the local day "YYYY-MM-DD" and its entries. */
export type ResultDay = readonly [day: string, entries: FeedEntry[]];

const search = (text: string) => api.calendarSearch(text);

/** The reply's entries by day, as the feed lists show them; a failed reply lists nothing. */
export function calendarResults(response: ApiResponse): ResultDay[] {
  if (!response.ok) return [];
  const { notifications } = replyPayload(response);
  // The transform checks every entry itself.
  const { dates } = reGroupFeeds({ notifications: notifications as FeedNotification[] });
  return Object.entries(dates);
}

const noRefresh = () => undefined;

function ResultList(days: ResultDay[]) {
  return (
    <FeedList feed={{ dates: Object.fromEntries(days) }} isLoading={false} onRefresh={noRefresh} />
  );
}

/** The calendar's entries searched by text, in dated sections. */
export function CalendarSearchScreen() {
  return (
    <ProductSearchScreen<ResultDay>
      api={search}
      extractData={calendarResults}
      displayDataComponent={ResultList}
    />
  );
}
