import type { ComponentType } from 'react';
import { lazyScreens } from '../../navigation/navigatorKit';
import type { FeedListProps } from '../feed/FeedList';

// The shared feed list arrives with the feed area's chunk rather than with this area's: a module
// that two areas' chunks import goes into the common script the first screen loads.
const { FeedList } = lazyScreens(() => import('../feed/feedChunk'), ['FeedList']);

/** The feed list, drawn once the feed area's chunk is there. */
export const ActivityFeedList: ComponentType<FeedListProps> = FeedList;
