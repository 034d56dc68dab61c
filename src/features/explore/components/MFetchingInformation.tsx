import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/config/theme';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';

import { MTopGradient } from './MInstallationHeader';

/** The whole screen while a facility's texts are read. */
export default function MFetchingInformation({ withTopGradient = false }: { withTopGradient?: boolean }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.black[600] }]}>
      {withTopGradient ? <MTopGradient /> : null}
      <MFocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <MListEmptyCard
        placeholderTitle={t('common:fetchingInformation')}
        iconName="loader"
        iconSize={80}
        isRotating
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
