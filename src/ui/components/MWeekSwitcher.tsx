import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { dateAdapter, type DateInput } from '@/config/dates/dateAdapter';
import { getEndOfDayByDate, getStartOfDayByDate } from '@/config/dates/dateHelpers';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yButton } from '@/ui/a11y';
import { getTestID } from '@/ui/getTestID';

import MPressable from './MPressable';
import MText from './MText';

export interface MWeekSwitcherProps {
  startDate: DateInput;
  endDate: DateInput;
  /** Earliest allowed day; today when absent. */
  firstDate?: DateInput;
  /** Latest allowed day; no limit when absent. */
  lastDate?: DateInput;
  onPressLeft?: (start: string, end: string) => void;
  onPressRight?: (start: string, end: string) => void;
  showCalendarIcon?: boolean;
}

/** The arrows' keys for the keyboard's focus. */
const PREVIOUS = 'previous-week';
const NEXT = 'next-week';

/** Steps the shown week seven days back or forth between the first and the last allowed day. */
export default function MWeekSwitcher({
  startDate,
  endDate,
  firstDate,
  lastDate,
  onPressLeft,
  onPressRight,
  showCalendarIcon = false,
}: MWeekSwitcherProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const { getLocaleDate, getDateRangeWithMonthAndYear } = useDateTimeHelper();
  // The same day: equal short date texts in the current language.
  const sameDay = (a: DateInput, b: DateInput) => getLocaleDate(a) === getLocaleDate(b);

  const leftDisabled = firstDate
    ? sameDay(startDate, firstDate) || dateAdapter.isAfter(firstDate, startDate)
    : sameDay(startDate, dateAdapter.getDate());
  const rightDisabled = lastDate
    ? dateAdapter.isAfter(endDate, lastDate) || sameDay(endDate, lastDate)
    : false;

  const shifted = (days: number): [string, string] => [
    getStartOfDayByDate(dateAdapter.add(startDate, days, 'days')),
    getEndOfDayByDate(dateAdapter.add(endDate, days, 'days')),
  ];

  const arrow = (
    name: string,
    key: string,
    label: string,
    icon: 'chevron-left' | 'chevron-right',
    disabled: boolean,
    onPress: () => void,
  ) => (
    <MPressable
      testID={getTestID(name)}
      // The screen reader says where the arrow goes, never its test identifier.
      {...a11yButton({ label, disabled })}
      disabled={disabled}
      // An arrow that its press disables (at the first or the last week) hands the focus to the other.
      focusKey={key}
      focusNeighbour={key === PREVIOUS ? NEXT : PREVIOUS}
      hitSlop={10}
      onPress={onPress}
      style={styles.arrow}
    >
      <Feather name={icon} size={22} color={disabled ? colors.gray[500] : colors.gray[100]} />
    </MPressable>
  );

  return (
    <View style={styles.row}>
      {arrow(
        'week_left_arrow',
        PREVIOUS,
        t('accessibility:previousWeekLabel'),
        'chevron-left',
        leftDisabled,
        () => onPressLeft?.(...shifted(-7)),
      )}
      <View style={styles.centre}>
        {showCalendarIcon ? (
          <Feather name="calendar" size={18} color={colors.gray[400]} style={styles.icon} />
        ) : null}
        <MText
          type="secondaryBaseBold"
          title={getDateRangeWithMonthAndYear(startDate, endDate)}
          color={colors.gray[100]}
          testID={getTestID('week_date_range_text')}
        />
      </View>
      {arrow('week_right_arrow', NEXT, t('accessibility:nextWeekLabel'), 'chevron-right', rightDisabled, () =>
        onPressRight?.(...shifted(7)),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  centre: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
});
