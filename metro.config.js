// Expo's configuration, with WOFF2 among the asset kinds: the web build draws its text in WOFF2
// faces, a little under half the size of the TrueType files the phones read.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
