import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/config/theme';
import DrawerPanel from '@/ui/components/DrawerPanel';
import MBottomDrawer from '@/ui/components/MBottomDrawer';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import { type PrimaryDeviceChangeModalInfo } from '@/ui/devices/usePrimaryDeviceUpdater';
import { getTestID } from '@/ui/getTestID';
import { getScreenHeight } from '@/ui/helpers/screen';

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
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <MBottomDrawer
      drawerVisible={drawerVisible}
      setDrawerVisible={() => setDrawerVisible(false)}
      accessibilityLabel={details.title}
      testID={getTestID('device_change_drawer')}
    >
      <DrawerPanel maxHeight={getScreenHeight() * 0.9}>
        <View style={styles.content}>
          <MText
            type="primaryMdBoldUpper"
            color={colors.gray[100]}
            textAlign="center"
            accessibilityRole="header"
          >
            {details.title}
          </MText>
          <MText type="secondarySmRegular" color={colors.gray[100]} textAlign="center" style={styles.gap}>
            {details.description || t('common:confirm')}
          </MText>
          <View style={styles.buttons}>
            {details.onConfirm && !details.hideConfirmButton ? (
              <MButton title={details.confirmText} buttonType="large_outlined" onPress={details.onConfirm} />
            ) : null}
            <MButton
              title={details.cancelText}
              buttonType="large_contained"
              onPress={() => {
                details.onCancel();
                setDrawerVisible(false);
              }}
            />
          </View>
        </View>
      </DrawerPanel>
    </MBottomDrawer>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 12 },
  gap: { marginTop: 8 },
  buttons: { alignSelf: 'stretch', marginTop: 16, gap: 12 },
});
