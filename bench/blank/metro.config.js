// The blank app has no install of its own: it resolves the project's packages, so both builds
// use the very same versions. Its caches stay inside the project, apart from the app's.
const path = require('path');
const fs = require('fs');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const projectRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
const cacheRoot = path.join(projectRoot, 'node_modules', '.cache', 'metro-bench-blank');
fs.mkdirSync(path.join(cacheRoot, 'file-map'), { recursive: true });

config.watchFolders = [path.join(projectRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, 'transform') })];
config.fileMapCacheDirectory = path.join(cacheRoot, 'file-map');

module.exports = config;
