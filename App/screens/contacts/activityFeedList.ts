import { FeedParts } from '../feed/screens';

// The shared feed list arrives with the feed area's chunk rather than with this area's: a module
// that two areas' chunks import goes into the common script the first screen loads.
/** The feed list, drawn once the feed area's chunk is there. */
export const ActivityFeedList = FeedParts.FeedList;
