// The phone's camera through expo-camera: its permission request, its back camera and its QR scanner.
import { requireOptionalNativeModule } from 'expo';
import { Camera, type PermissionResponse } from 'expo-camera';

import { type PermissionStatus } from '../permissions/types';
import { underJest } from '../swappable';

import { cameraDeviceHolder } from './cameraDevice';
import { createMemoryCameraDevice } from './memoryCamera';
import { type CameraDevice } from './types';

export * from './types';
export * from './qrCodes';
export { createMemoryCameraDevice, type MemoryCameraDevice } from './memoryCamera';
export { CameraView } from './CameraView.native';

function permissionStatus(response: PermissionResponse): PermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

const phoneCamera: CameraDevice = {
  // expo-camera films with the back camera and lists no cameras on phones: a phone with its camera
  // module installed has one.
  hasBackCamera: async () => requireOptionalNativeModule('ExpoCamera') !== null,
  checkPermission: async () => permissionStatus(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => permissionStatus(await Camera.requestCameraPermissionsAsync()),
};

export const { cameraDevice, setCameraDevice } = cameraDeviceHolder(() =>
  underJest ? createMemoryCameraDevice() : phoneCamera,
);
