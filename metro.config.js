// The bundler's settings over Expo's defaults:
// - the browser build draws its text with WOFF2 faces, which the bundler treats as assets;
// - modules are evaluated when first used rather than all at start (inline requires), and the
//   import syntax is kept for the export's tree shaking, which drops exports nothing uses
//   (turned on by EXPO_UNSTABLE_TREE_SHAKING in scripts/export_web.sh).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
