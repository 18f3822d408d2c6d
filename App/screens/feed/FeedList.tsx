import { Platform, SectionList, StyleSheet } from 'react-native';
import { Spinner } from '../../ui/Spinner';
import { dateFunctions } from '../../lib/dates';
import type { FeedCreators } from '../../state/feedActivity';
import { Colors } from '../../theme/Colors';
import { FeedRefreshControl } from './FeedRefreshControl';
import { Metrics } from '../../theme/Metrics';
import type { FeedId } from '../../transforms/feed';
import { FeedDateHeader } from '../../ui/FeedDateHeader';
import { GroupFeedItem, MyFeedItem } from './FeedItems';
import { drawsRow, type FeedEntry, type FeedKind } from './feedRows';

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
 * Only the entries the feed draws a row for are listed, and a day left with none gets no section:
 * its date header would stand over nothing.
 */
export function feedSections(
  dates: DatedFeed['dates'],
  feed: FeedKind = 'personal',
): FeedSection[] {
  const days = dates ?? {};
  return Object.keys(days)
    .filter((key) => Array.isArray(days[key]))
    .map((key) => ({
      date: dateFunctions.getDateFromString(key),
      data: days[key]
        .filter((entry) => drawsRow(entry, feed))
        .sort((a, b) => createdAt(a).localeCompare(createdAt(b)) || compareIds(a.id, b.id))
        .reverse(),
    }))
    .filter((section) => section.data.length > 0)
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
  const group = feedType === 'group-feed';
  const Row = group ? GroupFeedItem : MyFeedItem;
  return (
    <SectionList
      sections={feedSections(feed.dates, group ? 'group' : 'personal')}
      keyExtractor={keyOfPosition}
      renderSectionHeader={({ section }) => <FeedDateHeader date={section.date} />}
      renderItem={({ item }) => <Row item={item} />}
      stickySectionHeadersEnabled={false}
      onEndReachedThreshold={onEndReachedThreshold}
      onEndReached={onEndReached}
      refreshControl={<FeedRefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
      ListFooterComponent={
        isLoading && Platform.OS === 'ios' ? (
          <Spinner size="large" color={Colors.appleGreen} style={styles.footer} />
        ) : null
      }
      testID="feedList"
    />
  );
}

const styles = StyleSheet.create({ footer: { marginVertical: Metrics.baseMargin } });
