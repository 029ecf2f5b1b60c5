const { getDefaultConfig } = require('expo/metro-config');
const { installStartChunks } = require('./scripts/startChunks.cjs');

const config = getDefaultConfig(__dirname);
// expo-sqlite on the web runs wa-sqlite, shipped as a .wasm asset.
config.resolver.assetExts.push('wasm');
// Test implementations of platform/ are for Node only.
config.resolver.blockList = [/\/platform\/.*\.node\.tsx?$/, /\/server\//, /\/e2e\//];
// The web start loads the app's chunk and the home tab's screen; shared code of later screens stays
// with them.
installStartChunks(__dirname, ['app/App.tsx', 'home/screens/HomeScreen.tsx']);
module.exports = config;
