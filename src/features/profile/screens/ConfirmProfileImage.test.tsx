import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  apiPath,
  mockApiBase,
  pointAtInstallation,
  sentRequests,
  signInDemoMember,
  signOutOfDevice,
} from '@/actions/testHarness';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { createAppStore } from '@/state/store';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { currentRoute, renderScreens } from '@/test/screenHarness';
import * as toasts from '@/ui/toasts/toast';

import ConfirmProfileImage from './ConfirmProfileImage';

const mock = withMockApiStore('confirm-picture');
const id = (name: string) => `test:id/${name}`;
const PICTURES = `/api/ver3/customers/${DEMO_MEMBER.customerId}/profileimages`;
// A one-pixel JPEG is enough for the request; the mock does not look at the picture.
const PICKED = {
  imageUri:
    'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  imageName: 'image.JPG',
  imageType: 'image/jpeg',
  termsAndConditionsStatus: true,
};

beforeEach(async () => {
  pointAtInstallation(mockApiBase());
  await signInDemoMember();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutOfDevice();
});

async function renderScreen() {
  const store = createAppStore();
  pointAtInstallation(mockApiBase(), 449, store);
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  await renderScreens({
    store,
    history: ['EditProfilePicture'],
    initialRoute: 'ConfirmProfileImage',
    initialParams: PICKED,
    screens: { ConfirmProfileImage },
    otherRoutes: ['EditProfilePicSuccessScreen'],
  });
  await screen.findByTestId(id('use_this_picture_button'));
}

const useButton = () => screen.getByTestId(id('use_this_picture_button'));
const uploads = async () =>
  (await sentRequests(mock.storeId)).filter(
    (entry) => entry.method === 'POST' && apiPath(entry).endsWith('/profileimages'),
  );

describe('confirming the picked picture', () => {
  it('sends it once however often it is tapped, then thanks the member', async () => {
    await mockControl.addFault(mock.storeId, { path: PICTURES, method: 'POST', delayMs: 800, times: 1 });
    await renderScreen();
    fireEvent.press(useButton());
    await waitFor(() => expect(useButton()).toBeDisabled());
    fireEvent.press(useButton());
    await waitFor(() => expect(currentRoute()).toBe('EditProfilePicSuccessScreen'));
    expect(await uploads()).toHaveLength(1);
  });

  it('refused with a field error, says that error and offers the button again', async () => {
    const toast = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    await mockControl.addFault(mock.storeId, {
      path: PICTURES,
      method: 'POST',
      status: 400,
      body: { errorCode: 'INVALID_INPUT', fieldErrors: [{ field: 'file', errorCode: 'IMAGE_NOT_SQUARE' }] },
    });
    await renderScreen();
    fireEvent.press(useButton());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('The image must be square.'));
    await waitFor(() => expect(useButton()).toBeEnabled());
    expect(currentRoute()).toBe('ConfirmProfileImage');
  });
});
