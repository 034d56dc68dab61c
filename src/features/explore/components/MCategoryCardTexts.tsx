import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import { getSimpleTextFormatWithRegex } from '@/ui/helpers';

import MCategoryFacilityLine, { type CategoryBusinessUnit } from './MCategoryFacilityLine';

export interface MCategoryCardTextsProps {
  title: string;
  /** HTML; shown as one plain text. */
  description: string;
  information: boolean;
  businessUnits: readonly CategoryBusinessUnit[];
  titleWidth: number;
}

/** The texts of a category card: the title (with the "info" mark of an information page), the facility
 * line, and the description on 3 lines beside a facility line, else 4. */
export default function MCategoryCardTexts({
  title,
  description,
  information,
  businessUnits,
  titleWidth,
}: MCategoryCardTextsProps) {
  const colors = useThemeColors();
  return (
    <>
      <View style={styles.titleRow}>
        <MText
          type="secondaryBaseBold"
          color={colors.gray[100]}
          numberOfLines={1}
          style={{ width: titleWidth }}
        >
          {title}
        </MText>
        {information ? (
          <View style={styles.infoIcon}>
            <Feather name="info" size={20} color={colors.gray[100]} />
          </View>
        ) : null}
      </View>
      <MCategoryFacilityLine businessUnits={businessUnits} />
      <MText
        type="secondarySmRegular"
        color={colors.gray[300]}
        numberOfLines={businessUnits.length > 0 ? 3 : 4}
        style={styles.description}
      >
        {getSimpleTextFormatWithRegex(description)}
      </MText>
    </>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { width: 21, alignItems: 'flex-end' },
  description: { marginTop: 4 },
});
