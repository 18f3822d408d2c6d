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
