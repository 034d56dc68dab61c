/*
 * Follows the purchase details through a sign-in: stored whole with the password, untouched when
 * the sign-in starts, and stripped of the password when it succeeds or fails. It also pins down
 * when the reducer must hand back the same state object.
 */
import { GLOBAL_LOGIN_SUCCESS, LOGIN, LOGIN_FAILED } from '@/state/slices/auth';
import {
  FACILITY_SELECTION_INFO,
  PERSONAL_DETAILS_VALUE_CARDS_AND_SERVICES,
  initialState,
  valueCardsReducer,
} from '@/state/slices/valueCards';
import { failure } from '@/test/reducerTesting';

const details = { firstName: 'Kari', email: 'kari@example.com', password: 'Secret-1', mobilePhone: null };

describe('value cards slice', () => {
  // Shared by the tests below, so each starts from the same stored details and none feeds its
  // result to the next.
  const entered = valueCardsReducer(initialState, {
    type: PERSONAL_DETAILS_VALUE_CARDS_AND_SERVICES,
    payload: details,
  });

  it('holds the entered details, with the password, until a sign-in needs it', () => {
    expect(entered.personalDetailsForValueCardsAndServices).toEqual(details);
    expect(valueCardsReducer(entered, { type: LOGIN })).toBe(entered);
  });

  it.each([
    ['succeeded', { type: GLOBAL_LOGIN_SUCCESS, payload: 12 }],
    ['failed', { type: LOGIN_FAILED, payload: failure('USER_CREDENTIALS_ARE_INVALID') }],
  ])('forgets the password once the sign-in has %s, and keeps the rest', (_outcome, action) => {
    const state = valueCardsReducer(entered, action);
    expect(state.personalDetailsForValueCardsAndServices).toEqual({
      firstName: 'Kari',
      email: 'kari@example.com',
      mobilePhone: null,
    });
    // Searches the whole serialised state, so a copy of the password left in another field would
    // fail too.
    expect(JSON.stringify(state)).not.toContain('Secret-1');
  });

  it('a sign-in with nothing to forget changes nothing', () => {
    const noPassword = valueCardsReducer(initialState, {
      type: PERSONAL_DETAILS_VALUE_CARDS_AND_SERVICES,
      payload: { firstName: 'Kari' },
    });
    expect(valueCardsReducer(noPassword, { type: GLOBAL_LOGIN_SUCCESS, payload: 1 })).toBe(noPassword);
    expect(valueCardsReducer(initialState, { type: LOGIN_FAILED })).toBe(initialState);
  });

  it('stores the facility selection as given, also without a facility', () => {
    const state = valueCardsReducer(initialState, {
      type: FACILITY_SELECTION_INFO,
      payload: { webCategoryId: 3 },
    });
    expect(state.selectedFacilityInfo).toEqual({ webCategoryId: 3 });
    // `toEqual` ignores keys whose value is undefined, so this line is what rules out a stored
    // `facilityId: undefined`.
    expect(state.selectedFacilityInfo).not.toHaveProperty('facilityId');
  });
});
