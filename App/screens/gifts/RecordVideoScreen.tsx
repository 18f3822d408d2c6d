/*
 * Records a video greeting and passes the finished file's uri to AddVideo. Permissions come first:
 * the camera is rendered only once they are granted, and a refusal leaves the screen. Pressing
 * record starts the camera's promise and lets a one-second timer count down; the stop button or a
 * spent count stops the camera, and the result of that promise then opens AddVideo. What callbacks
 * must read fresh is kept in a ref beside the state that draws the screen, so the two have to
 * change together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { logDiagnostic } from '../../lib/log';
import { devicePermissions } from '../../lib/permissions';
import { showToast } from '../../lib/toast';
import type { VideoStackParams } from '../../navigation/routes';
import { CameraPreview, type CameraFacing, type CameraHandle } from '../../platform/camera';
import { devicePlatform } from '../../platform/devicePlatform';
import { MediaTexts } from '../../texts/MediaTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { GiftImages } from '../../theme/images/gifts';
import { SharedImages } from '../../theme/images/shared';
import { Metrics } from '../../theme/Metrics';
import { FadeView } from '../../ui/FadeView';
import { whenIdle } from '../../platform/idle';

export type RecordVideoScreenProps = StackScreenProps<VideoStackParams, 'RecordVideoScreen'>;

/** The countdown of a recording, in seconds. */
export const RECORDING_SECONDS = 30;
/** The camera's own stop, a second behind the countdown. */
export const CAMERA_LIMIT_SECONDS = RECORDING_SECONDS + 1;
/**
 * Each tick takes one off the count, so this must stay one second for the count to mean seconds.
 */
const TICK_MS = 1000;

/** "00:" and the seconds left in two digits. */
export const countdownText = (seconds: number) =>
  `${MediaTexts.countdownPrefix}${String(Math.max(0, seconds)).padStart(2, '0')}`;

/**
 * Resolves to true only when camera, microphone and storage are all granted; the first refusal
 * settles it as false.
 */
async function cameraPermissions(): Promise<boolean> {
  // Each is asked only once the one before it is granted.
  return (
    (await devicePermissions.getCameraPermission()) &&
    (await devicePermissions.getMicPermission()) &&
    (await devicePermissions.getStoragePermission())
  );
}

/** Records a video greeting of at most 30 seconds with the camera. */
export function RecordVideoScreen({ navigation }: RecordVideoScreenProps) {
  // False both while the permissions are being asked and after a refusal, so nothing is drawn in
  // either case.
  const [permissionsAvailable, setPermissionsAvailable] = useState(false);
  // Used for drawing only. Decisions in callbacks read live.current.isRecording, which changes at
  // once and not at the next render.
  const [isRecording, setIsRecording] = useState(false);
  const [cameraType, setCameraType] = useState<CameraFacing>('front');
  const [seconds, setSeconds] = useState(RECORDING_SECONDS);
  // The timer, the camera's result and the focus event read the values as they are now.
  const live = useRef({ isRecording: false, seconds: RECORDING_SECONDS, cancelled: false });
  // Null until CameraPreview hands over its handle, so each use has to allow for that.
  const camera = useRef<CameraHandle | null>(null);

  const setRecording = (recording: boolean) => {
    live.current.isRecording = recording;
    setIsRecording(recording);
  };

  // Ends a recording by telling the camera to stop; the file arrives through the promise in
  // recordVideo, not here. With no recording running it does nothing, which lets the timer call it
  // on every tick once the count is spent. The empty dependency list keeps the function the same
  // across renders, so the timer effect is not restarted.
  const stopRecording = useCallback(() => {
    if (!live.current.isRecording) return;
    live.current.isRecording = false;
    setIsRecording(false);
    camera.current?.stop();
  }, []);

  const recordVideo = () => {
    // A second press before the buttons have swapped would otherwise start a second recording.
    if (live.current.isRecording) return;
    setRecording(true);
    // With no handle yet, a rejected promise sends this case down the same path as a camera
    // failure, so the error branch below serves both.
    const handle = camera.current;
    const recording = handle
      ? handle.record({ maxDurationSeconds: CAMERA_LIMIT_SECONDS })
      : Promise.reject(new Error('The camera is not ready'));
    recording.then(
      ({ uri }) => {
        // The cancelled flag is needed as well as the uri: the cleanup at unmount stops the camera
        // while this promise may still be pending, so a file can arrive after the screen has gone.
        if (uri && !live.current.cancelled) navigation.navigate('AddVideo', { uri });
      },
      (error: unknown) => {
        logDiagnostic('The recording failed', error);
        if (live.current.cancelled) return;
        // Said, with the record button back: a count running on over a camera that records
        // nothing would tell the user a video is being made.
        setRecording(false);
        showToast(MediaTexts.recordingFailed);
      },
    );
  };

  const toggleCamera = () => {
    // Ignored while a recording runs, so the camera's facing does not change under it.
    if (live.current.isRecording) return;
    setCameraType((facing) => (facing === 'front' ? 'back' : 'front'));
  };

  // The permission answer may come after the user has left. The cleanup sets gone, which makes a
  // late answer be ignored; without it, a refusal given then would call goBack a second time.
  useEffect(() => {
    let gone = false;
    const cancel = whenIdle(() => {
      void cameraPermissions().then((granted) => {
        if (gone) return;
        setPermissionsAvailable(granted);
        // Each refusal has shown its own alert.
        if (!granted) navigation.goBack();
      });
    });
    return () => {
      gone = true;
      cancel();
    };
  }, [navigation]);

  useEffect(() => {
    // Runs for the whole visit, recording or not, so the first step after a press comes
    // within a second.
    const timer = setInterval(() => {
      // The interval's closure is made once and would see the first render's seconds for good, so
      // each tick works on the ref and then copies the count into state.
      const now = live.current;
      if (now.isRecording && now.seconds > 0) {
        now.seconds -= 1;
        setSeconds(now.seconds);
      }
      // The tick that takes the count from 1 to 0 also stops the recording. A press 0.4 s after a
      // tick sees its first step 0.6 s later and ends about 29.6 s in, ahead of the camera's own
      // limit of 31 s.
      if (now.seconds <= 0) stopRecording();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [stopRecording]);

  useEffect(
    () =>
      // Back from a recording that ran: the camera is never shown again with a spent count.
      navigation.addListener('focus', () => {
        // The first focus finds the full 30 and stays. Coming back after 12 counted seconds finds
        // 18, so the screen leaves as well.
        if (live.current.seconds !== RECORDING_SECONDS) navigation.goBack();
      }),
    [navigation],
  );

  // Runs at unmount only, as its dependency list is empty. The flag is set before the camera is
  // stopped, so a result brought about by that stop already finds it set.
  useEffect(
    () => () => {
      // Leaving: a recording's result opens nothing, even one stopped but not yet handed over.
      live.current.cancelled = true;
      if (!live.current.isRecording) return;
      live.current.isRecording = false;
      camera.current?.stop();
    },
    [],
  );

  const keepCamera = useCallback((handle: CameraHandle | null) => {
    camera.current = handle;
  }, []);

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!permissionsAvailable) return null;

  const back =
    devicePlatform.current.os() === 'ios'
      ? SharedImages.backWhite
      : GiftImages.backArrowAndroidWhite;
  // The record and stop buttons are both rendered in the same spot, and isRecording fades between
  // them. Their handlers check the ref themselves, so a press that lands on the outgoing button
  // during the fade changes nothing.
  return (
    <View style={styles.screen} testID="recordVideoScreen">
      <StatusBar hidden />
      <CameraPreview
        facing={cameraType}
        cameraRef={keepCamera}
        style={StyleSheet.absoluteFill}
        testID="cameraPreview"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={MediaTexts.back}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Image source={back} style={styles.backIcon} resizeMode="contain" />
      </Pressable>
      <View style={styles.foot}>
        <KVText style={styles.countdown} testID="recordingCountdown">
          {countdownText(seconds)}
        </KVText>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={MediaTexts.switchCamera}
            onPress={toggleCamera}
            style={styles.side}
          >
            <Image
              source={GiftImages.switchCamera}
              style={styles.switchIcon}
              resizeMode="contain"
            />
          </Pressable>
          <View style={styles.middle}>
            <FadeView visible={!isRecording} style={styles.layer} aria-hidden={isRecording}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={MediaTexts.startRecording}
                onPress={recordVideo}
              >
                <Image source={GiftImages.recordVideo} style={styles.recordIcon} />
              </Pressable>
            </FadeView>
            <FadeView visible={isRecording} style={styles.layer} aria-hidden={!isRecording}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={MediaTexts.stopRecording}
                onPress={stopRecording}
              >
                <Image source={GiftImages.stopRecording} style={styles.recordIcon} />
              </Pressable>
            </FadeView>
          </View>
          <View style={styles.side} />
        </View>
      </View>
    </View>
  );
}

/**
 * The bar's two ends share the side style, the right one being an empty view, which keeps the
 * record button centred between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  back: {
    position: 'absolute',
    top: Metrics.doubleBaseMargin,
    left: Metrics.baseMargin,
    width: Metrics.media.backButton,
    height: Metrics.media.backButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: Metrics.doubleBaseMargin, height: Metrics.doubleBaseMargin },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  countdown: {
    alignSelf: 'center',
    marginBottom: Metrics.baseMargin,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.s24,
    color: Colors.white,
  },
  bar: {
    height: Metrics.media.buttonBar,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.videoButtonsBackground,
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  switchIcon: { width: Metrics.media.cameraButton, height: Metrics.media.cameraButton },
  middle: {
    width: Metrics.media.recordButton,
    height: Metrics.media.recordButton,
  },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recordIcon: { width: Metrics.media.recordButton, height: Metrics.media.recordButton },
});
