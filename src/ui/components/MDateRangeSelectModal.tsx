/*
 * Lets the user pick a first and last day on a calendar and hands the pair to the owner. The
 * `selected` state is the meeting point: the calendar writes it, the two fields above the calendar
 * read it, and the proceed button passes it to `onProceed`. An empty string in it stands for an
 * end that is not chosen yet. Bounds and default range may come in as days or instants, and go
 * through `dayOf` before the calendar gets them. Visibility and loading stay with the owner, who
 * passes them in as props.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonStates } from '@/config/constants';
import { dateAdapter, type DateInput } from '@/config/dates/dateAdapter';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { getTestID } from '@/ui/getTestID';
import { getScreenHeight } from '@/ui/helpers/screen';

import { type DateRange, dayOf } from './calendarMarking';
import MBlurView from './MBlurView';
import MButton from './MButton';
import MCalendar from './MCalendar';
import ModalCloseButton from './ModalCloseButton';
import MText from './MText';
import { useNoInternetDisplayContext } from './noInternetDisplay';

export interface MDateRangeSelectModalProps {
  isOpenModal?: boolean;
  title?: string;
  description?: string;
  startDateLabel?: string;
  endDateLabel?: string;
  minimumDate?: DateInput;
  /**
   * Without it, today is the latest day the calendar is given; a missing minimum has no such
   * fallback and stays undefined.
   */
  maximumDate?: DateInput;
  /**
   * On unless switched off. The dialog then hides while the no-internet display is up, though
   * `isOpenModal` is still true, and shows again once that display is gone.
   */
  hideOnNoInternet?: boolean;
  loading?: boolean;
  /**
   * When only one day was picked, that day arrives as both arguments, so an owner needs no special
   * case for a single day.
   */
  onProceed?: (start: string, end: string) => void;
  onCancel?: () => void;
  proceedButtonDisabled?: boolean;
  proceedButtonTitle?: string;
  cancelButtonDisabled?: boolean;
  cancelButtonTitle?: string;
  /**
   * Counts only with both ends present. With either one missing, the year up to today takes its
   * place.
   */
  defaultDateRange?: Partial<DateRange> | null;
  testID?: string;
}

/** A year back to today. */
function lastYear(): DateRange {
  // Today is read once and used for both ends, so the two cannot disagree around midnight. On 3
  // March 2026 the range runs from 3 March 2025 to 3 March 2026.
  const today = dateAdapter.getDate();
  return { start: dayOf(dateAdapter.subtract(today, 1, 'years')), end: dayOf(today) };
}

/** The days of a range given as days or instants; null without both ends. */
function daysOf(range: Partial<DateRange> | null | undefined): DateRange | null {
  // An empty string counts as missing, like null. The null result is what lets the `??` at the
  // calendar fall back to `lastYear()`.
  if (!range?.start || !range.end) return null;
  return { start: dayOf(range.start), end: dayOf(range.end) };
}

/**
 * A dialog in which the member picks a span of days, or one day, on a month calendar. It never closes
 * itself: its owner closes it from `onProceed` and `onCancel`.
 */
export default function MDateRangeSelectModal({
  isOpenModal = false,
  title,
  description,
  startDateLabel,
  endDateLabel,
  minimumDate,
  maximumDate,
  hideOnNoInternet = true,
  loading,
  onProceed,
  onCancel = () => {},
  proceedButtonDisabled,
  proceedButtonTitle,
  cancelButtonDisabled,
  cancelButtonTitle,
  defaultDateRange,
  testID,
}: MDateRangeSelectModalProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { getDescriptiveLocaleDate } = useDateTimeHelper();
  const noInternetShown = useNoInternetDisplayContext();
  // Starts empty and is not filled from `defaultDateRange` here; that range goes to the calendar
  // alone, and this state changes only through the calendar's `setDateRange`.
  const [selected, setSelected] = useState<DateRange>({ start: '', end: '' });
  // Loading blocks the proceed button only. Cancelling stays possible during it, as that button
  // follows its own flag.
  const proceedDisabled = !!loading || !!proceedButtonDisabled;

  const startText = selected.start ? getDescriptiveLocaleDate(selected.start) : '-';
  // The end falls back to the start's text, in step with what the proceed button sends. With only
  // 3 March picked both fields show 3 March; with nothing picked both show the dash.
  const endText = selected.end ? getDescriptiveLocaleDate(selected.end) : startText;
  // Called as a plain function rather than rendered as a component. A component type defined in
  // here would be new at each render, and React would unmount and rebuild the field each time.
  const dayField = (label: string, value: string, fieldTestId: string, outlined: boolean) => (
    <View style={styles.block}>
      <MText type="secondarySmRegular" title={label} color={colors.gray[300]} textAlign="left" />
      <View style={[styles.field, { borderColor: outlined ? colors.primary[100] : colors.gray[300] }]}>
        <MText
          type="secondarySmBold"
          title={value}
          color={colors.gray[100]}
          textAlign="left"
          testID={getTestID(fieldTestId)}
        />
      </View>
    </View>
  );

  // `??` replaces only a missing title, so an empty string given by the owner is kept. The
  // button's visible text and its spoken label share this one value.
  const proceedTitle = proceedButtonTitle ?? t('subscription:requestCertificate');
  const cancelTitle = cancelButtonTitle ?? t('subscription:cancel');
  // The system's back action, the close button and the cancel button all end in `onCancel`;
  // `cancelButtonDisabled` acts on the last one alone. The scroll view is capped at 85% of the
  // screen height, so on a small screen the buttons are reached by scrolling rather than pushed
  // out of view. The calendar may report a range with an end left out, and `setDateRange` turns
  // that into an empty string to keep both fields of `selected` strings.
  return (
    <Modal
      visible={isOpenModal && !(hideOnNoInternet && noInternetShown)}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onCancel}
      accessibilityLabel={title ?? t('subscription:selectStartDate')}
    >
      <MBlurView />
      <View style={styles.center} testID={testID ?? getTestID('date_range_select_modal')}>
        <View style={styles.card}>
          <ModalCloseButton onPress={onCancel} testID={getTestID('date_range_modal_close_button')} />
          <View style={[styles.content, { backgroundColor: colors.black[500] }]}>
            <ScrollView
              style={{ maxHeight: getScreenHeight() * 0.85 }}
              contentContainerStyle={styles.scroll}
              showsVerticalScrollIndicator={false}
            >
              {title ? (
                <MText type="primaryLgBold" title={title} color={colors.gray[100]} textAlign="center" />
              ) : null}
              {description ? (
                <MText
                  type="secondaryBaseRegular"
                  title={description}
                  color={colors.gray[100]}
                  textAlign="center"
                  marginTop={8}
                />
              ) : null}
              <View style={styles.blocks}>
                {dayField(
                  startDateLabel ?? t('subscription:selectStartDate'),
                  startText,
                  'date_range_modal_start_date',
                  false,
                )}
                {dayField(
                  endDateLabel ?? t('subscription:selectEndDate'),
                  endText,
                  'date_range_modal_end_date',
                  true,
                )}
              </View>
              <MCalendar
                type="RANGE_SELECT"
                minimumDate={minimumDate ? dayOf(minimumDate) : undefined}
                maximumDate={dayOf(maximumDate ?? dateAdapter.getDate())}
                dateRange={selected}
                setDateRange={(next) => setSelected({ start: next.start ?? '', end: next.end ?? '' })}
                defaultRange={daysOf(defaultDateRange) ?? lastYear()}
                marginBottom={16}
              />
              <View style={styles.buttons}>
                <MButton
                  title={proceedTitle}
                  accessibilityLabel={proceedTitle}
                  buttonType="large_contained"
                  state={proceedDisabled ? ButtonStates.disabled : ButtonStates.enabled}
                  disabled={proceedDisabled}
                  onPress={() => onProceed?.(selected.start, selected.end || selected.start)}
                  testID={getTestID('date_range_modal_proceed_button')}
                />
                <MButton
                  title={cancelTitle}
                  accessibilityLabel={cancelTitle}
                  buttonType="large_outlined"
                  state={cancelButtonDisabled ? ButtonStates.disabled : ButtonStates.enabled}
                  disabled={!!cancelButtonDisabled}
                  onPress={onCancel}
                  testID={getTestID('date_range_modal_cancel_button')}
                />
              </View>
            </ScrollView>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `block` takes an equal share of the `blocks` row, so the two date fields stay equally wide
 * whatever their text.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '95%' },
  content: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 20 },
  scroll: { paddingBottom: 8 },
  blocks: { flexDirection: 'row', gap: 12, marginVertical: 16 },
  block: { flex: 1 },
  field: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, marginTop: 4 },
  buttons: { gap: 10 },
});
