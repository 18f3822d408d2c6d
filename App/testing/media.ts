import { createElement, useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { Constants } from '../lib/constants';
import { camera, type CameraHandle, type CameraViewProps } from '../platform/camera';
import { fileReader } from '../platform/files';
import { createKeptFiles } from '../platform/files.web';
import { videoPlayers } from '../platform/video';
import type { VideoLoadInfo } from '../platform/videoTypes';
import { replaceForTest } from './seams';

/** Puts a voice note of these bytes (or none) where the readers look for it. */
export function keepVoiceNote(bytes?: Uint8Array) {
  const kept = createKeptFiles(() => 'blob:note');
  if (bytes) kept.keepAt(Constants.AUDIO_PATH, new Blob([bytes as BlobPart]), 'recordedVoice.aac');
  replaceForTest(fileReader, kept.reader);
  return kept;
}

/**
 * Players that draw nothing but their test id; the hidden one reports `info.duration` as the
 * video's length once it is shown.
 */
export function installVideoPlayers(info: { duration?: number } = {}) {
  const loads: string[] = [];
  replaceForTest(videoPlayers, {
    Hidden: ({ uri, onMeta }: { uri: string; onMeta: (info: VideoLoadInfo) => void }) => {
      useEffect(() => {
        loads.push(uri);
        onMeta({ duration: info.duration });
        // Once for each video, as the device's player reports.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return null;
    },
    Paused: ({ testID }: { testID?: string }) => createElement(View, { testID }),
    Controlled: ({ testID }: { testID?: string }) => createElement(View, { testID }),
  });
  return { info, loads };
}

export interface CameraDouble {
  /** Every camera step, in order ("record 31", "stop"). */
  steps: string[];
  facings: string[];
  /** Ends the recording in progress with a file, or with none. */
  finish(uri?: string): void;
  fail(error?: Error): void;
}

/**
 * A camera over memory: a recording runs until stopped (or `finish`ed), then leaves the file
 * "file:///recorded.mp4".
 */
export function installCamera(): CameraDouble {
  let pending: { resolve(uri?: string): void; reject(error: Error): void } | null = null;
  const double: CameraDouble = {
    steps: [],
    facings: [],
    finish(uri) {
      pending?.resolve(uri);
      pending = null;
    },
    fail(error = new Error('The camera failed')) {
      pending?.reject(error);
      pending = null;
    },
  };
  const handle: CameraHandle = {
    record: (settings) =>
      new Promise((resolve, reject) => {
        double.steps.push(`record ${settings.maxDurationSeconds}`);
        pending = { resolve: (uri) => resolve({ uri }), reject };
      }),
    stop: () => {
      double.steps.push('stop');
      double.finish('file:///recorded.mp4');
    },
  };
  function FakeCamera({ facing, cameraRef, testID }: CameraViewProps) {
    useLayoutEffect(() => {
      double.facings.push(facing);
    }, [facing]);
    useEffect(() => {
      cameraRef(handle);
      return () => cameraRef(null);
    }, [cameraRef]);
    return createElement(View, { testID });
  }
  replaceForTest(camera, FakeCamera);
  return double;
}
