// The store is Redux's own with the thunk middleware, as Redux Toolkit's configureStore would build it with
// its development checks off: the toolkit's module brings immer and reselect, which nothing here runs, and
// the bundler cannot leave them out of the first load (about 14 KB gzipped).
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Dispatch,
  type Store,
  type UnknownAction,
} from 'redux';
import { type ThunkAction, type ThunkDispatch, thunk, type ThunkMiddleware } from 'redux-thunk';

import { type StoreAction } from '@/state/actionTypes';
import { type AppAction, type RootState, rootReducer } from '@/state/rootReducer';

export type { AppAction, RootState };

/** A new store over the root reducer, with the asynchronous-action middleware only. */
export function createAppStore(preloadedState?: RootState): AppStore {
  // No logger and no development checks: payloads may carry personal data and are never written out.
  // Subscribers hear of every dispatch before it returns (no batching enhancer).
  return createStore(
    rootReducer,
    preloadedState,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>),
  );
}

/** The store's dispatch: takes plain and asynchronous actions and hands back what an asynchronous one returns. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction> & Dispatch<StoreAction>;
export type AppStore = Omit<Store<RootState, StoreAction>, 'dispatch'> & { dispatch: AppDispatch };
/** An asynchronous action: dispatching it runs it with the store's dispatch and getState. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, undefined, UnknownAction>;

/** The one store of the app, created when this module is loaded. */
export const appStore: AppStore = createAppStore();

export default appStore;
