/*
 * Draws a month grid and keeps the marked days in its own state, while the rules for marking are
 * left to `defaultMarking` and `pressDay`. The inputs of the default marking are reduced to days
 * and joined into a text key; when the key changes, the marks are replaced while rendering and the
 * matching range is reported afterwards. A press is judged against the caller's `dateRange`, then
 * updates the marks and calls the setters. A caller that lets the user choose a period in two
 * presses must therefore pass the reported range back.
 */
import { useEffect, useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type DateInput } from '@/config/dates/dateAdapter';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useDrawnFonts } from '@/ui/fonts';
import { MonthCalendarGrid } from '@/platform/monthCalendar';
import { getTestID } from '@/ui/getTestID';

import { useCalendarLocale } from './calendarLanguage';
import {
  type DateRange,
  dayOf,
  defaultMarking,
  type MarkedDays,
  type MarkLooks,
  pressDay,
} from './calendarMarking';
import { withAlpha } from './colorAlpha';

export interface MCalendarProps {
  /** "SINGLE_SELECT" selects one day; anything else a period. */
  type?: string;
  defaultDate?: DateInput;
  setSelectedDate?: (day: string) => void;
  /**
   * The period chosen so far, read at a press. It is not part of the marking key, so changing it
   * alone redraws no marks.
   */
  dateRange?: Partial<DateRange> | null;
  setDateRange?: (range: DateRange) => void;
  defaultRange?: Partial<DateRange> | null;
  minimumDate?: DateInput;
  maximumDate?: DateInput;
  /** One press selects a whole period of this many days. */
  minimumSelectableDatePeriod?: number;
  /** A period chosen by two presses holds at most this many days. */
  maximumDatePeriod?: number;
  /**
   * Passed to the default marking and not to presses.
   */
  avoidLimitEndDateOnMaximumDate?: boolean;
  marginBottom?: number;
  containerStyles?: StyleProp<ViewStyle>;
}

/** The app's month calendar: one day or a period, kept inside the minimum and maximum days. */
export default function MCalendar({
  type,
  defaultDate,
  setSelectedDate,
  dateRange,
  setDateRange,
  defaultRange,
  minimumDate,
  maximumDate,
  minimumSelectableDatePeriod,
  maximumDatePeriod,
  avoidLimitEndDateOnMaximumDate,
  marginBottom,
  containerStyles,
}: MCalendarProps) {
  const colors = useThemeColors();
  const fonts = useDrawnFonts();
  const { names, firstDay } = useCalendarLocale();
  const looks: MarkLooks = useMemo(
    () => ({
      filled: { color: colors.primary[100], textColor: colors.gray[100] },
      band: { color: withAlpha(colors.primary[100], 0.2), textColor: colors.black[100] },
    }),
    [colors],
  );
  const [marks, setMarks] = useState<MarkedDays>({});

  // A missing limit stays undefined, which leaves that side open.
  const minimumDay = minimumDate ? dayOf(minimumDate) : undefined;
  const maximumDay = maximumDate ? dayOf(maximumDate) : undefined;
  const markingInput = {
    type,
    defaultDate: defaultDate ? dayOf(defaultDate) : undefined,
    defaultRange: { start: defaultRange?.start ?? '', end: defaultRange?.end ?? '' },
    minimumDate: minimumDay,
    maximumDate: maximumDay,
    avoidLimitEndDateOnMaximumDate,
  };
  // Compares the inputs by value. A caller that builds an equal `defaultRange` object on each
  // render keeps the same key, so the user's choice is not overwritten by the defaults.
  const markingKey = JSON.stringify(markingInput);

  // The default marks are drawn at once; the range they stand for is reported once drawn.
  const [markedFor, setMarkedFor] = useState<string | null>(null);
  // State set while rendering makes React render again at once, before the old marks reach the
  // screen. Storing the key first is what ends the repetition. When there is no default marking,
  // the present marks stay.
  if (markedFor !== markingKey) {
    setMarkedFor(markingKey);
    const marking = defaultMarking(markingInput, looks);
    if (marking) setMarks(marking.marks);
  }
  // The caller's setter changes another component's state, which must not happen during rendering,
  // so the report waits for an effect. The inputs are read back from the key, which is thus all
  // the effect has to follow.
  useEffect(() => {
    const marking = defaultMarking(JSON.parse(markingKey), looks);
    if (marking?.range) setDateRange?.(marking.range);
    // Only a change of the marking's inputs reports again, not a new setter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [markingKey]);

  const onDayPress = (day: string) => {
    // Single-day mode needs both the type and a `setSelectedDate` to report to.
    const result = pressDay(
      day,
      {
        type,
        singleDay: type === 'SINGLE_SELECT' && !!setSelectedDate,
        dateRange,
        minimumSelectableDatePeriod,
        maximumDatePeriod,
      },
      looks,
    );
    // A press without a result leaves the marks as they are and reports nothing.
    if (!result) return;
    setMarks(result.marks);
    if (result.selectedDay) setSelectedDate?.(result.selectedDay);
    if (result.range) setDateRange?.(result.range);
  };

  // The grid opens at the earliest marked day, since day texts such as `2025-06-08` sort in date
  // order; without marks no month is given. `containerStyles` comes last and can override the
  // bottom margin of 48.
  return (
    <View style={[styles.box, { marginBottom: marginBottom ?? 48 }, containerStyles]}>
      <MonthCalendarGrid
        testID={getTestID('calendar')}
        initialMonth={Object.keys(marks).sort()[0]}
        minDate={minimumDay}
        maxDate={maximumDay}
        markedDates={marks}
        firstDay={firstDay}
        names={names}
        onDayPress={onDayPress}
        theme={{
          dayTextColor: colors.black[100],
          disabledDayTextColor: colors.black[400],
          arrowColor: colors.primary[100],
          monthTextColor: colors.black[100],
          fontFamily: fonts.secondaryRegular,
          boldFontFamily: fonts.secondaryBold,
          weekdayFontSize: 12.5,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, overflow: 'hidden', backgroundColor: 'transparent' },
});
