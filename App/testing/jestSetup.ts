import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The phone keystore and random source are native; tests run the same cipher over memory.
jest.mock('../platform/credentialCipher', () => ({
  credentialCipher: jest.requireActual('./memoryCipher').createMemoryCipher().cipher,
}));

// The phone's random source is native. Tests count their UUIDs instead: each is new, and one
// seen in a failure can be found again in the next run.
jest.mock('expo-crypto', () => {
  let count = 0;
  return {
    ...jest.requireActual('expo-crypto'),
    randomUUID: () => `00000000-0000-4000-8000-${String((count += 1)).padStart(12, '0')}`,
  };
});

// The phone's contacts library is native; tests read the address book through its seam's double.
jest.mock('expo-contacts', () => ({
  getPermissionsAsync: () => Promise.reject(new Error('No contacts permission in tests')),
  requestPermissionsAsync: () => Promise.reject(new Error('No contacts permission in tests')),
  Contact: {
    getAllDetails: () => Promise.reject(new Error('No address book in tests')),
  },
  ContactField: {
    GIVEN_NAME: 'givenName',
    MIDDLE_NAME: 'middleName',
    FAMILY_NAME: 'familyName',
    PHONES: 'phones',
    THUMBNAIL: 'thumbnail',
  },
}));

// The phone's web view is native; tests see a plain view that keeps the properties it was given.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, props);
  return { WebView, default: WebView };
});

// No test may reach the service: every outside address points at a closed local port, so a
// request a test did not plan for fails at once instead of leaving the machine.
for (const name of [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_API_URL_STAGING',
  'EXPO_PUBLIC_AUTH_API_URL',
  'EXPO_PUBLIC_AUTH_API_URL_STAGING',
  'EXPO_PUBLIC_CARD_API_URL',
  'EXPO_PUBLIC_GEOCODING_API_URL',
]) {
  process.env[name] = 'http://127.0.0.1:1';
}

// The phone's audio library is native; tests record and play through the audio seam's double.
jest.mock('expo-audio', () => ({
  ...jest.requireActual('expo-audio/build/RecordingConstants'),
  AudioModule: {
    AudioRecorder: class {
      constructor() {
        throw new Error('No audio recorder in tests');
      }
    },
  },
  createAudioPlayer: () => {
    throw new Error('No audio player in tests');
  },
  setAudioModeAsync: () => Promise.resolve(),
  getRecordingPermissionsAsync: () => Promise.reject(new Error('No microphone in tests')),
  requestRecordingPermissionsAsync: () => Promise.reject(new Error('No microphone in tests')),
}));

// The phone's video player is native: a player that keeps its listeners, so a test can end it.
jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const players: object[] = [];
  const useVideoPlayer = (source: unknown, setup?: (player: object) => void) => {
    const { useState } = require('react');
    const [player] = useState(() => {
      const listeners = new Map<string, Set<() => void>>();
      const created = {
        source,
        playing: false,
        play() {
          created.playing = true;
        },
        addListener(event: string, listener: () => void) {
          const set = listeners.get(event) ?? new Set();
          set.add(listener);
          listeners.set(event, set);
          return { remove: () => set.delete(listener) };
        },
        emit(event: string) {
          listeners.get(event)?.forEach((listener) => listener());
        },
      };
      setup?.(created);
      players.push(created);
      return created;
    });
    return player;
  };
  const VideoView = (props: object) => createElement(View, props);
  return { useVideoPlayer, VideoView, testPlayers: players };
});

// The phone's camera is native; tests record through the camera seam's double.
jest.mock('expo-camera', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { CameraView: (props: object) => createElement(View, props) };
});

// The phone's picture picker, its image editor and its date picker are native; tests pick
// through the seams' doubles.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  UIImagePickerControllerQualityType: { High: 0, Medium: 1, Low: 2 },
  launchCameraAsync: () => Promise.reject(new Error('No camera in tests')),
  launchImageLibraryAsync: () => Promise.reject(new Error('No photo library in tests')),
  getCameraPermissionsAsync: () => Promise.reject(new Error('No camera in tests')),
  requestCameraPermissionsAsync: () => Promise.reject(new Error('No camera in tests')),
  getMediaLibraryPermissionsAsync: () => Promise.reject(new Error('No photo library in tests')),
  requestMediaLibraryPermissionsAsync: () => Promise.reject(new Error('No photo library in tests')),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate: () => {
      throw new Error('No image editor in tests');
    },
  },
}));
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: () => undefined },
}));
