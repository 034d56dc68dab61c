/*
 * Renders one selectable row of a time-of-day list. Selection is owned by the parent: the row gets
 * a selected flag, reflects it in font weight, check mark and accessibility state, and hands its
 * whole item back when pressed. It does not toggle anything itself.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { type ServiceTimeOption } from '@/state/slices/services';
import { a11yState } from '@/ui/a11y';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

export interface MTimeFilterOptionProps {
  item: ServiceTimeOption;
  /**
   * Zero-based position in the list; the spoken label adds one, so index 0 is announced as 1.
   */
  index: number;
  selected: boolean;
  onPressFilterResource: (item: ServiceTimeOption) => void;
  /**
   * Leaves out the bottom hairline, so the line acts as a divider between rows and not as an edge
   * below the list.
   */
  isLastItem: boolean;
}

/**
 * Fixed width of the session column. It makes the duration texts start at the same position in
 * each row, however long the session name is; a longer name is cut to one line.
 */
const SESSION_WIDTH = 130;

/** One time-of-day row of the time filter: the day part, its clock range and a check mark when chosen. */
export default function MTimeFilterOption({
  item,
  index,
  selected,
  onPressFilterResource,
  isLastItem,
}: MTimeFilterOptionProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // Both texts share this type, so session and duration turn bold together.
  const type = selected ? 'secondaryBaseExtraBold' : 'secondaryBaseRegular';
  return (
    <MPressable
      testID={getTestID(`${item.session}_time_filter_option`)}
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('accessibility:timeFilterOption', { index: index + 1 })}
      accessibilityHint={t('accessibility:timeFilterOptionHint', { name: item.session })}
      {...a11yState('button', { selected })}
      onPress={() => onPressFilterResource(item)}
      style={[
        styles.row,
        isLastItem
          ? null
          : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.black[300] },
      ]}
    >
      <View style={styles.texts}>
        <MText
          type={type}
          title={item.session}
          color={colors.gray[100]}
          numberOfLines={1}
          accessible={false}
          style={styles.session}
        />
        <MText
          type={type}
          title={item.duration}
          color={colors.gray[100]}
          numberOfLines={1}
          accessible={false}
        />
      </View>
      {selected ? (
        <Feather
          name="check"
          size={30}
          color={colors.primary[100]}
          testID={getTestID('filter_option_tick')}
        />
      ) : null}
    </MPressable>
  );
}

/**
 * The texts take the free width and keep a margin of 40 on the right, so they stay clear of the
 * check mark when it appears.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 40 },
  session: { width: SESSION_WIDTH },
});
