import { LOYALTY_STREAK_DETAILS_POPUP } from '@/loyalty/popup/popupReducer';
import { type StoreAction } from '@/state/actionTypes';
import { type RootState, initialState, rootReducer } from '@/state/rootReducer';
import {
  AppDataStatus,
  CHANGE_PROVIDER,
  GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS,
  GLOBAL_LOAD_INITIAL_DATA,
  SET_LOYALTY_AUTH_TOKEN_FETCHED_TIME,
  SET_PROVIDER_CODE,
  UPDATE_APP_LANGUAGE,
  UPDATE_GUEST_USER,
} from '@/state/slices/app';
import { GLOBAL_LOGIN_SUCCESS, LOGOUT, TokenStatus } from '@/state/slices/auth';

function run(...actions: StoreAction[]): RootState {
  return actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@INIT' }),
  );
}

const signedIn = run(
  { type: UPDATE_APP_LANGUAGE, payload: 'nb-NO' },
  { type: SET_PROVIDER_CODE, payload: '123456' },
  {
    type: GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS,
    payload: { api3Url: 'https://club.example/api/ver3', appId: 449, appName: 'Club' },
  },
  { type: UPDATE_GUEST_USER, payload: true },
  { type: GLOBAL_LOGIN_SUCCESS, payload: 42 },
  { type: GLOBAL_LOAD_INITIAL_DATA },
  { type: SET_LOYALTY_AUTH_TOKEN_FETCHED_TIME, payload: 1700000000000 },
  { type: LOYALTY_STREAK_DETAILS_POPUP, payload: { streakId: 1 } },
);

describe('root reducer', () => {
  it('starts from the initial state of every slice, whatever the first action', () => {
    const state = rootReducer(undefined, { type: LOGOUT });
    expect(state).toEqual(initialState);
    expect(state).not.toBe(initialState);
    expect(state.auth.tokenStatus).toBe(TokenStatus.NOT_SEARCHED);
  });

  it('an action no slice handles returns the very same root record', () => {
    expect(rootReducer(signedIn, { type: 'NOBODY_HANDLES_THIS' })).toBe(signedIn);
  });

  it('a handled action changes only the slice that handles it', () => {
    const next = rootReducer(signedIn, { type: UPDATE_APP_LANGUAGE, payload: 'sv-SE' });
    expect(next).not.toBe(signedIn);
    expect(next.auth).toBe(signedIn.auth);
    expect(next.popup).toBe(signedIn.popup);
  });

  it('LOGOUT keeps the installation and ends the sign-in', () => {
    const state = rootReducer(signedIn, { type: LOGOUT });
    expect(state.app).toEqual({
      ...signedIn.app,
      loadedInitialDataStatus: null,
      loadingInitalDataError: null,
      loyaltyAuthTokensFetchedTime: null,
    });
    expect(state.app).toMatchObject({
      currentLanguage: 'nb-NO',
      providerCode: '123456',
      api3Url: 'https://club.example/api/ver3',
      appDataStatus: AppDataStatus.GOT_FROM_REQUEST,
    });
    expect(state.auth).toEqual({ ...initialState.auth, tokenStatus: TokenStatus.CLEARED });
    expect(state.auth.customerId).toBeNull();
    expect(state.popup).toEqual(initialState.popup);
  });

  it('CHANGE_PROVIDER keeps only the language', () => {
    const state = rootReducer(signedIn, { type: CHANGE_PROVIDER });
    expect(state).toEqual({ ...initialState, app: { ...initialState.app, currentLanguage: 'nb-NO' } });
    expect(state.app.providerCode).toBe('');
    expect(state.app.appDataStatus).toBe(AppDataStatus.NOT_SEARCHED);
    expect(state.popup.isOpen).toBe(false);
  });
});
