// The back camera's picture with the QR scanner attached. The browser build draws a dark stand-in and reads
// its codes from the scanner source (a test, or the code given at launch).
import { useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { qrCodeSource, type ScannedCode, takeLaunchQrCode } from './qrCodes';

export interface CameraViewProps {
  /** The camera runs and reads codes only while active (the app in the foreground). */
  isActive: boolean;
  onCodeScanned: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CameraView({ isActive, onCodeScanned, style, testID }: CameraViewProps) {
  const listener = useRef(onCodeScanned);
  useEffect(() => {
    listener.current = onCodeScanned;
  });

  useEffect(() => {
    if (!isActive) return undefined;
    const stop = qrCodeSource.onCodesScanned((codes) => listener.current(codes));
    const launchCode = takeLaunchQrCode();
    const timer = launchCode
      ? setTimeout(() => listener.current([{ type: 'qr', value: launchCode }]), 0)
      : null;
    return () => {
      if (timer) clearTimeout(timer);
      stop();
    };
  }, [isActive]);

  return <View style={[styles.camera, style]} testID={testID} />;
}

const styles = StyleSheet.create({ camera: { backgroundColor: '#000' } });
