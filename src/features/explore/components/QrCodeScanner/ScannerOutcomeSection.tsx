import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';

import { type QrCodeScannerView } from '../../hooks/useQrCodeScanner';

/** The passage let the member through. */
export function ScannerSuccessSection() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const successTitle = `${t('bluetoothEntrance:success')}!`;
  return (
    <View style={styles.centered} testID={getTestID('qr_entrance_success')}>
      <Feather name="check-circle" size={120} color={colors.accent[200]} />
      <MText type="primary2XlBold" color={colors.gray[100]} style={styles.resultTitle}>
        {successTitle}
      </MText>
    </View>
  );
}

export type ScannerOfflineSectionProps = Pick<QrCodeScannerView, 'forCheckIn' | 'offlinePinCode' | 'goBack'>;

/** The reader is offline: its pin code, where it gave one, and the way back. */
export function ScannerOfflineSection({ forCheckIn, offlinePinCode, goBack }: ScannerOfflineSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeInsets();
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.black[600] }]}
      testID={getTestID('qr_entrance_offline')}
    >
      <View style={styles.centered}>
        <MText type="primary2XlBold" color={colors.gray[100]} textAlign="center" accessibilityRole="header">
          {t('qrCodeScanner:entranceOffline')}
        </MText>
        {offlinePinCode ? (
          <>
            <MText type="secondaryBaseRegular" color={colors.gray[100]} textAlign="center" style={styles.gap}>
              {forCheckIn ? t('qrCodeScanner:enterPinCodeToCheckIn') : t('qrCodeScanner:enterPinCodeToEnter')}
            </MText>
            <MText
              type="primaryXlBold"
              color={colors.gray[100]}
              textAlign="center"
              style={styles.pinCode}
              testID={getTestID('offline_pin_code')}
            >
              {offlinePinCode}
            </MText>
          </>
        ) : null}
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 20 }]}>
        <MButton title={t('common:goBack')} buttonType="large_contained" onPress={goBack} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  resultTitle: { marginTop: 16 },
  gap: { marginTop: 16 },
  pinCode: { marginTop: 16, fontSize: 60, lineHeight: 68, letterSpacing: 10 },
  bottom: { paddingHorizontal: 20 },
});
