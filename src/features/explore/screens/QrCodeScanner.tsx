import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';

import ScannerCameraSection from '../components/QrCodeScanner/ScannerCameraSection';
import {
  ScannerOfflineSection,
  ScannerSuccessSection,
} from '../components/QrCodeScanner/ScannerOutcomeSection';
import DeviceChangeDrawer from '../components/qrScanner/DeviceChangeDrawer';
import MEntranceErrorModals from '@/features/shared/entrance/MEntranceErrorModals';
import { QrCodeScannerState, useQrCodeScanner } from '../hooks/useQrCodeScanner';

/** The full-screen scanner of a door reader's QR code, for an entrance or a class check-in. */
export default function QrCodeScanner() {
  const colors = useThemeColors();
  const insets = useSafeInsets();
  const view = useQrCodeScanner();

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.black[600], paddingTop: insets.top }]}
      testID={getTestID('qr-code-scanner')}
    >
      <MFocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      {view.scannerState === QrCodeScannerState.SCANNING ? <ScannerCameraSection {...view} /> : null}
      {view.scannerState === QrCodeScannerState.PROCESSING && !view.dialogOverLoader ? (
        <MListEmptyCard placeholderTitle="" iconName="loader" iconSize={80} isRotating />
      ) : null}
      {view.scannerState === QrCodeScannerState.SUCCESS ? <ScannerSuccessSection /> : null}
      {view.scannerState === QrCodeScannerState.OFFLINE ? <ScannerOfflineSection {...view} /> : null}
      <DeviceChangeDrawer
        primaryDeviceInfoModalDetails={view.deviceDrawer.info}
        drawerVisible={view.deviceDrawer.visible}
        setDrawerVisible={view.deviceDrawer.setVisible}
      />
      <MEntranceErrorModals {...view.errorModals} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
