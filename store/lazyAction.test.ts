/*
 * Checks the wrapper that fetches an action at dispatch, using a store from makeStore and
 * hand-made loaders in place of an import, so each case decides when, or whether, the action
 * arrives.
 */
import { lazyAction } from './lazyAction';
import { makeStore, type AppThunk } from './store';

const greet =
  (name: string): AppThunk<string> =>
  async (_dispatch, getState, memory) => {
    // Touching the run memory makes the dispatch reject if the wrapper stops passing on the third
    // thunk argument.
    memory.done.add(name);
    return `${name}:${getState().kdvReducer.loading}`;
  };

describe('an action loaded at its first dispatch', () => {
  it("runs the loaded action with its arguments, the store's state and run memory, and resolves with its outcome", async () => {
    const load = jest.fn(() => Promise.resolve(greet));
    const store = makeStore();
    const outcome = await store.dispatch(lazyAction(load)('Saga'));
    expect(outcome).toBe(`Saga:${store.getState().kdvReducer.loading}`);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for its module before it runs', async () => {
    let arrive: (action: typeof greet) => void = () => undefined;
    const store = makeStore();
    // The promise hands its resolve function to arrive, so the load stays pending until the test
    // itself delivers greet.
    const pending = store.dispatch(lazyAction(() => new Promise<typeof greet>((resolve) => (arrive = resolve)))('Ida'));
    let settled = false;
    void pending.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    arrive(greet);
    await expect(pending).resolves.toMatch(/^Ida:/);
  });

  it('rejects the dispatch when its module does not arrive, rather than resolving to nothing', async () => {
    const store = makeStore();
    const failed = lazyAction<typeof greet>(() => Promise.reject(new Error('Loading chunk failed')));
    await expect(store.dispatch(failed('Saga'))).rejects.toThrow('Loading chunk failed');
  });
});
