/*
 * Feeds sample bundler lines and module paths to the two filters of the phone bundle check, so no
 * export runs here. The first table gives the number of lines that should be reported; the second
 * says whether a path should come back or be dropped.
 */
import { missingModuleLines, webOnlySources } from './phoneBundles.cjs';

describe('the phone bundle check', () => {
  it.each([
    ['a resolve error', 'Error: Unable to resolve module ./only from /app/platform/x/index.ts', 1],
    ['a missing package', "Cannot find module 'expo-nothing'", 1],
    ['a warning that names a missing module', 'WARN  Module "./gone" could not be found', 1],
    ['the ordinary asset list', 'src/images/weekCards/v7s.jpg (8.4KB)\n› android bundles (1):', 0],
  ])('reads %s from the bundler', (_case, output, found) => {
    expect(missingModuleLines(output)).toHaveLength(found);
  });

  // `/node_modules/react-native/index.js` must pass: the pattern wants a slash right after
  // `react-native-web`.
  it.each([
    ['a web implementation', '/platform/window/index.web.ts', true],
    ['a test implementation', '/platform/kv/index.node.ts', true],
    ['react-native-web', '/node_modules/react-native-web/dist/index.js', true],
    ['react-dom', '/node_modules/react-dom/cjs/react-dom.production.js', true],
    ['a phone implementation', '/platform/window/index.ts', false],
    ['a screen', '/home/screens/HomeScreen.tsx', false],
    ['React Native', '/node_modules/react-native/index.js', false],
  ])('tells %s in a phone bundle', (_case, source, webOnly) => {
    expect(webOnlySources([source])).toEqual(webOnly ? [source] : []);
  });
});
