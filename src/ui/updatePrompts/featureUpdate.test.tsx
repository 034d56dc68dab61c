import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { createMemoryDeviceDetails, setDeviceDetailsImplementation } from '@/platform/deviceDetails';
import { setLaunchArgumentSource } from '@/platform/launchArguments';
import { launchArgumentsReader } from '@/services/api/LaunchArgumentsReader';
import { createAppProviders } from '@/test/appProviders';
import { renderWithStore } from '@/ui/testUtils';

import {
  forgetAppNewFeatureUpdateContent,
  getAppNewFeatureUpdateContent,
  useFeatureUpdatesPopupData,
} from './featureUpdate';
import MAppUpdateFeatureModal from './MAppUpdateFeatureModal';

const KEY = 'NEW_APP_FEATURE_DISPLAYED_VERSION';

beforeEach(async () => {
  await AsyncStorage.clear();
  forgetAppNewFeatureUpdateContent();
});
afterEach(() => {
  setDeviceDetailsImplementation(null);
  setLaunchArgumentSource(null);
  launchArgumentsReader.readFromPlatform();
  forgetAppNewFeatureUpdateContent();
});

async function noticeFor(version: string) {
  setDeviceDetailsImplementation(createMemoryDeviceDetails({ version }));
  const rendered = renderHook(() => useFeatureUpdatesPopupData(), { wrapper: createAppProviders().wrapper });
  await act(async () => undefined);
  return rendered;
}

describe('useFeatureUpdatesPopupData', () => {
  it('shows once for each exact version of the expected major.minor', async () => {
    const first = await noticeFor('2023.42.0');
    expect(first.result.current.showNewFeatureModal).toBe(true);
    act(() => first.result.current.onPressBtn());
    expect(first.result.current.showNewFeatureModal).toBe(false);
    await act(async () => undefined);
    expect(await AsyncStorage.getItem(KEY)).toBe('2023.42.0');
    first.unmount();

    expect((await noticeFor('2023.42.0')).result.current.showNewFeatureModal).toBe(false);
    expect((await noticeFor('2023.42.1')).result.current.showNewFeatureModal).toBe(true);
  });

  it.each(['2023.43.0', '2024.42.0', '1.0.0'])('never shows in version %s', async (version) => {
    expect((await noticeFor(version)).result.current.showNewFeatureModal).toBe(false);
  });
});

describe('the content', () => {
  it('is built once in the language of that moment', () => {
    const content = getAppNewFeatureUpdateContent(false);
    expect(content).toMatchObject({ title: 'Easier to change facility', expectedVersion: '2023.42' });
    expect(getAppNewFeatureUpdateContent(false)).toBe(content);
  });

  it.each([
    [{ appVersion: '3.7.12' }, '3.7'],
    [{}, '1.0'],
  ])('in end-to-end builds is a fixed text for the launch version %j', (args, expected) => {
    setLaunchArgumentSource({ read: () => args });
    launchArgumentsReader.readFromPlatform();
    expect(getAppNewFeatureUpdateContent(true)).toMatchObject({
      title: 'E2E Title',
      description: 'E2E Description',
      expectedVersion: expected,
    });
  });
});

it('shows the notice and dismisses it with GOT IT', () => {
  const gotIt = jest.fn();
  renderWithStore(<MAppUpdateFeatureModal drawerVisible onPressGotIt={gotIt} />);
  expect(screen.getByTestId('feature_update_modal')).toBeOnTheScreen();
  expect(screen.getByTestId('test:id/feature_update_title')).toHaveTextContent(/Easier to change facility/i);
  fireEvent.press(screen.getByText('Got it'));
  expect(gotIt).toHaveBeenCalled();
});
