/*
 * Checks the gathered route table as data: its size, header groups, back gestures and right
 * buttons, then how names and aliases resolve against it. The counts are fixed numbers, so adding
 * or removing a route means updating them here.
 */
import { ROUTE_ALIASES, ROUTE_NAMES, ROUTE_TABLE, resolveRouteName, routeSpec } from './routes';

describe('route table', () => {
  it('registers 134 distinct routes, "Loading" first', () => {
    expect(ROUTE_TABLE).toHaveLength(134);
    // A set drops duplicates, so equal size and length prove that no name is registered twice.
    expect(ROUTE_NAMES.size).toBe(134);
    expect(ROUTE_TABLE[0].name).toBe('Loading');
  });

  // These groups cover 57 routes, which leaves 77 of the 134 hidden.
  it.each([
    ['A', 18],
    ['B', 6],
    ['C', 33],
  ])('has %s-group headers on %i routes', (group, count) => {
    expect(ROUTE_TABLE.filter((r) => r.header === group)).toHaveLength(count);
  });

  it('turns the back gesture off on the five week and child routes only', () => {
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
    expect(routeSpec(name)?.right).toEqual(right);
  });
});

// The toString row guards the own-property check: a plain lookup would find the method inherited
// from Object.prototype.
describe('resolveRouteName', () => {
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
    // A target must resolve to itself, so one lookup is enough.
    for (const target of Object.values(ROUTE_ALIASES)) expect(resolveRouteName(target)).toBe(target);
    expect(Object.keys(ROUTE_ALIASES).some((name) => ROUTE_NAMES.has(name))).toBe(false);
  });
});
