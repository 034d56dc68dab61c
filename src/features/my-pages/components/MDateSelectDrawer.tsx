/*
 * Lets the user pick a day or a period in a drawer and hands the choice to the parent on
 * confirmation. The calendar reports its picks into local state, a shared completeness check on
 * that state enables the button, and the button passes on the value that fits the mode before
 * closing the drawer. Visibility belongs to the parent.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonStates } from '@/config/constants';
import { type DateInput } from '@/config/dates/dateAdapter';
import { useThemeColors } from '@/config/theme';
import MBottomDrawer from '@/ui/components/MBottomDrawer';
import MButton from '@/ui/components/MButton';
import MCalendar from '@/ui/components/MCalendar';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

/**
 * An empty string stands for an end that is not chosen yet; there is no null here.
 */
export interface DayRange {
  start: string;
  end: string;
}

export interface MDateSelectDrawerProps {
  drawerVisible: boolean;
  setDrawerVisible: (visible: boolean) => void;
  heading: string;
  type: 'RANGE_SELECT' | 'SINGLE_SELECT';
  /**
   * Gets a string in single mode and a range otherwise. The types do not tie the value to the
   * mode, so the caller has to narrow it.
   */
  onPressConfirm: (value: DayRange | string) => void;
  minimumDate?: DateInput;
  maximumDate?: DateInput;
  defaultRange?: DayRange;
  defaultDate?: string;
}

/** Whether the working choice is complete enough to confirm. */
export function isConfirmDisabled(type: string, period: DayRange, date: string): boolean {
  // Any type other than SINGLE_SELECT is judged as a period. A start with an empty end still gives
  // true, so half a period cannot be confirmed; a single day needs just a non-empty date.
  return type === 'SINGLE_SELECT' ? date === '' : period.start === '' || period.end === '';
}

/** A bottom drawer with a month calendar for one day or a period, confirmed by its button. */
export default function MDateSelectDrawer({
  drawerVisible,
  setDrawerVisible,
  heading,
  type,
  onPressConfirm,
  minimumDate,
  maximumDate,
  defaultRange,
  defaultDate,
}: MDateSelectDrawerProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Both choices are held side by side, and the mode decides which one is read. The calendar may
  // report a missing end, which is turned into an empty string on the way in so that the
  // completeness check has one form to test.
  const [period, setPeriod] = useState<DayRange>({ start: '', end: '' });
  const [date, setDate] = useState('');
  const disabled = isConfirmDisabled(type, period, date);
  return (
    <MBottomDrawer
      drawerVisible={drawerVisible}
      setDrawerVisible={setDrawerVisible}
      testID={getTestID('date_select_drawer')}
      accessibilityLabel={heading}
    >
      <View style={styles.body}>
        <MText type="primaryMdBoldUpper" title={heading} color={colors.gray[100]} style={styles.heading} />
        <MCalendar
          type={type}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          defaultRange={defaultRange}
          defaultDate={defaultDate}
          dateRange={period}
          setDateRange={(range) => setPeriod({ start: range.start ?? '', end: range.end ?? '' })}
          setSelectedDate={setDate}
          marginBottom={0}
        />
        <MButton
          title={t('subscription:confirmUppercase')}
          accessibilityLabel={t('subscription:confirmUppercase')}
          buttonType="large_contained"
          state={disabled ? ButtonStates.disabled : ButtonStates.enabled}
          disabled={disabled}
          onPress={() => {
            // The value is delivered before the drawer is asked to close, so a callback that
            // throws leaves the drawer open.
            onPressConfirm(type === 'SINGLE_SELECT' ? date : period);
            setDrawerVisible(false);
          }}
          testID={getTestID('confirm_button')}
        />
      </View>
    </MBottomDrawer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  heading: { textAlign: 'center' },
});
