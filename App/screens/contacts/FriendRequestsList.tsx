/*
 * Shows the received friend requests as rows, or a placeholder when there are none. The component
 * holds no state: requests, loading flag and handlers come in as props, and each row gets the
 * accept and decline handlers directly. Both branches take the same refresh props, so pulling down
 * works with and without rows.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { contactSections, type ContactItem } from '../../state/contactTypes';
import { Colors } from '../../theme/Colors';
import { ContactRow } from './ContactRow';
import { NoRequestsView } from './EmptyContactsView';

export interface FriendRequestsListProps {
  friendRequests: readonly ContactItem[];
  isLoading: boolean;
  onRefresh: () => void;
  onAcceptRequest: (request: ContactItem) => void;
  onDeclineRequest: (request: ContactItem) => void;
}

const keyOf = (request: ContactItem) => String(request.id);

/** The requests received, each with Decline and Accept; the empty view when there are none. */
export const FriendRequestsList = memo(function FriendRequestsList({
  friendRequests,
  isLoading,
  onRefresh,
  onAcceptRequest,
  onDeclineRequest,
}: FriendRequestsListProps) {
  // Kept stable between renders so that FlatList need not draw its rows again; it changes only
  // with one of the two handlers.
  const renderItem = useCallback(
    ({ item }: { item: ContactItem }) => (
      <ContactRow
        itemObject={item}
        sectionName={contactSections.KELVANE_REQUESTS}
        onAccept={onAcceptRequest}
        onDecline={onDeclineRequest}
      />
    ),
    [onAcceptRequest, onDeclineRequest],
  );
  if (friendRequests.length === 0) {
    return <NoRequestsView refreshing={isLoading} onRefresh={onRefresh} />;
  }
  return (
    <FlatList
      style={styles.list}
      data={friendRequests}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={20}
      refreshing={isLoading}
      onRefresh={onRefresh}
      testID="friendRequestsList"
    />
  );
});

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: Colors.background } });
