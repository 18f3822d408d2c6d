/** How a voice note is recorded: small files, good enough for speech. */
export interface RecordingSettings {
  sampleRate: number;
  channels: number;
  quality: 'low' | 'medium' | 'high';
  encoding: 'aac';
  bitRate: number;
}

/** One recording into one file; made anew for every recording. */
export interface AudioRecording {
  start(): void;
  pause(): void;
  resume(): void;
  /** Ends the recording; the file is in place when the promise settles. */
  stop(): Promise<void>;
}

/** How a playback ended: played through, or failed on the way. */
export type PlaybackEnd = 'ended' | 'failed';

/** One loaded sound. */
export interface AudioPlayer {
  /** The length in seconds once loaded; rejects when the source cannot be loaded. */
  readonly loaded: Promise<number>;
  /** Plays from the current position; `onEnd` is called once, at the end or on a failure. */
  play(onEnd: (end: PlaybackEnd) => void): void;
  pause(): void;
  /** Stops and goes back to the start. */
  stop(): void;
  /** The position in seconds. */
  position(): Promise<number>;
  /** Frees the sound; the player is not used again. */
  release(): void;
}

export interface AudioFacility {
  /** Removes any earlier file at `path`, then readies a recording into it. */
  prepareRecording(path: string, settings: RecordingSettings): Promise<AudioRecording>;
  /** A player of a recorded file's path or a remote address. */
  load(source: string): AudioPlayer;
  /** Removes the file at `path`; a missing file is no error. */
  remove(path: string): Promise<void>;
}
