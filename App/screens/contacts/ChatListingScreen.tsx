/*
 * Draws the user's conversations from the store and lets the user start another. Mounting
 * dispatches the fetch, the store's list feeds the rows, and a tapped row navigates to the chat
 * with the conversation's id and the other person. The add button raises a modal that holds the
 * friends tab; a friend chosen there comes back through `openConversation`, which closes the modal
 * and dispatches the room's creation. The screen's own state is just whether the picker is up,
 * while conversations and user come from the store.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { Modal } from '../../ui/Modal';
import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { getDateDifferenceString } from '../../lib/dates';
import { sameId } from '../../lib/guards';
import type { UserRecord } from '../../models';
import { NavigationService } from '../../navigation/NavigationService';
import type { AuthStackParams } from '../../navigation/routes';
import { ContactsCreators } from '../../state/contacts';
import type { ContactItem, Conversation } from '../../state/contactTypes';
import type { RootState } from '../../state/reducers';
import { selectUser } from '../../state/selectors';
import { ChatTexts } from '../../texts/ChatTexts';
import { KitTexts } from '../../texts/KitTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { HeaderImages } from '../../theme/images/header';
import { KitImages } from '../../theme/images/kit';
import { SharedImages } from '../../theme/images/shared';
import { Metrics } from '../../theme/Metrics';
import { BackIcon } from '../../ui/BackIcon';
import { ChatBackdrop, chatTitleStyles } from './ChatBackdrop';
import { ContactsTab, type ContactsTabProps } from './ContactsTab';
import { FloatingAddButton } from './FloatingAddButton';

export type ChatListingScreenProps = StackScreenProps<AuthStackParams, 'ChatListingScreen'>;

/**
 * The person's fields are untyped here, so each one is narrowed with `text` before it is drawn.
 */
type Participant = Record<string, unknown>;

/**
 * Hands back the store's own array rather than a copy, so `useSelector` redraws the screen when
 * that array is replaced and not on unrelated store changes.
 */
const selectConversations = (state: RootState) => state.contacts.conversations;

/** The one of the two who is not the user. */
export function otherParticipant(conversation: Conversation, user: UserRecord): Participant {
  // Either side may be missing, hence the optional read of `one` below and the empty object at the
  // end, which lets callers read fields without a check.
  const { user_one: one, user_two: two } = conversation;
  // With user 7, a conversation of 7 and 12 gives `two` (12), and one of 12 and 7 gives `one`
  // (12). Just the first side is compared, so when neither is the user the result is `one`.
  return (sameId(one?.id, user.id) ? two : one) ?? {};
}

/**
 * Anything but a string, such as null, a number or a missing field, becomes an empty string, which
 * the row draws as no text or takes as no picture.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Memoised on the identity of `conversation` and `user`: a row is drawn again when either object
 * is replaced, so a changed conversation must arrive as a new object and not be altered in place.
 */
const ConversationRow = memo(function ConversationRow({
  conversation,
  user,
}: {
  conversation: Conversation;
  user: UserRecord;
}) {
  // The same object serves the row and the navigation below, so the chat screen receives the whole
  // person as its `friend` and needs no lookup for the title.
  const other = otherParticipant(conversation, user);
  // An empty string is falsy, so a person without a picture address gets the default avatar
  // instead of an image with an empty `uri`.
  const picture = text(other.image_url);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        NavigationService.navigate('ChatScreen', { id: conversation.id, friend: other })
      }
      style={styles.row}
      testID={`conversation-${String(conversation.id)}`}
    >
      <Image source={picture ? { uri: picture } : KitImages.defaultAvatar} style={styles.avatar} />
      <View style={styles.lines}>
        <KVText style={styles.name}>{text(other.first_name)}</KVText>
        <KVText numberOfLines={2} style={styles.lastMessage}>
          {conversation.last_message}
        </KVText>
      </View>
      <KVText style={styles.time}>
        {getDateDifferenceString(conversation.last_message_date) ?? ''}
      </KVText>
    </Pressable>
  );
});

/**
 * The user's conversations, and a friend picker that starts a new one; the conversation opens
 * once the backend has made its room.
 */
export function ChatListingScreen(props: ChatListingScreenProps) {
  const { navigation } = props;
  const dispatch = useDispatch();
  const conversations = useSelector(selectConversations);
  const user = useSelector(selectUser);
  const [picking, setPicking] = useState(false);

  // Runs when the screen mounts, since `dispatch` stays the same for one store. Coming back to a
  // screen that is still mounted does not fetch again.
  useEffect(() => {
    dispatch(ContactsCreators.getConversations());
  }, [dispatch]);

  // Given to the picker in place of a row's usual tap; it is rebuilt when the user's id changes,
  // because the room's name contains that id.
  const openConversation = useCallback(
    (friend: ContactItem) => {
      // The picker closes at once, without waiting for the room's creation to finish.
      setPicking(false);
      // The name joins the two ids with the user's own first: user 7 choosing friend 12 sends
      // "7-12". The whole friend travels along with the id.
      dispatch(
        ContactsCreators.createRoom({
          friend_id: friend.id,
          name: `${String(user.id)}-${String(friend.id)}`,
          friend,
        }),
      );
    },
    [dispatch, user.id],
  );

  // The picker is the friends tab in its chat form, given this screen's own properties: the
  // tab's focus listener then follows this screen.
  const pickerProps = { ...props, fromChat: true, openConversation } as unknown as ContactsTabProps;

  // The empty `side` view balances the back control, so the title stays in the middle of the bar.
  // The picker's bar does the same with a back button as wide as `side`. The picker closes by its
  // arrow, by the modal's own close request or by choosing a friend, and each of these ends in
  // `setPicking(false)`.
  return (
    <ChatBackdrop testID="chatListing">
      <View style={chatTitleStyles.bar}>
        <BackIcon backIconImage={SharedImages.backWhite} onPress={() => navigation.goBack()} />
        <View style={chatTitleStyles.middle}>
          <KVText accessibilityRole="header" style={chatTitleStyles.title}>
            {ChatTexts.title}
          </KVText>
        </View>
        <View style={chatTitleStyles.side} />
      </View>
      <FlatList
        data={conversations}
        keyExtractor={(conversation) => String(conversation.id)}
        renderItem={({ item }) => <ConversationRow conversation={item} user={user} />}
        contentContainerStyle={styles.list}
      />
      <FloatingAddButton
        label={ChatTexts.newChat}
        onPress={() => setPicking(true)}
        testID="newChat"
      />
      <Modal visible={picking} animationType="slide" onRequestClose={() => setPicking(false)}>
        <SafeAreaView style={styles.picker} testID="friendPicker">
          <View style={chatTitleStyles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={KitTexts.back}
              onPress={() => setPicking(false)}
              style={styles.pickerBack}
            >
              <Image source={HeaderImages.headerBackArrow} style={styles.pickerBackIcon} />
            </Pressable>
            <View style={chatTitleStyles.middle}>
              <KVText accessibilityRole="header" style={styles.pickerTitle}>
                {ChatTexts.selectFriend}
              </KVText>
            </View>
            <View style={chatTitleStyles.side} />
          </View>
          <ContactsTab {...pickerProps} />
        </SafeAreaView>
      </Modal>
    </ChatBackdrop>
  );
}

const measures = Metrics.chat;

/**
 * The list's bottom padding is the floating button's size plus its inset, so the last row can be
 * scrolled clear of the button. The avatar's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  list: {
    paddingHorizontal: Metrics.baseMargin,
    paddingBottom: Metrics.finder.floatingButton + Metrics.finder.floatingInset,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.baseMargin,
    marginBottom: measures.cardGap,
    borderRadius: measures.cardRadius,
    backgroundColor: Colors.ricePaper,
  },
  avatar: {
    width: measures.rowAvatar,
    height: measures.rowAvatar,
    borderRadius: measures.rowAvatar / 2,
    marginRight: Metrics.baseMargin,
  },
  lines: { flex: 1 },
  name: { ...Fonts.text.title },
  lastMessage: { ...Fonts.text.detail },
  time: {
    marginLeft: Metrics.smallMargin,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.s10,
    color: Colors.darkGrey,
  },
  picker: { flex: 1, backgroundColor: Colors.whiteTwo },
  pickerBack: { width: Metrics.icons.medium, height: measures.titleBar, justifyContent: 'center' },
  pickerBackIcon: { width: Metrics.icons.small + 4, height: Metrics.icons.small + 4 },
  pickerTitle: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.s24, color: Colors.black },
});
