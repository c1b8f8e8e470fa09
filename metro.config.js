// The bundler's settings over Expo's defaults:
// - the browser build draws its text with WOFF2 faces, which the bundler treats as assets;
// - the import syntax is kept for the export's tree shaking, which drops exports nothing uses
//   (turned on by EXPO_UNSTABLE_TREE_SHAKING in scripts/export_web.sh);
// - in a release bundle (the export), modules are evaluated when first used rather than all at
//   start (inline requires). The export's tree shaking keeps the imports of modules with side
//   effects in place, so those still run in import order. The development server has no such
//   step: inlined there, `import { registerRootComponent } from 'expo'` would load expo (which
//   installs the loader of split bundles) only after the start-up had asked for one, and the
//   French texts or the no-connection picture would never arrive. It evaluates imports in order.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.transformer.getTransformOptions = async (_entryPoints, { dev }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: !dev },
});

module.exports = config;
