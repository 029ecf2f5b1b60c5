/*
 * Drives the route-change hook with a stand-alone route name and checks its page views, analytics
 * hits, portrait locks and reloads. The go function from setup changes the name and then fires
 * onStateChange, as a navigator would. The follower check runs in a promise chain that the hook
 * does not return, so cases about it wait with flush before they assert. The mocked Log notes each
 * check and answers with mockReply, which a case sets before it navigates.
 */
import { analyticsControl, orientationControl } from '../platform/testing';
import { Mother } from '../records/Mother';
import { Pregnancy } from '../records/Pregnancy';
import { User } from '../records/User';
import type { InfoRecord } from '../store/types';
import { createRouteChangeHook, followerDataChanged } from './routeChange';

const mockPageViews: string[] = [];
const mockChecks: unknown[] = [];
let mockReply: Promise<{ lastUpdateForFollower?: string }> = Promise.resolve({});

jest.mock('../records/usageLog', () => ({
  Log: class {
    logPage = async (name: string) => void mockPageViews.push(name);
    CheckUpdateForFollower = (id: unknown, code: unknown) => {
      mockChecks.push([id, code]);
      return mockReply;
    };
  },
}));

/**
 * A timer fires after the promise callbacks already queued, which gives the hook's chain time to
 * run to its end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default is an own pregnancy: no followerID is given, and the hook asks the server only when
 * that id is above zero.
 */
function setup(pregnancy: Record<string, unknown> = { orderID: 1, role: 'M' }) {
  let current = 'Loading';
  const reload = jest.fn();
  const data: InfoRecord = {
    user: Object.assign(new User(), { currentPregnancyID: 1 }),
    mother: [Object.assign(new Mother(), { momID: 1 })],
    pregnancy: [Object.assign(new Pregnancy(), pregnancy)],
  };
  const hook = createRouteChangeHook(
    () => current,
    () => data,
    reload,
  );
  // Remembers "Loading" as the starting name; without this call, going to "Loading" would count as
  // a new route and be reported.
  hook.onReady();
  const go = (name: string) => {
    current = name;
    hook.onStateChange();
  };
  return { go, reload, data };
}

beforeEach(() => {
  mockPageViews.length = 0;
  mockChecks.length = 0;
  mockReply = Promise.resolve({});
});

describe('route-change hook', () => {
  it('reports each new route name once, not the first route, and locks portrait each time', () => {
    const { go } = setup();
    // Of these four changes two count: "Loading" equals the remembered name and the second
    // "HomeTab" repeats the first.
    go('Loading');
    go('HomeTab');
    go('HomeTab');
    go('CalendarTab');
    expect(mockPageViews).toEqual(['HomeTab', 'CalendarTab']);
    expect(analyticsControl.hits()).toEqual([
      { kind: 'screen', name: 'HomeTab' },
      { kind: 'screen', name: 'CalendarTab' },
    ]);
    expect(orientationControl.locks()).toBe(2);
  });

  it('asks nothing for an own pregnancy', async () => {
    const { go, reload } = setup();
    go('Home');
    await flush();
    expect(mockChecks).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });

  // The stamps are compared as text, which works because they run from year to second at fixed
  // width. One second later reloads; an equal or earlier stamp, or none in the reply, does not.
  it.each([
    ['2022-03-01 10:00:01', true],
    ['2022-03-01 10:00:00', false],
    ['2022-03-01 09:59:59', false],
    [undefined, false],
  ])('for a followed pregnancy stamped 2022-03-01 10:00:00, a reply of %s reloads: %s', async (stamp, reloads) => {
    mockReply = Promise.resolve(stamp === undefined ? {} : { lastUpdateForFollower: stamp });
    const followed = {
      orderID: 1,
      role: 'F',
      followerID: 7,
      followerCode: 'KOD123',
      lastFollowerUpdate: '2022-03-01 10:00:00',
    };
    const { go, reload, data } = setup(followed);
    go('Home');
    await flush();
    expect(mockChecks).toEqual([[7, 'KOD123']]);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    if (reloads) {
      const [user, pregnancy, pregnancies, mothers, serverStamp] = reload.mock.calls[0];
      // The server's stamp, not the phone's clock, becomes the pregnancy's time of fetch.
      expect(serverStamp).toBe(stamp);
      expect(user.currentPregnancyID).toBe(1);
      expect(pregnancy.followerID).toBe(7);
      // Identity is checked here: the reload gets the info record's own arrays, not copies.
      expect(pregnancies).toBe(data.pregnancy);
      expect(mothers).toBe(data.mother);
    }
  });

  it('skips the reload when the check fails', async () => {
    mockReply = Promise.reject(new Error('Fel vid check för följare. Felkod:404'));
    // An empty stamp calls for a reload whatever the reply says, so only the failed check can hold
    // it back.
    const { go, reload } = setup({ orderID: 1, role: 'F', followerID: 7, lastFollowerUpdate: '' });
    go('Home');
    await flush();
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('followerDataChanged', () => {
  // A missing stamp of our own decides before the reply is looked at, so even an empty or very old
  // reply gives true. Once there is a stamp, a null reply means no change.
  it.each([
    ['', {}, true],
    [null, { lastUpdateForFollower: '2000-01-01 00:00:00' }, true],
    ['2022-03-01 10:00:00', null, false],
  ])('stamp %j, reply %j → %s', (last, answer, changed) => {
    expect(followerDataChanged(last, answer)).toBe(changed);
  });
});
