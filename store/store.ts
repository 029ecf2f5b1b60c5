// The central store: the thirteen slices, with thunks for the actions that read or write the database
// and the server.
import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { setAutoFreeze } from 'immer';
import { rootReducers } from './slices';

// The slices hold long lists that are replaced whole; freezing each new list entry by entry on every
// dispatch would cost more than it guards, and the records handed in stay the callers' own.
setAutoFreeze(false);

export const rootReducer = combineReducers(rootReducers);
export type RootState = ReturnType<typeof rootReducer>;

/** What a store keeps for its run beside the slices: the steps done once per run, by name. */
export interface RunMemory {
  done: Set<string>;
}

/** A fresh run memory: each store has its own. */
export const newRunMemory = (): RunMemory => ({ done: new Set() });

/** A store of the thirteen slices; tests pass a preloaded state. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Slices hold records with methods and long lists that are replaced whole; the development checks
    // would walk every entry on every dispatch. Thunks get the store's run memory as their third argument.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, thunk: { extraArgument: newRunMemory() } }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
/** An action that receives dispatch and getState and resolves with its outcome. */
export type AppThunk<R = void> = ThunkAction<Promise<R>, RootState, RunMemory, UnknownAction>;

/** The one store of the app. */
export const appStore: AppStore = makeStore();
