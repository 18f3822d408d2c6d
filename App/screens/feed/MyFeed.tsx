import { FeedCreators } from '../../state/feedActivity';
import { createFeedTab } from './feedTab';

/** The "My Feed" tab: the user's own feed. */
export const MyFeed = createFeedTab({
  viewType: 'feed',
  feedType: 'feed',
  select: (state) => ({ feed: state.feedActivity.feed, loading: state.feedActivity.isFeedLoading }),
  fetch: FeedCreators.fetchFeed,
  testID: 'myFeed',
});
