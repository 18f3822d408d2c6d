import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../ui/Spinner';
import { useDispatch, useSelector } from 'react-redux';
import { addDays } from 'date-fns/addDays';
import { dateFunctions, seamNow } from '../../lib/dates';
import type { TabContainerScreenProps } from '../../navigation/navigatorKit';
import { type FeedQuery, type StoredFeed } from '../../state/feedActivity';
import type { RootState } from '../../state/reducers';
import type { AnyAction } from '../../state/slice';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { Colors } from '../../theme/Colors';
import { FeedImages } from '../../theme/images/feed';
import { EmptyFeedView } from './EmptyFeedView';
import { FeedList } from './FeedList';

/** Entries per feed page. */
export const FEED_PAGE_SIZE = 15;

/** The request of a feed page: as of this time tomorrow, local, on a 24-hour clock. */
export function feedBody(viewType: 'feed' | 'group', page: number): FeedQuery {
  return {
    page,
    per_page: FEED_PAGE_SIZE,
    view_type: viewType,
    current_date:
      dateFunctions.formatDateString(addDays(seamNow(), 1), 'YYYY-MM-DD HH:mm:ss') ?? '',
  };
}

/**
 * Whether the list's end asks for the next page: not while one loads, not once every entry is
 * loaded, and not past the last page the total allows (a page wholly dated after now adds no
 * entry but still moves the stored page on).
 */
export function asksNextPage(feed: StoredFeed, loading: boolean): boolean {
  const total = feed.totalCount;
  if (loading || typeof total !== 'number') return false;
  const loaded = feed.notifications?.length ?? 0;
  const page = feed.page ?? 1;
  return loaded < total && (page - 1) * FEED_PAGE_SIZE < total;
}

export interface FeedTabSettings {
  viewType: 'feed' | 'group';
  feedType: 'feed' | 'group-feed';
  select: (state: RootState) => { feed: StoredFeed; loading: boolean };
  fetch: (body: FeedQuery) => AnyAction;
  testID: string;
}

/** A feed tab: it loads its first page when first drawn and whenever the home screen's focus changes. */
export function createFeedTab({ viewType, feedType, select, fetch, testID }: FeedTabSettings) {
  function FeedTab({ screenProps }: TabContainerScreenProps<number>) {
    const dispatch = useDispatch();
    const feed = useSelector((state: RootState) => select(state).feed);
    const loading = useSelector((state: RootState) => select(state).loading);
    const fetchFirst = () => dispatch(fetch(feedBody(viewType, 1)));

    useEffect(() => {
      dispatch(fetch(feedBody(viewType, 1)));
    }, [dispatch, screenProps]);

    const dates = feed.dates;
    let content;
    if (!dates || Object.keys(dates).length === 0) {
      content = loading ? (
        <View style={styles.centre}>
          <Spinner size="large" color={Colors.appleGreen} testID="feedLoading" />
        </View>
      ) : (
        <EmptyFeedView
          isLoading={loading}
          onRefresh={fetchFirst}
          title={PlaceHolders.emptyData}
          subTitle={PlaceHolders.emptySubText}
          image={FeedImages.welcome}
        />
      );
    } else {
      content = (
        <FeedList
          feed={feed}
          isLoading={loading}
          onRefresh={fetchFirst}
          feedType={feedType}
          onEndReached={() => {
            if (asksNextPage(feed, loading)) dispatch(fetch(feedBody(viewType, feed.page ?? 1)));
          }}
        />
      );
    }
    return (
      <View style={styles.tab} testID={testID}>
        {content}
      </View>
    );
  }
  return FeedTab;
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.snow },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
