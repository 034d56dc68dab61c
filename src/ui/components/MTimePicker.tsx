import { useTranslation } from 'react-i18next';

import { dateAdapter } from '@/config/dates/dateAdapter';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { TimePickerModal } from '@/platform/timePicker';
import { getTestID } from '@/ui/getTestID';

import { pickerLook } from './pickerLook';

export interface MTimePickerProps {
  isVisible: boolean;
  /** The day the picked time of day falls on, in the club's time zone. */
  day: Date;
  /** The time the picker opens on; its own default when absent. */
  value?: Date | null;
  onConfirm: (start: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/**
 * The modal time-of-day picker in the current language, on the 24-hour clock. The picked time is joined
 * to the given day in the club's time zone.
 */
export default function MTimePicker({
  isVisible,
  day,
  value,
  onConfirm,
  onCancel,
  testID,
}: MTimePickerProps) {
  const { t, i18n } = useTranslation();
  const look = pickerLook(useThemeColors());
  const shown = value ? { hour: dateAdapter.getHour(value), minute: dateAdapter.getMinute(value) } : null;
  return (
    <TimePickerModal
      isVisible={isVisible}
      value={shown}
      locale={i18n.language}
      confirmText={t('common:confirm')}
      cancelText={t('common:cancelCapitalize')}
      hourLabel={t('common:hour')}
      minuteLabel={t('common:minute')}
      testID={testID ?? getTestID('date_time_picker')}
      accessibilityLabel={t('accessibility:dateTimePicker')}
      accessibilityHint={t('accessibility:dateTimePicker')}
      colors={{
        backdrop: look.backdrop,
        surface: look.surface,
        text: look.text,
        selected: look.chosen,
        selectedText: look.chosenText,
        buttonText: look.buttonText,
      }}
      onCancel={onCancel}
      onConfirm={({ hour, minute }) =>
        onConfirm(dateAdapter.setTime({ date: day, hour, minute, second: 0, millisecond: 0 }))
      }
    />
  );
}
