import { swappable } from '../swappable';

import { type CameraDevice } from './types';

/** The camera behind a facade that never changes; tests install their own, null restores the platform's. */
export function cameraDeviceHolder(platformDefault: () => CameraDevice): {
  cameraDevice: CameraDevice;
  setCameraDevice(next: CameraDevice | null): void;
} {
  const holder = swappable<CameraDevice>(platformDefault, {
    hasBackCamera: true,
    checkPermission: true,
    requestPermission: true,
  });
  return { cameraDevice: holder.facade, setCameraDevice: (next) => holder.install(next) };
}
