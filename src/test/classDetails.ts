// The class details under test: the mock's members for them, its classes by template and day, and a device
// that each test leaves as it found it (storage, calendar, cache, toasts, sign-in).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { createMemoryCalendar, setDeviceCalendarImplementation } from '@/platform/calendar';
import { queryClient } from '@/services/api/queryClient';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { appStore, type AppStore } from '@/state/store';

import { installationStore } from './screenHarness';
import { hideLeftToasts } from './toasts';

export interface MockMember {
  username: string;
  password: string;
}

export const SOLO: MockMember = { username: 'solo@movantic.test', password: 'solo1234' };
export const WITHOUT_TERMS: MockMember = { username: 'terms@movantic.test', password: 'terms1234' };
export const SUSPENDED: MockMember = { username: 'noshow@movantic.test', password: 'noshow1234' };
export const FAMILY: MockMember = { username: 'family@movantic.test', password: 'family1234' };
/** The mock lays its classes out by template and day: 100000 + template × 100 + day. */
export const classOf = (template: number, day: number) => 100000 + template * 100 + day;
export const YOGA_EVENING = 6;
export const HIIT_FULL = 9;

/** Each test starts on an empty device with a calendar of its own, and leaves it signed out. */
export function cleanClassDetailsDeviceEachTest(): void {
  beforeEach(async () => {
    await AsyncStorage.clear();
    setDeviceCalendarImplementation(createMemoryCalendar());
  });
  afterEach(async () => {
    queryClient.clear();
    hideLeftToasts();
    setDeviceCalendarImplementation(null);
    await signOutOfDevice();
  });
}

/**
 * A store of the demo installation with the member signed in; `before` runs after the sign-in and
 * before the store knows the member.
 */
export async function classDetailsStore(
  member: MockMember,
  customerId: number,
  before?: () => Promise<unknown>,
): Promise<AppStore> {
  await signInDemoMember(member);
  const store = await installationStore();
  await before?.();
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: customerId });
  return store;
}

/** The texts of the toasts on screen. */
export const toasts = () => appStore.getState().toasts.toastMessages.map(String);
export const toastShows = (text: string | RegExp) =>
  waitFor(() =>
    expect(toasts().some((shown) => (typeof text === 'string' ? shown === text : text.test(shown)))).toBe(
      true,
    ),
  );

/** The routes the class details open, each drawn as `Reached` in tests. */
export const CLASS_DETAILS_EXITS = [
  'BookingSuccess',
  'OrderConfirm',
  'Cart',
  'InfoDetail',
  'EditProfilePicture',
];
