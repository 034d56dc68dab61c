/*
 * Draws one pressable day with its weekday letter, its two-digit number and a dot when it is
 * today. The day, month and year numbers are combined into one date, from which the labels, the
 * today mark and the disabled state are worked out. Selection is owned by the parent: a press only
 * reports the day through `selectDate`, and the highlight changes when `dayInMonth` does.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { dateAdapter, type DateInput } from '@/config/dates/dateAdapter';
import { getDateWithAPIFormat, getFullDate } from '@/config/dates/dateHelpers';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yState } from '@/ui/a11y';
import { getTestID } from '@/ui/getTestID';
import { getScreenWidth } from '@/ui/helpers/screen';

import MText from './MText';
import MPressable from './MPressable';

export interface MDateBlockProps<Day = unknown, Month = unknown> {
  /** The day of the month, 1 to 31. */
  date: number;
  /** 0 for January. */
  monthNum: number;
  year?: number;
  /**
   * `day` and `month` are the owner's own values. The cell does not read them; it hands them back
   * in `selectDate`, and the generic parameters keep their types intact.
   */
  day?: Day;
  month?: Month;
  /** The day of the month selected on the owner's strip. */
  dayInMonth?: number;
  /**
   * Days after this one are disabled. Without it no day is.
   */
  lastDate?: DateInput;
  selectDate?: (date: number, day: Day | undefined, month: Month | undefined, monthNum: number) => void;
}

/** The side padding of a seven-day strip. */
export const DAY_STRIP_PADDING = 8;

/** The width of one day of a seven-day strip: the seven fill the window's width inside the strip's padding. */
export function dateBlockWidth(): number {
  // In a window 375 wide this is (375 - 16) / 7, about 51.3. The strip has to use the same padding
  // constant, or seven cells will no longer fit its width exactly.
  return (getScreenWidth() - 2 * DAY_STRIP_PADDING) / 7;
}

/** One day cell of the seven-day strip under the week switcher. */
export default function MDateBlock<Day, Month>({
  date,
  monthNum,
  year,
  day,
  month,
  dayInMonth,
  lastDate,
  selectDate,
}: MDateBlockProps<Day, Month>) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const { getWeekDayText, getLocaleDateWithDay } = useDateTimeHelper();
  const blockDate = getFullDate(date, monthNum, year);
  // Both dates are formatted first and compared as text, since two date objects for the same day
  // would not be equal by reference.
  const isToday = getDateWithAPIFormat(blockDate) === getDateWithAPIFormat(dateAdapter.getDate());
  const disabled = !!lastDate && dateAdapter.isAfter(blockDate, lastDate);
  // Comparing the day number alone is enough within one strip, because seven days in a row cannot
  // contain the same number twice. With `dayInMonth` left out no cell is selected.
  const selected = dayInMonth === date;
  const textColor = disabled ? colors.black[200] : colors.gray[100];
  // Shared by the weekday and the number, so both dim together when the day is disabled.
  const textStyle = [styles.text, { color: textColor, textShadowColor: colors.black[900] }];

  return (
    <MPressable
      testID={getTestID('date_block')}
      accessibilityRole="button"
      // Read out as a whole date rather than a timestamp.
      accessibilityLabel={t('accessibility:dayLabel', {
        date: getLocaleDateWithDay(blockDate),
        day: getWeekDayText(blockDate, 10),
      })}
      accessibilityHint={t('accessibility:dayHint')}
      {...a11yState('button', { disabled, selected })}
      disabled={disabled}
      onPress={() => selectDate?.(date, day, month, monthNum)}
      style={[
        styles.block,
        {
          width: dateBlockWidth(),
          backgroundColor: selected ? colors.primary[200] : 'transparent',
        },
      ]}
    >
      <MText
        type="secondaryBaseBold"
        title={getWeekDayText(blockDate, 1).toLocaleUpperCase()}
        style={textStyle}
        accessible={false}
      />
      <MText
        type="secondaryBaseBold"
        title={String(date).padStart(2, '0')}
        style={textStyle}
        accessible={false}
      />
      {isToday ? (
        <View
          testID={getTestID('date_block_today')}
          style={[styles.dot, { backgroundColor: colors.primary[200] }]}
        />
      ) : null}
    </MPressable>
  );
}

/**
 * The dot is positioned absolutely, so today's texts sit at the same height as those of the other
 * days.
 */
const styles = StyleSheet.create({
  block: { height: 80, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  text: {
    fontSize: 16,
    fontWeight: 'bold',
    textShadowRadius: 3,
    textShadowOffset: { width: 0, height: 1 },
  },
  dot: { position: 'absolute', bottom: 6, width: 10, height: 10, borderRadius: 5 },
});
