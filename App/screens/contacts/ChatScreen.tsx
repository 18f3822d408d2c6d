import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import type { AuthStackParams } from '../../navigation/routes';
import { uuidSource } from '../../platform/uuid';
import { ChatSocketService, type ChatViewMessage } from '../../services/chatSocket';
import { ContactsCreators } from '../../state/contacts';
import { selectUser } from '../../state/selectors';
import { KitImages } from '../../theme/images/kit';
import { SharedImages } from '../../theme/images/shared';
import { Metrics } from '../../theme/Metrics';
import { BackIcon } from '../../ui/BackIcon';
import { ChatBackdrop, chatTitleStyles } from './ChatBackdrop';
import { ChatConversation, type HeldMessage } from './ChatConversation';

export type ChatScreenProps = StackScreenProps<AuthStackParams, 'ChatScreen'>;

type Friend = ChatScreenProps['route']['params']['friend'];
const NO_FRIEND: Friend = {};

const pictureOf = (friend: Friend) => {
  const address = [friend.image_url, friend.image].find(
    (value): value is string => typeof value === 'string' && value !== '',
  );
  return address ? { uri: address } : KitImages.defaultAvatar;
};

/** The page's messages that are not held yet: pages shift while messages come and go. */
function unheld(page: readonly ChatViewMessage[], held: readonly HeldMessage[]): ChatViewMessage[] {
  const ids = new Set(held.map((message) => String(message._id)));
  return page.filter((message) => !ids.has(String(message._id)));
}

/**
 * One conversation: its history paged from the backend, the friend's messages live through the
 * chat socket, and the user's own posted and shown at once. It keeps the conversation and friend
 * it was opened with, whatever parameters the navigator hands it later.
 */
export function ChatScreen({ navigation, route }: ChatScreenProps) {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  // A route restored or opened without its parameters shows an empty conversation.
  const [{ id, friend }] = useState(() => ({
    id: route.params?.id,
    friend: route.params?.friend ?? NO_FRIEND,
  }));
  const [messages, setMessages] = useState<HeldMessage[]>([]);
  const [total, setTotal] = useState(0);
  // Messages sent or received here since opening: the held list counts them beside the
  // history, so the history is complete only once the list holds both.
  const [added, setAdded] = useState(0);
  const addNewest = useCallback((message: HeldMessage) => {
    setAdded((count) => count + 1);
    setMessages((held) => [message, ...held]);
  }, []);
  // The next history page to ask for; it moves only when a page arrives.
  const page = useRef(1);

  useEffect(() => {
    if (id === undefined) return undefined;
    dispatch(
      ContactsCreators.getMessages({
        id,
        cb: (received, count) => {
          page.current += 1;
          setTotal(count);
          setMessages((held) => [...unheld(received as ChatViewMessage[], held), ...held]);
        },
      }),
    );
    ChatSocketService.open({
      room_id: id,
      messageHandler: addNewest,
    });
    return () => ChatSocketService.onClose();
  }, [addNewest, dispatch, id]);

  const loadEarlier = useCallback(() => {
    if (id === undefined) return;
    dispatch(
      ContactsCreators.getMessages({
        id,
        page: page.current,
        cb: (received) => {
          page.current += 1;
          setMessages((held) => [...held, ...unheld(received as ChatViewMessage[], held)]);
        },
      }),
    );
  }, [dispatch, id]);

  const send = useCallback(
    (text: string) => {
      if (id === undefined) return;
      const localId = uuidSource.current.v4();
      const composed: HeldMessage = {
        _id: localId,
        text,
        createdAt: new Date().toISOString(),
        user: { _id: user.id, name: user.first_name },
      };
      addNewest(composed);
      const markNotSent = () =>
        setMessages((held) =>
          held.map((message) =>
            message._id === localId ? { ...message, notSent: true } : message,
          ),
        );
      dispatch(
        ContactsCreators.sendMessage(
          { room_id: id, text, user_id: user.id ?? '', recipient_id: friend.id ?? '' },
          markNotSent,
        ),
      );
    },
    [addNewest, dispatch, friend.id, id, user.first_name, user.id],
  );

  return (
    <ChatBackdrop testID="chatScreen">
      <View style={chatTitleStyles.bar}>
        <BackIcon backIconImage={SharedImages.backWhite} onPress={() => navigation.goBack()} />
        <View style={chatTitleStyles.middle}>
          <Image source={pictureOf(friend)} style={styles.avatar} />
          <KVText style={chatTitleStyles.title}>
            {typeof friend.first_name === 'string' ? friend.first_name : ''}
          </KVText>
        </View>
        <View style={chatTitleStyles.side} />
      </View>
      <ChatConversation
        messages={messages}
        userId={user.id}
        loadEarlier={messages.length < total + added}
        onLoadEarlier={loadEarlier}
        onSend={send}
      />
    </ChatBackdrop>
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: Metrics.chat.titleAvatar,
    height: Metrics.chat.titleAvatar,
    borderRadius: Metrics.chat.titleAvatar / 2,
    marginRight: Metrics.baseMargin,
  },
});
