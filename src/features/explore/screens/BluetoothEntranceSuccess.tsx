import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MText from '@/ui/components/MText';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';

/** The confirmation of a door opened over Bluetooth; whoever opened it leaves it after a moment. */
export default function BluetoothEntranceSuccess() {
  const { t } = useTranslation();
  const successTitle = `${t('bluetoothEntrance:success')}!`;
  const colors = useThemeColors();
  const insets = useSafeInsets();
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.black[600], paddingTop: insets.top }]}
      testID={getTestID('bluetooth_entrance_success_view')}
    >
      <MFocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Feather name="check-circle" size={120} color={colors.accent[200]} />
      <MText type="primary2XlBold" color={colors.gray[100]} style={styles.title} accessibilityRole="header">
        {successTitle}
      </MText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 16 },
});
