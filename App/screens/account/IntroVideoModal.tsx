/*
 * Plays a video in a modal whose visibility is owned by the auth state, not by this component. The
 * flag is read from the store, and closing dispatches an action that carries it back, so the modal
 * goes away only once the reducer has changed it. The caller supplies nothing but the video.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { Modal } from '../../ui/Modal';
import { useDispatch, useSelector } from 'react-redux';
import { Video, type VideoAsset } from '../../platform/video';
import { AuthCreators } from '../../state/auth';
import type { RootState } from '../../state/reducers';
import { RegistrationTexts } from '../../texts/RegistrationTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export interface IntroVideoModalProps {
  video: VideoAsset;
}

const selectVideoModal = (state: RootState): boolean => state.auth.videoModal;

/**
 * The intro video over the whole screen, until it is skipped, ends or the back key closes it.
 * Closing passes the flag as it stands, which the reducer turns off however often it comes.
 */
export function IntroVideoModal({ video }: IntroVideoModalProps) {
  const dispatch = useDispatch();
  const videoModal = useSelector(selectVideoModal);
  // Shared by the skip button, the end of the video and the modal's own close request, so more
  // than one of them may fire for a single showing.
  const close = () => dispatch(AuthCreators.toggleVideoModal(videoModal));
  return (
    <Modal visible={videoModal} animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop} testID="introVideo">
        <Video
          source={video}
          stretch
          onEnd={close}
          accessibilityLabel={RegistrationTexts.introVideo}
          style={styles.video}
        />
        <Pressable accessibilityRole="button" onPress={close} style={styles.skip}>
          <KVText style={styles.skipText}>{RegistrationTexts.skip}</KVText>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The video takes the height that the skip button leaves over, since it alone has flex inside the
 * backdrop.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.videoBackdrop },
  video: { flex: 1, marginTop: 50, marginBottom: 10, marginHorizontal: 20 },
  skip: { alignSelf: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  skipText: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.s24,
    fontWeight: Fonts.fontWeights.bold,
    letterSpacing: 4,
    color: Colors.whiteTwo,
    textAlign: 'center',
  },
});
