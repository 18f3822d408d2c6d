/*
 * Offers two ways to a video greeting, recording one or picking one from the gallery. Recording
 * goes straight to RecordVideoScreen. A picked video is first held in state, which makes
 * VideoMetaLoader load it unseen and report its length to onGetDuration; only then is it passed to
 * AddVideo or turned down with a toast.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { KVText } from '../../ui/KVText';
import type { StackScreenProps } from '@react-navigation/stack';
import { devicePermissions } from '../../lib/permissions';
import { logDiagnostic } from '../../lib/log';
import { showToast } from '../../lib/toast';
import type { VideoStackParams } from '../../navigation/routes';
import { videoPicker, type PickedVideo } from '../../platform/videoPicker';
import type { VideoLoadInfo } from '../../platform/videoTypes';
import { MediaTexts } from '../../texts/MediaTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { GiftImages } from '../../theme/images/gifts';
import { SharedImages } from '../../theme/images/shared';
import { Metrics } from '../../theme/Metrics';
import { VideoMetaLoader } from './VideoMetaLoader';

export type VideoOptionProps = StackScreenProps<VideoStackParams, 'VideoOption'>;

/** A picked video is taken up to this many whole seconds, its length rounded up. */
export const LONGEST_PICKED_SECONDS = 29;

/** Whether a picked video's reported length is known and short enough. */
export const isShortEnough = (duration: number | undefined): boolean =>
  typeof duration === 'number' &&
  Number.isFinite(duration) &&
  duration > 0 &&
  Math.ceil(duration) <= LONGEST_PICKED_SECONDS;

/**
 * One half of the screen: flex 1 in its style gives both options equal room on either side of the
 * rule. The title doubles as the accessible name.
 */
function Option({
  picture,
  title,
  text,
  onPress,
}: {
  picture: ImageSourcePropType;
  title: string;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.option}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <KVText style={styles.title}>{title}</KVText>
      <KVText style={styles.text}>{text}</KVText>
    </Pressable>
  );
}

/** The two roads to a video greeting: record one, or pick one from the gallery. */
export function VideoOption({ navigation }: VideoOptionProps) {
  // Empty while nothing is picked; a path in it is what mounts the loader.
  const [selectedVideo, setSelectedVideo] = useState<Partial<PickedVideo>>({});

  const record = () => {
    setSelectedVideo({});
    navigation.navigate('RecordVideoScreen');
  };

  // Emptying the selection first unmounts the loader. Picking the same video again then mounts a
  // new one that reports its length; with the old selection still in place the path would not
  // change and nothing would happen.
  const selectVideoFromGalery = async () => {
    setSelectedVideo({});
    // Storage is asked for only once photos are granted, and a refusal of either ends here with
    // nothing selected.
    if (!(await devicePermissions.getPhotoPermission())) return;
    if (!(await devicePermissions.getStoragePermission())) return;
    try {
      // A pick that yields nothing leaves the selection empty, so no loading starts; a thrown
      // error is logged and ends the same way.
      const picked = await videoPicker.current.pick();
      if (picked) setSelectedVideo(picked);
    } catch (error) {
      logDiagnostic('The gallery pick failed', error);
    }
  };

  // A length of 28.4 s rounds up to 29 and opens AddVideo; 29.2 s rounds up to 30 and gets the
  // toast, as does a length that is missing, zero or not finite.
  const onGetDuration = ({ duration }: VideoLoadInfo) => {
    if (isShortEnough(duration) && selectedVideo.path) {
      navigation.navigate('AddVideo', { uri: selectedVideo.path });
    } else {
      showToast(MediaTexts.tooLong);
    }
  };

  return (
    <View style={styles.screen} testID="videoOptionScreen">
      <Option
        picture={GiftImages.recordVideoIcon}
        title={MediaTexts.recordTitle}
        text={MediaTexts.recordText}
        onPress={record}
      />
      <View style={styles.rule} />
      <Option
        picture={SharedImages.galleryIcon}
        title={MediaTexts.galleryTitle}
        text={MediaTexts.galleryText}
        onPress={() => void selectVideoFromGalery()}
      />
      <VideoMetaLoader videoSource={selectedVideo.path} onMeta={onGetDuration} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  option: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  picture: { width: Metrics.media.optionPicture, height: Metrics.media.optionPicture },
  title: {
    marginTop: Metrics.baseMargin,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.s18,
    color: Colors.darkGrey,
    textAlign: 'center',
  },
  text: {
    ...Fonts.text.caption,
    marginTop: Metrics.smallMargin,
    textAlign: 'center',
  },
  rule: { height: Metrics.horizontalLineHeight, backgroundColor: Colors.borderColor },
});
