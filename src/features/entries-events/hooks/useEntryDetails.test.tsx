/*
 * Runs the entry details hook in a rendered screen against a mock API, from reading a week's slots
 * to putting one into the cart. The opener mounts the hook and waits until the slot read has
 * settled, so each test starts from a known phase. Members are signed in and placed in the store
 * beforehand, while a guest test leaves that out and meets the personal data form. Faults set
 * before opening make the slot read or the order fail, and the recorded requests show what was
 * sent.
 */
import { act, waitFor } from '@testing-library/react-native';

import { apiPath, sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import * as features from '@/state/featureGate';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { GET_CUSTOMER_PROFILE_SUCCESS } from '@/state/slices/customer';
import { type AppStore } from '@/state/store';
import { storeWithInstallation } from '@/test/installationState';
import { mockControl } from '@/test/mockApi';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { renderHookInScreen } from '@/test/screenHarness';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import * as toasts from '@/ui/toasts/toast';

import { type EntryDetailsView, useEntryDetails } from './useEntryDetails';

const mock = withMockApiStore('use-entry-details');
/**
 * Used both as the store's business unit and as the route's selected facility, so the two agree on
 * the id.
 */
const SENTRUM = { id: 1, name: 'Quenbar Sentrum' };
const clients: { clear(): void }[] = [];

beforeEach(() => {
  setStoreApiUrl();
  // Kept before the spy replaces it. Calling features.useFeature inside the mock would call the
  // mock again without end.
  const real = features.useFeature;
  // Two features are pinned so that the tests do not depend on their configured values; the rest
  // go through to the real check.
  jest
    .spyOn(features, 'useFeature')
    .mockImplementation((which) =>
      which === features.Feature.ENTRY_AND_PACKAGES
        ? true
        : which === features.Feature.CREATE_ONE_BOOKING_PER_ENTRY
          ? false
          : real(which),
    );
});
afterEach(async () => {
  // splice(0) hands over the clients and empties the list in one step, so each is cleared once.
  for (const client of clients.splice(0)) client.clear();
  jest.restoreAllMocks();
  await mockControl.clearFaults(mock.storeId);
  await signOutOfDevice();
});

/**
 * Signs in on the device and puts the same customer into the store. It has to run before the hook
 * is opened for the member's path to apply.
 */
async function member(store: AppStore) {
  await signInDemoMember();
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: 1001 });
  store.dispatch({ type: GET_CUSTOMER_PROFILE_SUCCESS, payload: { id: 1001, customerType: { id: 1 } } });
}

/**
 * settled is the phase in which the first read should end. A test that makes that read fail passes
 * 'failed', as waiting for 'slots' would time out.
 */
async function openEntries(
  store: AppStore,
  entries: { product: number; quantity: number }[],
  settled: EntryDetailsView['phase'] = 'slots',
) {
  const hook = await renderHookInScreen(useEntryDetails, {
    store,
    route: ScreenNames.EntryDetails,
    params: { webCategoryId: 16, selectedFacility: SENTRUM, entries },
    otherRoutes: [ScreenNames.Cart],
  });
  clients.push(hook.queryClient);
  await waitFor(() => expect(hook.result.current.phase).toBe(settled));
  return hook;
}

/**
 * Looks across all days, so a first day without slots does no harm. Callers pass the current view
 * each time, because a slot from an earlier render would carry that render's handlers.
 */
const firstSlot = (view: EntryDetailsView) => view.days.flatMap((day) => day.slots)[0];
/**
 * The pattern is tied to the end of the path, which leaves out the POST that creates the order.
 */
const entryItemsSent = async () =>
  (await sentRequests(mock.storeId)).filter(
    (entry) => entry.method === 'POST' && /\/items\/entries$/.test(apiPath(entry)),
  );

describe('useEntryDetails', () => {
  it("names the requested entries, lays the week's slots out by day and adds the confirmed slot to the cart", async () => {
    const store = storeWithInstallation({ businessUnits: [SENTRUM] });
    await member(store);
    const { result } = await openEntries(store, [{ product: 402, quantity: 2 }]);
    expect(result.current).toMatchObject({
      facilityName: 'Quenbar Sentrum',
      requestedLines: [{ key: '402', text: '2x Badstue 60 minutter' }],
      wholeDay: false,
    });
    // A week has seven days, and the current one starts with today.
    expect(result.current.days).toHaveLength(7);
    expect(result.current.days[0].date).toBe('Today');
    expect(firstSlot(result.current)).toMatchObject({ time: expect.any(String), length: '01 h' });

    // The first press is dismissed to show that the confirmation closes and can be opened again;
    // the second is confirmed.
    act(() => firstSlot(result.current).onPress());
    expect(result.current.confirm.open).toBe(true);
    act(() => result.current.confirm.onDismiss());
    expect(result.current.confirm.open).toBe(false);

    act(() => firstSlot(result.current).onPress());
    act(() => result.current.confirm.onConfirm());
    await waitFor(() => expect(result.current.added.open).toBe(true));
    expect(result.current.confirm).toMatchObject({ open: false, busy: false });
    // Both entries travel as one item with quantity 2, in line with the feature for one booking
    // per entry being switched off above.
    expect((await entryItemsSent())[0]?.body).toMatchObject({
      entryProduct: 402,
      quantity: 2,
      resource: 451,
    });
    act(() => result.current.added.onClose());
    expect(result.current.added.open).toBe(false);
  });

  it("moves a week on and back, and asks a guest for the ticket's address before adding", async () => {
    // member is not called, so the store has no customer and the hook treats the visitor as a
    // guest.
    const { result } = await openEntries(storeWithInstallation({ businessUnits: [SENTRUM] }), [
      { product: 401, quantity: 1 },
    ]);
    expect(result.current.wholeDay).toBe(true);
    // Held in a variable because result.current is replaced on each render, and the way back is
    // compared with it.
    const thisWeek = result.current.week.startDate;
    act(() => result.current.week.onNext());
    expect(result.current.week.startDate > thisWeek).toBe(true);
    // The week on show has changed, so the slots have to settle again before the next step.
    await waitFor(() => expect(result.current.phase).toBe('slots'));
    act(() => result.current.week.onPrevious());
    expect(result.current.week.startDate).toBe(thisWeek);
    await waitFor(() => expect(result.current.phase).toBe('slots'));

    act(() => firstSlot(result.current).onPress());
    act(() => result.current.confirm.onConfirm());
    // For a guest, confirming opens the form instead of adding the slot; the entry is added only
    // after the form is submitted.
    expect(result.current.personalData.open).toBe(true);
    act(() =>
      result.current.personalData.onSubmit({
        fullName: 'Kari Nordmann',
        email: 'kari@example.no',
        confirmEmail: 'kari@example.no',
      }),
    );
    expect(result.current.personalData.open).toBe(false);
    await waitFor(() => expect(result.current.added.open).toBe(true));
  });

  it('shows a failed slot read as failed until the retry reads the slots', async () => {
    // times: 1 uses the fault up on the first read, so the retry gets the normal answer.
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/products/entries/401/suggestions',
      status: 500,
      times: 1,
    });
    const { result } = await openEntries(
      storeWithInstallation({ businessUnits: [SENTRUM] }),
      [{ product: 401, quantity: 1 }],
      'failed',
    );
    expect(result.current.days).toEqual([]);
    act(() => result.current.onRetry());
    await waitFor(() => expect(result.current.phase).toBe('slots'));
  });

  it('keeps the member on the week with an error toast when the cart refuses the entry', async () => {
    const errors = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    const store = storeWithInstallation({ businessUnits: [SENTRUM] });
    await member(store);
    // The order fails before any entry can be added to it, which is why no entry item is found at
    // the end.
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/orders',
      method: 'POST',
      status: 500,
      body: { errorCode: 'SOMETHING_WENT_WRONG' },
    });
    const { result } = await openEntries(store, [{ product: 402, quantity: 1 }]);
    act(() => firstSlot(result.current).onPress());
    act(() => result.current.confirm.onConfirm());
    await waitFor(() => expect(errors).toHaveBeenCalled());
    // The failure leaves no dialog open and nothing busy, so another slot can be pressed.
    expect(result.current).toMatchObject({
      added: { open: false },
      mismatch: { open: false },
      confirm: { open: false, busy: false },
    });
    expect(await entryItemsSent()).toEqual([]);
  });
});
