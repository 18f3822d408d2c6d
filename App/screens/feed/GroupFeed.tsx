/*
 * Configures the group tab for createFeedTab: which part of the store it reads, what it fetches
 * and which rows it draws.
 */
import { FeedCreators } from '../../state/feedActivity';
import { createFeedTab } from './feedTab';

/** The "Group Feed" tab: the circle's activity. */
export const GroupFeed = createFeedTab({
  viewType: 'group',
  feedType: 'group-feed',
  select: (state) => ({
    feed: state.feedActivity.groupFeed,
    loading: state.feedActivity.isGroupFeedLoading,
  }),
  fetch: FeedCreators.fetchGroupFeed,
  testID: 'groupFeed',
});
