/*
 * Guards the route table against drift in its counts, order, header settings, aliases and split by
 * feature folder. The table is gathered from the folders' lists, while names and aliases come from
 * the shell, so several cases hold the two sources against each other. The totals are written out,
 * so adding or removing a route means changing them here.
 */
import { HOME_ROUTES } from '../home/routes';
import { KNOWLEDGE_ROUTES } from '../knowledge/routes';
import { LOGGING_ROUTES } from '../logging/routes';
import { OFFERS_ROUTES } from '../offers/routes';
import { ONBOARDING_ROUTES } from '../onboarding/routes';
import { SETTINGS_ROUTES } from '../settings/routes';
import { VIEWS_ROUTES } from '../views/routes';
import {
  ROUTE_ALIASES,
  ROUTE_NAMES,
  ROUTE_TABLE,
  TAB_NAMES,
  TAB_TABLE,
  resolveRouteName,
  routeEntry,
  tabEntry,
} from './routes';
import { ROUTE_NAME_LIST } from '../shell/routeNames';

describe('route table', () => {
  it('registers 134 distinct routes, "Loading" first', () => {
    expect(ROUTE_TABLE).toHaveLength(134);
    // A set holds a name once, so its size, not the table's length, speaks for distinct names.
    expect(ROUTE_NAMES.size).toBe(134);
    expect(ROUTE_TABLE[0].name).toBe('Loading');
  });

  it.each([
    ['A', 18],
    ['B', 6],
    ['C', 33],
  ])('has %s-group headers on %i routes', (group, count) => {
    // Together the groups cover 18 + 6 + 33 = 57 of the 134 routes; the other 77 have a different
    // header value.
    expect(ROUTE_TABLE.filter((r) => r.header === group)).toHaveLength(count);
  });

  it('turns the back gesture off on the five week and child routes only', () => {
    // The filter keeps the table's order and toEqual compares positions, so moving one of these
    // routes past another fails too.
    expect(ROUTE_TABLE.filter((r) => !r.swipeBack).map((r) => r.name)).toEqual([
      'HomeTab',
      'Child',
      'ChildPostPartum',
      'ThisWeek',
      'ThisWeekPostPartum',
    ]);
  });

  it.each([
    ['WeightScreen', { kind: 'goto', route: 'EnterWeight', params: { backPage: 'WeightScreen' } }],
    [
      'UrinScreen',
      { kind: 'goto', route: 'MVCEnterNewScreen', params: { backPage: 'UrinScreen', singleField: 'urin' } },
    ],
    ['Survival', { kind: 'plain' }],
    ['Child', { kind: 'none' }],
  ])('gives %s its header right button', (name, right) => {
    expect(routeEntry(name)?.right).toEqual(right);
  });
});

describe('resolveRouteName', () => {
  // Routes and tabs resolve to themselves, aliases to their target. "toString" is here because a
  // lookup in a plain object could find the inherited method instead of nothing.
  it.each([
    ['EnterWeight', 'EnterWeight'],
    ['CalendarTab', 'CalendarTab'],
    ['SettingsOverview', 'Settings'],
    ['EnterChildWeightLength', 'EnterChildWeight'],
    ['OnBoardingStep21', 'OnBoardingStep22'],
    ['NoSuchRoute', undefined],
    ['toString', undefined],
  ])('%s → %s', (name, target) => {
    expect(resolveRouteName(name)).toBe(target);
  });

  it('points every alias at a real route', () => {
    // A target that resolves to itself is no alias in turn, so one step is enough. The next check
    // keeps an alias from sharing its name with a registered route.
    for (const target of Object.values(ROUTE_ALIASES)) expect(resolveRouteName(target)).toBe(target);
    expect(Object.keys(ROUTE_ALIASES).some((name) => ROUTE_NAMES.has(name))).toBe(false);
  });
});

describe('feature routes', () => {
  it("gives every route but the shell's three to one feature folder, and each tab to one", () => {
    const features = [
      HOME_ROUTES,
      KNOWLEDGE_ROUTES,
      LOGGING_ROUTES,
      VIEWS_ROUTES,
      SETTINGS_ROUTES,
      OFFERS_ROUTES,
      ONBOARDING_ROUTES,
    ];
    const names: string[] = features.flat().map((r) => r.name);
    // These 131 and the shell's three make up the table's 134. A route declared in two folders
    // would raise the count.
    expect(names).toHaveLength(131);
    expect(ROUTE_TABLE.map((r) => r.name).filter((n) => !names.includes(n))).toEqual(['Loading', 'Reset', 'HomeTab']);
    expect(TAB_TABLE.map((t) => t.name)).toEqual(TAB_NAMES);
  });

  it('names a screen for every route but the three the navigator sets', () => {
    expect(ROUTE_TABLE.filter((entry) => !entry.screen).map((entry) => entry.name)).toEqual([
      'Loading',
      'Reset',
      'HomeTab',
    ]);
    // The lookup has to return the table's own entry, and "Home" has to be the first tab.
    expect(tabEntry('Home')).toBe(TAB_TABLE[0]);
  });

  it('lists below the features the same route names, in the same order, as the table', () => {
    // Arrays are compared position by position, so a new route needs the same place in both lists.
    expect(ROUTE_NAME_LIST).toEqual(ROUTE_TABLE.map((entry) => entry.name));
  });
});
