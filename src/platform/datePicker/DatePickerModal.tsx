import { useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { accessibilityStateProps } from '../accessibilityState';
import { focusKeyProps } from '../focusKeys';
import KeyPressable from '../KeyPressable';
import { monthOf, moveToMonth, readDayText, toDayText } from '../monthCalendar/calendarDays';
import MonthCalendarGrid, {
  type MonthCalendarTheme,
  type MonthNames,
} from '../monthCalendar/MonthCalendarGrid';

export interface DatePickerColors extends MonthCalendarTheme {
  backdrop: string;
  surface: string;
  selectedDay: string;
  selectedDayText: string;
  /** The year of the shown month in the year list, drawn on the surface. */
  selectedYearText: string;
  buttonText: string;
}

export interface DatePickerModalProps {
  isVisible: boolean;
  /** The day the picker opens on, "YYYY-MM-DD". */
  value: string;
  minimumDate?: string;
  maximumDate?: string;
  onConfirm: (day: string) => void;
  onCancel: () => void;
  names: MonthNames;
  firstDay?: number;
  colors: DatePickerColors;
  confirmText: string;
  cancelText: string;
  /** The chosen day as the header shows it. */
  formatDay?: (day: string) => string;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** The height of a year's row in the year list. */
const YEAR_ROW_HEIGHT = 48;

// The year list takes the month title's place and gives it back: the keyboard's focus goes from the title
// to the shown month's year, and from the year chosen back to the title.
const TITLE_KEY = 'month-title';
const yearKey = (year: number | undefined) => `year-${String(year)}`;

function clampDay(day: string, minimum?: string, maximum?: string): string {
  if (minimum && day < minimum) return minimum;
  if (maximum && day > maximum) return maximum;
  return day;
}

/** The modal date picker: a month calendar with a year list behind its title, confirm and cancel. */
export default function DatePickerModal({
  isVisible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  names,
  firstDay = 0,
  colors,
  confirmText,
  cancelText,
  formatDay = (day) => day,
  testID = 'date_time_picker_modal',
  accessibilityLabel,
  accessibilityHint,
}: DatePickerModalProps) {
  const [opened, setOpened] = useState(isVisible);
  const [picked, setPicked] = useState(() => clampDay(value, minimumDate, maximumDate));
  const [shownMonth, setShownMonth] = useState(picked);
  const [choosingYear, setChoosingYear] = useState(false);
  // Each opening starts again at the caller's day.
  if (isVisible !== opened) {
    setOpened(isVisible);
    if (isVisible) {
      const start = clampDay(value, minimumDate, maximumDate);
      setPicked(start);
      setShownMonth(start);
      setChoosingYear(false);
    }
  }

  const regular: TextStyle = colors.fontFamily ? { fontFamily: colors.fontFamily } : {};
  const boldFace = colors.boldFontFamily ?? colors.fontFamily;
  const bold: TextStyle = boldFace ? { fontFamily: boldFace } : {};

  const firstYear = readDayText(minimumDate)?.year ?? (readDayText(picked)?.year ?? 2000) - 100;
  const lastYear = readDayText(maximumDate)?.year ?? (readDayText(picked)?.year ?? 2000) + 100;
  const years = Array.from({ length: lastYear - firstYear + 1 }, (_unused, index) => lastYear - index);
  const shownYear = monthOf(shownMonth)?.year;

  // The list opens with the shown month's year in its middle, not at its top a century ahead.
  const yearList = useRef<ScrollView>(null);
  const showShownYear = (event: LayoutChangeEvent) => {
    const index = years.indexOf(shownYear ?? Number.NaN);
    if (index < 0) return;
    const y = index * YEAR_ROW_HEIGHT - (event.nativeEvent.layout.height - YEAR_ROW_HEIGHT) / 2;
    yearList.current?.scrollTo({ y: Math.max(0, y), animated: false });
  };

  // As on the phones' pickers, a year chosen moves the chosen day into it: the same day and month
  // (29 February becomes the 28th in a common year), kept within the limits, and shows its month.
  const chooseYear = (year: number) => {
    const current = monthOf(picked) ?? { year, month: 0 };
    const day = clampDay(moveToMonth(picked, { year, month: current.month }), minimumDate, maximumDate);
    setPicked(day);
    setShownMonth(day);
    setChoosingYear(false);
  };

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>
        <View
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
          accessibilityViewIsModal
          style={[styles.card, { backgroundColor: colors.surface }]}
        >
          <Text testID={`${testID}_value`} style={[styles.value, bold, { color: colors.monthTextColor }]}>
            {formatDay(picked)}
          </Text>
          {choosingYear ? (
            <ScrollView
              ref={yearList}
              onLayout={showShownYear}
              style={styles.years}
              testID={`${testID}_years`}
            >
              {years.map((year) => {
                const shown = year === shownYear;
                return (
                  <KeyPressable
                    key={year}
                    testID={`${testID}_year_${year}`}
                    accessibilityRole="button"
                    accessibilityLabel={String(year)}
                    // The shown year is heard as the chosen one, as the chosen day is.
                    {...accessibilityStateProps('button', { selected: shown })}
                    onPress={() => chooseYear(year)}
                    {...focusKeyProps(yearKey(year), TITLE_KEY)}
                    style={styles.year}
                  >
                    <Text
                      style={[
                        styles.yearText,
                        regular,
                        { color: shown ? colors.selectedYearText : colors.dayTextColor },
                      ]}
                    >
                      {year}
                    </Text>
                  </KeyPressable>
                );
              })}
            </ScrollView>
          ) : (
            <MonthCalendarGrid
              testID={`${testID}_calendar`}
              month={shownMonth}
              onMonthChange={(month) => setShownMonth(toDayText(month.year, month.month, 1))}
              onPressTitle={() => setChoosingYear(true)}
              titleFocusKey={TITLE_KEY}
              titleFocusNeighbour={yearKey(shownYear)}
              minDate={minimumDate}
              maxDate={maximumDate}
              firstDay={firstDay}
              names={names}
              theme={colors}
              markedDates={{ [picked]: { color: colors.selectedDay, textColor: colors.selectedDayText } }}
              onDayPress={setPicked}
            />
          )}
          <View style={styles.buttons}>
            <KeyPressable
              testID={`${testID}_cancel`}
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={[styles.buttonText, bold, { color: colors.buttonText }]}>{cancelText}</Text>
            </KeyPressable>
            <KeyPressable
              testID={`${testID}_confirm`}
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              onPress={() => onConfirm(picked)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, bold, { color: colors.buttonText }]}>{confirmText}</Text>
            </KeyPressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { width: '100%', maxWidth: 380, borderRadius: 12, padding: 16 },
  value: { fontSize: 22, fontWeight: 'bold', marginBottom: 8 },
  years: { height: 300 },
  year: { height: YEAR_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  yearText: { fontSize: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16, minHeight: 44, justifyContent: 'center' },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
});
