/*
 * Checks the CSS source list built for a font address: a query string stays behind the changed
 * extension, and addresses not ending in .ttf get a single plain source.
 */
import { fontSource } from './fontSource';

describe('fontSource', () => {
  it.each([
    [
      '/assets/Inter_400Regular.51b6ad87261f18b6433ec52871ddfabc.ttf',
      'url("/assets/Inter_400Regular.51b6ad87261f18b6433ec52871ddfabc.woff2") format("woff2"), url("/assets/Inter_400Regular.51b6ad87261f18b6433ec52871ddfabc.ttf") format("truetype")',
    ],
    [
      'http://localhost:8081/assets/Inter.ttf?platform=web&hash=1',
      'url("http://localhost:8081/assets/Inter.woff2?platform=web&hash=1") format("woff2"), url("http://localhost:8081/assets/Inter.ttf?platform=web&hash=1") format("truetype")',
    ],
    // Another format has no copy beside it.
    ['/assets/Face.otf', 'url("/assets/Face.otf")'],
    ['data:font/ttf;base64,AAAA', 'url("data:font/ttf;base64,AAAA")'],
  ])('%s', (uri, source) => {
    // The whole string is compared, so the order counts too: a browser takes the first source it
    // supports.
    expect(fontSource(uri)).toBe(source);
  });
});
