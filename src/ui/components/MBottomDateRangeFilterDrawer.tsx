/*
 * Lets the user pick a seven-day period in a bottom drawer and hands it to the owner only on
 * confirm. Picks go into a working copy held here, which the calendar both shows and updates. The
 * reset option changes that copy alone, and a close request from the drawer puts the owner's range
 * back into it. Confirming passes the copy on and then asks the owner to close.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dateAdapter, type DateInput } from '@/config/dates/dateAdapter';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { readableOn } from '@/ui/components/colorAlpha';
import { getTestID } from '@/ui/getTestID';
import { getScreenHeight, isLargerDevice } from '@/ui/helpers/screen';

import { type DateRange, dayOf } from './calendarMarking';
import DrawerPanel from './DrawerPanel';
import MBottomDrawer from './MBottomDrawer';
import MButton from './MButton';
import MCalendar from './MCalendar';
import MText from './MText';
import MPressable from './MPressable';

export interface MBottomDateRangeFilterDrawerProps {
  drawerVisible?: boolean;
  setDrawerVisible: (visible: boolean) => void;
  heading?: string;
  hideOnNoInternet?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  onModalHide?: () => void;
  /**
   * The owner's current period. Changes are noticed by reference, so pass the same object until
   * the period really changes: a fresh one on each render discards what the user has picked but
   * not confirmed.
   */
  dateRange?: Partial<DateRange> | null;
  onConfirmDateRange?: (range: DateRange) => void;
  /**
   * When absent, the day of dateAdapter.getDate() is the earliest one; maximumDate has no such
   * fallback.
   */
  minimumDate?: DateInput;
  maximumDate?: DateInput;
  /** What the reset option restores. */
  initialDateRange?: Partial<DateRange> | null;
}

/**
 * Given to the calendar as both the shortest and the longest period, which is what fixes the
 * length. Changing only one of the two would allow a span of lengths.
 */
const WEEK = 7;

/**
 * Fills a missing end with an empty string, so null, undefined and half-set ranges all become a
 * complete DateRange.
 */
const asRange = (range?: Partial<DateRange> | null): DateRange => ({
  start: range?.start ?? '',
  end: range?.end ?? '',
});

/** A drawer that selects a period of exactly seven days, with a reset option and a confirm button. */
export default function MBottomDateRangeFilterDrawer({
  drawerVisible,
  setDrawerVisible,
  heading,
  hideOnNoInternet,
  testID,
  accessibilityLabel,
  accessibilityHint,
  onModalHide,
  dateRange,
  onConfirmDateRange,
  minimumDate,
  maximumDate,
  initialDateRange,
}: MBottomDateRangeFilterDrawerProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const [working, setWorking] = useState<DateRange>(() => asRange(dateRange));
  // The working copy follows the owner's range whenever that changes.
  const [seenRange, setSeenRange] = useState(dateRange);
  // Setting state during render makes React render again before the children see the outdated
  // copy. seenRange has to be updated here as well, or the condition would stay true and the
  // render would loop.
  if (seenRange !== dateRange) {
    setSeenRange(dateRange);
    setWorking(asRange(dateRange));
  }

  // The panel's height is capped at 70% of the screen on larger devices, so 700 on a screen 1000
  // high, and at 520 otherwise. Without a heading an empty view takes its place, which keeps the
  // reset option at the right edge.
  return (
    <MBottomDrawer
      heading={heading}
      drawerVisible={drawerVisible}
      setDrawerVisible={(visible) => {
        // Runs for closings that the drawer itself asks for, so an abandoned pick is gone at the
        // next opening. Confirming bypasses this handler and keeps the copy.
        setWorking(asRange(dateRange));
        setDrawerVisible(visible);
      }}
      hideOnNoInternet={hideOnNoInternet}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onModalHide={onModalHide}
    >
      <DrawerPanel testID={testID} maxHeight={isLargerDevice() ? getScreenHeight() * 0.7 : 520}>
        <View style={styles.header}>
          {heading ? (
            <MText
              type="primaryMdBoldUpper"
              title={heading}
              color={colors.gray[100]}
              testID={getTestID(heading)}
            />
          ) : (
            <View />
          )}
          <MPressable
            accessibilityRole="button"
            accessibilityLabel={t('services:reset')}
            onPress={() => setWorking(asRange(initialDateRange))}
            style={styles.reset}
          >
            <MText
              type="secondarySmRegular"
              title={t('services:reset')}
              color={readableOn(colors.primary[100], colors.black[500])}
              numberOfLines={1}
              testID={getTestID('drawer_reset_option')}
            />
          </MPressable>
        </View>
        <ScrollView showsVerticalScrollIndicator={false}>
          <MCalendar
            dateRange={working}
            defaultRange={working}
            setDateRange={setWorking}
            minimumDate={minimumDate ?? dayOf(dateAdapter.getDate())}
            maximumDate={maximumDate}
            minimumSelectableDatePeriod={WEEK}
            maximumDatePeriod={WEEK}
            avoidLimitEndDateOnMaximumDate
            marginBottom={16}
          />
          <MButton
            buttonType="large_contained"
            title={t('services:confirm')}
            testID={getTestID('filter_confirm_button')}
            onPress={() => {
              // The range goes out before the close request. An end that was never set reaches the
              // owner as an empty string.
              onConfirmDateRange?.(working);
              setDrawerVisible(false);
            }}
          />
        </ScrollView>
      </DrawerPanel>
    </MBottomDrawer>
  );
}

const styles = StyleSheet.create({
  // A finger's size around the short word.
  reset: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
});
