import { useEffect, useLayoutEffect, useRef, type ComponentType, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraFacing, CameraHandle, CameraViewProps, RecordedVideo } from './cameraTypes';
import { keepFile } from './files.web';
import { createSeam, type Seam } from './seam';

export type * from './cameraTypes';

/** Kinds a browser may record, best first; the first it supports is used. */
export const VIDEO_TYPES = ['video/webm;codecs=vp8,opus', 'video/webm', 'video/mp4'] as const;

/** The parts of the browser the camera uses; tests hand in stand-ins. */
export interface BrowserCamera {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  isTypeSupported(type: string): boolean;
  createRecorder(stream: MediaStream, mimeType: string | undefined): MediaRecorder;
  keep(file: Blob, name: string): string;
}

const constraintsFor = (facing: CameraFacing): MediaStreamConstraints => ({
  // 480p, as a phone records.
  video: {
    facingMode: facing === 'front' ? 'user' : 'environment',
    width: { ideal: 640 },
    height: { ideal: 480 },
  },
  audio: true,
});

const stopTracks = (stream: MediaStream | null) =>
  stream?.getTracks().forEach((track) => track.stop());

/**
 * Records what the camera stream shows with a MediaRecorder; the finished file is kept by the
 * files seam under a "file://" address, which the recording gives back.
 */
export function recordStream(
  browser: BrowserCamera,
  stream: MediaStream,
  maxDurationSeconds: number,
): { result: Promise<RecordedVideo>; stop(): void } {
  const mimeType = VIDEO_TYPES.find((type) => browser.isTypeSupported(type));
  const recorder = browser.createRecorder(stream, mimeType);
  const chunks: Blob[] = [];
  let limit: ReturnType<typeof setTimeout> | null = null;
  const stop = () => {
    if (limit !== null) clearTimeout(limit);
    limit = null;
    if (recorder.state !== 'inactive') recorder.stop();
  };
  const result = new Promise<RecordedVideo>((resolve, reject) => {
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    recorder.onerror = () => {
      stop();
      reject(new Error('The recording failed'));
    };
    recorder.onstop = () => {
      const type = (recorder.mimeType || mimeType || 'video/webm').split(';')[0];
      if (chunks.length === 0) {
        resolve({});
        return;
      }
      const name = `greetingVideo.${type === 'video/mp4' ? 'mp4' : 'webm'}`;
      resolve({ uri: browser.keep(new Blob(chunks, { type }), name) });
    };
  });
  recorder.start();
  limit = setTimeout(stop, maxDurationSeconds * 1000);
  return { result, stop };
}

const previewStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'block',
  objectFit: 'cover',
};

export function createBrowserCameraView(browser: BrowserCamera): ComponentType<CameraViewProps> {
  return function BrowserCameraView({ facing, cameraRef, style, testID }: CameraViewProps) {
    const element = useRef<HTMLVideoElement | null>(null);
    const stream = useRef<MediaStream | null>(null);
    const recording = useRef<{ stop(): void } | null>(null);
    const opening = useRef<Promise<MediaStream | null>>(Promise.resolve(null));
    const stopAsked = useRef(false);
    const owner = useRef(cameraRef);
    useLayoutEffect(() => {
      owner.current = cameraRef;
    });

    useEffect(() => {
      const handle: CameraHandle = {
        async record(settings) {
          stopAsked.current = false;
          // A press before the camera has opened waits for it.
          const current = stream.current ?? (await opening.current);
          if (!current) throw new Error('The camera is not ready');
          if (stopAsked.current) return {};
          const started = recordStream(browser, current, settings.maxDurationSeconds);
          recording.current = started;
          try {
            return await started.result;
          } finally {
            if (recording.current === started) recording.current = null;
          }
        },
        stop: () => {
          if (recording.current) recording.current.stop();
          // Stopped while the camera was still opening: that recording never starts.
          else stopAsked.current = true;
        },
      };
      owner.current(handle);
      return () => {
        recording.current?.stop();
        owner.current(null);
      };
    }, []);

    useEffect(() => {
      let gone = false;
      opening.current = browser.getUserMedia(constraintsFor(facing)).then(
        (opened) => {
          if (gone) {
            stopTracks(opened);
            return null;
          }
          stream.current = opened;
          if (element.current) element.current.srcObject = opened;
          return opened;
        },
        // No stream: the preview stays black and a recording is refused.
        () => null,
      );
      return () => {
        gone = true;
        recording.current?.stop();
        stopTracks(stream.current);
        stream.current = null;
      };
    }, [facing]);

    return (
      <View style={[styles.container, style]} testID={testID}>
        <video ref={element} autoPlay muted playsInline style={previewStyle} />
      </View>
    );
  };
}

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });

const pageCamera: BrowserCamera = {
  getUserMedia: (constraints) => {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices) {
      return Promise.reject(new Error('This browser has no media devices'));
    }
    return navigator.mediaDevices.getUserMedia(constraints);
  },
  isTypeSupported: (type) =>
    typeof MediaRecorder !== 'undefined' &&
    typeof MediaRecorder.isTypeSupported === 'function' &&
    MediaRecorder.isTypeSupported(type),
  createRecorder: (stream, mimeType) =>
    new MediaRecorder(stream, mimeType ? { mimeType } : undefined),
  keep: keepFile,
};

export const camera: Seam<ComponentType<CameraViewProps>> = createSeam(
  createBrowserCameraView(pageCamera),
);

/** The camera view in force on this platform, or a test's. */
export function CameraPreview(props: CameraViewProps) {
  const Shown = camera.current;
  return <Shown {...props} />;
}
