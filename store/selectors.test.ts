/*
 * Checks the selectors against real stores filled with plain actions, without running a thunk.
 * Each test makes its own store, dispatches the payloads a load or save would deliver, and reads
 * the result through a selector. Values are compared with `toEqual`, while `toBe` is used where
 * the point is that the very same object comes back. The builders below give the smallest records
 * the selectors can work on, and a test overrides just the fields it is about.
 */
import { Mother } from '../records/Mother';
import { Pregnancy } from '../records/Pregnancy';
import { User } from '../records/User';
import type { TextRecord } from '../data/contentRecords';
import * as T from './actionTypes';
import {
  makeSelectTextsAt,
  selectCurrentContext,
  selectEditableContext,
  selectDiary,
  selectMaySee,
  selectNameLists,
  selectSettings,
  selectTexts,
  selectViewer,
} from './selectors';
import { plain } from './slices';
import { makeSelectValueSeries } from './valueSeries';
import { makeStore } from './store';
import type { InfoRecord } from './types';

/**
 * The overrides are assigned last, so they win over the defaults. The ids tie the records
 * together: the user's current pregnancy is 1, which names mother 1. Every call builds new
 * objects, so dispatching the result changes the info slice.
 */
function info(user: Partial<User> = {}, pregnancy: Partial<Pregnancy> = {}): InfoRecord {
  return {
    user: Object.assign(new User(), { userID: 5, currentPregnancyID: 1 }, user),
    mother: [Object.assign(new Mother(), { momID: 1 })],
    pregnancy: [Object.assign(new Pregnancy(), { orderID: 1, momID: 1, lastM: '2024-01-01' }, pregnancy)],
  };
}

/**
 * The cast is needed because the record is partial: it has just the id, the sort order and one
 * link per location.
 */
const text = (id: number, sortOrder: number, locations: number[]) =>
  ({ id, sortOrder, publicationLocations: locations.map((locationID) => ({ textID: id, locationID })) }) as TextRecord;

describe('selectors', () => {
  it('work the current context out once per change of the info slice, not on other slices', () => {
    const store = makeStore();
    store.dispatch(plain(T.GET_INFO, info()));
    const first = selectCurrentContext(store.getState());
    store.dispatch(plain(T.GET_TEXT, []));
    store.dispatch(plain(T.GET_COMPLETE_MVC_LOG, { mvcLog: [] }));
    // Identity is the check here: a recomputed context would have equal content and pass
    // `toEqual`.
    expect(selectCurrentContext(store.getState())).toBe(first);
    store.dispatch(plain(T.SAVE_USER, info({ hideWeight: '1' })));
    const next = selectCurrentContext(store.getState());
    expect(next).not.toBe(first);
    expect(next.user.hideWeight).toBe('1');
  });

  // The shared context must not see an edit made to a copy, and a second call must give another
  // user object, since this selector keeps no result.
  it('hand out private copies to edit, apart from the shared context', () => {
    const store = makeStore();
    store.dispatch(plain(T.GET_INFO, info()));
    const copy = selectEditableContext(store.getState());
    copy.user.hideWeight = '1';
    expect(selectCurrentContext(store.getState()).user.hideWeight).not.toBe('1');
    expect(selectEditableContext(store.getState()).user).not.toBe(copy.user);
  });

  // The columns are the title, the user's and the pregnancy's overrides, then the expected kind,
  // user type and read-only flag. The follower row sets the role on both records because the
  // viewer is worked out from the user together with `pregnancy.role`.
  it.each([
    ['a mother', {}, {}, 'mother', 'Mother', false],
    ['a partner', { role: 'P' }, {}, 'partner', 'Friend', false],
    ['a follower', { role: 'F' }, { role: 'F' }, 'follower', 'Follower', true],
    ['a test person', { tester: true, role: 'T' }, {}, 'test', 'TestUser', true],
  ])('tell %s by the viewer kind', (_who, user, pregnancy, kind, userType, readOnly) => {
    const store = makeStore();
    // Fresh records stand in before the first info result, so `known` is what tells them from a
    // real user.
    expect(selectViewer(store.getState()).known).toBe(false);
    store.dispatch(plain(T.GET_INFO, info(user, pregnancy)));
    expect(selectViewer(store.getState())).toEqual({ kind, userType, readOnly, known: true });
  });

  it("let a follower see only what the pregnancy's owner granted, and everyone else everything", () => {
    const store = makeStore();
    store.dispatch(plain(T.GET_INFO, info({ permissions: [3] }, { role: 'F' })));
    expect([selectMaySee(store.getState())(3), selectMaySee(store.getState())('7')]).toEqual([true, false]);
    // This pregnancy is not a followed one, so the empty permission list is never consulted.
    store.dispatch(plain(T.GET_INFO, info({ permissions: [] })));
    expect(selectMaySee(store.getState())(7)).toBe(true);
  });

  it('give an empty settings record until the settings have loaded', () => {
    const store = makeStore();
    expect(selectSettings(store.getState())).toEqual({});
    store.dispatch(plain(T.GET_SETTINGS, { showOffers: true }));
    expect(selectSettings(store.getState()).showOffers).toBe(true);
  });

  it('list the texts of a location by sort order, ties in catalogue order, or as the catalogue has them', () => {
    const store = makeStore();
    // Location 1 has the texts 1, 3 and 4 with sort orders 5, 0 and 0. Sorted, 3 and 4 tie and
    // keep their catalogue order ahead of 1; in catalogue order the result is 1, 3, 4.
    store.dispatch(plain(T.GET_TEXT, [text(1, 5, [1]), text(2, 0, [2]), text(3, 0, [1, 2]), text(4, 0, [1])]));
    expect(makeSelectTextsAt(1)(store.getState()).map((t) => t.id)).toEqual([3, 4, 1]);
    expect(makeSelectTextsAt(1, 'catalogue')(store.getState()).map((t) => t.id)).toEqual([1, 3, 4]);
    expect(makeSelectTextsAt(9)(store.getState())).toEqual([]);
  });

  it("draw a value series from the current pregnancy's log, and keep it while other slices change", () => {
    const store = makeStore();
    store.dispatch(plain(T.GET_INFO, info()));
    // The second entry is dated before the pregnancy's `lastM` of 2024-01-01, so it is left out,
    // and the text '70' comes back as the number 70.
    store.dispatch(
      plain(T.GET_COMPLETE_MVC_LOG, {
        mvcLog: [
          { id: 1, date: '2024-05-20', weight: '70' },
          { id: 2, date: '2023-12-01', weight: '60' },
        ],
      }),
    );
    store.dispatch(
      plain(T.GET_PRIVATE_LOG, { privateLog: [{ id: 9, date: '2024-05-27', type: 'weight', weight: 71 }] }),
    );
    // The selector is kept in a variable because the identity check further down needs the same
    // instance to be called twice.
    const mvcWeights = makeSelectValueSeries('weight');
    const points = mvcWeights(store.getState());
    expect(points.map((p) => [p.id, p.value])).toEqual([[1, 70]]);
    store.dispatch(plain(T.GET_TEXT, []));
    expect(mvcWeights(store.getState())).toBe(points);
    expect(makeSelectValueSeries('weight', 'diary')(store.getState()).map((p) => p.id)).toEqual([9]);
  });

  it('answer the same empty list every time before a slice has loaded', () => {
    const state = makeStore().getState();
    expect(selectDiary(state)).toEqual([]);
    // Two separate stores must give the same array, so the empty list is shared by the module and
    // not made per store.
    expect(selectDiary(state)).toBe(selectDiary(makeStore().getState()));
    expect(selectTexts(state)).toBe(selectTexts(state));
  });

  // The server sends the followers' lists as it got them: only names can be shown.
  it('give the name page text names only, from the user and from each follower', () => {
    // The 7, the null and the object are dropped from their lists. Farfar's list is a bare text,
    // not an array, so the follower stays with no names and 'Eva' is not split into letters.
    const store = makeStore();
    store.dispatch(plain(T.GET_INFO, info({ nameList: ['Ada', 7, null], motherNameList: ['Bo'] })));
    store.dispatch(
      plain(T.GET_ALL_FOLLOWERS, [
        {
          id: 1,
          name: 'Moster',
          nameList: ['Cia', { name: 'Dan' }],
          pregnancyOrderID: 1,
          acceptedDate: null,
          groups: [],
        },
        { id: 2, name: 'Farfar', nameList: 'Eva', pregnancyOrderID: 1, acceptedDate: null, groups: [] },
      ]),
    );
    expect(selectNameLists(store.getState())).toEqual({
      favourites: ['Ada'],
      mother: ['Bo'],
      followers: [
        { name: 'Moster', names: ['Cia'] },
        { name: 'Farfar', names: [] },
      ],
    });
  });
});
