/*
 * Offers two ways to enter as rows in a bottom drawer and passes the choice to the owner.
 * Visibility is held by the owner too. Pressing a row only calls its callback, so the drawer stays
 * open unless that callback closes it.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yButton } from '@/ui/a11y';
import DrawerPanel from '@/ui/components/DrawerPanel';
import MBottomDrawer from '@/ui/components/MBottomDrawer';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { getScreenHeight } from '@/ui/helpers/screen';

export interface MEntranceMethodSelectorDrawerProps {
  drawerVisible: boolean;
  /**
   * Called here with false alone, whatever the drawer itself passes on; opening is left to the
   * owner.
   */
  setDrawerVisible: (visible: boolean) => void;
  onPressScanQrCode: () => void;
  onPressScanBluetoothBeacons: () => void;
}

/**
 * Handed to the drawer as its in and out time.
 */
const SLIDE_MS = 200;

/**
 * One choice in the list. The title is both the visible text and the label for screen readers, so
 * the two cannot drift apart. Both rows carry the same testID, so a test has to tell them apart by
 * position or text.
 */
function MethodRow({
  icon,
  title,
  onPress,
}: {
  /**
   * Taken from the icon component's own props, so a name the set does not declare is rejected by
   * the type check instead of showing up as a missing icon.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  title: string;
  onPress: () => void;
}) {
  const colors = useThemeColors();
  return (
    <MPressable
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.black[300] }]}
      {...a11yButton({ label: title })}
    >
      <MaterialCommunityIcons name={icon} size={24} color={colors.gray[100]} />
      <MText
        type="secondaryBaseRegular"
        color={colors.gray[100]}
        numberOfLines={2}
        style={styles.title}
        testID={getTestID('entrance-method-option')}
      >
        {title}
      </MText>
      <Feather name="chevron-right" size={20} color={colors.gray[100]} />
    </MPressable>
  );
}

/** The choice between scanning a reader's QR code and looking for readers nearby over Bluetooth. */
export default function MEntranceMethodSelectorDrawer({
  drawerVisible,
  setDrawerVisible,
  onPressScanQrCode,
  onPressScanBluetoothBeacons,
}: MEntranceMethodSelectorDrawerProps) {
  // The drawer's label joins both row titles with a slash, so a screen reader names the two
  // choices. It reuses the rows' translation keys and follows them when their texts change.
  const { t } = useTranslation();
  return (
    <MBottomDrawer
      drawerVisible={drawerVisible}
      setDrawerVisible={() => setDrawerVisible(false)}
      drawerInOutTime={SLIDE_MS}
      accessibilityLabel={`${t('bluetoothEntrance:scanAQrCode')} / ${t('bluetoothEntrance:searchForNearbyEntrances')}`}
      testID={getTestID('entrance-method-selector')}
    >
      <DrawerPanel maxHeight={getScreenHeight() * 0.9}>
        <View>
          <MethodRow
            icon="qrcode-scan"
            title={t('bluetoothEntrance:scanAQrCode')}
            onPress={onPressScanQrCode}
          />
          <MethodRow
            icon="key-variant"
            title={t('bluetoothEntrance:searchForNearbyEntrances')}
            onPress={onPressScanBluetoothBeacons}
          />
        </View>
      </DrawerPanel>
    </MBottomDrawer>
  );
}

/**
 * The title takes all the free width, which pushes the chevron to the end of the row and makes
 * long titles wrap, up to two lines, instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, marginHorizontal: 12 },
});
