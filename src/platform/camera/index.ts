// The browser's own cameras: a back camera is one whose label says it faces the environment, or any camera
// where the browser gives no labels. The permission is asked through the permissions module.
type BackCameraLookup = () => Promise<boolean>;

interface MediaDevicesLike {
  enumerateDevices?: () => Promise<{ kind: string; label: string }[]>;
}

const browserLookup: BackCameraLookup = async () => {
  const devices = (globalThis as { navigator?: { mediaDevices?: MediaDevicesLike } }).navigator?.mediaDevices;
  if (!devices?.enumerateDevices) return false;
  const cameras = (await devices.enumerateDevices()).filter((device) => device.kind === 'videoinput');
  return cameras.some((camera) => !camera.label || /back|rear|environment/i.test(camera.label));
};

let lookup: BackCameraLookup = browserLookup;

/** Whether the device has a camera on its back, with which reader QR codes are scanned. */
export function hasBackCamera(): Promise<boolean> {
  return lookup().catch(() => false);
}

/** Tests install their own lookup here; null restores the browser's. */
export function setBackCameraLookup(next: BackCameraLookup | null): void {
  lookup = next ?? browserLookup;
}

export * from './qrCodes';
export { CameraView, type CameraViewProps } from './CameraView';
