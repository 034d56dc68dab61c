import { type ThunkAction, type UnknownAction, configureStore } from '@reduxjs/toolkit';

import { type AppAction, type RootState, rootReducer } from '@/state/rootReducer';

export type { AppAction, RootState };

/** A new store over the root reducer, with the asynchronous-action middleware only. */
export function createAppStore(preloadedState?: RootState) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // No logger and no development checks: payloads may carry personal data and are never written out.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }),
    // Subscribers hear of every dispatch before it returns.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
/** An asynchronous action: dispatching it runs it with the store's dispatch and getState. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, undefined, UnknownAction>;

/** The one store of the app, created when this module is loaded. */
export const appStore: AppStore = createAppStore();

export default appStore;
