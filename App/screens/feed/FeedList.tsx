import { StyleSheet, View } from 'react-native';
import type { FeedCreators } from '../../state/feedActivity';
import type { FeedPageBase } from '../../transforms/feed';

// PLACEHOLDER: stands in for the shared feed list until the feed area builds it. It takes the
// list's properties, so its callers are written and tested against them, and shows nothing.

export interface FeedListProps {
  /** Only `dates` is read: local day "YYYY-MM-DD" to that day's entries. */
  feed: FeedPageBase;
  /** Shows the pull-to-refresh indicator. */
  isLoading: boolean;
  /** Called when the user pulls the list down. */
  onRefresh: () => void;
  /** How near the end, in visible lengths of the list, `onEndReached` is called. */
  onEndReachedThreshold?: number;
  onEndReached?: () => void;
  /** Dispatches the thank-you of gift rows. */
  onSayThanks?: (...thanks: Parameters<typeof FeedCreators.onSayThanks>) => void;
  /** "group-feed" draws the group feed's rows; anything else, the personal feed's. */
  feedType?: string;
}

export function FeedList(_props: FeedListProps) {
  return <View style={styles.list} testID="feedList-placeholder" />;
}

const styles = StyleSheet.create({ list: { flex: 1 } });
