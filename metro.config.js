const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunks } = require('./scripts/metro/sharedChunks');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');

// The home tab's page: every start asks for it beside the navigator.
module.exports = withSharedChunks(config, {
  firstScreen: [path.join(__dirname, 'src/app/home/NewHome.tsx')],
});
