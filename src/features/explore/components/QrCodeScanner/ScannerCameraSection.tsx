import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CameraView } from '@/platform/camera';
import { launchArgumentsReader } from '@/services/api/LaunchArgumentsReader';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MBlurView from '@/ui/components/MBlurView';
import MText from '@/ui/components/MText';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';
import { getScreenWidth } from '@/ui/helpers/screen';

import { type QrCodeScannerView } from '../../hooks/useQrCodeScanner';
import CloseIcon from '../qrScanner/CloseIcon';
import TargetBox from '../qrScanner/TargetBox';

export type ScannerCameraSectionProps = Pick<
  QrCodeScannerView,
  'cameraActive' | 'onCodeScanned' | 'forCheckIn' | 'goBack'
>;

/** The camera under its target box, with the heading and the close button over it. */
export default function ScannerCameraSection({
  cameraActive,
  onCodeScanned,
  forCheckIn,
  goBack,
}: ScannerCameraSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeInsets();
  const heading = forCheckIn
    ? t('qrCodeScanner:scannerHeadingForCheckIn')
    : t('qrCodeScanner:scannerHeadingForEntrance');
  return (
    <View style={styles.fill}>
      <CameraView
        isActive={cameraActive}
        onCodeScanned={onCodeScanned}
        launchCode={launchArgumentsReader.getScannedEntranceQrCode()}
        style={StyleSheet.absoluteFill}
        testID={getTestID('qr_camera')}
      />
      <TargetBox />
      <View style={[styles.heading, { top: insets.top + 20 }]}>
        <MBlurView blurAmount={4} opacity={0.35} />
        <CloseIcon onPress={goBack} />
        <MText
          type="primaryMdBoldUpper"
          color={colors.gray[100]}
          numberOfLines={2}
          textAlign="center"
          accessibilityRole="header"
          style={[styles.headingText, { maxWidth: getScreenWidth() - 128 }]}
        >
          {heading}
        </MText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: {
    position: 'absolute',
    left: 20,
    right: 20,
    minHeight: 50,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  headingText: { flex: 1, marginRight: 32 },
});
