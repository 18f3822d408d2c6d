/*
 * Shows a sent greeting: its note fades in word by word beside the recipient's picture, above the
 * card and, when there is a recording, an audio player. The note is split once on mount, and each
 * word gets an opacity value at the same index. An effect starts the staggered fade over those
 * values and stops it on unmount. Absent parameters become empty strings, which select the default
 * avatar and leave out the player.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import type { StackScreenProps } from '@react-navigation/stack';
import type { PreviewGreetingStackParams } from '../../navigation/routes';
import { GiftTexts } from '../../texts/GiftTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { KitImages } from '../../theme/images/kit';
import { SharedImages } from '../../theme/images/shared';
import { Metrics } from '../../theme/Metrics';
import { AudioNoteRecorder } from '../../ui/AudioNoteRecorder';
import { KVImage } from '../../ui/KVImage';

export type ProductGreetingPreviewScreenProps = StackScreenProps<
  PreviewGreetingStackParams,
  'ProductGreetingPreviewScreen'
>;

/** What `openPreviewScreen` hands the greeting preview. */
export interface ProductGreetingPreviewParams {
  imageURL?: string;
  /**
   * Drawn as plain text, so any markup in it would show as typed.
   */
  noteMessage?: string;
  /**
   * Empty or absent leaves out the audio player.
   */
  audioUrl?: string;
  /**
   * Empty or absent shows the default avatar.
   */
  recipientImage?: string;
}

/** A note at the limit takes more lines than the usual box holds. */
const FULL_NOTE_LENGTH = 160;
/**
 * Milliseconds one word takes to go from hidden to fully shown.
 */
const WORD_FADE_MS = 500;
/**
 * Milliseconds between the starts of two neighbouring words. As a fade lasts 500, neighbours
 * overlap: ten words are done after 9 × 100 + 500 = 1400 ms.
 */
const WORD_STAGGER_MS = 100;

/** The note's words as they fade in: split at every single blank, so two blanks give an empty word. */
export function noteWords(note: string | undefined): string[] {
  // Outer blanks go first, so ' a  b ' gives 'a', '' and 'b'. An absent or blank note gives one
  // empty word, not an empty list. A line break is no split point and stays inside its word.
  return (note ?? '').trim().split(' ');
}

/** A sent e-greeting card: its note word by word beside the recipient, the card and its voice note. */
export function ProductGreetingPreviewScreen({
  route,
  navigation,
}: ProductGreetingPreviewScreenProps) {
  const {
    imageURL = '',
    noteMessage = '',
    audioUrl = '',
    recipientImage = '',
  } = (route.params ?? {}) as ProductGreetingPreviewParams;
  // Split only at the first render, so the list keeps matching the opacities made from it.
  const [words] = useState(() => noteWords(noteMessage));
  // One value per word, in the same order, since the render pairs them by index. Holding them in
  // state keeps a re-render from setting a running fade back to 0.
  const [opacities] = useState(() => words.map(() => new Animated.Value(0)));

  // `opacities` keeps its identity, so the fade runs once per mount.
  useEffect(() => {
    // Driven from the script: a once-a-visit fade of a few words, whose values stay readable.
    const fadeIn = Animated.stagger(
      WORD_STAGGER_MS,
      opacities.map((opacity) =>
        Animated.timing(opacity, { toValue: 1, duration: WORD_FADE_MS, useNativeDriver: false }),
      ),
    );
    fadeIn.start();
    // Halts the words still fading, and those yet to start, when the screen goes away.
    return () => fadeIn.stop();
  }, [opacities]);

  // Measured on the note before trimming, so outer blanks count although `noteWords` drops them:
  // 160 characters take the tall box, 159 the usual one.
  const tall = noteMessage.length === FULL_NOTE_LENGTH;
  return (
    <View style={styles.screen} testID="productGreetingPreview">
      <StatusBar hidden />
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={GiftTexts.closePreview}
          onPress={() => navigation.goBack()}
          hitSlop={10}
        >
          <Image source={SharedImages.crossWhite} style={styles.cross} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.noteRow}>
        <Image
          source={recipientImage ? { uri: recipientImage } : KitImages.defaultAvatar}
          style={styles.avatar}
          testID="greetingRecipient"
        />
        <View style={[styles.words, tall ? styles.tallWords : null]} testID="greetingWords">
          {words.map((word, index) => (
            <Animated.Text
              key={index}
              allowFontScaling={false}
              style={[styles.word, { opacity: opacities[index] }]}
              testID="greetingWord"
            >
              {`${word} `}
            </Animated.Text>
          ))}
        </View>
      </View>
      <KVImage url={imageURL} style={styles.card} mode="contain" noIndicator />
      {audioUrl !== '' ? <AudioNoteRecorder audioUrl={audioUrl} /> : null}
    </View>
  );
}

const { preview } = Metrics;

/**
 * A radius of half the side makes the square avatar a circle. The words wrap on to new lines, and
 * whatever passes the fixed height of their box is cut off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  topBar: { alignItems: 'flex-end', padding: Metrics.baseMargin },
  cross: { width: Metrics.icons.small, height: Metrics.icons.small },
  noteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
  },
  avatar: {
    width: preview.avatar,
    height: preview.avatar,
    borderRadius: preview.avatar / 2,
    borderWidth: preview.avatarRim,
    borderColor: Colors.whiteTwo,
  },
  words: {
    width: '80%',
    height: preview.wordBox,
    marginLeft: Metrics.baseMargin,
    flexDirection: 'row',
    flexWrap: 'wrap',
    overflow: 'hidden',
  },
  tallWords: { height: preview.tallWordBox },
  word: { ...Fonts.text.captionStrong, color: Colors.whiteTwo },
  card: { width: '100%', height: '70%' },
});
