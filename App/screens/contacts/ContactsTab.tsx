import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useDispatch, useSelector } from 'react-redux';
import type { ContactTabsParams } from '../../navigation/routes';
import { ContactsCreators } from '../../state/contacts';
import type { ContactItem } from '../../state/contactTypes';
import type { RootState } from '../../state/reducers';
import { Colors } from '../../theme/Colors';
import { FriendsList } from './FriendsList';

export type ContactsTabProps = MaterialTopTabScreenProps<ContactTabsParams, 'ContactsTab'> & {
  fromChat?: boolean;
  openConversation?: (friend: ContactItem) => void;
};

const selectFriends = (state: RootState) => state.contacts.friends;
const selectLoading = (state: RootState) => state.contacts.isLoadingKelvaneContacts;

/** The friends tab; the friends are loaded again whenever the tab comes into view. */
export function ContactsTab({ navigation, fromChat, openConversation }: ContactsTabProps) {
  const dispatch = useDispatch();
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
