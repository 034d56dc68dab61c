/*
 * Tests the step after a class has been paid for: which ids lead to a load, what the receipt gets,
 * and that the data is cleared on leaving. Each test draws the hook on a real store with a
 * prepared state and watches the load action through a spy, so nothing is fetched.
 */
import { renderHook } from '@testing-library/react-native';

import * as groupActivityActions from '@/actions/groupActivities';
import { createAppStore, type RootState } from '@/state/store';
import { createAppProviders } from '@/test/appProviders';

import { useClassPaymentReturnHandler } from './useClassPaymentReturnHandler';

afterEach(() => jest.restoreAllMocks());

/**
 * A throwaway store supplies the default state, so a test states just the parts it changes.
 */
function storeWith(change: (state: RootState) => RootState) {
  return createAppStore(change(createAppStore().getState()));
}

it('loads the paid class for the receipt, adds its instructors and forgets it on leaving', () => {
  // The plain action put in place of the load leaves the paid data prepared below untouched.
  const load = jest
    .spyOn(groupActivityActions, 'loadPaidGroupActivityData')
    .mockReturnValue({ type: 'TEST_LOAD_PAID' } as never);
  const store = storeWith((state) => ({
    ...state,
    receipts: { ...state.receipts, receipt: { id: 77 } },
    bookings: {
      ...state.bookings,
      resources: [
        { id: 801, name: 'Ingrid' },
        { id: 900, name: 'Other' },
      ],
    },
    groupActivities: {
      ...state.groupActivities,
      paidGroupActivityData: {
        booking: null,
        valueCard: null,
        groupActivity: { id: 5, instructors: [{ id: 801 }] },
      },
    },
  }));
  const seen: string[] = [];
  const dispatch = store.dispatch;
  // Records each action's type and still passes it on. It must be in place before the hook is
  // drawn, as the hook picks up its dispatch then.
  store.dispatch = ((action: { type: string }) => {
    seen.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;

  const { result, unmount } = renderHook(() => useClassPaymentReturnHandler({ id: 5 }, { id: 1001 }), {
    wrapper: createAppProviders(store).wrapper,
  });
  expect(load).toHaveBeenCalledWith(5, 1001, 77);
  // Resource 900 is left out because the paid class names only instructor 801.
  expect(result.current.paidClassData?.instructorResources).toEqual([{ id: 801, name: 'Ingrid' }]);
  expect([result.current.openSuccessModal, result.current.openErrorModal]).toEqual([false, false]);
  unmount();
  // Checks the order as well as the number: one load, then one clear at the unmount.
  expect(seen).toEqual(['TEST_LOAD_PAID', 'CLEAR_PAID_GROUP_ACTIVITY_DATA']);
});

it('loads nothing without a receipt or a customer', () => {
  const load = jest.spyOn(groupActivityActions, 'loadPaidGroupActivityData');
  const { result } = renderHook(() => useClassPaymentReturnHandler({ id: 5 }, null), {
    wrapper: createAppProviders(createAppStore()).wrapper,
  });
  expect(load).not.toHaveBeenCalled();
  expect(result.current.paidClassData).toBeNull();
});

// Each case lacks one id while the customer is given, so the checks on the receipt and on the
// class are tested separately.
it.each([
  ['a receipt without an id', { id: 5 }, {}],
  ['a class without an id', {}, { id: 77 }],
  ['no class', null, { id: 77 }],
])('asks for nothing after %s', (_name, groupActivity, receipt) => {
  const load = jest.spyOn(groupActivityActions, 'loadPaidGroupActivityData');
  const store = storeWith((state) => ({ ...state, receipts: { ...state.receipts, receipt } }));
  renderHook(() => useClassPaymentReturnHandler(groupActivity, { id: 1001 }), {
    wrapper: createAppProviders(store).wrapper,
  });
  expect(load).not.toHaveBeenCalled();
});
