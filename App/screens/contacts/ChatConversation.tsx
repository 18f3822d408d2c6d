import { memo, useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { KVText, KVTextInput } from '../../ui/KVText';
import { sameId } from '../../lib/guards';
import type { ChatViewMessage } from '../../services/chatSocket';
import { ChatTexts } from '../../texts/ChatTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { ContactImages } from '../../theme/images/contacts';
import { Metrics } from '../../theme/Metrics';

/** A held message; `notSent` marks one the server refused. */
export type HeldMessage = ChatViewMessage & { notSent?: boolean };

export interface ChatConversationProps {
  /** Newest first. */
  messages: readonly HeldMessage[];
  /** Whose messages sit on the own side. */
  userId: unknown;
  loadEarlier: boolean;
  onLoadEarlier: () => void;
  /** The typed text, trimmed; an empty one is never reported. */
  onSend: (text: string) => void;
}

const Bubble = memo(function Bubble({ message, own }: { message: HeldMessage; own: boolean }) {
  return (
    <View style={[styles.bubbleRow, own ? styles.ownRow : null]}>
      <View style={[styles.bubble, own ? styles.ownBubble : styles.friendBubble]}>
        <KVText style={own ? styles.ownText : styles.friendText}>
          {typeof message.text === 'string' ? message.text : ''}
        </KVText>
        {message.notSent ? <KVText style={styles.notSent}>{ChatTexts.notSent}</KVText> : null}
      </View>
    </View>
  );
});

const keyOf = (message: HeldMessage) => String(message._id);

/** One conversation: the messages newest at the bottom, earlier ones on request, a composer. */
export function ChatConversation({
  messages,
  userId,
  loadEarlier,
  onLoadEarlier,
  onSend,
}: ChatConversationProps) {
  const [draft, setDraft] = useState('');
  const renderItem = useCallback(
    ({ item }: { item: HeldMessage }) => (
      <Bubble message={item} own={sameId(item.user?._id, userId)} />
    ),
    [userId],
  );
  const send = () => {
    const text = draft.trim();
    if (text === '') return;
    setDraft('');
    onSend(text);
  };

  return (
    <View style={styles.container} testID="chatConversation">
      <FlatList
        // Inverted: the first message, the newest, sits at the bottom, and the footer on top.
        inverted
        data={messages as HeldMessage[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // Three history pages drawn at once, so paging back never waits for a draw.
        initialNumToRender={30}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={
          loadEarlier ? (
            <Pressable accessibilityRole="button" onPress={onLoadEarlier} style={styles.earlier}>
              <KVText style={styles.earlierText}>{ChatTexts.loadEarlier}</KVText>
            </Pressable>
          ) : null
        }
      />
      <View style={styles.composer}>
        <KVTextInput
          multiline
          value={draft}
          onChangeText={setDraft}
          placeholder={ChatTexts.typeMessage}
          placeholderTextColor={Colors.warmGrey}
          style={styles.input}
          testID="chatInput"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ChatTexts.send}
          onPress={send}
          style={styles.send}
        >
          <Image source={ContactImages.send} style={styles.sendIcon} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

const measures = Metrics.chat;

const styles = StyleSheet.create({
  container: { flex: 1, paddingBottom: measures.bottomOffset },
  bubbleRow: { flexDirection: 'row', paddingHorizontal: Metrics.baseMargin, marginVertical: 3 },
  ownRow: { justifyContent: 'flex-end' },
  bubble: {
    maxWidth: '80%',
    borderRadius: measures.bubbleRadius,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin + 2,
  },
  ownBubble: { backgroundColor: Colors.tintBackground },
  friendBubble: { backgroundColor: Colors.ricePaper },
  ownText: { ...Fonts.text.body, color: Colors.whiteTwo },
  friendText: { ...Fonts.text.body },
  notSent: { fontFamily: Fonts.type.base, fontSize: Fonts.size.s10, color: Colors.red },
  earlier: { alignSelf: 'center', padding: Metrics.baseMargin },
  earlierText: { ...Fonts.text.captionStrong, color: Colors.whiteTwo },
  composer: {
    minHeight: measures.composer,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    borderRadius: measures.composerRadius,
    // White text on a thin grey veil fades wherever the backdrop is light; a light veil with
    // dark text, like the friend's bubbles, reads over any backdrop.
    backgroundColor: Colors.ricePaper,
  },
  input: {
    ...Fonts.text.body,
    flex: 1,
    maxHeight: measures.composer * 2,
  },
  send: { padding: Metrics.smallMargin },
  sendIcon: { width: measures.sendIcon, height: measures.sendIcon },
});
