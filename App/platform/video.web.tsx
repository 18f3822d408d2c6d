import type { ComponentType, CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import resolveAssetSource from 'expo-video/build/resolveAssetSource';
import { createSeam, type Seam } from './seam';
import type { VideoProps } from './videoTypes';

export type { VideoAsset, VideoProps } from './videoTypes';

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
