import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  createAudioPlayer,
  setAudioModeAsync,
  type AudioStatus,
  type RecordingOptions,
} from 'expo-audio';
import { File } from 'expo-file-system';
import { logDiagnostic } from '../lib/log';
import type {
  AudioFacility,
  AudioPlayer,
  AudioRecording,
  PlaybackEnd,
  RecordingSettings,
} from './audioTypes';
import { createSeam, type Seam } from './seam';

export type * from './audioTypes';

const QUALITY: Record<RecordingSettings['quality'], AudioQuality> = {
  low: AudioQuality.LOW,
  medium: AudioQuality.MEDIUM,
  high: AudioQuality.HIGH,
};

/** The recorder's options for the settings: AAC in an ADTS file, as the file's name says. */
export function recordingOptionsFor(settings: RecordingSettings): RecordingOptions {
  return {
    extension: '.aac',
    sampleRate: settings.sampleRate,
    numberOfChannels: settings.channels,
    bitRate: settings.bitRate,
    android: { outputFormat: 'aac_adts', audioEncoder: 'aac' },
    ios: { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: QUALITY[settings.quality] },
    web: {},
  };
}

function removeFile(path: string): void {
  const file = new File(path);
  if (file.exists) file.delete();
}

const setMode = (allowsRecording: boolean) =>
  setAudioModeAsync({ allowsRecording, playsInSilentMode: true }).catch((error: unknown) =>
    logDiagnostic('The audio mode could not be set', error),
  );

async function prepareRecording(
  path: string,
  settings: RecordingSettings,
): Promise<AudioRecording> {
  removeFile(path);
  await setMode(true);
  const recorder = new AudioModule.AudioRecorder({});
  await recorder.prepareToRecordAsync(recordingOptionsFor(settings));
  let started = false;
  return {
    start() {
      recorder.record();
      started = true;
    },
    pause: () => recorder.pause(),
    resume: () => recorder.record(),
    async stop() {
      try {
        // A recording that never started leaves no note.
        if (!started) return;
        await recorder.stop();
        // The recorder names its own file; the note lives at the one path every reader knows.
        if (recorder.uri) await new File(recorder.uri).move(new File(path), { overwrite: true });
      } finally {
        recorder.release();
      }
    },
  };
}

function load(source: string): AudioPlayer {
  void setMode(false);
  const isFile = !/^https?:/i.test(source);
  const player = createAudioPlayer({ uri: source });
  let onEnd: ((end: PlaybackEnd) => void) | null = null;
  let reportLength: ((seconds: number) => void) | null = null;
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.isLoaded && status.duration > 0) reportLength?.(status.duration);
    if (status.didJustFinish) {
      const ended = onEnd;
      onEnd = null;
      ended?.('ended');
    }
  });
  const loaded = new Promise<number>((resolve, reject) => {
    if (isFile && !new File(source).exists) {
      reject(new Error('No recording at the path'));
      return;
    }
    if (player.isLoaded && player.duration > 0) resolve(player.duration);
    else reportLength = resolve;
  });
  return {
    loaded,
    play(end) {
      onEnd = end;
      try {
        player.play();
      } catch (error) {
        logDiagnostic('The voice note could not be played', error);
        onEnd = null;
        end('failed');
      }
    },
    pause: () => player.pause(),
    stop() {
      onEnd = null;
      player.pause();
      player.seekTo(0).catch((error: unknown) => logDiagnostic('Rewinding failed', error));
    },
    position: async () => player.currentTime,
    release() {
      onEnd = null;
      subscription.remove();
      player.remove();
    },
  };
}

export const deviceAudio: AudioFacility = {
  prepareRecording,
  load,
  remove: async (path) => removeFile(path),
};

export const audio: Seam<AudioFacility> = createSeam(deviceAudio);
