import { type PermissionStatus } from '../permissions/types';

import { type CameraDevice } from './types';

export interface MemoryCameraDevice extends CameraDevice {
  backCamera: boolean;
  /** What a check answers now. */
  permission: PermissionStatus;
  /** What the member answers when asked while the permission is not granted. */
  answer: PermissionStatus;
  /** How often the member was asked. */
  requests: number;
}

/** A camera for tests: a back camera, granted, unless told otherwise. */
export function createMemoryCameraDevice(
  initial: Partial<Pick<MemoryCameraDevice, 'backCamera' | 'permission' | 'answer'>> = {},
): MemoryCameraDevice {
  const device: MemoryCameraDevice = {
    backCamera: true,
    permission: 'granted',
    answer: 'granted',
    requests: 0,
    ...initial,
    hasBackCamera: async () => device.backCamera,
    checkPermission: async () => device.permission,
    async requestPermission() {
      device.requests += 1;
      if (device.permission !== 'granted') device.permission = device.answer;
      return device.permission;
    },
  };
  return device;
}
