/*
 * Shows one picture in a modal that the caller controls: visibility comes in as a prop, and
 * pressing the cross only calls back. The same prop, together with the orientation asked for,
 * decides in an effect which way the device is locked.
 */
import { useEffect } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Modal } from '../../ui/Modal';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';
import { lockLandscape, lockPortrait } from '../../platform/orientation';
import { FeedScreenTexts } from '../../texts/FeedScreenTexts';
import { Colors } from '../../theme/Colors';
import { SharedImages } from '../../theme/images/shared';
import { StatusImages } from '../../theme/images/status';
import { FeedMetrics } from '../../theme/FeedMetrics';

export interface FullScreenImageModalProps {
  isModalVisible: boolean;
  /**
   * The modal does not hide itself; it stays up until the caller passes isModalVisible as false.
   */
  onModalClose: () => void;
  /** A web address, or a picture of the app. */
  imageSource?: string | ImageSourcePropType;
  orientation?: 'portrait' | 'landscape';
  crossType?: 'white' | 'black';
  /**
   * This and the three style props below are placed after the built-in styles, so where both set a
   * property the caller's value wins.
   */
  parentContainerStyles?: StyleProp<ViewStyle>;
  imageStyles?: StyleProp<ImageStyle>;
  crossIconContainerStyles?: StyleProp<ViewStyle>;
  crossImageStyles?: StyleProp<ImageStyle>;
}

/**
 * On iOS a modal keeps to the orientations it lists, so the landscape ones must be here for the
 * lock to turn it.
 */
const ALL_ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'landscape-left',
  'landscape-right',
];

// A text is an address (a built-in picture is never one).
const sourceOf = (image: string | ImageSourcePropType): ImageSourcePropType =>
  typeof image === 'string' ? { uri: image } : image;

/**
 * A picture over everything, turned to landscape when asked. Only its cross closes it: the
 * Android back key does nothing here. Closing it brings the app back to portrait.
 */
export function FullScreenImageModal({
  isModalVisible,
  onModalClose,
  imageSource = '',
  orientation = 'portrait',
  crossType = 'white',
  parentContainerStyles,
  imageStyles,
  crossIconContainerStyles,
  crossImageStyles,
}: FullScreenImageModalProps) {
  // A hidden modal counts as portrait whatever orientation says; that is how closing turns the app
  // back.
  const landscape = isModalVisible && orientation === 'landscape';
  useEffect(() => {
    // Having no dependency list, the effect sets the lock again after every drawing, hidden ones
    // included. A refused lock is ignored, and the picture stays in the orientation the device
    // has.
    void (landscape ? lockLandscape() : lockPortrait()).catch(() => undefined);
  });

  return (
    <Modal
      visible={isModalVisible}
      transparent
      animationType="slide"
      supportedOrientations={ALL_ORIENTATIONS}
      onRequestClose={() => undefined}
    >
      <StatusBar hidden={isModalVisible} />
      <SafeAreaView style={[styles.page, parentContainerStyles]} testID="fullScreenImage">
        <Image
          source={sourceOf(imageSource)}
          style={[styles.picture, imageStyles]}
          resizeMode="contain"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={FeedScreenTexts.close}
          onPress={onModalClose}
          style={[styles.cross, crossIconContainerStyles]}
          testID="fullScreenImageClose"
        >
          <Image
            source={crossType === 'black' ? StatusImages.crossBlack : SharedImages.crossWhite}
            style={[styles.crossPicture, crossImageStyles]}
          />
        </Pressable>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The cross is positioned absolutely, so it takes no room from the picture, and it is drawn over
 * it because it comes later in the tree.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.fullScreenPictureBackdrop },
  picture: { flex: 1, width: '100%' },
  cross: {
    position: 'absolute',
    top: FeedMetrics.fullScreenCrossInset,
    right: FeedMetrics.fullScreenCrossInset,
  },
  crossPicture: { width: FeedMetrics.fullScreenCross, height: FeedMetrics.fullScreenCross },
});
