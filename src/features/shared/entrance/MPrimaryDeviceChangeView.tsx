import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import { type PrimaryDeviceChangeModalInfo } from '@/ui/devices/usePrimaryDeviceUpdater';
import { getTestID } from '@/ui/getTestID';

/**
 * The primary-device dialog inside a drawer: its title and text, the confirm button when it has one, and the
 * cancel button, after whose action `afterCancel` runs.
 */
export default function MPrimaryDeviceChangeView({
  details,
  afterCancel,
}: {
  details: PrimaryDeviceChangeModalInfo;
  afterCancel: () => void;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={styles.centered} testID={getTestID('primary device change view')}>
      <MText type="primaryMdBoldUpper" color={colors.gray[100]} textAlign="center" accessibilityRole="header">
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
            afterCancel();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center', paddingVertical: 8 },
  gap: { marginTop: 8 },
  buttons: { alignSelf: 'stretch', marginTop: 16, gap: 12 },
});
