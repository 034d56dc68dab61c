/*
 * Draws a read-only row with a pin icon, a label and the facility's name. The row is marked as one
 * accessible element, so a screen reader takes it as a whole, and a missing name leaves the label
 * with an empty text beside it.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

/** The facility of the cart order; it cannot be changed here. */
export default function MCartFacilityEdit({ facility }: { facility?: string | null }) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={getTestID('cart_facility')} accessible>
      <Feather name="map-pin" size={18} color={colors.gray[100]} />
      <MText
        type="secondaryBaseBold"
        title={`${t('eventDetails:facility')}:`}
        color={colors.gray[100]}
        style={styles.label}
      />
      <MText
        type="secondaryBaseRegular"
        title={facility ?? ''}
        color={colors.gray[100]}
        numberOfLines={1}
        style={styles.name}
      />
    </View>
  );
}

/**
 * Only the name may shrink, so a long one is cut to its single line while the label keeps its full
 * width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { marginLeft: 8 },
  name: { marginLeft: 6, flexShrink: 1 },
});
