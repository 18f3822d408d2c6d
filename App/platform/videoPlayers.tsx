import type { ControlledVideoProps, HiddenVideoProps, PausedVideoProps } from './videoTypes';
import { videoPlayers } from './video';

/** Loads a video unseen and tells its length: the player in force, or a test's. */
export function HiddenVideo(props: HiddenVideoProps) {
  const { Hidden } = videoPlayers.current;
  return <Hidden {...props} />;
}

/** A video shown paused. */
export function PausedVideo(props: PausedVideoProps) {
  const { Paused } = videoPlayers.current;
  return <Paused {...props} />;
}

/** A video playing with the player's own controls. */
export function ControlledVideo(props: ControlledVideoProps) {
  const { Controlled } = videoPlayers.current;
  return <Controlled {...props} />;
}
