/*
 * Plays one video full screen from the `uri` in the route parameters, and goes back when the cross
 * is pressed or when the player throws while rendering. Mounting dismisses the keyboard;
 * unmounting clears the store's playing flag, whichever way the screen was left. The player sits
 * inside an error boundary, while the cross stands outside it and can still be pressed when the
 * player draws nothing.
 */
import { Component, useEffect, type ReactNode } from 'react';
import { Image, Keyboard, Pressable, StyleSheet } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { logDiagnostic } from '../../lib/log';
import { ControlledVideo } from '../../platform/videoPlayers';
import { StoreCreators } from '../../state/stores';
import { MediaTexts } from '../../texts/MediaTexts';
import { Colors } from '../../theme/Colors';
import { GiftImages } from '../../theme/images/gifts';
import { Metrics } from '../../theme/Metrics';
import { AfterInteractions } from './AfterInteractions';

/** Both stacks that show the player hand it `uri`. */
export type PlayVideoScreenProps = StackScreenProps<ParamListBase, string>;

/** A player that cannot be drawn closes its route instead of taking the screen down. */
class PlayerBoundary extends Component<{ onFailure: () => void; children: ReactNode }> {
  /**
   * Nothing sets this back to false, so a failed boundary stays empty until a new one is mounted.
   */
  override state = { failed: false };
  /**
   * React calls this during rendering, where side effects do not belong; it only makes the next
   * render return null instead of the children that threw.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  /**
   * Runs once the failed tree has been replaced, so logging and going back are allowed here. A
   * playback error reported through `onError` does not come this way: it is logged and the route
   * stays open.
   */
  override componentDidCatch(error: unknown) {
    logDiagnostic('The video player could not be shown', error);
    this.props.onFailure();
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** A video full screen on black, with the player's own controls and a cross that closes it. */
export function PlayVideoScreen({ navigation, route }: PlayVideoScreenProps) {
  const dispatch = useDispatch();
  const params = route.params as { uri?: unknown } | undefined;
  // The parameters are untyped here, so a missing object or a `uri` that is not a string becomes
  // the empty string.
  const uri = typeof params?.uri === 'string' ? params.uri : '';

  // `dispatch` stays the same between renders, so the cleanup runs on unmount and not after each
  // render.
  useEffect(() => {
    Keyboard.dismiss();
    // The screen below shows its own paused preview again.
    return () => {
      dispatch(StoreCreators.setIsPlayingGreetingVideo(false));
    };
  }, [dispatch]);

  return (
    <SafeAreaView style={styles.screen} testID="playVideoScreen">
      <StatusBar hidden />
      <AfterInteractions>
        <PlayerBoundary onFailure={() => navigation.goBack()}>
          <ControlledVideo
            uri={uri}
            style={styles.player}
            onError={(error) => logDiagnostic('The video could not be played', error)}
            testID="videoPlayer"
          />
        </PlayerBoundary>
      </AfterInteractions>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={MediaTexts.closeVideo}
        onPress={() => navigation.goBack()}
        style={styles.close}
        hitSlop={10}
      >
        <Image source={GiftImages.playerClose} style={styles.cross} resizeMode="contain" />
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The cross is positioned absolutely and comes after the player in the tree, so it lies on top of
 * a player that fills the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  player: { flex: 1, backgroundColor: Colors.black },
  close: {
    position: 'absolute',
    top: Metrics.doubleBaseMargin,
    right: Metrics.doubleBaseMargin,
  },
  cross: { width: Metrics.media.cameraButton, height: Metrics.media.cameraButton },
});
