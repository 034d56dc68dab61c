/*
 * Fills the screen with a rotating loader icon and a translated "fetching" text. It takes no props
 * and holds no state, so whoever renders it decides when loading starts and ends.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MListEmptyCard from '@/ui/components/MListEmptyCard';

/**
 * Passed to the placeholder card as its icon size.
 */
const LOADER_SIZE = 80;

/** The whole screen while the booking road's slots or service are fetched. */
export default function MServiceListLoading() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[900] }]}>
      <MListEmptyCard
        placeholderTitle={t('common:fetchingServicesList')}
        iconName="loader"
        iconSize={LOADER_SIZE}
        isRotating
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
