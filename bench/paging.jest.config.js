// The paging benchmark runs in the app's own test set-up (its transforms import React Native
// modules), but it is no test: only `npm run bench:paging` runs it, never `npm test`.
const { projects } = require('../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: '..',
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  testMatch: ['<rootDir>/bench/paging.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600_000,
};
