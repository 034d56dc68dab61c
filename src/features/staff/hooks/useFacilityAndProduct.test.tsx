import { act, waitFor } from '@testing-library/react-native';

import { apiPath, sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { type EmployeeCustomerRecord, type EmployeeRecord } from '@/services/employee/records';
import { firstFreeServiceSlot } from '@/test/calendar';
import { installInStore } from '@/test/installationState';
import { mockControl, STAFF_MEMBER } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { renderHookInScreen } from '@/test/screenHarness';
import { Rights, staffRecord, staffStore } from '@/test/staffScreens';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import * as toasts from '@/ui/toasts/toast';

import { useFacilityAndProduct } from './useFacilityAndProduct';

const mock = withMockApiStore('use-facility-and-product');
const clients: { clear(): void }[] = [];
const DANA: EmployeeCustomerRecord = {
  id: 1001,
  firstName: 'Dana',
  lastName: 'Demo',
  email: 'demo@movantic.test',
};
const SENTRUM = { id: 1, name: 'Quenbar Sentrum' };
const NORD = { id: 2, name: 'Quenbar Nord' };
const PT = { id: 501, name: 'Personlig trening 60 minutter' };

beforeEach(async () => {
  await signInDemoMember(STAFF_MEMBER);
});
afterEach(async () => {
  jest.restoreAllMocks();
  for (const client of clients.splice(0)) client.clear();
  await mockControl.clearFaults(mock.storeId);
  await signOutOfDevice();
});

async function openBooking() {
  const employee: EmployeeRecord = { ...staffRecord(Rights.both), accessToBusinessUnits: [SENTRUM, NORD] };
  const { store } = staffStore(employee);
  installInStore(store, { businessUnits: [SENTRUM, NORD] });
  const hook = await renderHookInScreen(useFacilityAndProduct, {
    store,
    route: ScreenNames.FacilityAndProductMain,
    params: { selectedCustomer: DANA },
    otherRoutes: [ScreenNames.EmployeeBookingSuccess],
  });
  clients.push(hook.queryClient);
  await waitFor(() => expect(hook.result.current.openProducts).toBeDefined(), { timeout: 10000 });
  return hook;
}

type Hook = Awaited<ReturnType<typeof openBooking>>;

/** Chooses the personal training and two slots of the first day on which it has free slots. */
async function chooseTwoSlots({ result }: Hook) {
  act(() => result.current.productDrawer.onConfirm([PT]));
  expect(result.current.productText).toBe(PT.name);
  await waitFor(() => expect(result.current.addDisabled).toBe(false), { timeout: 10000 });
  act(() => result.current.openSlots());
  expect(result.current.slotDrawer).toMatchObject({
    drawerVisible: true,
    detailedMode: false,
    selectedResourceContents: [
      expect.objectContaining({ resources: [expect.objectContaining({ id: 811 })] }),
      expect.objectContaining({ resources: [expect.objectContaining({ id: 821 })] }),
    ],
  });
  const day = await firstFreeServiceSlot(mock.storeId, { service: PT.id, businessUnit: SENTRUM.id });
  act(() => result.current.slotDrawer.setSelectedDate(new Date(day)));
  await waitFor(() => expect(result.current.slotDrawer.options.length).toBeGreaterThan(1), {
    timeout: 10000,
  });
  const [first, second] = result.current.slotDrawer.options.map((option) => ({
    startTime: String(option.duration?.start),
    selectedResources: result.current.slotDrawer.selectedResourceContents,
  }));
  act(() => result.current.slotDrawer.onPressSlotItem(first));
  act(() => result.current.slotDrawer.onPressSlotItem(second));
  act(() => result.current.slotDrawer.onConfirm());
  expect(result.current.slotDrawer.drawerVisible).toBe(false);
  return [first, second];
}

describe('useFacilityAndProduct', () => {
  it("books two slots of the employee's service for the customer and goes on to the success page", async () => {
    const hook = await openBooking();
    const { result } = hook;
    expect(result.current).toMatchObject({
      customer: { id: 1001, name: 'Dana Demo', email: 'demo@movantic.test' },
      facilityName: SENTRUM.name,
      productText: '',
      addDisabled: true,
      completeDisabled: true,
    });
    expect(result.current.productDrawer.options).toEqual([PT]);
    const [first, second] = await chooseTwoSlots(hook);
    expect(result.current.selectedSlots.map((slot) => slot.startTime)).toEqual([
      first.startTime,
      second.startTime,
    ]);
    act(() => result.current.onPressDeleteSlot(first));
    act(() => result.current.slotDrawer.onPressSlotItem(first));
    expect(result.current.selectedSlots).toHaveLength(2);

    act(() => result.current.onComplete());
    expect(result.current.completing).toBe(true);
    await waitFor(() => expect(hook.currentRoute()).toBe(ScreenNames.EmployeeBookingSuccess), {
      timeout: 10000,
    });
    expect(hook.navigation.getCurrentRoute()?.params).toEqual({ customerEmail: DANA.email });
  });

  it('starts over with the product and the slots on another facility', async () => {
    const hook = await openBooking();
    await chooseTwoSlots(hook);
    const { result } = hook;
    act(() => result.current.facilityDrawer.onConfirm([NORD]));
    expect(result.current).toMatchObject({
      facilityName: NORD.name,
      selectedSlots: [],
      facilityDrawer: { initialOptions: [NORD] },
      productDrawer: { initialOptions: [] },
    });
  });

  it('keeps the slots with an error toast when the order cannot be created', async () => {
    const errors = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    const hook = await openBooking();
    await chooseTwoSlots(hook);
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/orders',
      method: 'POST',
      status: 500,
      body: { errorCode: 'SOMETHING_WENT_WRONG' },
    });
    const sentToOrders = async () =>
      (await sentRequests(mock.storeId)).filter((entry) => apiPath(entry).startsWith('/orders'));
    const { result } = hook;
    act(() => result.current.onComplete());
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Something went wrong.'), { timeout: 10000 });
    expect(result.current).toMatchObject({ completing: false });
    expect(result.current.selectedSlots).toHaveLength(2);
    expect(hook.currentRoute()).toBe(ScreenNames.FacilityAndProductMain);
    // Only the refused creation: no item was added and nothing is left to delete.
    expect((await sentToOrders()).map((entry) => entry.method)).toEqual(['POST']);
  });
});
