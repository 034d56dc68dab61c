/*
 * Drives the provider-code screen through the real app store, with fake timers and with the lookup
 * of the installation's address replaced. The tests play the server themselves: they dispatch the
 * start, the failure or an arriving code, then look at the boxes, the button and the slice. The
 * store is shared by all the tests, so the setup before a test puts it back to a changed provider
 * before the screen is mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '@/i18n';
import {
  AppDataStatus,
  CHANGE_PROVIDER,
  GET_APP_URL_FROM_QUORV,
  GET_APP_URL_FROM_QUORV_FAILED,
  SET_PROVIDER_CODE,
} from '@/state/slices/app';
import { appStore } from '@/state/store';
import { mountScreens } from '@/test/screenHarness';

import InstallationSelection from './InstallationSelection';
import { getAppUrlFromQuorv } from '@/actions/installation';

// Just the lookup is replaced, by an action that resolves without dispatching anything; the
// clearing actions stay real, because the timer tests check their effect on the store and on the
// storage.
jest.mock('@/actions/installation', () => ({
  ...jest.requireActual('@/actions/installation'),
  getAppUrlFromQuorv: jest.fn(() => () => Promise.resolve()),
}));

function renderScreen() {
  return mountScreens({
    store: appStore,
    initialRoute: 'InstallationSelection',
    screens: { InstallationSelection },
  });
}

/**
 * Wrapped in act so that the drawings and effects a dispatch causes are finished before the next
 * expectation reads the screen.
 */
const dispatch = (type: string, payload?: unknown) => act(() => void appStore.dispatch({ type, payload }));
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const type = (code: string) => fireEvent.changeText(screen.getByTestId('test:id/code_input'), code);
const proceedButton = () => screen.getByTestId('test:id/proceed_button');
const borderOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`test:id/code_box_${index}`).props.style).borderWidth;

beforeAll(() => initI18n());
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  appStore.dispatch({ type: CHANGE_PROVIDER });
});
afterEach(() => jest.useRealTimers());

it('enables PROCEED for six digits only, and not while the code is being resolved', () => {
  renderScreen();
  type('10000');
  expect(proceedButton()).toBeDisabled();
  type('100001');
  expect(proceedButton()).toBeEnabled();
  fireEvent.press(proceedButton());
  expect(getAppUrlFromQuorv).toHaveBeenCalledWith('100001');
  // The replaced lookup reports nothing to the store, so its start is dispatched by hand; the code
  // still has six digits, which leaves the loading flag as the reason for the disabled button.
  dispatch(GET_APP_URL_FROM_QUORV);
  expect(proceedButton()).toBeDisabled();
});

it('highlights the box of the character typed last', () => {
  renderScreen();
  type('1');
  expect([borderOf(0), borderOf(1)]).toEqual([4, 0]);
  type('123456');
  expect([borderOf(0), borderOf(5)]).toEqual([0, 4]);
});

it('tells a failure once and clears the failed status 2500 ms later, keeping the screen and the code', () => {
  renderScreen();
  // Past the screen's own clearing of the stored installation.
  advance(500);
  type('999999');
  dispatch(GET_APP_URL_FROM_QUORV);
  dispatch(GET_APP_URL_FROM_QUORV_FAILED, { code: 'CUSTOM_INCORRECT_PROVIDER_CODE', options: {} });
  expect(screen.getAllByText('Incorrect Provider Code. Please Try again.')).toHaveLength(1);
  // One millisecond short of the delay the status must still stand, and the next one clears it.
  advance(2499);
  expect(appStore.getState().app.appDataStatus).toBe(AppDataStatus.REQUEST_FAILED);
  advance(1);
  expect(appStore.getState().app.appDataStatus).toBe(AppDataStatus.CLEARED);
  expect(screen.getByTestId('test:id/installation_selection_screen')).toBeOnTheScreen();
  expect(screen.getByTestId('test:id/code_input').props.value).toBe('999999');
});

// A single character is passed over and leaves the boxes empty, while a full code is taken.
it.each([
  ['a one-character code', '1', ''],
  ['a six-digit code', '100001', '100001'],
])('fills the boxes from %s that arrives in the store', (_name, code, shown) => {
  renderScreen();
  dispatch(SET_PROVIDER_CODE, code);
  expect(screen.getByTestId('test:id/code_input').props.value).toBe(shown);
});

it('removes the stored installation 500 ms after it shows', async () => {
  await AsyncStorage.setItem('APP_DATA', '{"api3Url":"x","appId":1}');
  renderScreen();
  advance(499);
  expect(await AsyncStorage.getItem('APP_DATA')).not.toBeNull();
  advance(1);
  // The timer only starts the removal; this empty act lets the pending promises settle before the
  // storage is read.
  await act(async () => undefined);
  expect(await AsyncStorage.getItem('APP_DATA')).toBeNull();
  expect(appStore.getState().app.appDataStatus).toBe(AppDataStatus.CLEARED);
});
