import { ActivityIndicator, Platform, SectionList, StyleSheet } from 'react-native';
import { dateFunctions } from '../../lib/dates';
import type { FeedCreators } from '../../state/feedActivity';
import { Colors } from '../../theme/Colors';
import { FeedRefreshControl } from './FeedRefreshControl';
import { Metrics } from '../../theme/Metrics';
import type { FeedId } from '../../transforms/feed';
import { FeedDateHeader } from './FeedDateHeader';
import { GroupFeedItem, MyFeedItem } from './FeedItems';
import type { FeedEntry } from './feedRows';

/** A dated feed: local day "YYYY-MM-DD" to that day's entries. Only `dates` is read. */
export interface DatedFeed {
  dates?: Readonly<Record<string, readonly FeedEntry[]>> | null;
  [field: string]: unknown;
}

export interface FeedListProps {
  feed: DatedFeed;
  isLoading: boolean;
  onRefresh: () => void;
  /** How near the end, in visible lengths of the list, asks for more. */
  onEndReachedThreshold?: number;
  onEndReached?: () => void;
  /** "group-feed" draws group rows; anything else, or nothing, personal rows. */
  feedType?: string;
  /** Not read: thanks are said from the gift box that a gift row opens. */
  onSayThanks?: (...thanks: Parameters<typeof FeedCreators.onSayThanks>) => void;
}

export interface FeedSection {
  date: Date | null;
  data: FeedEntry[];
}

/** Numbers compare by value, anything else as text. */
function compareIds(a: FeedId, b: FeedId): number {
  const [x, y] = [Number(a), Number(b)];
  if (Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return String(a).localeCompare(String(b));
}

const createdAt = (entry: FeedEntry): string =>
  typeof entry.created_at === 'string' ? entry.created_at : '';

/**
 * The days newest first, each with its entries newest first: sorted by creation time (as text)
 * and id, then reversed, so entries with equal keys come out in reverse of their stored order.
 */
export function feedSections(dates: DatedFeed['dates']): FeedSection[] {
  const days = dates ?? {};
  return Object.keys(days)
    .filter((key) => Array.isArray(days[key]))
    .map((key) => ({
      date: dateFunctions.getDateFromString(key),
      data: [...days[key]]
        .sort((a, b) => createdAt(a).localeCompare(createdAt(b)) || compareIds(a.id, b.id))
        .reverse(),
    }))
    .sort((a, b) => (b.date?.getTime() ?? -Infinity) - (a.date?.getTime() ?? -Infinity));
}

const keyOfPosition = (_entry: FeedEntry, index: number) => String(index);

/** A feed in sections by day, each under its date header, with pull-to-refresh. */
export function FeedList({
  feed,
  isLoading,
  onRefresh,
  onEndReachedThreshold = 0.01,
  onEndReached,
  feedType,
}: FeedListProps) {
  const Row = feedType === 'group-feed' ? GroupFeedItem : MyFeedItem;
  return (
    <SectionList
      sections={feedSections(feed.dates)}
      keyExtractor={keyOfPosition}
      renderSectionHeader={({ section }) => <FeedDateHeader date={section.date} />}
      renderItem={({ item }) => <Row item={item} />}
      stickySectionHeadersEnabled={false}
      onEndReachedThreshold={onEndReachedThreshold}
      onEndReached={onEndReached}
      refreshControl={<FeedRefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
      ListFooterComponent={
        isLoading && Platform.OS === 'ios' ? (
          <ActivityIndicator size="large" color={Colors.appleGreen} style={styles.footer} />
        ) : null
      }
      testID="feedList"
    />
  );
}

const styles = StyleSheet.create({ footer: { marginVertical: Metrics.baseMargin } });
