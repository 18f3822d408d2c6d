/*
 * Shows the picture of a video greeting with a play button laid over it and the greeting's note
 * underneath. What it shows comes from the route params, so the screen keeps no state of its own.
 * Pressing play passes the video's address on to PlayVideoScreen, which takes over from there.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import type { StackScreenProps } from '@react-navigation/stack';
import type { PreviewVideoStackParams } from '../../navigation/routes';
import { GiftTexts } from '../../texts/GiftTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { GiftImages } from '../../theme/images/gifts';
import { Metrics } from '../../theme/Metrics';
import { ContentScrollView } from '../../ui/ContentScrollView';
import { KVImage } from '../../ui/KVImage';

export type ProductVideoPreviewScreenProps = StackScreenProps<
  PreviewVideoStackParams,
  'ProductVideoPreviewScreen'
>;

/** What `openPreviewScreen` hands the video preview. */
export interface ProductVideoPreviewParams {
  imageURL?: string;
  title?: string;
  noteMessage?: string;
  videoUrl?: string;
}

/** A sent video greeting: its picture with a play button over it, and its note. */
export function ProductVideoPreviewScreen({ route, navigation }: ProductVideoPreviewScreenProps) {
  // A missing params object, picture or note is replaced here, so the render below needs no
  // checks. Destructuring defaults apply to undefined only, so a null would come through as null.
  const {
    imageURL = '',
    noteMessage = '',
    videoUrl,
  } = (route.params ?? {}) as ProductVideoPreviewParams;
  return (
    <ContentScrollView>
      <View style={styles.videoArea} testID="productVideoPreview">
        <KVImage url={imageURL} style={styles.picture} mode="contain" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={GiftTexts.playVideo}
          onPress={() => navigation.navigate('PlayVideoScreen', { uri: videoUrl })}
          style={styles.play}
        >
          <Image source={GiftImages.playIcon} style={styles.playIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <KVText style={styles.note}>{noteMessage}</KVText>
    </ContentScrollView>
  );
}

const { preview } = Metrics;

/**
 * The play button is positioned absolutely, which takes it out of the layout so that it lies over
 * the full-size picture; the centring on videoArea is what puts it in the middle.
 */
const styles = StyleSheet.create({
  videoArea: {
    height: preview.videoArea,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  play: { position: 'absolute' },
  playIcon: { width: preview.playButton, height: preview.playButton },
  note: {
    ...Fonts.text.label,
    margin: Metrics.doubleBaseMargin,
    textAlign: 'center',
  },
});
