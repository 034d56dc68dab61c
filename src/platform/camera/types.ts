import { type StyleProp, type ViewStyle } from 'react-native';

import { type PermissionStatus } from '../permissions/types';

/** One code the scanner read. */
export interface ScannedCode {
  type: 'qr';
  value: string;
}

export type ScannedCodesListener = (codes: ScannedCode[]) => void;

export interface CameraViewProps {
  /** The camera runs and reads codes only while active (the screen focused, the app in the foreground). */
  isActive: boolean;
  onCodeScanned: ScannedCodesListener;
  /**
   * A code given at launch, where the build takes launch arguments: reported once per run, as the first
   * read of the first view that becomes active.
   */
  launchCode?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The device's camera as the QR scanner needs it. */
export interface CameraDevice {
  /** Whether the device has a camera that can film a door reader (its back camera). */
  hasBackCamera(): Promise<boolean>;
  /** The camera permission now. */
  checkPermission(): Promise<PermissionStatus>;
  /**
   * Asks the member for the camera; answers the status afterwards: "unavailable" where there is no
   * camera to ask for.
   */
  requestPermission(): Promise<PermissionStatus>;
}
