// The whole app as a multi-club build against the mock back end: the installation comes from a typed
// provider code or from a link that carries one.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createMemoryDynamicLinkSource, setDynamicLinkSource } from '@/platform/dynamicLinks';
import { queryClient } from '@/services/api/queryClient';
import { jyxAuthDataManager } from '@/services/auth';
import { jyxQuorvService } from '@/services/JyxQuorvService';
import { AppDataStatus, CHANGE_PROVIDER } from '@/state/slices/app';
import { appStore } from '@/state/store';
import { mockApiUrl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';

import App from './App';

jest.mock('@/config/constants', () => ({
  ...jest.requireActual('@/config/constants'),
  INDIVIDUAL_APP: false,
}));

withMockApiStore('app-multi');

const directoryBase = jyxQuorvService.baseUrlOrResolver;

// The app's own cache client keeps timers for its reads; dropping them lets the test run end.
afterEach(() => queryClient.clear());

beforeEach(async () => {
  jyxQuorvService.baseUrlOrResolver = mockApiUrl();
  appStore.dispatch({ type: CHANGE_PROVIDER });
  await AsyncStorage.clear();
  await jyxAuthDataManager.clear();
});
afterEach(() => {
  jyxQuorvService.baseUrlOrResolver = directoryBase;
  setDynamicLinkSource(null);
});

it('asks for a provider code, shows the logo splash and then the login with a switch-provider button', async () => {
  const { unmount } = render(<App />);
  const boxes = await screen.findByTestId('test:id/code_input');
  // The boxes fade in only after the screen has cleared the stored installation (500 ms); a member types
  // after that.
  await waitFor(() => expect(appStore.getState().app.appDataStatus).toBe(AppDataStatus.CLEARED));
  const proceed = screen.getByTestId('test:id/proceed_button');
  fireEvent.changeText(boxes, '10000');
  expect(proceed).toBeDisabled();
  fireEvent.changeText(boxes, '100001');
  expect(proceed).toBeEnabled();
  fireEvent.press(proceed);
  expect(await screen.findByTestId('test:id/loading_screen')).toBeOnTheScreen();
  expect(appStore.getState().app.appDataStatus).toBe(AppDataStatus.GOT_FROM_REQUEST);
  expect(await screen.findByTestId('test:id/login_screen')).toBeOnTheScreen();
  expect(screen.getByTestId('test:id/switch_provider_button')).toBeOnTheScreen();
  expect(appStore.getState().app.providerCode).toBe('100001');
  unmount();
});

it('takes the installation named by the link that opened it, with no code to type', async () => {
  setDynamicLinkSource(createMemoryDynamicLinkSource({ url: 'https://app.example/?providerCode=100001' }));
  const { unmount } = render(<App />);
  expect(await screen.findByTestId('test:id/login_screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('test:id/installation_selection_screen')).toBeNull();
  expect(appStore.getState().app).toMatchObject({ appId: 449, providerCode: '100001' });
  expect(JSON.parse((await AsyncStorage.getItem('APP_DATA')) ?? 'null')).toMatchObject({ appId: 449 });
  await act(async () => undefined);
  unmount();
});

it('takes over the installation of a link received on the installation selection screen', async () => {
  const links = createMemoryDynamicLinkSource(null);
  setDynamicLinkSource(links);
  const { unmount } = render(<App />);
  await screen.findByTestId('test:id/code_input');
  // The screen clears the stored installation 500 ms after it shows; the link comes after that.
  await waitFor(() => expect(appStore.getState().app.appDataStatus).toBe(AppDataStatus.CLEARED));
  act(() => links.receive({ url: 'https://app.example/?facility=100001' }));
  expect(await screen.findByTestId('test:id/login_screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('test:id/change_installation_dialog')).toBeNull();
  expect(appStore.getState().app.providerCode).toBe('100001');
  unmount();
});
