import type { ComponentType } from 'react';
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { createSeam, type Seam } from './seam';
import type { VideoProps } from './videoTypes';

export type { VideoAsset, VideoProps } from './videoTypes';

const FULL_SCREEN_OFF = { enable: false } as const;

/** The phone's own player, with every control of its own turned off. */
export function DeviceVideo({
  source,
  stretch = false,
  onEnd,
  accessibilityLabel,
  style,
  testID,
}: VideoProps) {
  const player = useVideoPlayer(source, (created) => created.play());
  useEventListener(player, 'playToEnd', () => onEnd?.());
  return (
    <VideoView
      player={player}
      contentFit={stretch ? 'fill' : 'contain'}
      nativeControls={false}
      fullscreenOptions={FULL_SCREEN_OFF}
      allowsPictureInPicture={false}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    />
  );
}

export const video: Seam<ComponentType<VideoProps>> = createSeam(DeviceVideo);

/** A video: the player in force on this platform, or a test's. */
export function Video(props: VideoProps) {
  const Shown = video.current;
  return <Shown {...props} />;
}
