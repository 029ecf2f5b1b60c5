/*
 * Checks two promises of the store hooks: a screen is not rendered again for slices it does not
 * read, and a form gets private, current copies of the records. `mounted` loads a store, renders
 * one hook under its provider and counts the renders.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Mother } from '../records/Mother';
import { Pregnancy } from '../records/Pregnancy';
import { User } from '../records/User';
import * as T from './actionTypes';
import { useCurrentContext, useEditableContext, useTextsAt } from './hooks';
import { plain } from './slices';
import { makeStore } from './store';

const info = () => ({
  user: Object.assign(new User(), { userID: 5 }),
  mother: [new Mother()],
  pregnancy: [Object.assign(new Pregnancy(), { lastM: '2024-01-01' })],
});

/**
 * Info is dispatched before the hook is rendered, so the first render already sees loaded records
 * and loading adds nothing to the count.
 */
function mounted<R>(hook: () => R) {
  const store = makeStore();
  store.dispatch(plain(T.GET_INFO, info()));
  let renders = 0;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(
    () => {
      renders += 1;
      return hook();
    },
    { wrapper },
  );
  return { store, view, renders: () => renders };
}

describe('store hooks', () => {
  it('leave a screen alone when a slice it does not read changes', () => {
    const { store, view, renders } = mounted(() => [useCurrentContext(), useTextsAt(1)] as const);
    const before = view.result.current;
    act(() => {
      store.dispatch(plain(T.GET_COMPLETE_MVC_LOG, { mvcLog: [] }));
      store.dispatch(plain(T.GET_FOODS, []));
    });
    // One is the initial render; a selector returning a new object on each call would push the
    // count up.
    expect(renders()).toBe(1);
    expect(view.result.current[0]).toBe(before[0]);
  });

  it('hand a form fresh copies of the records as they are at the moment of the edit', () => {
    const { store, view } = mounted(() => useEditableContext());
    const edit = view.result.current;
    act(() => {
      // Changes the user after `edit` was obtained, so id 6 below shows that the state is read at
      // the call and not at the render.
      store.dispatch(plain(T.SAVE_USER, { ...info(), user: Object.assign(new User(), { userID: 6 }) }));
    });
    const first = edit();
    first.user.email = 'ändrad@exempel.se';
    expect(first.user.userID).toBe(6);
    // A second call must not see the first copy's change, or an unsaved edit would leak into the
    // store.
    expect(edit().user.email).not.toBe('ändrad@exempel.se');
  });
});
