import { type TFunction } from 'i18next';

import { createMemoryAlert, type MemoryAlert, setSystemAlertImplementation } from '@/platform/alert';
import { setAppSettingsOpener } from '@/platform/appSettings';
import {
  createMemoryImagePicker,
  FIXTURE_IMAGE,
  type MemoryImagePicker,
  setImagePickerImplementation,
} from '@/platform/imagePicker';
import {
  createMemoryPermissions,
  type MemoryPermissions,
  type Permissions,
  type PermissionStatus,
  setPermissionsImplementation,
} from '@/platform/permissions';

import {
  getProfileImageFromCamera,
  getProfileImageFromGallery,
  PROFILE_IMAGE_OPTIONS,
} from './pickProfileImage';

const t = ((key: string) => key) as unknown as TFunction;
let permissions: MemoryPermissions;
let picker: MemoryImagePicker;
let alert: MemoryAlert;

beforeEach(() => {
  permissions = createMemoryPermissions();
  picker = createMemoryImagePicker();
  alert = createMemoryAlert();
  setPermissionsImplementation(permissions);
  setImagePickerImplementation(picker);
  setSystemAlertImplementation(alert);
});
afterEach(() => {
  setPermissionsImplementation(null);
  setImagePickerImplementation(null);
  setSystemAlertImplementation(null);
  setAppSettingsOpener(null);
  jest.restoreAllMocks();
});

describe.each([
  ['gallery', getProfileImageFromGallery, 'READ_MEDIA_IMAGES', 'profilePage:medialLibraryPermissionBlocked'],
  ['camera', getProfileImageFromCamera, 'CAMERA', 'profilePage:cameraPermissionBlocked'],
] as const)('picking from the %s', (source, pick, permission, blockedTitle) => {
  it.each(['granted', 'limited', 'unavailable'] as PermissionStatus[])(
    'with the permission %s asks once more and opens the picker',
    async (status) => {
      permissions.set(permission, status);
      expect(await pick(t)).toEqual(FIXTURE_IMAGE);
      expect(permissions.requested).toEqual([permission]);
      expect(picker.opened).toEqual([source]);
    },
  );

  it('with the permission not asked yet shows the system question and opens nothing; the next tap does', async () => {
    permissions.set(permission, 'denied', 'granted');
    expect(await pick(t)).toBeNull();
    expect(picker.opened).toEqual([]);
    expect(await pick(t)).toEqual(FIXTURE_IMAGE);
  });

  it('with the permission refused for good points to the settings', async () => {
    const opened = jest.fn(async () => undefined);
    setAppSettingsOpener(opened);
    permissions.set(permission, 'blocked');
    expect(await pick(t)).toBeNull();
    expect(alert.shown).toHaveLength(1);
    expect(alert.shown[0].title).toBe(blockedTitle);
    expect(alert.shown[0].buttons.map((button) => button.text)).toEqual([
      'bluetoothEntrance:goToSettings',
      'common:cancel',
    ]);
    alert.press('bluetoothEntrance:goToSettings');
    expect(opened).toHaveBeenCalled();
    expect(picker.opened).toEqual([]);
  });
});

it('gives nothing when the permission cannot be read, the member cancels or the picker fails', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const failing: Permissions = {
    check: () => Promise.reject(new Error('no')),
    request: () => Promise.reject(new Error('no')),
  };
  setPermissionsImplementation(failing);
  expect(await getProfileImageFromGallery(t)).toBeNull();
  expect(log).toHaveBeenCalledWith('Error checking permission: ', expect.any(Error));
  setPermissionsImplementation(permissions);
  picker.answer(null);
  expect(await getProfileImageFromGallery(t)).toBeNull();
  picker.answer(new Error('picker broke'));
  expect(await getProfileImageFromCamera(t)).toBeNull();
});

it('asks for a square JPEG of at most 600 by 600 at quality 0.8', () => {
  expect(PROFILE_IMAGE_OPTIONS).toEqual({ maxSize: 600, quality: 0.8 });
});
