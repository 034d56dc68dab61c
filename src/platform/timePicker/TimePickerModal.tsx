/*
 * Shows a modal sheet with an hour and a minute column and keeps the time being picked in the
 * sheet's own state. The outer component passes its props on and mounts the sheet only while
 * visible, so closing throws away an unconfirmed choice. A pick changes one half of that time,
 * which redraws the large value and the checked cells. Nothing reaches the owner until confirm
 * hands the time over, and the owner then has to hide the picker itself.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { accessibilityStateProps } from '../accessibilityState';
import KeyPressable from '../KeyPressable';

/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  /**
   * From 0 to 23; a value outside that range matches no cell in the hour column.
   */
  hour: number;
  minute: number;
}

export interface TimePickerColors {
  backdrop: string;
  surface: string;
  text: string;
  selected: string;
  selectedText: string;
  buttonText: string;
}

export interface TimePickerModalProps {
  isVisible: boolean;
  /** The time the picker opens on; the next quarter hour from now when absent. */
  value?: TimeOfDay | null;
  /** The language tag whose digits the picker writes. */
  locale: string;
  /**
   * Minutes between two rows, 5 when absent. It must be above zero, as both the rows and the
   * default time divide by it.
   */
  minuteStep?: number;
  onConfirm: (time: TimeOfDay) => void;
  /**
   * Called by the cancel button and also by the system's own request to close, such as Android's
   * back button.
   */
  onCancel: () => void;
  colors: TimePickerColors;
  confirmText: string;
  cancelText: string;
  hourLabel: string;
  minuteLabel: string;
  /**
   * Also the stem of the inner ids: `picker` gives `picker_value`, `picker_hours` and
   * `picker_hour_14`.
   */
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);

/**
 * Rounds the present time up to a multiple of `step`; a minute already on one stays. With step 5,
 * 14:52 gives 14:55, while 14:58 reaches 60 and becomes 15:00. The remainder by 24 turns 23:58
 * into 00:00, and the date is not carried.
 */
function defaultTime(step: number): TimeOfDay {
  const now = new Date();
  const minute = Math.ceil(now.getMinutes() / step) * step;
  return minute >= 60 ? { hour: (now.getHours() + 1) % 24, minute: 0 } : { hour: now.getHours(), minute };
}

/** Two digits in the language's own numerals. */
function twoDigits(value: number, locale: string): string {
  try {
    return new Intl.NumberFormat(locale, { minimumIntegerDigits: 2, useGrouping: false }).format(value);
  } catch {
    // Intl throws on a malformed language tag; the picker then falls back to the digits 0 to 9
    // instead of failing to draw.
    return String(value).padStart(2, '0');
  }
}

/** The modal time-of-day picker: an hour and a minute column on the 24-hour clock, confirm and cancel. */
export default function TimePickerModal({
  isVisible,
  value,
  locale,
  minuteStep = 5,
  onConfirm,
  onCancel,
  colors,
  confirmText,
  cancelText,
  hourLabel,
  minuteLabel,
  testID = 'time_picker_modal',
  accessibilityLabel,
  accessibilityHint,
}: TimePickerModalProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel={accessibilityLabel}
    >
      {/* Drawn only while shown, so that each opening starts from the given value. */}
      {isVisible ? (
        <TimePickerSheet
          {...{ value, locale, minuteStep, onConfirm, onCancel, colors }}
          {...{
            confirmText,
            cancelText,
            hourLabel,
            minuteLabel,
            testID,
            accessibilityLabel,
            accessibilityHint,
          }}
        />
      ) : null}
    </Modal>
  );
}

function TimePickerSheet({
  value,
  locale,
  minuteStep,
  onConfirm,
  onCancel,
  colors,
  confirmText,
  cancelText,
  hourLabel,
  minuteLabel,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: Omit<TimePickerModalProps, 'isVisible' | 'minuteStep' | 'testID'> & {
  minuteStep: number;
  testID: string;
}) {
  // The initializer runs on the sheet's first render alone, so a new `value` arriving while the
  // picker is open does not overwrite what has been picked.
  const [time, setTime] = useState<TimeOfDay>(() => value ?? defaultTime(minuteStep));
  const shownValue = `${twoDigits(time.hour, locale)}:${twoDigits(time.minute, locale)}`;
  // Rounding up keeps the last partial step: step 5 gives 12 rows from 0 to 55, and step 7 gives 9
  // rows from 0 to 56.
  const minutes = Array.from({ length: Math.ceil(60 / minuteStep) }, (_, i) => i * minuteStep);
  // A minute off the step, such as 7 with step 5, gets a row of its own so that a cell is checked.
  // The rows are rebuilt from the current time at every render, so that row goes once another
  // minute is picked.
  if (!minutes.includes(time.minute)) minutes.push(time.minute);
  // Without the comparator numbers sort as text, which would put 10 before 5.
  minutes.sort((a, b) => a - b);

  // Called as a plain function, not rendered as a component: a component declared in here would be
  // a new type at every render, and its list would remount and lose its scroll position.
  const column = (
    label: string,
    values: number[],
    chosen: number,
    pick: (v: number) => void,
    name: string,
  ) => (
    <View style={styles.column}>
      <Text style={[styles.columnLabel, { color: colors.text }]}>{label}</Text>
      <ScrollView style={styles.list} testID={`${testID}_${name}s`}>
        {values.map((entry) => {
          const isChosen = entry === chosen;
          return (
            <KeyPressable
              key={entry}
              accessibilityRole="radio"
              {...accessibilityStateProps('radio', { checked: isChosen })}
              accessibilityLabel={`${label} ${twoDigits(entry, locale)}`}
              // The space bar picks a radio button, as it does the browser's own.
              onPress={() => pick(entry)}
              style={[styles.cell, isChosen ? { backgroundColor: colors.selected } : null]}
              testID={`${testID}_${name}_${entry}`}
            >
              <Text style={[styles.cellText, { color: isChosen ? colors.selectedText : colors.text }]}>
                {twoDigits(entry, locale)}
              </Text>
            </KeyPressable>
          );
        })}
      </ScrollView>
    </View>
  );

  // The picks below use the updater form of `setTime`, so an hour and a minute picked before the
  // next render are both kept. The backdrop has no press handler, so a touch beside the sheet does
  // not cancel.
  return (
    <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>
      <View
        style={[styles.sheet, { backgroundColor: colors.surface }]}
        testID={testID}
        accessibilityViewIsModal
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
      >
        <Text style={[styles.value, { color: colors.text }]} testID={`${testID}_value`}>
          {shownValue}
        </Text>
        <View style={styles.columns}>
          {column(hourLabel, HOURS, time.hour, (hour) => setTime((t) => ({ ...t, hour })), 'hour')}
          {column(
            minuteLabel,
            minutes,
            time.minute,
            (minute) => setTime((t) => ({ ...t, minute })),
            'minute',
          )}
        </View>
        <View style={styles.buttons}>
          <KeyPressable
            accessibilityRole="button"
            onPress={onCancel}
            style={styles.button}
            testID={`${testID}_cancel`}
          >
            <Text style={[styles.buttonText, { color: colors.buttonText }]}>{cancelText}</Text>
          </KeyPressable>
          <KeyPressable
            accessibilityRole="button"
            onPress={() => onConfirm(time)}
            style={styles.button}
            testID={`${testID}_confirm`}
          >
            <Text style={[styles.buttonText, { color: colors.buttonText }]}>{confirmText}</Text>
          </KeyPressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The list's 220 is five cells of 44, and a cell's radius of 22 is half its height, which rounds
 * the ends fully.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  sheet: { width: '100%', maxWidth: 320, borderRadius: 12, padding: 16 },
  value: { fontSize: 32, textAlign: 'center', marginBottom: 12 },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { flex: 1, alignItems: 'center' },
  columnLabel: { fontSize: 14, marginBottom: 6 },
  list: { maxHeight: 220, alignSelf: 'stretch' },
  cell: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 12,
  },
  cellText: { fontSize: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
