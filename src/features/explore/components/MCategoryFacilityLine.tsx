import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { type BusinessUnit } from '@/ui/helpers';
import MText from '@/ui/components/MText';

export type CategoryBusinessUnit = Pick<BusinessUnit, 'id' | 'name'>;

/** The facilities a category card names: one by its name, several by their number; nothing for none. */
export default function MCategoryFacilityLine({
  businessUnits,
}: {
  businessUnits: readonly CategoryBusinessUnit[];
}) {
  const colors = useThemeColors();
  if (businessUnits.length === 0) return null;
  const one = businessUnits.length === 1;
  return (
    <View style={styles.line}>
      <Feather name="map-pin" size={12} color={colors.gray[300]} />
      <MText
        type={one ? 'secondary2XsRegular' : 'secondaryXsMedium'}
        color={colors.gray[300]}
        numberOfLines={1}
        style={styles.text}
      >
        {one ? (businessUnits[0].name ?? '') : String(businessUnits.length)}
      </MText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { marginLeft: 4, flexShrink: 1 },
});
