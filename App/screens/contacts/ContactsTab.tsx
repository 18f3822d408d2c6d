import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { ContactsCreators } from '../../state/contacts';
import type { ContactItem } from '../../state/contactTypes';
import type { RootState } from '../../state/reducers';
import { Colors } from '../../theme/Colors';
import { FriendsList } from './FriendsList';

/** Handed on to the list where the tab is embedded as the chat's friend picker. */
export interface ContactsTabProps {
  fromChat?: boolean;
  openConversation?: (friend: ContactItem) => void;
}

const selectFriends = (state: RootState) => state.contacts.friends;
const selectLoading = (state: RootState) => state.contacts.isLoadingKelvaneContacts;

/**
 * The friends tab; the friends are loaded again whenever the screen that shows it comes into
 * view, as a tab of its own or embedded in another screen.
 */
export function ContactsTab({ fromChat, openConversation }: ContactsTabProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const friends = useSelector(selectFriends);
  const isLoading = useSelector(selectLoading);
  const reload = useCallback(() => dispatch(ContactsCreators.loadFriends()), [dispatch]);

  useEffect(() => navigation.addListener('focus', reload), [navigation, reload]);

  return (
    <View style={styles.screen} testID="contactsTab">
      <FriendsList
        friends={friends}
        isLoading={isLoading}
        onRefresh={reload}
        fromChat={fromChat}
        openConversation={openConversation}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });
