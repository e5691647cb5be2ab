// expo-sqlite's web build loads its engine as a .wasm asset.
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunks } = require('./scripts/metro/sharedChunks');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = withSharedChunks(config);
