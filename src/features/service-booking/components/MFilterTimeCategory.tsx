/*
 * Renders one pressable filter row that sums up the chosen times of day. The selected options come
 * in as a list, their session names are joined into one line, and that line feeds both the visible
 * text and the spoken label. The row keeps no state of its own: a tap goes to the caller's
 * handler, and only once the caller reports that its data has loaded.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { type ServiceTimeOption } from '@/state/slices/services';
import { a11yButton } from '@/ui/a11y';
import { ROW_HEIGHT, SELECTION_SEPARATOR } from '@/ui/components/MFilterCategory';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

export interface MFilterTimeCategoryProps {
  filterType: string;
  selectedFilter: readonly ServiceTimeOption[];
  onPress?: () => void;
  /** The row can be tapped only once its data has loaded. */
  getAllGroupActivitiesSuccess?: boolean;
  testID?: string;
}

/** The filter row of the times of day: label, chevron and the chosen day parts. */
export default function MFilterTimeCategory({
  filterType,
  selectedFilter,
  onPress,
  getAllGroupActivitiesSuccess = false,
  testID,
}: MFilterTimeCategoryProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // Options are joined in the order given, so sessions A and B read as A, the shared separator,
  // then B. An empty selection gives an empty string.
  const text = selectedFilter.map((option) => option.session).join(SELECTION_SEPARATOR);
  // Plain means nothing specific is chosen: the list is empty, or its first entry carries the
  // translated "select" text. The length test must come first, since it keeps the index read off
  // an empty list. Plain rows are gray, real choices use the primary color.
  const plain = selectedFilter.length === 0 || selectedFilter[0].session === t('groupActivity:select');
  return (
    <MPressable
      onPress={onPress}
      disabled={!getAllGroupActivitiesSuccess}
      style={styles.row}
      testID={testID ?? getTestID('time_filter_category')}
      {...a11yButton({
        label: `${filterType} ${text}`,
        hint: t('accessibility:filterLabel', { filterType }),
        disabled: !getAllGroupActivitiesSuccess,
      })}
    >
      <View style={styles.firstLine}>
        <MText type="secondaryLgRegular" title={filterType} color={colors.gray[100]} accessible={false} />
        <Feather name="chevron-right" size={20} color={colors.primary[100]} />
      </View>
      <MText
        type="secondaryBaseExtraBold"
        title={text}
        color={plain ? colors.gray[100] : colors.primary[100]}
        numberOfLines={1}
        accessible={false}
        testID={getTestID('time_filter_category_selection')}
      />
    </MPressable>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, paddingHorizontal: 24, justifyContent: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
