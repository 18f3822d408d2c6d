import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A video that ships with the app: what `require` gives for the file. */
export type VideoAsset = number;

export interface VideoProps {
  /** Plays at once, once, without the player's own controls. */
  source: VideoAsset;
  /** Fills the whole area, the picture stretched; otherwise it keeps its proportions inside it. */
  stretch?: boolean;
  /** The video has played to its end. */
  onEnd?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a loaded video tells of itself; only its length is read. */
export interface VideoLoadInfo {
  /** In seconds; missing where the player could not tell. */
  duration?: number;
}

/** A video of a file or web address, loaded paused and never shown, to learn its length. */
export interface HiddenVideoProps {
  uri: string;
  /** Called once, when the video has loaded. */
  onMeta: (info: VideoLoadInfo) => void;
}

/** A video of an address, shown paused on its first picture, kept whole inside its area. */
export interface PausedVideoProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video of an address that plays at once with the player's own controls. */
export interface ControlledVideoProps {
  uri: string;
  /** The video could not be played. */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The players of recorded and uploaded videos. */
export interface VideoPlayers {
  Hidden: ComponentType<HiddenVideoProps>;
  Paused: ComponentType<PausedVideoProps>;
  Controlled: ComponentType<ControlledVideoProps>;
}
