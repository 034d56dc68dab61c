/*
 * Runs the settings hook against a mock back end and a real store, for a signed-in member and for
 * a guest. Each test opens the drawer through openDrawer, then calls the hook's callbacks and
 * reads both its result and the store. The calendar and the back end's faults are replaced per
 * test and put back afterwards, since they outlive a single render.
 */
import { act, waitFor } from '@testing-library/react-native';

import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import {
  createMemoryCalendar,
  createMemoryCalendarFiles,
  setCalendarFilesImplementation,
  setDeviceCalendarImplementation,
} from '@/platform/calendar';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { TOGGLE_SETTING_DRAWER } from '@/state/slices/app';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, renderHookInScreen } from '@/test/screenHarness';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { useSettingsModal } from './useSettingsModal';

const mock = withMockApiStore('use-settings-modal');
/**
 * The query clients of the rendered hooks, gathered so that the clean-up can empty their caches.
 */
const clients: { clear(): void }[] = [];
afterEach(async () => {
  // splice(0) hands over the whole list and empties it in one step, so no client is cleared again
  // after the next test.
  for (const client of clients.splice(0)) client.clear();
  await mockControl.clearFaults(mock.storeId);
  await signOutOfDevice();
  setDeviceCalendarImplementation(null);
  setCalendarFilesImplementation(null);
  jest.restoreAllMocks();
});

/**
 * The order matters: the session and the customer id are in place before the hook first renders,
 * so a member is not taken for a guest at the start. Without signedIn the store is left as it was
 * created, which the hook treats as a guest.
 */
async function openDrawer({ signedIn }: { signedIn: boolean }) {
  const store = await installationStore();
  if (signedIn) {
    await signInDemoMember();
    store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  }
  store.dispatch({ type: TOGGLE_SETTING_DRAWER, payload: true });
  const hook = await renderHookInScreen(useSettingsModal, { store, route: ScreenNames.Explore });
  clients.push(hook.queryClient);
  return hook;
}

/**
 * Reads the store itself, as the hook's result does not tell whether the drawer is open.
 */
const drawerOpen = (store: { getState(): { app: { isSettingDrawerVisible?: boolean } } }) =>
  store.getState().app.isSettingDrawerVisible;

describe('useSettingsModal', () => {
  it("reads the member's profile into the header, lists the member pages, and signs out after asking", async () => {
    const { result, store } = await openDrawer({ signedIn: true });
    // The profile comes from a request, so the name is not there on the first render.
    await waitFor(() => expect(result.current.header.name).toBe('Dana Demo'));
    expect(result.current.header).toMatchObject({
      firstLetter: 'D',
      memberNumber: expect.stringMatching(/\d/),
    });
    // arrayContaining checks only that these keys are present, so further entries and their order
    // do not matter here; the first place is checked on its own below.
    expect(result.current.entries.map((entry) => entry.key)).toEqual(
      expect.arrayContaining([
        'personal_data',
        'account_and_security',
        'agreements_consents',
        'my_value_cards',
      ]),
    );
    expect(result.current.entries[0]?.title).toBe('Personal data');
    expect(result.current.guestDialog.open).toBe(false);
    expect(result.current.calendarSync).toMatchObject({ title: 'Calendar sync', state: expect.any(String) });

    act(() => result.current.onAskLogout());
    expect(result.current.logoutDialog.open).toBe(true);
    // Asking leaves the drawer open, because the question is drawn inside it; only confirming
    // closes it.
    expect(drawerOpen(store)).toBe(true);
    act(() => result.current.logoutDialog.onConfirm());
    expect(result.current.logoutDialog.open).toBe(false);
    expect(drawerOpen(store)).toBe(false);
    // Signed out, the member is a guest: the guest dialog opens again.
    await waitFor(() => expect(store.getState().auth.customerId ?? null).toBeNull());
    expect(result.current.guestDialog.open).toBe(true);
  });

  it('in a browser, without a calendar to sync with, the calendar sync says so and syncs nothing', async () => {
    // An empty list stands for a browser without calendars, and the memory files keep the test off
    // the real file system.
    setDeviceCalendarImplementation(createMemoryCalendar([]));
    setCalendarFilesImplementation(createMemoryCalendarFiles());
    const { result } = await openDrawer({ signedIn: true });
    // No note before the press, which shows that the text below results from pressing.
    expect(result.current.calendarSync?.note).toBeNull();
    act(() => result.current.calendarSync?.onPress());
    await waitFor(() =>
      expect(result.current.calendarSync?.note).toBe(
        "This browser has no calendar to sync with, so nothing was synced. A booking's confirmation offers it as a calendar file.",
      ),
    );
    // Back to idle and not synced, so the row shows no tick for a sync that did not happen.
    expect(result.current.calendarSync?.state).toBe('idle');
  });

  it('a guest is met by the guest dialog, and the login leaves guest mode and closes the drawer', async () => {
    const { result, store } = await openDrawer({ signedIn: false });
    expect(result.current.guestDialog.open).toBe(true);
    // With no name to take a letter from, the avatar still shows one, the letter I.
    expect(result.current.header).toMatchObject({ name: '', firstLetter: 'I', memberNumber: '' });
    act(() => result.current.guestDialog.onLogin());
    expect(result.current.guestDialog.open).toBe(false);
    expect(drawerOpen(store)).toBe(false);
    // An unset flag counts as not being a guest, so both undefined and false pass.
    expect(store.getState().app.isGuestUser ?? false).toBe(false);
  });

  it('a profile the back end fails to give leaves the header without a name', async () => {
    // Set before the drawer opens, so that the hook's first request for the profile already fails.
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3/customers/${DEMO_MEMBER.customerId}`,
      method: 'GET',
      status: 500,
    });
    const { result, store } = await openDrawer({ signedIn: true });
    // Waiting for the error matters: the name is also empty while the profile is loading, so
    // checking earlier would prove nothing about the failure.
    await waitFor(() => expect(store.getState().customer.errorOnCustomerProfile).toBeTruthy());
    expect(result.current.header).toMatchObject({ name: '', firstLetter: 'I' });
    // A failed profile does not turn a member into a guest, as the customer id is still there.
    expect(result.current.guestDialog.open).toBe(false);
  });
});
