import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yButton } from '@/ui/a11y';
import { getTestID } from '@/ui/getTestID';
import MPressable from '@/ui/components/MPressable';

export const CLOSE_ICON_SIZE = 32;

/** A round close icon whose touch area reaches 10 points beyond it. */
export default function CloseIcon({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <MPressable
      onPress={onPress}
      style={styles.shadow}
      testID={getTestID('qr_scanner_close')}
      {...a11yButton({ label: t('accessibility:closeButton'), hint: t('accessibility:closeButtonHint') })}
    >
      <Ionicons name="close-circle" size={CLOSE_ICON_SIZE} color={colors.gray[100]} />
    </MPressable>
  );
}

const styles = StyleSheet.create({
  shadow: {
    // A finger's size around the glyph.
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
