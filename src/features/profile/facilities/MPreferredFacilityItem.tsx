import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type Facility, preferredFacilityText } from './preferredFacilities';

export interface MPreferredFacilityItemProps {
  item: Facility;
  onPressItem: (facility: Facility) => void;
  isPreferred?: boolean;
}

/**
 * One facility row: a chosen one in bold with its region and a tick, another plain. Facilities are chosen
 * and unchosen one by one, so each row is a checkbox, which screen readers announce as checked or not.
 */
export default function MPreferredFacilityItem({
  item,
  onPressItem,
  isPreferred,
}: MPreferredFacilityItemProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <MPressable
      testID={getTestID(isPreferred ? 'preferred_facility_item' : 'facility_item')}
      onPress={() => onPressItem(item)}
      // A press moves the row to the other list: the focus goes with it.
      focusKey={item.id === null || item.id === undefined ? null : `facility-${String(item.id)}`}
      accessibilityRole="checkbox"
      accessibilityLabel={t('accessibility:preferredFacilityItem', { facility: item.name ?? '' })}
      accessibilityHint={t('accessibility:preferredFacilityItemHint')}
      accessibilityState={{ checked: !!isPreferred }}
      aria-checked={!!isPreferred}
      style={[styles.row, { borderColor: 'transparent', borderBottomColor: colors.gray[100] }]}
    >
      <MText
        testID={getTestID(isPreferred ? 'preferred_facility_item_text' : 'facility_item_text')}
        type={isPreferred ? 'secondaryBaseBold' : 'secondaryBaseRegular'}
        title={isPreferred ? preferredFacilityText(item) : (item.name ?? '')}
        color={colors.gray[100]}
        numberOfLines={2}
        style={styles.text}
      />
      {isPreferred ? <Feather name="check" size={25} color={colors.primary[100]} /> : null}
    </MPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    borderWidth: 1,
    paddingVertical: 16,
    paddingHorizontal: 29,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flexShrink: 1 },
});
