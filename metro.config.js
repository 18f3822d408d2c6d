// Metro's caches stay inside the project: the system temp folder is shared on this kind of machine.
const path = require('path');
const fs = require('fs');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');
const { narrowImports } = require('./metro/narrowImports');

const config = getDefaultConfig(__dirname);
const cacheRoot = path.join(__dirname, 'node_modules', '.cache', 'metro');
fs.mkdirSync(path.join(cacheRoot, 'file-map'), { recursive: true });

config.cacheStores = [new FileStore({ root: path.join(cacheRoot, 'transform') })];
config.fileMapCacheDirectory = path.join(cacheRoot, 'file-map');
config.resolver.resolveRequest = narrowImports(config.resolver.resolveRequest);

module.exports = config;
