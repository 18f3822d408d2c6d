/**
 * Runs the tests as two Jest projects, one on the native preset and one on the web preset. The
 * .browser.test.tsx suffix splits them: the first project ignores it and the second requires it,
 * so no test runs twice. Both share these ignored folders.
 */
const ignored = [
  '/node_modules/',
  '<rootDir>/e2e/',
  '<rootDir>/dist/',
  '<rootDir>/dist-e2e/',
  '<rootDir>/bench/out/',
];
/**
 * Jest leaves a matching path untransformed. The negative lookahead exempts the listed packages,
 * so they are compiled along with the app's code.
 */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|react-native-popup-menu|redux-saga|@redux-saga/.*|react-redux|@reduxjs/toolkit|redux|immer|reselect))',
];
// Tests named *.browser.test.tsx run on react-native-web in a DOM, as the browser build does.
const BROWSER_TESTS = '\\.browser\\.test\\.tsx$';

/** @type {import('jest').Config} */
module.exports = {
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/App/testing/jestSetup.ts'],
      setupFilesAfterEnv: ['<rootDir>/App/testing/jestAfterEnv.ts'],
      testPathIgnorePatterns: [...ignored, BROWSER_TESTS],
      transformIgnorePatterns,
    },
    {
      displayName: 'browser',
      preset: 'jest-expo/web',
      setupFilesAfterEnv: ['<rootDir>/App/testing/jestAfterEnv.ts'],
      testMatch: ['<rootDir>/App/**/__tests__/**/*.browser.test.tsx'],
      testPathIgnorePatterns: ignored,
      transformIgnorePatterns,
    },
  ],
};
