/*
 * Draws the step between having a video and saving it: a paused preview with a play button, a
 * limited message field and a button that sends both on. The typed message lives in component
 * state, while the flag saying that the video is being played lives in the store, so it outlasts a
 * single visit to this screen. The keyboard's submit key and the Done button end in the same
 * function, which dispatches the save. The clip's address comes in with the route and goes
 * unchanged to the preview, the player screen and the save.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { KVText, KVTextInput } from '../../ui/KVText';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import type { VideoStackParams } from '../../navigation/routes';
import { PausedVideo } from '../../platform/videoPlayers';
import type { RootState } from '../../state/reducers';
import { StoreCreators } from '../../state/stores';
import { Labels } from '../../texts/Labels';
import { MediaTexts } from '../../texts/MediaTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { GiftImages } from '../../theme/images/gifts';
import { Metrics } from '../../theme/Metrics';
import { ContentScrollView } from '../../ui/ContentScrollView';
import { FieldLabel } from '../../ui/FieldLabel';
import { KelVaneButton } from '../../ui/KelVaneButton';
import { MESSAGE_LIMIT } from './greetingCard';

export type AddVideoProps = StackScreenProps<VideoStackParams, 'AddVideo'>;

/** The chosen video with its message, handed to the upload on "Done". */
export function AddVideo({ navigation, route }: AddVideoProps) {
  const dispatch = useDispatch();
  // While this is true the paused preview is left out of the tree, but the play button over it
  // stays.
  const isPlaying = useSelector((state: RootState) => state.stores.isPlayingGreetingVideo);
  const uri = route.params?.uri ?? '';
  const [message, setMessage] = useState('');
  const input = useRef<TextInput | null>(null);
  // The ref is read when the scroll view calls this function, so it sees the input as mounted at
  // that moment, or null before that. The empty dependency list keeps the same function across
  // keystrokes.
  const getRefs = useCallback(() => [input.current], []);

  // Lowers the flag on opening. A true left in the store by an earlier visit would otherwise keep
  // the preview hidden here.
  useEffect(() => {
    dispatch(StoreCreators.setIsPlayingGreetingVideo(false));
  }, [dispatch]);

  // One press both raises the flag and opens the player, so the preview is gone from this screen
  // while the player lies over it in the stack.
  const play = () => {
    dispatch(StoreCreators.setIsPlayingGreetingVideo(true));
    navigation.navigate('PlayVideoScreen', { uri });
  };

  // The button is disabled for a blank message, but the keyboard's submit key calls this directly,
  // so the blank check has to be repeated here. Spaces at the ends are dropped: "  Hi  " counts as
  // 6 in the counter and is saved as "Hi".
  const onSubmit = () => {
    const trimmed = message.trim();
    if (trimmed === '') return;
    dispatch(StoreCreators.saveVideoToCart(uri, trimmed, dispatch));
  };

  // The limit is applied twice, by maxLength and by the slice, so the state can't exceed it even
  // if a longer text is reported. Both the slice and the counter count UTF-16 units, so many emoji
  // use up two or more.
  return (
    <ContentScrollView inputRefs={getRefs} contentStyle={styles.content} testID="addVideoScreen">
      <View style={styles.videoArea}>
        {isPlaying ? null : (
          <PausedVideo uri={uri} style={StyleSheet.absoluteFill} testID="videoPreview" />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={MediaTexts.playVideo}
          onPress={play}
          style={styles.play}
        >
          <Image source={GiftImages.playIcon} style={styles.playIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.heading}>
        <FieldLabel label={MediaTexts.messageHeading} mandatory />
        <KVText style={styles.counter}>{`${message.length}${MediaTexts.messageLimit}`}</KVText>
      </View>
      <KVTextInput
        ref={input}
        accessibilityLabel={MediaTexts.messageHeading}
        value={message}
        onChangeText={(typed) => setMessage(typed.slice(0, MESSAGE_LIMIT))}
        maxLength={MESSAGE_LIMIT}
        placeholder={MediaTexts.messagePlaceholder}
        placeholderTextColor={Colors.pinkishGrey}
        multiline
        autoCorrect={false}
        autoCapitalize="sentences"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        // The browser reads only the older flag.
        blurOnSubmit
        onSubmitEditing={onSubmit}
        style={styles.input}
        testID="videoMessageInput"
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.popTo('VideoOption')}
        style={styles.change}
      >
        <KVText style={styles.changeText}>{MediaTexts.changeVideo}</KVText>
      </Pressable>
      <View style={styles.filler} />
      <KelVaneButton text={Labels.done} enable={message.trim() !== ''} onPress={onSubmit} />
    </ContentScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  videoArea: {
    minHeight: Metrics.media.videoArea,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { padding: Metrics.baseMargin },
  playIcon: { width: Metrics.media.playButton, height: Metrics.media.playButton },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Metrics.doubleBaseMargin,
    marginHorizontal: Metrics.baseMargin,
  },
  counter: { ...Fonts.text.caption },
  input: {
    ...Fonts.text.body,
    minHeight: Metrics.media.messageBox,
    margin: Metrics.baseMargin,
    padding: Metrics.baseMargin,
    textAlignVertical: 'top',
    backgroundColor: Colors.whiteTwo,
    borderWidth: Metrics.horizontalLineHeight,
    borderColor: Colors.borderColor,
  },
  change: { alignSelf: 'center', padding: Metrics.baseMargin },
  changeText: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.s16,
    color: Colors.appleTwo,
    textDecorationLine: 'underline',
  },
  filler: { flex: 1 },
});
