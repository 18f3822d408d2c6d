import {
  audio,
  type AudioPlayer,
  type PlaybackEnd,
  type RecordingSettings,
} from '../platform/audio';
import { replaceForTest } from './seams';

export interface FakePlayer {
  source: string;
  released: boolean;
  playing: boolean;
  position: number;
  /** Ends the running playback as the device would. */
  end(how?: PlaybackEnd): void;
}

export interface AudioDouble {
  /** Paths holding a file, with the length a player reads for each. */
  files: Map<string, number>;
  /** Every recorder step, in order ("prepare <path>", "start", "pause", ...). */
  steps: string[];
  settings: RecordingSettings[];
  players: FakePlayer[];
  /** The next prepared recording fails to start. */
  failNextStart: boolean;
  /** Every play fails at once. */
  failPlayback: boolean;
}

/**
 * Puts a recorder and player over memory in place of the device's for the running test. A
 * stopped recording leaves a file of the length `lengthOfRecording` gives.
 */
export function installAudioDouble(lengthOfRecording = () => 0): AudioDouble {
  const double: AudioDouble = {
    files: new Map(),
    steps: [],
    settings: [],
    players: [],
    failNextStart: false,
    failPlayback: false,
  };
  replaceForTest(audio, {
    async prepareRecording(path, settings) {
      double.files.delete(path);
      double.steps.push(`prepare ${path}`);
      double.settings.push(settings);
      const fail = double.failNextStart;
      double.failNextStart = false;
      let started = false;
      return {
        start: () => {
          double.steps.push('start');
          if (fail) throw new Error('The microphone is busy');
          started = true;
        },
        pause: () => double.steps.push('pause'),
        resume: () => double.steps.push('resume'),
        stop: async () => {
          double.steps.push('stop');
          // A recording that never started leaves no file, as on the device.
          if (started) double.files.set(path, lengthOfRecording());
        },
      };
    },
    load(source): AudioPlayer {
      const length = double.files.get(source);
      let onEnd: ((end: PlaybackEnd) => void) | null = null;
      const fake: FakePlayer = {
        source,
        released: false,
        playing: false,
        position: 0,
        end(how = 'ended') {
          fake.playing = false;
          const ended = onEnd;
          onEnd = null;
          ended?.(how);
        },
      };
      double.players.push(fake);
      return {
        loaded:
          length === undefined
            ? Promise.reject(new Error('No such file'))
            : Promise.resolve(length),
        play(end) {
          onEnd = end;
          if (double.failPlayback) {
            fake.end('failed');
            return;
          }
          fake.playing = true;
        },
        pause: () => {
          fake.playing = false;
        },
        stop: () => {
          onEnd = null;
          fake.playing = false;
          fake.position = 0;
        },
        position: async () => fake.position,
        release: () => {
          fake.released = true;
        },
      };
    },
    async remove(path) {
      double.steps.push(`remove ${path}`);
      double.files.delete(path);
    },
  });
  return double;
}
