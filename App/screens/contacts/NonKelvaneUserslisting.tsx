/*
 * Lists the saved recipients without an account and lets the user edit, delete or add one. Opening
 * the screen requests them through the store, and the rows are drawn from what the store holds.
 * Deleting is dispatched as an action too, whereas editing and adding both open the same form with
 * different parameters.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { NavigationService } from '../../navigation/NavigationService';
import { ContactsCreators } from '../../state/contacts';
import type { NonMemberRecipient } from '../../state/contactTypes';
import type { RootState } from '../../state/reducers';
import { InviteTexts } from '../../texts/InviteTexts';
import { personName } from '../../transforms/contacts';
import { Colors } from '../../theme/Colors';
import { Metrics } from '../../theme/Metrics';
import { SwipeableListRow } from '../../ui/SwipeableListRow';
import { FloatingAddButton } from './FloatingAddButton';

const selectRecipients = (state: RootState) => state.contacts.nonKvUsers;

/** The saved recipients who have no account, to edit or delete; a new one is added in the form. */
export function NonKelvaneUserslisting() {
  const dispatch = useDispatch();
  const recipients = useSelector(selectRecipients);

  // Runs when the component is mounted, not on each return to the screen; later changes reach the
  // rows through the selector.
  useEffect(() => {
    dispatch(ContactsCreators.getNonKvUsers({}));
  }, [dispatch]);

  // The form gets the recipient along with the edit flag; the add button below passes neither.
  const edit = (recipient: NonMemberRecipient) =>
    NavigationService.navigate('OpenEndedContactScreen', {
      fromSettings: true,
      openEndedUser: recipient,
      fromSettingsEdit: true,
    });
  // Handed to the row together with the texts for its confirmation; the whole recipient is
  // dispatched, not just the id.
  const remove = (recipient: NonMemberRecipient) =>
    dispatch(ContactsCreators.deleteNonKvUsers(recipient));

  // The add button is a sibling of the ScrollView, so it stays in place while the rows move
  // beneath it.
  return (
    <View style={styles.screen} testID="nonMembersList">
      <ScrollView contentContainerStyle={styles.list}>
        {recipients.map((recipient) => (
          <SwipeableListRow
            key={String(recipient.id)}
            item={recipient}
            title={personName(recipient)}
            subTitle={recipient.email ?? ''}
            hideCheck
            showEdit
            onEdit={edit}
            showDelete
            onDelete={remove}
            deleteTitle={InviteTexts.deleteUserTitle}
            deleteConfirmationMessage={InviteTexts.deleteUserMessage}
            testID={`nonMember-${String(recipient.id)}`}
          />
        ))}
      </ScrollView>
      <FloatingAddButton
        label={InviteTexts.addRecipient}
        onPress={() => NavigationService.navigate('OpenEndedContactScreen', { fromSettings: true })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  // Room under the last row for the floating button.
  list: { paddingBottom: Metrics.finder.floatingButton + Metrics.finder.floatingInset },
});
