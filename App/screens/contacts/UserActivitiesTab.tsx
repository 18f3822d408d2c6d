/*
 * Fetches a friend's activity feed when the tab mounts and shows it from the store, keyed by the
 * friend's id. The fetch and the display meet only in the store: load dispatches the request, and
 * the two selectors pick up the feed and its loading flag under that key. Someone who is not a
 * friend gets a notice and causes no fetch.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { useDispatch, useSelector } from 'react-redux';
import { ContactsCreators } from '../../state/contacts';
import { contactSections } from '../../state/contactTypes';
import { FeedCreators } from '../../state/feedActivity';
import type { RootState } from '../../state/reducers';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { ActivityFeedList } from './activityFeedList';
import type { ContactProfileTabProps } from './ContactNavigators';

function Notice({ text }: { text: string }) {
  return (
    <View style={styles.screen}>
      <KVText style={styles.notice}>{text}</KVText>
    </View>
  );
}

/** The profile's "Activities" tab: a friend's activity feed; others must connect first. */
export function UserActivitiesTab({ screenProps }: { screenProps?: ContactProfileTabProps }) {
  const dispatch = useDispatch();
  const { contact, sectionName } = screenProps ?? {};
  const isFriend = sectionName === contactSections.KELVANE_FRIENDS;
  // The friend whose feed this tab shows, fixed as the tab is made.
  const [userId] = useState(() => (isFriend ? contact?.id : undefined));
  // Both store maps are read with a string key, so friend 40 is looked up under '40'.
  const key = userId === undefined ? '' : String(userId);
  const feed = useSelector((state: RootState) => state.contacts.userActivities[key]);
  const isLoading = useSelector(
    (state: RootState) => state.contacts.isUserActivityLoading[key] === true,
  );
  // Hooks must run on each render, ahead of the early returns below, so this callback exists for
  // non-friends too. The check on userId is what keeps it from dispatching for them.
  const load = useCallback(() => {
    if (userId !== undefined) dispatch(ContactsCreators.fetchUserActivity(userId));
  }, [dispatch, userId]);

  const sayThanks = useCallback(
    (...thanks: Parameters<typeof FeedCreators.onSayThanks>) =>
      dispatch(FeedCreators.onSayThanks(...thanks)),
    [dispatch],
  );

  // load changes only with dispatch or userId, and userId is fixed, so this amounts to one fetch
  // on mount. load returns nothing, so React gets no cleanup function.
  useEffect(load, [load]);

  if (!isFriend) return <Notice text={PlaceHolders.connectToViewActivities} />;
  // A feed can be present and still have nothing to list: dates may be absent, or an object with
  // no keys. Both count as no activities.
  const hasDays = feed?.dates !== undefined && Object.keys(feed.dates).length > 0;
  if (!feed || !hasDays) return <Notice text={PlaceHolders.noUserActivities} />;
  return (
    <View style={styles.screen} testID="userActivitiesTab">
      <ActivityFeedList
        feed={feed}
        isLoading={isLoading}
        onRefresh={load}
        onSayThanks={sayThanks}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  notice: {
    ...Fonts.text.body,
    margin: Metrics.contacts.notice,
    color: Colors.warmGrey,
    textAlign: 'center',
  },
});
