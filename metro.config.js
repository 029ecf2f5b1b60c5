const { getDefaultConfig } = require('expo/metro-config');
const { installStartChunks } = require('./scripts/startChunks.cjs');

const config = getDefaultConfig(__dirname);
// expo-sqlite on the web runs wa-sqlite, shipped as a .wasm asset.
config.resolver.assetExts.push('wasm');
// Test implementations of platform/ are for Node only.
config.resolver.blockList = [/\/platform\/.*\.node\.tsx?$/, /\/server\//, /\/e2e\//];
// expo-sqlite requires its developer-tools client in code that runs only in development; a release
// build would carry the client in its start all the same.
if (process.env.NODE_ENV === 'production') {
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'expo/devtools' && /[\\/]expo-sqlite[\\/]/.test(context.originModulePath)) {
      return { type: 'empty' };
    }
    return (resolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}
// The web start loads the app's chunk and the home tab's screen; shared code of later screens stays
// with them.
installStartChunks(__dirname, ['app/App.tsx', 'home/screens/HomeScreen.tsx']);
module.exports = config;
