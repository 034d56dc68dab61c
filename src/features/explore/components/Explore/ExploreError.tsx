import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HEADER_MAX_HEIGHT } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';

/** Shown in place of the categories when they could not be fetched. */
export default function ExploreError() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={styles.error}>
      <View style={{ height: HEADER_MAX_HEIGHT }} />
      <Feather name="frown" size={80} color={colors.gray[100]} />
      <MText type="primaryMdBoldUpper" color={colors.gray[100]} textAlign="center" style={styles.errorTitle}>
        {t('common:somethingWentWrong')}
      </MText>
      <MText type="secondaryBaseRegular" color={colors.gray[100]} textAlign="center">
        {t('common:pleaseTryAgainLater')}
      </MText>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { alignItems: 'center', paddingHorizontal: 24 },
  errorTitle: { marginTop: 16, marginBottom: 8 },
});
