/*
 * Runs the same addresses and navigation states through the app's two converters and through React
 * Navigation's, and requires equal results in both directions. The route names come from the
 * linking config itself, so a route added there is covered without an edit here. A last test needs
 * no library: it turns a state into an address and back again.
 */
import * as navigation from '@react-navigation/core';
import { getPathFromState, getStateFromPath, type PathOptions } from './linkPaths';
import { linking } from './linking';

// The web build uses these in place of React Navigation's own: for this app's linking they must agree.
const options = linking.config as unknown as PathOptions;
const library = {
  stateOf: (path: string) => navigation.getStateFromPath(path, options as never),
  pathOf: (state: object) => navigation.getPathFromState(state as never, options as never),
};

/**
 * Entries with a plain string path are the stack's screens. HomeTab is an object with nested
 * screens, so the filter leaves it out and its tabs are listed separately.
 */
const stackRoutes = Object.keys(options.screens).filter((name) => typeof options.screens[name] === 'string');
const tabs = Object.keys((options.screens.HomeTab as { screens: Record<string, string> }).screens);

describe('the web addresses of the routes', () => {
  const routePaths = [
    ...stackRoutes.flatMap((name) => [`/${name}`, `/${name}/`, `/${name}?id=5&text=a%20b`]),
    ...tabs.flatMap((tab) => [`/HomeTab/${tab}`, `/HomeTab/${tab}/`, `/HomeTab/${tab}?q=1&r`]),
  ];
  // Edge cases of splitting and decoding: an empty segment is dropped, so '/HomeTab//Home' matches
  // as '/HomeTab/Home' does; '%69' decodes to 'i'; '%ZZ' cannot be decoded and stays as written;
  // '?a=' gives an empty string but '?a' gives null; '?x=1&x=2' gives an array.
  const oddPaths = [
    '/',
    '',
    '/?a=1',
    '/HomeTab',
    '/HomeTab?x=1',
    'HomeTab/Home',
    '/HomeTab//Home',
    '//Diary',
    '/diary',
    '/Loading',
    '/Nope',
    '/Diary/extra',
    '/HomeTab/Nope',
    '/Diary#h',
    '/Diary%20',
    '/D%69ary',
    '/Diary?',
    '/Diary?a=',
    '/Diary?a',
    '/Diary?a=%ZZ',
    '/Diary?a=b=c',
    '/Diary?a+b=c+d',
    '/Diary?x=1&x=2',
    '/Diary?&&a=1',
    '/Diary/?x=1',
    '/Details?info=%7B%7D&%C3%A5=%C3%A4',
  ];

  // Addresses that match nothing belong here too: both sides must then return undefined. toEqual
  // ignores properties that are undefined, so a route without params equals one with params:
  // undefined.
  it.each([...routePaths, ...oddPaths])('%j opens the same state', (path) => {
    expect(getStateFromPath(path, options)).toEqual(library.stateOf(path));
  });

  // One value for each branch of the query writer. The result is
  // z=1&a=1&a=2&text=x%20y%2F%3F&yes=true&none&empty=&%C3%A5=%C3%A4: the array repeats its key,
  // null leaves a bare key and undefined is skipped.
  const params = { z: 1, a: [1, 2], text: 'x y/?', yes: true, none: null, gone: undefined, empty: '', å: 'ä' };
  const states: [string, object][] = [
    ['the first route', { index: 0, routes: [{ name: 'Loading' }] }],
    ['the first route with parameters', { index: 0, routes: [{ name: 'Loading', params: { a: 1 } }] }],
    ['a route above the first', { index: 0, routes: [{ name: 'Loading' }, { name: 'Diary' }] }],
    ...stackRoutes.map((name): [string, object] => [
      name,
      { index: 1, routes: [{ name: 'Loading' }, { name, params }] },
    ]),
    ...tabs.map((tab, i): [string, object] => [
      `the tab ${tab}`,
      {
        index: 1,
        routes: [
          { name: 'Loading' },
          {
            name: 'HomeTab',
            params: { screen: tab },
            state: { index: i, routes: tabs.map((name) => ({ name, params })) },
          },
        ],
      },
    ]),
    ['the tabs before their state', { index: 1, routes: [{ name: 'Loading' }, { name: 'HomeTab', params: { x: 1 } }] }],
    [
      'tabs without an index',
      {
        index: 1,
        routes: [{ name: 'Loading' }, { name: 'HomeTab', state: { routes: [{ name: tabs[0] }, { name: tabs[1] }] } }],
      },
    ],
    ['an unknown route', { index: 1, routes: [{ name: 'Loading' }, { name: 'Nope', params: { a: 'b' } }] }],
    [
      'a route that kept its old address',
      { index: 1, routes: [{ name: 'Loading' }, { name: 'Diary', path: '/Diary?old=1', params: { a: 1 } }] },
    ],
  ];

  // The states go straight to the converters, not through linking.getPathFromState, so its filter
  // does not remove the array. Whole strings are compared, so the order of the parameters counts
  // as well.
  it.each(states)('%s has the same address', (_, state) => {
    expect(getPathFromState(state as never, options)).toBe(library.pathOf(state));
  });

  // The initial route is left out because its address '/' opens a state with one route, and there
  // would be no routes[1] to read. The id is a string because a query holds only text: a number 5
  // would come back as '5'.
  it('reads back the state an address was made of', () => {
    for (const name of stackRoutes.filter((route) => route !== options.initialRouteName)) {
      const path = getPathFromState(
        { index: 1, routes: [{ name: 'Loading' }, { name, params: { id: '5' } }] },
        options,
      );
      expect(getStateFromPath(path, options)?.routes[1]).toMatchObject({ name, params: { id: '5' } });
    }
  });
});
