/** The feed area's screens, in the one chunk that `screens.ts` loads on demand. */
export { AddOccasion } from './AddOccasion';
export { AnnouncementDetail } from './AnnouncementDetail';
export { BlockchainVoucherScreen } from './BlockchainVoucherScreen';
export { CalendarScreen } from './CalendarScreen';
export { CalendarSearchScreen } from './CalendarSearchScreen';
export { EditOccasion } from './EditOccasion';
export { FeedList } from './FeedList';
export { FeedSearchScreen } from './FeedSearchScreen';
export { GroupFeed } from './GroupFeed';
export { HomeScreen } from './HomeScreen';
export { ManageOccasions } from './ManageOccasions';
export { MyFeed } from './MyFeed';
export { ReminderDetails } from './ReminderDetails';
export { ReminderItemSuccess } from './ReminderItemSuccess';
export { ReminderMain } from './ReminderMain';
