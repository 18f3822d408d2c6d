import { useRef, type ComponentType, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import resolveAssetSource from 'expo-video/build/resolveAssetSource';
import { playableAddress } from './files.web';
import { createSeam, type Seam } from './seam';
import type {
  ControlledVideoProps,
  HiddenVideoProps,
  PausedVideoProps,
  VideoPlayers,
  VideoProps,
} from './videoTypes';

export type * from './videoTypes';

const frameStyle: CSSProperties = { width: '100%', height: '100%', display: 'block' };

/** The browser's video element, with no controls; it starts as soon as it can. */
export function BrowserVideo({
  source,
  stretch = false,
  onEnd,
  accessibilityLabel,
  style,
  testID,
}: VideoProps) {
  const address = resolveAssetSource(source)?.uri;
  return (
    <View style={[styles.container, style]} testID={testID}>
      <video
        src={address}
        autoPlay
        playsInline
        onEnded={onEnd}
        aria-label={accessibilityLabel}
        style={{ ...frameStyle, objectFit: stretch ? 'fill' : 'contain' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });

export const video: Seam<ComponentType<VideoProps>> = createSeam(BrowserVideo);

/** A video: the player in force on this platform, or a test's. */
export function Video(props: VideoProps) {
  const Shown = video.current;
  return <Shown {...props} />;
}

const hiddenStyle: CSSProperties = { display: 'none' };
const wholeStyle: CSSProperties = { ...frameStyle, objectFit: 'contain' };

// A recording the browser made itself may not know its length until read through: Infinity then.
const knownLength = (seconds: number) => (Number.isFinite(seconds) ? seconds : undefined);

function BrowserHiddenVideo({ uri, onMeta }: HiddenVideoProps) {
  const told = useRef(false);
  return (
    <video
      src={playableAddress(uri)}
      preload="metadata"
      muted
      style={hiddenStyle}
      onLoadedMetadata={(event) => {
        if (told.current) return;
        told.current = true;
        onMeta({ duration: knownLength(event.currentTarget.duration) });
      }}
    />
  );
}

function BrowserPausedVideo({ uri, style, testID }: PausedVideoProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      <video src={playableAddress(uri)} preload="auto" playsInline muted style={wholeStyle} />
    </View>
  );
}

function BrowserControlledVideo({ uri, onError, style, testID }: ControlledVideoProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      <video
        src={playableAddress(uri)}
        autoPlay
        controls
        playsInline
        onError={(event) => onError?.(event.currentTarget.error)}
        style={wholeStyle}
      />
    </View>
  );
}

export const browserVideoPlayers: VideoPlayers = {
  Hidden: BrowserHiddenVideo,
  Paused: BrowserPausedVideo,
  Controlled: BrowserControlledVideo,
};

export const videoPlayers: Seam<VideoPlayers> = createSeam(browserVideoPlayers);
