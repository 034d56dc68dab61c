import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { accessibilityStateProps } from '../accessibilityState';
import { focusKeyProps } from '../focusKeys';
import KeyPressable from '../KeyPressable';

import { addMonths, compareMonths, monthOf, type MonthRef, monthWeeks, readDayText } from './calendarDays';

/** How a marked day is drawn: alone, or as the start, inside or end of a continuous band. */
export type DayMarkPosition = 'single' | 'start' | 'middle' | 'end';

export interface DayMark {
  color: string;
  textColor: string;
  position?: DayMarkPosition;
  /** Colour of the band joining a period's days. */
  bandColor?: string;
}

export interface MonthCalendarTheme {
  dayTextColor: string;
  disabledDayTextColor: string;
  arrowColor: string;
  monthTextColor: string;
  fontFamily?: string;
  /** The face of the bold texts (title, weekdays, days); the regular face drawn bold without it. */
  boldFontFamily?: string;
  weekdayFontSize?: number;
}

export interface MonthNames {
  /** January first. */
  monthNames: string[];
  /** Sunday first. */
  dayNamesShort: string[];
}

export interface MonthCalendarGridProps {
  /** The month shown while the caller does not steer it: any day of it. */
  initialMonth?: string;
  /** A month the caller steers (any day of it), with `onMonthChange`. */
  month?: string;
  onMonthChange?: (month: MonthRef) => void;
  minDate?: string;
  maxDate?: string;
  markedDates?: Record<string, DayMark>;
  /** 0 for Sunday. */
  firstDay?: number;
  names: MonthNames;
  theme: MonthCalendarTheme;
  onDayPress?: (day: string) => void;
  /** Pressing the month title (the date picker opens its year list there). */
  onPressTitle?: () => void;
  /** The focus keys of the month title and of what takes the focus as its press takes it away. */
  titleFocusKey?: string;
  titleFocusNeighbour?: string;
  dayAccessibilityLabel?: (day: string) => string;
  testID?: string;
  footer?: ReactNode;
}

// A day is a finger's height.
const CELL_HEIGHT = 44;

function isOutside(day: string, minDate?: string, maxDate?: string): boolean {
  return (!!minDate && day < minDate) || (!!maxDate && day > maxDate);
}

/**
 * A month calendar: arrows between months, the days of one month (neighbouring months' days are not
 * shown), days outside the limits disabled, and marked days drawn alone or as a continuous band.
 */
export default function MonthCalendarGrid({
  initialMonth,
  month,
  onMonthChange,
  minDate,
  maxDate,
  markedDates = {},
  firstDay = 0,
  names,
  theme,
  onDayPress,
  onPressTitle,
  titleFocusKey,
  titleFocusNeighbour,
  dayAccessibilityLabel,
  testID = 'calendar',
  footer,
}: MonthCalendarGridProps) {
  const [ownMonth, setOwnMonth] = useState<MonthRef>(
    () => monthOf(initialMonth) ?? { year: new Date().getFullYear(), month: new Date().getMonth() },
  );
  const shown = monthOf(month) ?? ownMonth;
  const go = (count: number) => {
    const next = addMonths(shown, count);
    setOwnMonth(next);
    onMonthChange?.(next);
  };
  const minMonth = monthOf(minDate);
  const maxMonth = monthOf(maxDate);
  const canGoBack = !minMonth || compareMonths(shown, minMonth) > 0;
  const canGoForward = !maxMonth || compareMonths(shown, maxMonth) < 0;
  const boldFace = theme.boldFontFamily ?? theme.fontFamily;
  // Every text here is bold.
  const font: TextStyle = boldFace ? { fontFamily: boldFace } : {};
  const weekdays = Array.from({ length: 7 }, (_unused, index) => names.dayNamesShort[(firstDay + index) % 7]);

  const arrow = (label: string, enabled: boolean, count: number, name: string) => (
    <KeyPressable
      testID={`${testID}_${name}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => go(count)}
      style={styles.arrow}
    >
      <Text style={[styles.arrowText, { color: theme.arrowColor, opacity: enabled ? 1 : 0.3 }]}>
        {count < 0 ? '\u2039' : '\u203a'}
      </Text>
    </KeyPressable>
  );

  const title = `${names.monthNames[shown.month]} ${shown.year}`;

  return (
    <View testID={testID}>
      <View style={styles.header}>
        {arrow(names.monthNames[addMonths(shown, -1).month], canGoBack, -1, 'previous_month')}
        <KeyPressable
          testID={`${testID}_month_title`}
          disabled={!onPressTitle}
          accessibilityRole={onPressTitle ? 'button' : 'header'}
          onPress={onPressTitle}
          {...focusKeyProps(titleFocusKey, titleFocusNeighbour)}
          style={styles.titleTarget}
        >
          <Text style={[styles.title, font, { color: theme.monthTextColor }]}>{title}</Text>
        </KeyPressable>
        {arrow(names.monthNames[addMonths(shown, 1).month], canGoForward, 1, 'next_month')}
      </View>
      <View style={styles.week}>
        {weekdays.map((name, index) => (
          <Text
            key={`${name}-${index}`}
            style={[
              styles.weekday,
              font,
              { color: theme.monthTextColor, fontSize: theme.weekdayFontSize ?? 12.5 },
            ]}
          >
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(shown, firstDay).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            if (!day) return <View key={`empty-${column}`} style={styles.cell} />;
            const mark = markedDates[day];
            const disabled = isOutside(day, minDate, maxDate);
            const position = mark?.position ?? 'single';
            const band = mark && position !== 'single' ? (mark.bandColor ?? mark.color) : undefined;
            return (
              <KeyPressable
                key={day}
                testID={`${testID}_day_${day}`}
                accessibilityRole="button"
                accessibilityLabel={dayAccessibilityLabel ? dayAccessibilityLabel(day) : day}
                {...accessibilityStateProps('button', { disabled, selected: !!mark })}
                disabled={disabled}
                onPress={() => onDayPress?.(day)}
                style={styles.cell}
              >
                {band ? (
                  <View
                    style={[
                      styles.band,
                      { backgroundColor: band },
                      position === 'start' && styles.bandStart,
                      position === 'end' && styles.bandEnd,
                    ]}
                  />
                ) : null}
                <View
                  style={[
                    styles.day,
                    mark && position !== 'middle' ? { backgroundColor: mark.color } : undefined,
                  ]}
                >
                  <Text
                    style={[
                      styles.dayText,
                      font,
                      {
                        color: disabled
                          ? theme.disabledDayTextColor
                          : mark
                            ? mark.textColor
                            : theme.dayTextColor,
                      },
                    ]}
                  >
                    {readDayText(day)?.day}
                  </Text>
                </View>
              </KeyPressable>
            );
          })}
        </View>
      ))}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 30, lineHeight: 34 },
  title: { fontSize: 16, fontWeight: 'bold' },
  titleTarget: { minHeight: 44, paddingHorizontal: 8, justifyContent: 'center' },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontWeight: 'bold', paddingVertical: 6 },
  cell: { flex: 1, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', top: 4, bottom: 4, left: 0, right: 0 },
  bandStart: { left: '50%' },
  bandEnd: { right: '50%' },
  day: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 15, fontWeight: 'bold' },
});
