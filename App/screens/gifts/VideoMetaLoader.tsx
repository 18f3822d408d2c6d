import type { VideoLoadInfo } from '../../platform/videoTypes';
import { HiddenVideo } from '../../platform/videoPlayers';

export interface VideoMetaLoaderProps {
  /** The video's local address; without it nothing is loaded. */
  videoSource?: string;
  onMeta: (info: VideoLoadInfo) => void;
}

/** Loads a picked video unseen, to learn its length; reports once for each video. */
export function VideoMetaLoader({ videoSource, onMeta }: VideoMetaLoaderProps) {
  if (!videoSource) return null;
  return <HiddenVideo key={videoSource} uri={videoSource} onMeta={onMeta} />;
}
