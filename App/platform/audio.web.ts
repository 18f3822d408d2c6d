import { logDiagnostic } from '../lib/log';
import type {
  AudioFacility,
  AudioPlayer,
  AudioRecording,
  PlaybackEnd,
  RecordingSettings,
} from './audioTypes';
import { dropFile, keepFileAt } from './files.web';
import { createSeam, type Seam } from './seam';

export type * from './audioTypes';

/** AAC in MP4, which the phones also read; a browser that cannot write it uses its own kind. */
export const AAC_MIME_TYPE = 'audio/mp4;codecs=mp4a.40.2';

interface TrackLike {
  stop(): void;
}
interface StreamLike {
  getTracks(): TrackLike[];
}
interface RecorderLike {
  readonly state: string;
  readonly mimeType: string;
  ondataavailable: ((event: { data: Blob }) => void) | null;
  onstop: (() => void) | null;
  start(): void;
  pause(): void;
  resume(): void;
  stop(): void;
}
interface ElementLike {
  duration: number;
  currentTime: number;
  preload: string;
  src: string;
  play(): Promise<void> | void;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/** The parts of the browser the seam uses; tests hand in stand-ins. */
export interface BrowserAudio {
  getUserMedia(constraints: {
    audio: { channelCount: number; sampleRate: number };
  }): Promise<StreamLike>;
  createRecorder(
    stream: StreamLike,
    options: { mimeType?: string; audioBitsPerSecond: number },
  ): RecorderLike;
  isTypeSupported(type: string): boolean;
  createElement(url: string): ElementLike;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
  now(): number;
}

interface StoredNote {
  blob: Blob;
  /** Measured while recording: a recorded file's own length may read as unknown. */
  seconds: number;
}

const isAddress = (source: string) => /^(https?|blob|data):/i.test(source);

/** Where a finished note is handed on, so the files seam can read it back under its path. */
export interface NoteFiles {
  keepAt(path: string, file: Blob, name: string): void;
  drop(path: string): void;
}

const NO_NOTE_FILES: NoteFiles = { keepAt: () => undefined, drop: () => undefined };

/** Notes live in memory, under their path, until removed or the page is left. */
export function createBrowserAudio(
  browser: BrowserAudio,
  noteFiles: NoteFiles = NO_NOTE_FILES,
): AudioFacility {
  const notes = new Map<string, StoredNote>();

  async function prepareRecording(
    path: string,
    settings: RecordingSettings,
  ): Promise<AudioRecording> {
    notes.delete(path);
    noteFiles.drop(path);
    const stream = await browser.getUserMedia({
      audio: { channelCount: settings.channels, sampleRate: settings.sampleRate },
    });
    const mimeType = browser.isTypeSupported(AAC_MIME_TYPE) ? AAC_MIME_TYPE : undefined;
    let recorder: RecorderLike;
    try {
      recorder = browser.createRecorder(stream, { mimeType, audioBitsPerSecond: settings.bitRate });
    } catch (error) {
      stream.getTracks().forEach((track) => track.stop());
      throw error;
    }
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    let recorded = 0;
    let runningSince: number | null = null;
    const halt = () => {
      if (runningSince !== null) recorded += browser.now() - runningSince;
      runningSince = null;
    };
    return {
      start() {
        recorder.start();
        runningSince = browser.now();
      },
      pause() {
        recorder.pause();
        halt();
      },
      resume() {
        recorder.resume();
        runningSince = browser.now();
      },
      stop: () =>
        new Promise<void>((resolve) => {
          halt();
          const release = () => stream.getTracks().forEach((track) => track.stop());
          if (recorder.state === 'inactive') {
            // Never started: the microphone is let go and no note is left.
            release();
            resolve();
            return;
          }
          const finish = () => {
            release();
            const blob = new Blob(chunks, { type: recorder.mimeType || mimeType || '' });
            notes.set(path, { blob, seconds: recorded / 1000 });
            noteFiles.keepAt(path, blob, path.slice(path.lastIndexOf('/') + 1));
            resolve();
          };
          recorder.onstop = finish;
          recorder.stop();
        }),
    };
  }

  function load(source: string): AudioPlayer {
    const note = notes.get(source);
    if (!note && !isAddress(source)) {
      // Nothing recorded under that name: asking the server for it would only fail.
      const missing = Promise.reject(new Error('No recording under that name'));
      return {
        loaded: missing,
        play: (onEnd) => onEnd('failed'),
        pause: () => undefined,
        stop: () => undefined,
        position: async () => 0,
        release: () => undefined,
      };
    }
    const url = note ? browser.createObjectURL(note.blob) : source;
    const element = browser.createElement(url);
    element.preload = 'auto';
    const listeners: [string, () => void][] = [];
    const listen = (type: string, listener: () => void) => {
      element.addEventListener(type, listener);
      listeners.push([type, listener]);
    };
    let onEnd: ((end: PlaybackEnd) => void) | null = null;
    const finish = (end: PlaybackEnd) => {
      const ended = onEnd;
      onEnd = null;
      ended?.(end);
    };
    const loaded = new Promise<number>((resolve, reject) => {
      listen('loadedmetadata', () =>
        resolve(Number.isFinite(element.duration) ? element.duration : (note?.seconds ?? 0)),
      );
      listen('error', () => {
        reject(new Error('The voice note could not be loaded'));
        finish('failed');
      });
    });
    loaded.catch(() => undefined);
    listen('ended', () => finish('ended'));
    return {
      loaded,
      play(end) {
        onEnd = end;
        try {
          Promise.resolve(element.play()).catch((error: unknown) => {
            logDiagnostic('The voice note could not be played', error);
            finish('failed');
          });
        } catch (error) {
          logDiagnostic('The voice note could not be played', error);
          finish('failed');
        }
      },
      pause: () => element.pause(),
      stop() {
        onEnd = null;
        element.pause();
        element.currentTime = 0;
      },
      position: async () => element.currentTime,
      release() {
        onEnd = null;
        listeners.forEach(([type, listener]) => element.removeEventListener(type, listener));
        element.pause();
        // Taking the source away (not setting an empty one) stops the download without a request.
        element.removeAttribute('src');
        element.load();
        if (note) browser.revokeObjectURL(url);
      },
    };
  }

  return {
    prepareRecording,
    load,
    remove: async (path) => {
      notes.delete(path);
      noteFiles.drop(path);
    },
  };
}

function pageAudio(): BrowserAudio {
  return {
    getUserMedia: (constraints) => {
      if (!navigator.mediaDevices) throw new Error('This browser has no media devices');
      return navigator.mediaDevices.getUserMedia(constraints);
    },
    createRecorder: (stream, options) =>
      new MediaRecorder(stream as MediaStream, options) as unknown as RecorderLike,
    isTypeSupported: (type) =>
      typeof MediaRecorder !== 'undefined' &&
      typeof MediaRecorder.isTypeSupported === 'function' &&
      MediaRecorder.isTypeSupported(type),
    createElement: (url) => new Audio(url),
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
    now: () => Date.now(),
  };
}

export const audio: Seam<AudioFacility> = createSeam(
  createBrowserAudio(pageAudio(), { keepAt: keepFileAt, drop: dropFile }),
);
