import { type PopupState, popupInitialState, popupReducer } from '@/loyalty/popup/popupReducer';
import { type StoreAction } from '@/state/actionTypes';
import {
  type AppState,
  CHANGE_PROVIDER,
  appReducer,
  initialState as appInitialState,
} from '@/state/slices/app';
import {
  type AuthState,
  LOGOUT,
  TokenStatus,
  authReducer,
  initialState as authInitialState,
} from '@/state/slices/auth';

/** The store's state: one record per slice, under fixed keys in this order. */
export interface RootState {
  app: AppState;
  auth: AuthState;
  popup: PopupState;
}

export type RootKey = keyof RootState;

type SliceReducers = {
  [Key in RootKey]: (state: RootState[Key] | undefined, action: StoreAction) => RootState[Key];
};

const sliceReducers: SliceReducers = {
  app: appReducer,
  auth: authReducer,
  popup: popupReducer,
};

const rootKeys = Object.keys(sliceReducers) as RootKey[];

/** The initial state of every slice; never changed, every reset copies from it. */
export const initialState: Readonly<RootState> = Object.freeze({
  app: appInitialState,
  auth: authInitialState,
  popup: popupInitialState,
});

function reduceSlice<Key extends RootKey>(key: Key, state: RootState, action: StoreAction): RootState[Key] {
  return sliceReducers[key](state[key], action);
}

function combineSlices(state: RootState, action: StoreAction): RootState {
  let changed = false;
  const next = {} as Record<RootKey, unknown>;
  for (const key of rootKeys) {
    const sliceState = reduceSlice(key, state, action);
    next[key] = sliceState;
    changed = changed || sliceState !== state[key];
  }
  return changed ? (next as unknown as RootState) : state;
}

/** Logout keeps the installation: its app info, language and provider code stay; the member's data goes. */
function afterLogout(state: RootState): RootState {
  return {
    ...initialState,
    app: {
      ...state.app,
      loadedInitialDataStatus: null,
      loadingInitalDataError: null,
      loyaltyAuthTokensFetchedTime: null,
    },
    auth: { ...initialState.auth, tokenStatus: TokenStatus.CLEARED },
  };
}

/** A change of installation keeps only the language. */
function afterChangeOfProvider(state: RootState): RootState {
  return { ...initialState, app: { ...initialState.app, currentLanguage: state.app.currentLanguage } };
}

export function rootReducer(state: RootState | undefined, action: StoreAction): RootState {
  if (state === undefined) {
    return { ...initialState };
  }
  if (action.type === LOGOUT) {
    return afterLogout(state);
  }
  if (action.type === CHANGE_PROVIDER) {
    return afterChangeOfProvider(state);
  }
  return combineSlices(state, action);
}

export default rootReducer;
