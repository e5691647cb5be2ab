const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunks } = require('./scripts/metro/sharedChunks');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');

// The script is served and read as UTF-8: the texts of the pages stay as they are written, a
// third of their size escaped. A second pass of compression folds what the first one exposed.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
  compress: { ...config.transformer.minifierConfig?.compress, passes: 2 },
};

// In the web build the start's modules (the framework, the app and the libraries) run when what
// they export is first used, not when they are imported: two in five of the modules that ran before
// the first screen showed are not needed for it. The business and the circles keep Babel's order,
// their pages' modules running as the page's chunk arrives, so that a page's first drawing sets up
// none of them; the start gains as much without them. The phone bundles keep Babel's order
// throughout, the one the unit tests run: nothing here runs them to show the change holds there.
// Side-effect imports (`import './x'`) stay where they are written.
const BUSINESS = path.join(__dirname, 'src/bus');
const businessFiles = () =>
  Object.fromEntries(
    fs
      .readdirSync(BUSINESS, { recursive: true })
      .filter((name) => /\.[jt]sx?$/.test(name))
      .map((name) => [path.join(BUSINESS, name), true]),
  );
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  const inlineRequires = options.platform === 'web' && { blockList: businessFiles() };
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

// The home tab's page: every start asks for it beside the navigator.
module.exports = withSharedChunks(config, {
  firstScreen: [path.join(__dirname, 'src/app/home/NewHome.tsx')],
});
