// The camera of the browser build: getUserMedia's back camera, its permission, and the QR codes read in
// its picture.
import { browserCameraDevice } from './browserCamera';
import { cameraDeviceHolder } from './cameraDevice';

export * from './types';
export * from './qrCodes';
export { createMemoryCameraDevice, type MemoryCameraDevice } from './memoryCamera';
export { CameraView } from './CameraView';

export const { cameraDevice, setCameraDevice } = cameraDeviceHolder(() => browserCameraDevice);
