// The built-in content against the app that shows it: every link of the content opens a route the app
// has, the built-in notice is the server's card, and a first start without network fills every list.
// The content's own schema is checked below the app, in data/content.test.ts and data/foodsNotices.test.ts.
import { loadSeedNotices } from '../data/builtIn';
import { SeedNotices, SeedTexts, SeedWeekTexts, type FoodRecord, type TextRecord, type WeekTextRecord } from '../data';
import { httpControl } from '../platform/testing';
import { GotoTarget, parseLinkTarget, type LinkNavigator } from '../records/linkRouter';
import { LINK_ROUTE_NAMES } from '../shell/navigation';
import { ROUTE_ALIASES, ROUTE_NAMES, TAB_NAMES } from '../shell/routeNames';
import { BUILT_IN_NOTICE } from '../store/contentLoaders';
import { makeStore } from '../store/store';
import { STARTUP_LOADS } from './startupLoads';

/**
 * Both ends are included: range(1, 3) gives [1, 2, 3].
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Empty parts are kept, so a part's position stays fixed: 'a ## ## c' gives 'a', '' and 'c'.
 */
const splitParts = (value: string) => value.split('##').map((part) => part.trim());
const byId = new Map<number, TextRecord>(SeedTexts.map((t) => [t.id, t]));

/** Where the app's link router sends a target among the app's routes, or null when it is not followed. */
function followed(target: string): string | null {
  // Stays null unless the router calls navigate, push or openURL. goBack records nothing, so a
  // target that only goes back counts as not followed.
  let destination: string | null = null;
  const navigator: LinkNavigator = {
    routeNames: new Set([...ROUTE_NAMES, ...TAB_NAMES, ...Object.keys(ROUTE_ALIASES)]),
    navigate: (name) => {
      destination = name;
    },
    push: (name) => {
      destination = name;
    },
    goBack: () => undefined,
    openURL: () => {
      // A marker, not a route name: an external address counts as followed, and the address itself
      // is not checked.
      destination = 'URL';
    },
  };
  // The result is read right after this call, so the router has to reach the navigator
  // synchronously; a later navigation would be reported as null.
  GotoTarget(target, navigator, 'NO', -1, -1, 'INTERNAL', { name: 'Details' });
  return destination;
}

describe('links of the built-in content', () => {
  it('lead the texts, the week texts and the server notices only to routes the app has', async () => {
    const notices = await loadSeedNotices();
    // The id travels beside each target so that a failing check shows which text, week text or
    // notice holds the link.
    const targets = [
      ...SeedTexts.flatMap((t) => t.links.map((l) => [t.id, l.destination] as const)),
      ...SeedWeekTexts.flatMap((w) => w.links.map((l) => [w.id, l.destination] as const)),
      ...notices.map((n) => [n.id, n.target] as const),
    ];
    // Without this, empty content would let the next check pass with nothing tested.
    expect(targets.length).toBeGreaterThan(0);
    expect(targets.filter(([, target]) => followed(target) === null)).toEqual([]);
  });

  it('open every offer of the offers tab on a page the app has', () => {
    // Texts with sort order 0 are left out, except text 230, which is taken whatever its order.
    const listed = SeedTexts.filter((t) => t.textTypeID === 13 && (t.sortOrder !== 0 || t.id === 230));
    expect(listed.length).toBeGreaterThan(0);
    // The route name is the fourth '##' part of the short text. With fewer parts the lookup gets
    // undefined, which is no route name, and the test fails.
    for (const t of listed) expect(ROUTE_NAMES.has(splitParts(t.shortText)[3])).toBe(true);
  });

  it('open every notice card on a screen that is open to links', () => {
    for (const n of SeedNotices) {
      const opened: string[] = [];
      const navigator = {
        navigate: (route: string) => opened.push(route),
        goBack: () => undefined,
        routeNames: LINK_ROUTE_NAMES,
      };
      GotoTarget(n.target, navigator, 'Home', n.id, -1, 'INTERNAL');
      // Exactly one navigation is required, so none and two both fail. The id stands on both sides
      // only to name the notice in the failure message.
      expect({ id: n.id, opened }).toEqual({ id: n.id, opened: [expect.any(String)] });
    }
  });
});

describe('built-in notices', () => {
  it('serves the built-in notice the app shows before the first fetch', () => {
    // The category and the day range are taken off because toEqual would fail on fields the card
    // does not have. If notice 9 is gone, the destructuring throws and the test fails as well.
    const { category: _category, dayFrom: _from, dayTo: _to, ...card } = SeedNotices.find((n) => n.id === 9)!;
    expect(card).toEqual(BUILT_IN_NOTICE);
  });

  it('opens text 3 under its title from the built-in notice', () => {
    expect(byId.get(3)?.title).toBe(BUILT_IN_NOTICE.header);
  });
});

describe('first start without network', () => {
  it('finds every built-in text and fills every list from the built-in content alone', async () => {
    // Set before the loads are dispatched, so that none of them can reach the network.
    httpControl.setOffline(true);
    const store = makeStore();
    // A load without an action gives undefined here, which Promise.all accepts as already done.
    // One rejected load fails the test.
    await Promise.all(STARTUP_LOADS.map((load) => load.action && store.dispatch(load.action())));
    const state = store.getState();
    const texts = state.textReducer.data as TextRecord[];
    // The fixed texts that screens read by id are among them (data/content.test.ts holds their fields).
    const missing = SeedTexts.filter((seed) => {
      // The lookup is by id, so the order of the loaded texts does not matter; a text that is
      // absent and one whose wording differs are both reported.
      const t = texts.find((record) => record.id === seed.id);
      return !t || t.title !== seed.title || t.shortText !== seed.shortText || t.longText !== seed.longText;
    });
    expect(missing.map((t) => t.id)).toEqual([]);
    const locations = new Set(SeedTexts.flatMap((t) => t.publicationLocations.map((l) => l.locationID)));
    for (const location of locations) {
      // Counts texts, not placements: a text that lists the same location twice still counts once.
      const at = (list: readonly TextRecord[]) =>
        list.filter((t) => t.publicationLocations.some((l) => l.locationID === location)).length;
      // The location is part of the compared pair so that a failure shows which list came out
      // short or long.
      expect([location, at(texts)]).toEqual([location, at(SeedTexts)]);
    }
    // The built-in notice and the built-in banner open texts of the slice.
    const opened = [(state.noticeReducer.data as { target: string }[])[0].target, 'FAQ|{"id":351}'];
    for (const target of opened) {
      // Number lets an id written as text or as a number match. A target without an id becomes
      // NaN, which equals no id, so it fails.
      expect(texts.some((t) => t.id === Number(parseLinkTarget(target).params.id))).toBe(true);
    }
    const weeks = state.weekTextReducer.data as WeekTextRecord[];
    // Each week from 1 to 43 needs at least one PRE text, so a single gap fails; for POST one text
    // of any week is enough.
    expect(range(1, 43).every((week) => weeks.some((w) => w.type === 'PRE' && w.week === week))).toBe(true);
    expect(weeks.some((w) => w.type === 'POST')).toBe(true);
    expect(state.questionnaireQuestionReducer.data).toHaveLength(33);
    expect((state.foodReducer.data as FoodRecord[]).length).toBeGreaterThan(30);
  });
});
