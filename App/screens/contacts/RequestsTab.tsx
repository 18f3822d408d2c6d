/*
 * Connects the list of friend requests to the store: the requests and the loading flag flow down
 * from two selectors, and the list's callbacks flow back as dispatched actions. The tab keeps no
 * state of its own, so an answered request changes on screen only when the store or the list
 * itself changes it.
 */
import { useCallback, useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ContactsCreators } from '../../state/contacts';
import type { ContactItem } from '../../state/contactTypes';
import type { RootState } from '../../state/reducers';
import { Colors } from '../../theme/Colors';
import { FriendRequestsList } from './FriendRequestsList';

const selectRequests = (state: RootState) => state.contacts.friendRequests;
const selectLoading = (state: RootState) => state.contacts.isLoadingKelvaneRequests;

/**
 * The requests tab. It loads nothing by itself: the requests come at start-up, after a decline
 * and when pulled down.
 */
export function RequestsTab() {
  const dispatch = useDispatch();
  const requests = useSelector(selectRequests);
  const isLoading = useSelector(selectLoading);
  // Runs once on mount and puts away a keyboard that was still open when the tab appeared.
  useEffect(() => Keyboard.dismiss(), []);

  // Memoized on dispatch, so the list receives the same function on each render as long as
  // dispatch stays the same; the two answers below follow the same pattern.
  const reload = useCallback(() => dispatch(ContactsCreators.loadFriendRequests()), [dispatch]);
  const accept = useCallback(
    (request: ContactItem) => dispatch(ContactsCreators.onAcceptRequest(request)),
    [dispatch],
  );
  // Not going back: the decline keeps the user on this tab.
  const decline = useCallback(
    (request: ContactItem) => dispatch(ContactsCreators.onDeclineRequest(request, false)),
    [dispatch],
  );
  return (
    <View style={styles.screen} testID="requestsTab">
      <FriendRequestsList
        friendRequests={requests}
        isLoading={isLoading}
        onRefresh={reload}
        onAcceptRequest={accept}
        onDeclineRequest={decline}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });
