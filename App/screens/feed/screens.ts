import { lazyScreens } from '../../navigation/navigatorKit';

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
