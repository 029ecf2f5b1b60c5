/*
 * Drives the reducers through real stores: a test builds its own with makeStore, dispatches
 * actions shaped {type, data} and compares the resulting state. The info slice changes field by
 * field, so its tests check which fields survive a sequence, while the table-driven slices swap
 * their whole state on a known type. Checks with toBe rather than toEqual pin object identity,
 * which shows that payloads pass through uncopied and that unknown types leave slices untouched.
 */
import * as T from './actionTypes';
import { freshInfoRecord } from './loaders';
import { plain } from './slices';
import { makeStore, type RootState } from './store';

/**
 * The id 12 sets this record apart from a fresh one, whose userID is the empty string, so a test
 * can tell whether it was kept or replaced.
 */
const info = () => {
  const record = freshInfoRecord();
  record.user.userID = 12;
  return record;
};

describe('slices', () => {
  it('start loading, with thirteen slices in order', () => {
    const state = makeStore().getState();
    expect(Object.keys(state)).toEqual([
      'kdvReducer',
      'noticeReducer',
      'foodReducer',
      'settingsReducer',
      'textReducer',
      'weekTextReducer',
      'mvcReducer',
      'privateLogReducer',
      'healthLogReducer',
      'followerReducer',
      'healthDeclarationReducer',
      'questionnaireReducer',
      'questionnaireQuestionReducer',
    ]);
    expect(Object.values(state).every((slice) => slice.loading === true && slice.data === null)).toBe(true);
    expect(state.noticeReducer.memoryFull).toBe(false);
  });

  it('keeps the exact type texts, two of which differ from their names', () => {
    expect(Object.keys(T.ACTION_TYPES)).toHaveLength(35);
    const differing = Object.entries(T.ACTION_TYPES).filter(([name, text]) => name !== text);
    expect(differing).toEqual([
      ['GET_NOTICE', 'GET_NOTICES'],
      ['GET_ALL_NOTICE', 'GET_ALL_NOTICES'],
    ]);
  });

  it('leaves every slice as it was for a type no slice knows', () => {
    const store = makeStore();
    const before = store.getState();
    // The four named types have an entry in PayloadOf, but no slice handles them. The action is
    // written out because plain accepts no text outside ActionType, such as 'SOMETHING'.
    for (const type of [T.SAVE_LOG_RECORD, T.SAVE_LOG, T.SAVE_COMPLETE_MVC_LOG, T.GET_FOLLOWER, 'SOMETHING']) {
      store.dispatch({ type, data: [1] });
    }
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof RootState)[]) expect(after[key]).toBe(before[key]);
  });

  it('changes only follower on a failed or deleted follower fetch, and only a restore resets it', () => {
    const store = makeStore();
    const record = info();
    store.dispatch(plain(T.GET_INFO, record));
    store.dispatch(plain(T.GET_FOLLOWER_FAILED, null));
    expect(store.getState().kdvReducer).toEqual({ data: record, loading: false, resetStatus: 0, follower: 'ERROR' });
    // GET_INFO writes data, loading and resetStatus but not follower, so the 'ERROR' from the step
    // before survives a successful load.
    store.dispatch(plain(T.GET_INFO, record));
    expect(store.getState().kdvReducer.follower).toBe('ERROR');
    store.dispatch(plain(T.DELETE_INFO, null));
    expect(store.getState().kdvReducer.follower).toBe('DELETED');
    store.dispatch(plain(T.RESET_SUCCESS, record));
    expect(store.getState().kdvReducer).toEqual({ data: record, loading: false, resetStatus: 1, follower: '' });
  });

  it.each([
    [T.RESET_INFO, 'mamma@example.com', { loading: true, resetStatus: 0 }],
    [T.RESET_FAILED, 'mamma@example.com', { loading: false, resetStatus: -1, follower: '' }],
    [T.RESET_INFO, { email: 'mamma@example.com' }, { loading: true, resetStatus: 0 }],
    [T.RESET_FAILED, { email: 'mamma@example.com' }, { loading: false, resetStatus: -1, follower: '' }],
  ] as const)('%s with %p leaves fresh records whose user carries the e-mail', (type, email, flags) => {
    const store = makeStore();
    store.dispatch(plain(type, email));
    const state = store.getState().kdvReducer;
    // The RESET_INFO rows name no follower because that case leaves the field alone; data is
    // checked separately below, since the reducer builds it.
    expect(state).toEqual(expect.objectContaining(flags));
    const data = state.data as ReturnType<typeof info>;
    expect(data.user.email).toBe('mamma@example.com');
    expect(data.mother).toHaveLength(1);
    expect(data.pregnancy).toHaveLength(1);
  });

  it('sets the memory-full flag and clears it with the next normal result', () => {
    const store = makeStore();
    const notice = (id: number) => ({ id, header: '', description: '', icon: '', target: '' });
    store.dispatch(plain(T.GET_NOTICE_MEMORY_FULL, [notice(1)]));
    expect(store.getState().noticeReducer).toEqual({ data: [notice(1)], loading: false, memoryFull: true });
    // GET_NOTICE builds a whole new state with memoryFull false, so the earlier true cannot
    // linger.
    store.dispatch(plain(T.GET_NOTICE, [notice(2)]));
    expect(store.getState().noticeReducer.memoryFull).toBe(false);
  });

  it('SET_LOADING puts fresh records with reset status 10', () => {
    // Starting from id 12 makes the empty userID at the end proof that the data was replaced; the
    // [] payload is ignored.
    const store = makeStore({ kdvReducer: { data: info(), loading: false } });
    store.dispatch(plain(T.SET_LOADING, []));
    const state = store.getState().kdvReducer;
    expect(state).toEqual(expect.objectContaining({ loading: false, resetStatus: 10 }));
    expect((state.data as ReturnType<typeof info>).user.userID).toBe('');
  });

  // A save dispatches the whole log: its cost must not grow with the log's length.
  it.each([
    [T.SAVE_PRIVATE_LOG_RECORD, (list: object[]) => ({ privateLog: list })],
    [T.GET_TEXT, (list: object[]) => list],
  ] as const)('%s hands its list over without reading one entry', (type, wrap) => {
    const store = makeStore();
    let reads = 0;
    const watched = <O extends object>(target: O): O =>
      new Proxy(target, {
        get: (t, key, receiver) => {
          // Only index keys such as '0' or '999' count, so looking at length or a symbol costs
          // nothing.
          if (typeof key === 'string' && /^\d+$/.test(key)) reads++;
          return Reflect.get(t, key, receiver);
        },
        // Catches walks that list the keys first, as Object.keys does; one listing is enough to
        // fail the test.
        ownKeys: (t) => {
          reads++;
          return Reflect.ownKeys(t);
        },
      });
    const list = watched(Array.from({ length: 1000 }, (_, id) => ({ id, type: 'weight' })));
    store.dispatch({ type, data: wrap(list) });
    expect(reads).toBe(0);
  });

  it('holds the very records it is handed, neither copied nor frozen', () => {
    const store = makeStore();
    const record = info();
    const notices = [{ id: 1, header: '', description: '', icon: '', target: '' }];
    store.dispatch(plain(T.GET_INFO, record));
    store.dispatch(plain(T.GET_NOTICE, notices));
    expect(store.getState().kdvReducer.data).toBe(record);
    expect(store.getState().noticeReducer.data).toBe(notices);
    // Depends on setAutoFreeze(false) in store.ts: immer would otherwise deep-freeze what the info
    // slice takes in. The notices go through a plain reducer, which freezes nothing.
    expect([Object.isFrozen(record.pregnancy), Object.isFrozen(notices[0])]).toEqual([false, false]);
  });
});
