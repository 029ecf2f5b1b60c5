/*
 * Sends link texts through parseLinkTarget, GotoTarget and goBack and checks which navigator calls
 * come out. A fake navigator writes each call to a list, so a destination is compared as data and
 * no screen is opened. Side effects are read from two test controls: crash reports from
 * crashControl and click logs from httpControl. Both are sent without being awaited, so a test
 * that looks at them first lets the pending work run with settle().
 */
import { crashControl, httpControl } from '../platform/testing';
import { goBack, GotoTarget, isWebAddress, parseLinkTarget, type LinkNavigator } from './linkRouter';

/**
 * GotoTarget follows a route only if it is listed here. SettingsUser is listed so that an offer
 * link to it is refused by the offer page list and not for being unknown.
 */
const ROUTES = [
  'Home',
  'CalendarTab',
  'OfferTab',
  'OfferDetailTryggia',
  'SettingsUser',
  'MVCTab',
  'ToolsTab',
  'Child',
  'ThisWeek',
  'Food',
  'Diary',
  'Name',
  'Exercise',
  'SymptomAlt',
  'About',
  'Contact',
  'MVCEnterNewScreen',
  'Details',
  'WeightScreen',
  'EnterHealth',
  'HealthActivity',
  'EnterWeight',
  'Notices',
  'Substances',
  'HowAndWhen',
  'MVCInfo',
  'RiskOverview',
  'Chromosome',
  'ExpertDetails',
  'ExpertsOverview',
  'DeliveryLetter',
  'Checklist',
  'Preparation',
  'HealthDeclaration',
  'EnterBirth',
  'AdventCalendar',
  'OfferDetailWelcome',
  'BirthPreparationOverview',
];

/**
 * openURL puts its address in the name place, and goBack records the method alone.
 */
type Call = [method: string, name?: string, params?: Record<string, unknown>];

function fakeNavigator(): LinkNavigator & { calls: Call[] } {
  const calls: Call[] = [];
  return {
    calls,
    routeNames: new Set(ROUTES),
    // Params are recorded even when undefined, and toEqual compares array lengths, so a route
    // without parameters is expected as ['navigate', 'Home', undefined].
    navigate: (name, params) => calls.push(['navigate', name, params]),
    push: (name, params) => calls.push(['push', name, params]),
    goBack: () => calls.push(['goBack']),
    // The braces keep the number from calls.push() from being returned, which would not fit the
    // declared void or Promise.
    openURL: (url) => {
      calls.push(['openURL', url]);
    },
  };
}

let nav: ReturnType<typeof fakeNavigator>;
let log: jest.SpyInstance;
// Each test gets an empty call list. Being offline does not hide the click logs: the requests are
// still recorded and can be read back.
beforeEach(() => {
  nav = fakeNavigator();
  httpControl.setOffline(true);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * The defaults keep a test to routing alone: INTERNAL has no click log, and without a current
 * route GotoTarget navigates and does not push.
 */
const go = (target: string, backPage = 'Home', source = 'INTERNAL', current?: string) =>
  GotoTarget(target, nav, backPage, -1, -1, source, current ? { name: current } : undefined);
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the unawaited
 * reports time to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('parseLinkTarget', () => {
  // The kind survives a broken JSON segment, with valid false. An empty link is valid, since it
  // has no second segment to parse.
  it.each([
    ['WEEK|{"week":20}', 'WEEK', { week: 20 }, true],
    [' HOME ', 'HOME', {}, true],
    ['TEXT|{"id":1}|ignored', 'TEXT', { id: 1 }, true],
    ['TEXT|{broken', 'TEXT', {}, false],
    ['', '', {}, true],
  ])('%j', (target, kind, params, valid) => {
    expect(parseLinkTarget(target)).toMatchObject({ kind, params, valid });
  });
});

describe('GotoTarget destinations', () => {
  // Kinds are case-sensitive: "home" and "" match no kind and reach Home through the default
  // branch, as NOSUCHKIND does. A week of "12.5" is cut to its leading whole number, 12.
  it.each([
    ['CHILD', 'Child', { backPage: 'Home' }],
    ['WEEK|{"week":"12.5"}', 'ThisWeek', { week: 12, backPage: 'Home' }],
    ['WEEK', 'ThisWeek', { week: undefined, backPage: 'Home' }],
    ['HOME', 'Home', undefined],
    ['  HOME  ', 'Home', undefined],
    ['CALENDAR', 'CalendarTab', undefined],
    ['FOOD|{"text":"ost"}', 'Food', { text: 'ost', backPage: 'Home' }],
    ['DIARY', 'Diary', { text: undefined, backPage: 'Home' }],
    ['NAME|{"text":"Alva"}', 'Name', { text: 'Alva', backPage: 'Home' }],
    ['EXERCISE', 'Exercise', { backPage: 'Home' }],
    ['SYMPTOM', 'SymptomAlt', { backPage: 'Home' }],
    ['ABOUT', 'About', { backPage: 'Home' }],
    ['CONTACT', 'Contact', { backPage: 'Home' }],
    ['MVCEnter', 'MVCEnterNewScreen', { backPage: 'Home' }],
    ['TEXT|{"id":12}', 'Details', { id: 12, backPage: 'Home', alwaysRefresh: false }],
    ['NEWTEXT|{"id":12}', 'Details', { id: 12, backPage: 'Home', alwaysRefresh: true }],
    ['FAQ|{"id":3}', 'Details', { id: 3, backPage: 'Home', alwaysRefresh: false }],
    ['WEIGHT', 'WeightScreen', { backPage: 'Home' }],
    ['HEALTHEnter', 'EnterHealth', { backPage: 'Home' }],
    ['HEALTH', 'HealthActivity', { backPage: 'Home' }],
    ['WEIGHTEnter', 'EnterWeight', { backPage: 'Home' }],
    ['MORE', 'Notices', { backPage: 'Home' }],
    ['MEDICATIONS|{"text":"alvedon"}', 'Substances', { text: 'alvedon', backPage: 'Home' }],
    ['HOWANDWHEN', 'HowAndWhen', { backPage: 'Home' }],
    ['MVCInfo', 'MVCInfo', { backPage: 'Home' }],
    ['OFFER', 'OfferTab', { backPage: 'Home' }],
    ['OFFER|{"target":"OfferDetailTryggia"}', 'OfferDetailTryggia', { backPage: 'Home' }],
    ['RISK|{"target":""}', 'RiskOverview', { backPage: 'Home' }],
    ['RISK|{"target":"Chromosome"}', 'Chromosome', { backPage: 'Home' }],
    ['MVC', 'MVCTab', { backPage: 'Home' }],
    ['EXPERT|{"id":4}', 'ExpertDetails', { id: 4, backPage: 'Home' }],
    ['EXPERTS', 'ExpertsOverview', { backPage: 'Home' }],
    ['DELIVERYLETTER', 'DeliveryLetter', undefined],
    ['CHECKLIST', 'Checklist', { backPage: 'Home' }],
    ['PREPARATION', 'Preparation', { backPage: 'Home' }],
    ['HealthDeclaration', 'HealthDeclaration', { backPage: 'Home' }],
    ['ENTERBIRTH', 'EnterBirth', { backPage: 'Home' }],
    ['ADVENT', 'AdventCalendar', { backPage: 'Home' }],
    ['OFFERWELCOME', 'OfferDetailWelcome', { backPage: 'Home', source: 'Banner' }],
    ['OTHER|{"target":"About"}', 'About', { backPage: 'Home' }],
    ['home', 'Home', undefined],
    ['NOSUCHKIND|{"x":1}', 'Home', undefined],
    ['', 'Home', undefined],
  ])('%s → %s', (target, route, params) => {
    go(target);
    // Comparing the whole list also proves that one link makes exactly one navigator call.
    expect(nav.calls).toEqual([['navigate', route, params]]);
  });

  it('takes the back route of the link over the caller, and the caller over "Home"', () => {
    // Diary is a known route, so it wins over Notices. The third link has neither a back page of
    // its own nor one from the caller, and an EXPERT link then falls back to ExpertsOverview where
    // other kinds use Home.
    go('TEXT|{"id":12,"backPage":"Diary"}', 'Notices', 'NOTIS');
    go('WEEK|{"week":20}', 'ToolsTab');
    go('EXPERT|{"id":1}', '');
    expect(nav.calls.map((c) => c[2]?.backPage)).toEqual(['Diary', 'ToolsTab', 'ExpertsOverview']);
  });

  // "NO" is accepted although it is no route name. Nowhere is neither, so the caller's Notices is
  // used.
  it.each([
    ['"NO"', 'NO', 'NO'],
    ['a route', 'Diary', 'Diary'],
    ['a name of no route', 'Nowhere', 'Notices'],
  ])('takes a back route of the link that is %s as %j', (_name, given, back) => {
    go(`TEXT|${JSON.stringify({ id: 12, backPage: given })}`, 'Notices', 'NOTIS');
    expect(nav.calls).toEqual([['navigate', 'Details', { id: 12, backPage: back, alwaysRefresh: false }]]);
  });

  it('pushes a second article or expert on top of the same screen, and navigates from elsewhere', () => {
    // A push needs both a kind that allows it and a current route equal to the destination. The
    // second link, opened from Home, meets only the first condition.
    go('TEXT|{"id":12}', 'NO', 'INTERNAL', 'Details');
    go('TEXT|{"id":12}', 'Home', 'INTERNAL', 'Home');
    go('EXPERT|{"id":2}', 'NO', 'INTERNAL', 'ExpertDetails');
    expect(nav.calls.map((c) => c[0])).toEqual(['push', 'navigate', 'push']);
  });

  it('follows a link whose JSON is broken without parameters, and reports it', async () => {
    // The unquoted key and the lost brace make JSON.parse throw, so params is empty and week
    // undefined, while the kind WEEK still decides the route.
    go('WEEK|{week:20');
    await settle();
    expect(nav.calls).toEqual([['navigate', 'ThisWeek', { week: undefined, backPage: 'Home' }]]);
    expect(crashControl.sent()).toContain('NYY:Felaktig target för länk:"{week:20", target=WEEK|{week:20');
  });

  // Two ways lead to a refusal. OTHER without a target and both OFFER links become the empty
  // route, which is never known; Nowhere and DropTables are passed on as given and fail against
  // the route names.
  it.each([
    ['an OTHER without target', 'OTHER'],
    ['an OTHER naming no route', 'OTHER|{"target":"Nowhere"}'],
    ['a RISK naming no route', 'RISK|{"target":"DropTables"}'],
    ['an OFFER naming no route', 'OFFER|{"target":"Admin"}'],
    ['an OFFER naming a route that is no offer page', 'OFFER|{"target":"SettingsUser"}'],
  ])('ignores and logs %s', async (_name, target) => {
    go(target);
    await settle();
    expect(nav.calls).toEqual([]);
    expect(crashControl.sent().some((m) => m.includes('okänd sida'))).toBe(true);
  });
});

describe('URL links', () => {
  // The address must arrive unchanged, query included, and no route change may go with it.
  it.each(['https://exempel.se/sida?a=1', 'http://exempel.se'])('opens %s in the browser', (url) => {
    go(`URL|${JSON.stringify({ target: url })}`);
    expect(nav.calls).toEqual([['openURL', url]]);
  });

  // The scheme decides here: even a well-formed tel: or file: address stays unopened. An empty
  // target also ends without a crash report, unlike the others.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['an app scheme', 'tel:112'],
    ['no address', 'inte en adress'],
    ['an empty target', ''],
  ])('opens nothing for %s', (_name, url) => {
    go(`URL|${JSON.stringify({ target: url })}`);
    expect(nav.calls).toEqual([]);
  });

  // The scheme may be in capitals, but a host must follow it, and a value that is not a string is
  // refused without throwing.
  it.each([
    ['https://a.se', true],
    ['HTTPS://A.SE/x', true],
    ['ftp://a.se', false],
    ['https://', false],
    [42, false],
  ])('isWebAddress(%p) → %p', (url, ok) => expect(isWebAddress(url)).toBe(ok));
});

describe('click logs', () => {
  // Reduces each request to the path after /api/ and its parsed body, so the tests do not depend
  // on the server address.
  const logged = () => httpControl.requests().map((r) => [r.url.split('/api/')[1], JSON.parse(r.init.body ?? '{}')]);

  // A banner click carries its id as bannerID, the other two as id.
  it.each([
    ['NOTIS', 'noticeclick', { id: 7, userID: 42, build: '174' }],
    ['PUSH', 'pushclick', { id: 7, userID: 42, build: '174' }],
    ['BANNER', 'bannerclick', { bannerID: 7, userID: 42, build: '174' }],
  ])('logs a %s click to %s before navigating', async (source, path, body) => {
    GotoTarget('TEXT|{"id":12}', nav, 'Home', 7, 42, source);
    // Checked before the first await: the route change has happened although the click log may
    // still be on its way.
    expect(nav.calls).toHaveLength(1);
    await settle();
    expect(logged()).toEqual([[path, expect.objectContaining(body)]]);
  });

  it('logs a search hit with the hit as search text and the whole link as target', async () => {
    // For SEARCH the id argument holds the search text, not a number.
    GotoTarget('FOOD|{"text":"ost"}', nav, 'ToolsTab', 'Ost#ost#ost#', 42, 'SEARCH');
    await settle();
    expect(logged()).toEqual([
      ['searchlog', { searchText: 'Ost#ost#ost#', target: 'FOOD|{"text":"ost"}', build: '174', userID: 42 }],
    ]);
  });

  it('logs nothing for a link inside the app', async () => {
    go('WEEK|{"week":20}', 'ToolsTab', 'INTERNAL');
    await settle();
    expect(logged()).toEqual([]);
    expect(nav.calls).toEqual([['navigate', 'ThisWeek', { week: 20, backPage: 'ToolsTab' }]]);
  });
});

describe('goBack', () => {
  // Only a back route that is present but empty leads to the fallback. A named one, even a real
  // route like Home, still means one step back.
  it.each([
    ['no back route', {}, ['goBack']],
    ['no parameters', undefined, ['goBack']],
    ['a named back route', { backPage: 'Home' }, ['goBack']],
    ['"NO"', { backPage: 'NO' }, ['goBack']],
    ['an empty back route', { backPage: '' }, ['navigate', 'BirthPreparationOverview', undefined]],
  ])('with %s', (_name, params, call) => {
    expect(goBack(params, nav, 'BirthPreparationOverview')).toBe(true);
    expect(nav.calls).toEqual([call]);
  });
});
