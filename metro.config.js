const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite on the web runs wa-sqlite, shipped as a .wasm asset.
config.resolver.assetExts.push('wasm');
// Test implementations of platform/ are for Node only.
config.resolver.blockList = [/\/platform\/.*\.node\.tsx?$/, /\/server\//, /\/e2e\//];
module.exports = config;
