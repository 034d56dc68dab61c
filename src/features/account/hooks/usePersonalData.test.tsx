/*
 * Runs the identity step's hook on a prepared store against the mock API and follows it from an
 * empty step to the opened form. openStep selects one facility, and that facility's country
 * decides which fields the hook offers. Input goes in through the handlers the hook returns, and
 * results that depend on the back end are awaited with waitFor. The query clients are collected so
 * that they can be cleared after the test that made them.
 */
import { act, waitFor } from '@testing-library/react-native';

import { SET_SELECTED_BUSINESS_UNIT } from '@/state/slices/subscription';
import { storeWithInstallation, type TestFacility } from '@/test/installationState';
import { mockControl } from '@/test/mockApi';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { renderHookInScreen } from '@/test/screenHarness';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { usePersonalData } from './usePersonalData';

const mock = withMockApiStore('use-personal-data');
const clients: { clear(): void }[] = [];
beforeEach(() => setStoreApiUrl());
afterEach(async () => {
  // splice(0) empties the list while handing over its clients, so a later test does not clear them
  // again.
  for (const client of clients.splice(0)) client.clear();
  // A fault left in place would go on answering the requests of the next test.
  await mockControl.clearFaults(mock.storeId);
});

const copenhagen: TestFacility = {
  id: 2,
  name: 'Quenbar København',
  location: 'DK',
  hasRegisterUnitForInternet: true,
};
const oslo: TestFacility = {
  id: 1,
  name: 'Quenbar Sentrum',
  location: 'NO',
  hasRegisterUnitForInternet: true,
};
// A Danish number the register knows.
const KNOWN_CPR = '0101901234';

async function openStep(facility: TestFacility) {
  const store = storeWithInstallation({ businessUnits: [facility] });
  // Selected before the hook renders, so the first render already knows the country and chooses
  // between number and birth date.
  store.dispatch({ type: SET_SELECTED_BUSINESS_UNIT, payload: facility });
  const hook = await renderHookInScreen(() => usePersonalData({ createUser: true }), {
    store,
    route: ScreenNames.CreateAccount,
  });
  clients.push(hook.queryClient);
  return hook;
}

describe('usePersonalData', () => {
  it('a Danish visitor: the number is checked, its birth date follows locked, and the form opens prefilled by the answer', async () => {
    const { result } = await openStep(copenhagen);
    expect(result.current).toMatchObject({
      form: null,
      numberField: { personalIdNumber: '', touched: false },
      birthDateField: { disabled: true },
      vippsLogin: null,
    });

    act(() => result.current.numberField?.onChangeSwedishNumber?.(KNOWN_CPR));
    await waitFor(() =>
      expect(result.current.birthDateField).toMatchObject({ selectedDate: '1990-01-01', disabled: true }),
    );
    expect(result.current.nextEnabled).toBe(true);

    act(() => result.current.onNext());
    // No profile is loaded here, so the birth date in personalData comes from the check answer
    // alone.
    expect(result.current.form).toMatchObject({
      birthDate: '1990-01-01',
      swedishNumber: KNOWN_CPR,
      isAuthenticated: false,
      createUser: true,
      disablePrefilledFields: true,
      personalData: { birthDate: '1990-01-01' },
    });
  });

  it('a Norwegian visitor gives only the birth date; an empty one is refused on next', async () => {
    const { result } = await openStep(oslo);
    expect(result.current.numberField).toBeNull();
    expect(result.current.birthDateField).toMatchObject({ disabled: false, message: undefined });

    // Seven characters instead of ten: the value is held but counts as incomplete, so next stays
    // closed.
    act(() => result.current.birthDateField?.setSelectedDate('1990-05'));
    expect(result.current.nextEnabled).toBe(false);
    act(() => result.current.birthDateField?.setSelectedDate('1990-05-01'));
    expect(result.current.nextEnabled).toBe(true);
    act(() => result.current.onNext());
    expect(result.current.form).toMatchObject({ birthDate: '1990-05-01', disablePrefilledFields: false });
  });

  it('a number check the back end fails leaves the step closed and says why once next is pressed', async () => {
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/services/validate/ssn',
      method: 'GET',
      status: 500,
      body: { errorCode: 'INTERNAL_ERROR' },
    });
    const { result } = await openStep(copenhagen);
    act(() => result.current.numberField?.onChangeSwedishNumber?.(KNOWN_CPR));
    // The typed number shows at once from local state, while the failing answer may still be under
    // way when next is pressed; hence the wait for the message.
    await waitFor(() => expect(result.current.numberField?.personalIdNumber).toBe(KNOWN_CPR));
    act(() => result.current.onNext());
    await waitFor(() => expect(result.current.numberField?.message).toEqual(expect.any(String)));
    expect(result.current).toMatchObject({ form: null, nextEnabled: false });
  });
});
