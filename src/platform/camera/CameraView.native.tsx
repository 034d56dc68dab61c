// The phone's camera view: expo-camera's back camera filling the view, with its barcode scanner reading
// QR codes only. The camera runs only while the view is active; under jest a dark view takes its place.
import { type BarcodeScanningResult, CameraView as ExpoCameraView } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import { underJest } from '../swappable';

import { type CameraViewProps } from './types';
import { useCodesListener } from './useCodesListener';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

function PhoneCameraView({ isActive, onCodeScanned, launchCode, style, testID }: CameraViewProps) {
  const listener = useCodesListener(isActive, onCodeScanned, launchCode);
  // Unmounting ends the camera session on both systems (expo-camera's `active` is iOS only).
  if (!isActive) return <View style={[styles.camera, style]} testID={testID} />;
  return (
    <ExpoCameraView
      style={[styles.camera, style]}
      testID={testID}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result: BarcodeScanningResult) =>
        listener.current([{ type: 'qr', value: result.data }])
      }
    />
  );
}

function TestCameraView({ isActive, onCodeScanned, launchCode, style, testID }: CameraViewProps) {
  useCodesListener(isActive, onCodeScanned, launchCode);
  return <View style={[styles.camera, style]} testID={testID} />;
}

export const CameraView = underJest ? TestCameraView : PhoneCameraView;

const styles = StyleSheet.create({ camera: { backgroundColor: '#000' } });
