// Expo's configuration, with WOFF2 among the asset kinds: the web build draws its text in WOFF2
// faces, a little under half the size of the TrueType files the phones read. Every `import()`
// goes through platform/sharedCodeImport.ts, which holds a chunk until the screens' shared code
// has arrived (Metro's own option for the module an `import()` calls).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.transformer.asyncRequireModulePath = require.resolve('./platform/sharedCodeImport.ts');

module.exports = config;
