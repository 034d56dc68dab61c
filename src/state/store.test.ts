/*
 * Checks the store from two sides. The first group builds a fresh store for each test and covers
 * preloading, asynchronous actions, subscribers and the absence of console output. The second
 * dispatches to the shared `appStore`, because the resolvers take no store as an argument and read
 * that one.
 */
import { type RootState, initialState } from '@/state/rootReducer';
import { storeApiUrlResolver, storeLanguageResolver, storeProviderCodeResolver } from '@/state/resolvers';
import {
  SET_PROVIDER_CODE,
  UPDATE_APP_LANGUAGE,
  GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
} from '@/state/slices/app';
import { type AppThunk, appStore, createAppStore } from '@/state/store';

describe('store', () => {
  it('a preloaded state is where the store starts', () => {
    const preloaded: RootState = { ...initialState, app: { ...initialState.app, currentLanguage: 'da-DK' } };
    // `toBe` also demands that the reducers leave the state alone on the init action that Redux
    // dispatches while it creates the store.
    expect(createAppStore(preloaded).getState()).toBe(preloaded);
  });

  it('dispatching an asynchronous action hands back its own result', async () => {
    const store = createAppStore();
    const action: AppThunk<Promise<string>> = async (dispatch, getState) => {
      // Yields once, so the dispatch and the read below happen after `store.dispatch` has already
      // handed back its promise.
      await Promise.resolve();
      dispatch({ type: UPDATE_APP_LANGUAGE, payload: 'fi-FI' });
      return getState().app.currentLanguage ?? '';
    };
    await expect(store.dispatch(action)).resolves.toBe('fi-FI');
  });

  it('subscribers hear of a change before dispatch returns, and of nothing when nothing changed', () => {
    const store = createAppStore();
    const listener = jest.fn();
    store.subscribe(listener);
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    // Redux notifies listeners on every dispatch, so "nothing changed" is shown by the same state
    // object coming back, not by a silent listener.
    expect(store.getState()).toBe(before);
    store.dispatch({ type: UPDATE_APP_LANGUAGE, payload: 'sv-SE' });
    expect(listener).toHaveBeenCalled();
    expect(store.getState().app.currentLanguage).toBe('sv-SE');
  });

  it('keeps values the development checks would refuse, and writes no payload to the console', () => {
    const store = createAppStore();
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    // A Map is not a plain value; Redux Toolkit's serialisability check would report it through
    // `console.error`, which the spies would catch.
    const notSerialisable = { code: 'X', at: new Map([['password', 'secret']]) };
    store.dispatch({ type: SET_PROVIDER_CODE, payload: '123456', meta: notSerialisable });
    const state = store.getState();
    // A state that is changed in place afterwards is not checked either.
    (state.app as { providerCode: string }).providerCode = 'changed';
    store.dispatch({ type: UPDATE_APP_LANGUAGE, payload: 'nb-NO' });
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});

describe('store resolvers', () => {
  it('give "" before an installation and language are known, then read the store afresh', () => {
    // Has to run before the dispatches below: `appStore` lives as long as its module, so the empty
    // answers can be seen only while it is in its initial state.
    expect(storeLanguageResolver()).toBe('');
    expect(storeApiUrlResolver()).toBe('');
    expect(storeProviderCodeResolver()).toBe('');
    appStore.dispatch({
      type: GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
      payload: { api3Url: 'https://club.example/api/ver3', appId: 1 },
    });
    appStore.dispatch({ type: UPDATE_APP_LANGUAGE, payload: 'de-DE' });
    appStore.dispatch({ type: SET_PROVIDER_CODE, payload: '999901' });
    // The same functions now give new values, so they kept nothing from the first calls.
    expect(storeApiUrlResolver()).toBe('https://club.example/api/ver3');
    expect(storeLanguageResolver()).toBe('de-DE');
    expect(storeProviderCodeResolver()).toBe('999901');
  });
});
