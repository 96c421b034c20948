const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The web build ships WOFF2 faces.
config.resolver.assetExts.push('woff2');

// Each checkout keeps its own transform cache: one shared in the system's temporary
// folder can hand a build another checkout's EXPO_PUBLIC_* settings.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;
