// The browser's cameras through getUserMedia. Which camera may film a door reader is decided by where the
// browser says it faces, never by its label: labels are empty until the member allows the camera, and
// name the product rather than the side.
import { type PermissionStatus } from '../permissions/types';

import { type CameraDevice } from './types';

/** The back camera where the device has one; a laptop's only camera otherwise. */
export const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

interface CameraInfo {
  kind: string;
  getCapabilities?: () => { facingMode?: string[] };
}

interface MediaDevicesLike {
  enumerateDevices?: () => Promise<CameraInfo[]>;
  getUserMedia?: (constraints: MediaStreamConstraints) => Promise<MediaStream>;
}

interface PermissionsLike {
  query(descriptor: { name: string }): Promise<{ state: string }>;
}

type NavigatorLike = { mediaDevices?: MediaDevicesLike; permissions?: PermissionsLike };

const browserNavigator = (): NavigatorLike | undefined =>
  (globalThis as { navigator?: NavigatorLike }).navigator;

/**
 * A camera facing the environment is a back camera and one facing the member ("user") is not; a camera
 * that reports no facing at all (a desk or laptop camera) is usable.
 */
export function isUsableCamera(device: CameraInfo): boolean {
  if (device.kind !== 'videoinput') return false;
  const facing = device.getCapabilities?.().facingMode ?? [];
  return facing.length === 0 || facing.includes('environment');
}

/** Stops every track, so that the camera (and its light) goes off. */
export function releaseCamera(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}

/** The camera's picture; rejects where the browser has no camera or the member refused it. */
export function openBackCamera(): Promise<MediaStream> {
  const devices = browserNavigator()?.mediaDevices;
  if (!devices?.getUserMedia) return Promise.reject(new Error('This browser has no camera access'));
  return devices.getUserMedia(BACK_CAMERA);
}

const REFUSED = new Set(['NotAllowedError', 'SecurityError']);
const NO_CAMERA = new Set(['NotFoundError', 'OverconstrainedError']);

export const browserCameraDevice: CameraDevice = {
  async hasBackCamera() {
    const devices = browserNavigator()?.mediaDevices;
    if (!devices?.enumerateDevices) return false;
    return (await devices.enumerateDevices()).some(isUsableCamera);
  },

  async checkPermission(): Promise<PermissionStatus> {
    const nav = browserNavigator();
    if (!nav?.mediaDevices?.getUserMedia) return 'unavailable';
    try {
      const { state } = (await nav.permissions?.query({ name: 'camera' })) ?? { state: 'prompt' };
      if (state === 'granted') return 'granted';
      return state === 'denied' ? 'blocked' : 'denied';
    } catch {
      // A browser that cannot tell asks when the camera is opened.
      return 'denied';
    }
  },

  // The browser asks the member when a page first opens the camera: open it once and close it again.
  async requestPermission(): Promise<PermissionStatus> {
    if (!browserNavigator()?.mediaDevices?.getUserMedia) return 'unavailable';
    try {
      releaseCamera(await openBackCamera());
      return 'granted';
    } catch (error) {
      const name = hasName(error) ? error.name : '';
      if (REFUSED.has(name)) return 'denied';
      if (NO_CAMERA.has(name)) return 'unavailable';
      throw error;
    }
  },
};

// DOMException is no Error subclass in every browser: its name is what tells the refusals apart.
function hasName(error: unknown): error is { name: string } {
  return (
    typeof error === 'object' && error !== null && typeof (error as { name?: unknown }).name === 'string'
  );
}
