import { useRef, type ComponentType } from 'react';
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { createSeam, type Seam } from './seam';
import type {
  ControlledVideoProps,
  HiddenVideoProps,
  PausedVideoProps,
  VideoPlayers,
  VideoProps,
} from './videoTypes';

export type * from './videoTypes';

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

function DeviceHiddenVideo({ uri, onMeta }: HiddenVideoProps) {
  const player = useVideoPlayer({ uri });
  const told = useRef(false);
  useEventListener(player, 'sourceLoad', (loaded) => {
    if (told.current) return;
    told.current = true;
    onMeta({ duration: loaded?.duration });
  });
  // The player loads its source without a view; nothing of it is shown.
  return null;
}

function DevicePausedVideo({ uri, style, testID }: PausedVideoProps) {
  const player = useVideoPlayer({ uri });
  return (
    <VideoView
      player={player}
      contentFit="contain"
      nativeControls={false}
      fullscreenOptions={FULL_SCREEN_OFF}
      allowsPictureInPicture={false}
      surfaceType="surfaceView"
      style={style}
      testID={testID}
    />
  );
}

function DeviceControlledVideo({ uri, onError, style, testID }: ControlledVideoProps) {
  const player = useVideoPlayer({ uri }, (created) => created.play());
  useEventListener(player, 'statusChange', (change) => {
    if (change?.status === 'error') onError?.(change.error);
  });
  return (
    <VideoView
      player={player}
      contentFit="contain"
      nativeControls
      fullscreenOptions={FULL_SCREEN_OFF}
      allowsPictureInPicture={false}
      style={style}
      testID={testID}
    />
  );
}

export const deviceVideoPlayers: VideoPlayers = {
  Hidden: DeviceHiddenVideo,
  Paused: DevicePausedVideo,
  Controlled: DeviceControlledVideo,
};

export const videoPlayers: Seam<VideoPlayers> = createSeam(deviceVideoPlayers);
