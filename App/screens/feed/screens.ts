import type { ComponentType } from 'react';
import { lazyScreens } from '../../navigation/navigatorKit';
import type { FeedListProps } from './FeedList';

/**
 * The feed area's screens as its navigators register them: all of them arrive in one chunk
 * (`feedChunk.ts`), fetched when the first is shown. A new screen is exported there and named
 * here.
 */
export const FeedScreens = lazyScreens(
  () => import('./feedChunk'),
  [
    'AddOccasion',
    'AnnouncementDetail',
    'BlockchainVoucherScreen',
    'CalendarScreen',
    'CalendarSearchScreen',
    'EditOccasion',
    'FeedSearchScreen',
    'GroupFeed',
    'HomeScreen',
    'ManageOccasions',
    'MyFeed',
    'ReminderDetails',
    'ReminderItemSuccess',
    'ReminderMain',
  ],
);

/**
 * The feed list, which the contacts area shows a friend's activities with: it arrives with this
 * area's chunk rather than in the common script.
 */
export const FeedParts: { FeedList: ComponentType<FeedListProps> } = lazyScreens(
  () => import('./feedChunk'),
  ['FeedList'],
);
