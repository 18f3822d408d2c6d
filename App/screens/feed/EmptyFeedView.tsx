import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import { FeedRefreshControl } from './FeedRefreshControl';
import { NoDataView } from './NoDataView';

export interface EmptyFeedViewProps {
  isLoading: boolean;
  onRefresh: () => void;
  title: string;
  subTitle?: string;
  image?: ImageSourcePropType;
}

/** An empty feed: the empty state on a page that can be pulled down to load again. */
export function EmptyFeedView({
  isLoading,
  onRefresh,
  title,
  subTitle = '',
  image,
}: EmptyFeedViewProps) {
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      refreshControl={<FeedRefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
      testID="emptyFeed"
    >
      <NoDataView image={image} title={title} subTitle={subTitle} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
