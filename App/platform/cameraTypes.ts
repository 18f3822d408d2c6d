import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'front' | 'back';

/** How a video is recorded; both forms record at 480p, with sound, the flash off. */
export interface VideoRecordingSettings {
  /** A hard stop, in seconds, behind any limit of the owner's own. */
  maxDurationSeconds: number;
}

/** What a recording left: the file's address ("file://" and the path), where it left one. */
export interface RecordedVideo {
  uri?: string;
}

/** The camera view's controls, handed to its owner once the view is there. */
export interface CameraHandle {
  /**
   * Starts recording; settles when the recording ends, by `stop`, by the hard stop, or by the
   * view going away. Rejects when the recording could not be made.
   */
  record(settings: VideoRecordingSettings): Promise<RecordedVideo>;
  stop(): void;
}

export interface CameraViewProps {
  facing: CameraFacing;
  /** Called with the controls once the view is there, and with null when it goes. */
  cameraRef: (handle: CameraHandle | null) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
