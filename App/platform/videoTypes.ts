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
