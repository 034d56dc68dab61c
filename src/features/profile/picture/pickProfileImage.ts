// Picking a new profile picture from the gallery or the front camera: the device permission first, then
// the picker with its square crop.
import { type TFunction } from 'i18next';

import { systemAlert } from '@/platform/alert';
import { openAppSettings } from '@/platform/appSettings';
import { imagePicker, type ImagePickingOptions, type PickedImage } from '@/platform/imagePicker';
import { type PermissionName, permissions, type PermissionStatus } from '@/platform/permissions';

export const PermissionTypes = { GALLERY: 'gallery', CAMERA: 'camera' } as const;
export type PermissionType = (typeof PermissionTypes)[keyof typeof PermissionTypes];

const DEVICE_PERMISSION: Record<PermissionType, PermissionName> = {
  gallery: 'READ_MEDIA_IMAGES',
  camera: 'CAMERA',
};

/** A square picture of at most 600 by 600, saved as JPEG at quality 0.8. */
export const PROFILE_IMAGE_OPTIONS: ImagePickingOptions = { maxSize: 600, quality: 0.8 };

export async function checkPermission(kind: PermissionType): Promise<PermissionStatus | undefined> {
  try {
    return await permissions.check(DEVICE_PERMISSION[kind]);
  } catch (error) {
    console.log('Error checking permission: ', error);
    return undefined;
  }
}

export async function requestPermission(kind: PermissionType): Promise<PermissionStatus | undefined> {
  try {
    return await permissions.request(DEVICE_PERMISSION[kind]);
  } catch (error) {
    console.log('Error requesting photo permission: ', error);
    return undefined;
  }
}

const BLOCKED_TEXTS = {
  gallery: {
    title: 'profilePage:medialLibraryPermissionBlocked',
    message: 'profilePage:pleaseAllowMediaLibraryPermission',
  },
  camera: {
    title: 'profilePage:cameraPermissionBlocked',
    message: 'profilePage:pleaseAllowCameraPermission',
  },
} as const;

/**
 * The picked picture, or null when no picker opened (the permission is not there yet, or is refused for
 * good, which the alert points to the settings for) or the member cancelled it.
 */
async function pickWith(kind: PermissionType, t: TFunction): Promise<PickedImage | null> {
  const status = await checkPermission(kind);
  switch (status) {
    case 'granted':
    case 'limited':
    case 'unavailable':
      await requestPermission(kind);
      try {
        return await imagePicker.pick(kind, PROFILE_IMAGE_OPTIONS);
      } catch (error) {
        console.log('Picking a picture failed: ', error);
        return null;
      }
    case 'denied':
      // The system asks now; the member taps the source again once it is granted.
      await requestPermission(kind);
      return null;
    case 'blocked':
      systemAlert.show(t(BLOCKED_TEXTS[kind].title), t(BLOCKED_TEXTS[kind].message), [
        { text: t('bluetoothEntrance:goToSettings'), onPress: () => void openAppSettings() },
        { text: t('common:cancel'), style: 'cancel' },
      ]);
      return null;
    default:
      return null;
  }
}

export const getProfileImageFromGallery = (t: TFunction) => pickWith(PermissionTypes.GALLERY, t);
export const getProfileImageFromCamera = (t: TFunction) => pickWith(PermissionTypes.CAMERA, t);
