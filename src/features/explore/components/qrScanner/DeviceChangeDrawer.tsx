import { StyleSheet, View } from 'react-native';

import DrawerPanel from '@/ui/components/DrawerPanel';
import MBottomDrawer from '@/ui/components/MBottomDrawer';
import { type PrimaryDeviceChangeModalInfo } from '@/ui/devices/usePrimaryDeviceUpdater';
import { getTestID } from '@/ui/getTestID';
import { getScreenHeight } from '@/ui/helpers/screen';

import MPrimaryDeviceChangeView from '@/features/shared/entrance/MPrimaryDeviceChangeView';

export interface DeviceChangeDrawerProps {
  primaryDeviceInfoModalDetails: PrimaryDeviceChangeModalInfo;
  drawerVisible: boolean;
  setDrawerVisible: (visible: boolean) => void;
}

/** The primary-device dialog of the QR scanner, as a bottom drawer. */
export default function DeviceChangeDrawer({
  primaryDeviceInfoModalDetails: details,
  drawerVisible,
  setDrawerVisible,
}: DeviceChangeDrawerProps) {
  return (
    <MBottomDrawer
      drawerVisible={drawerVisible}
      setDrawerVisible={() => setDrawerVisible(false)}
      accessibilityLabel={details.title}
      testID={getTestID('device_change_drawer')}
    >
      <DrawerPanel maxHeight={getScreenHeight() * 0.9}>
        <View style={styles.content}>
          <MPrimaryDeviceChangeView details={details} afterCancel={() => setDrawerVisible(false)} />
        </View>
      </DrawerPanel>
    </MBottomDrawer>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 12 } });
