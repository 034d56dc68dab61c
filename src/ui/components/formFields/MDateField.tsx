import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useDrawnFonts } from '@/ui/fonts';
import { DatePickerModal } from '@/platform/datePicker';
import { getTestID } from '@/ui/getTestID';

import { useDatePickerLocale } from '../calendarLanguage';
import MText from '../MText';
import { pickerLook } from '../pickerLook';
import { formFieldLook, mutedFieldText } from './fieldLook';
import MPressable from '../MPressable';

export interface MDateFieldProps {
  /** "YYYY-MM-DD" or empty. */
  selectedDate?: string | null;
  setSelectedDate: (day: string) => void;
  label?: string;
  isRequired?: boolean;
  disabled?: boolean;
  message?: string;
  /** Shown while no day is chosen; the language's date pattern by default. */
  placeholder?: string;
  /** The earliest and latest days that can be picked, "YYYY-MM-DD". */
  minimumDate?: string;
  maximumDate?: string;
  /** The day the picker opens on while none is chosen. */
  openOn: string;
  /** False: the picker opens on `openOn` even when a day is chosen. */
  opensOnChosenDay?: boolean;
}

/** A field showing a day in the language's date format that opens a date picker; days go as "YYYY-MM-DD". */
export default function MDateField({
  selectedDate,
  setSelectedDate,
  label,
  isRequired = false,
  disabled = false,
  message,
  placeholder,
  minimumDate,
  maximumDate,
  openOn,
  opensOnChosenDay = true,
}: MDateFieldProps) {
  const colors = useThemeColors();
  const picker = pickerLook(colors);
  const fonts = useDrawnFonts();
  const { t } = useTranslation();
  const { getLocaleDate, getLocaleDateFormat } = useDateTimeHelper();
  const { names, firstDay } = useDatePickerLocale();
  const [pickerOpen, setPickerOpen] = useState(false);

  const hasDate = !!selectedDate;
  const look = formFieldLook({ colors, fonts, focused: false, inError: false, disabled });

  return (
    <View>
      {label !== undefined ? (
        <MText
          type="secondaryBaseRegular"
          title={label}
          isRequired={isRequired}
          color={colors.gray[100]}
          textAlign="left"
          marginBottom={8}
        />
      ) : null}
      <MPressable
        testID={getTestID('date_input')}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility:dateInput')}
        accessibilityHint={t('accessibility:dateInputHint')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setPickerOpen(true)}
        style={[look, styles.touch]}
      >
        <MText
          type="secondaryBaseRegular"
          title={hasDate ? getLocaleDate(selectedDate) : (placeholder ?? getLocaleDateFormat())}
          color={disabled || !hasDate ? mutedFieldText(colors) : colors.gray[100]}
          accessible={false}
          testID={getTestID('date_input_text')}
        />
      </MPressable>
      {message ? (
        <MText
          type="secondarySmRegular"
          title={message}
          color={colors.accent[300]}
          testID={getTestID('date_input_error_message')}
          style={styles.error}
        />
      ) : null}
      <DatePickerModal
        isVisible={pickerOpen}
        value={(opensOnChosenDay && selectedDate) || openOn}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        names={names}
        firstDay={firstDay}
        formatDay={(day) => getLocaleDate(day)}
        confirmText={t('common:confirm')}
        cancelText={t('common:cancelCapitalize')}
        testID={getTestID('date_time_picker_modal')}
        accessibilityLabel={t('accessibility:dateTimePicker')}
        accessibilityHint={t('accessibility:dateTimePicker')}
        colors={{
          backdrop: picker.backdrop,
          surface: picker.surface,
          dayTextColor: picker.text,
          disabledDayTextColor: colors.black[400],
          arrowColor: colors.primary[100],
          monthTextColor: picker.text,
          fontFamily: fonts.secondaryRegular,
          boldFontFamily: fonts.secondaryBold,
          selectedDay: picker.chosen,
          selectedDayText: picker.chosenText,
          selectedYearText: picker.markedText,
          buttonText: picker.buttonText,
        }}
        onCancel={() => setPickerOpen(false)}
        onConfirm={(day) => {
          setPickerOpen(false);
          setSelectedDate(day);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { justifyContent: 'center' },
  error: { marginTop: 4 },
});
