import { useDispatch, useSelector } from 'react-redux';
import { dateFunctions } from '../../lib/dates';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootState } from '../../state/reducers';
import { selectUser } from '../../state/selectors';
import { describeFeedRow, type FeedEntry, type FeedKind, type RowEffects } from './feedRows';
import { FeedRowView } from './FeedRowView';
import { enterWallet } from '../shop/screens';

export interface FeedItemProps {
  item: FeedEntry;
  /** The calendar's hook, called before a tap leads anywhere. */
  setCalendarScreenRef?: () => void;
}

const selectFriends = (state: RootState) => state.contacts.friends;
const NO_USER = {};
const NO_FRIENDS: never[] = [];

function FeedItem({ item, setCalendarScreenRef, feed }: FeedItemProps & { feed: FeedKind }) {
  const dispatch = useDispatch();
  const user = useSelector(selectUser) ?? NO_USER;
  const friends = useSelector(selectFriends) ?? NO_FRIENDS;
  // Drawn afresh each time, so the clock-dependent texts follow the time of drawing.
  const row = describeFeedRow(item, feed, { user, friends, dates: dateFunctions });
  if (!row) return null;
  const effects: RowEffects = {
    dispatch,
    navigate: NavigationService.navigate,
    // The Money tile's own way in, fetched with the shop's chunk.
    enterWallet,
    setCalendarScreenRef,
  };
  const { press, imagePress } = row;
  return (
    <FeedRowView
      {...row.look}
      onPress={press && (() => press(effects))}
      onImagePress={imagePress && (() => imagePress(effects))}
    />
  );
}

/** A row of the personal feed, the feed search, a friend's activities and the calendar's days. */
export function MyFeedItem(props: FeedItemProps) {
  return <FeedItem {...props} feed="personal" />;
}

/** A row of the group feed: four kinds only, and no order opens from it. */
export function GroupFeedItem(props: FeedItemProps) {
  return <FeedItem {...props} feed="group" />;
}
