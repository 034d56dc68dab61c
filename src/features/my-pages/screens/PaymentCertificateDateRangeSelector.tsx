/*
 * Lets the member pick a period for a payment certificate and passes it to the `onProceed`
 * callback found in the route parameters. The calendar reports into `range`, which feeds both date
 * texts and the request. The screen makes no request itself: it follows the progress in the store,
 * disables the button meanwhile and goes back when a success or an error appears there.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonStates } from '@/config/constants';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MCalendar from '@/ui/components/MCalendar';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { useTranslation } from 'react-i18next';

import { type PaymentCertificateDateRangeSelectorParams } from '../routeParams';

/**
 * The form in which days are held and handed over; the texts on screen are formatted separately.
 */
const DAY = 'YYYY-MM-DD';

/** One year back to today, in the club's days; 29 February gives 28 February a year back. */
export function defaultCertificateRange(today: Date = new Date()): { start: string; end: string } {
  // Both ends derive from the same `today`, so they cannot fall on different sides of midnight.
  return {
    start: dateAdapter.format(dateAdapter.subtract(today, 1, 'years'), DAY),
    end: dateAdapter.format(today, DAY),
  };
}

/** Asks for a period and hands it to the caller; leaves once the caller's request has ended. */
export default function PaymentCertificateDateRangeSelector() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useAppNavigation();
  const { getDescriptiveLocaleDate } = useDateTimeHelper();
  // Texts, limits and the callback all come from the calling screen, so this one knows nothing
  // about the subscription concerned.
  const params = useRouteParams(
    ScreenNames.PaymentCertificateDateRangeSelector,
  ) as PaymentCertificateDateRangeSelectorParams;
  const generating = useAppSelector((state) => state.services.isGeneratingAPaymentCertificate);
  const generated = useAppSelector((state) => state.services.isGeneratedAPaymentCertificate);
  const failed = useAppSelector((state) => state.services.errorOnGeneratingAPaymentCertificate);
  // Empty strings mean that nothing is chosen yet.
  const [range, setRange] = useState({ start: '', end: '' });
  // The function itself is passed, so React calls it without arguments on the first render and
  // `today` falls back to the current time. Later renders keep that same object, and the calendar
  // does not get a new default each time.
  const [defaultRange] = useState(defaultCertificateRange);

  // Success and failure both leave, and the outcome stays in the store for the screen behind to
  // show. An outcome still held when this screen opens would send the member straight back, so it
  // has to be cleared beforehand.
  useEffect(() => {
    if (generated || failed) navigation.goBack();
  }, [generated, failed, navigation]);

  const startText = range.start ? getDescriptiveLocaleDate(range.start) : '-';
  // A start without an end stands for a single day. With 2026-03-05 chosen alone, both texts show
  // that day, and the button sends it as start and end alike.
  const endText = range.end ? getDescriptiveLocaleDate(range.end) : startText;
  // Called as a plain function and not used as a component, so its views belong to this render and
  // are not remounted when the function is created anew.
  const block = (label: string, value: string, testID: string) => (
    <View style={styles.block}>
      <MText type="secondarySmRegular" title={label} color={colors.gray[300]} />
      <View style={styles.dateRow}>
        <Feather name="calendar" size={16} color={colors.gray[100]} />
        <MText
          type="secondarySmBold"
          title={value}
          color={colors.gray[100]}
          marginLeft={6}
          testID={getTestID(testID)}
        />
      </View>
    </View>
  );

  // The button is disabled while a certificate is being generated, which prevents a second request
  // for the same period. The calendar may report a missing end, and the setter turns that into an
  // empty string so that the fallbacks to the start keep working.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]} edges={['top', 'bottom']}>
      <PageHeader
        title={params.title}
        isTitleBold
        isBackContain
        onPressBack={() => navigation.goBack()}
        testID={getTestID('date_range_selector_page_header')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <MText type="secondarySmRegular" title={params.description} color={colors.gray[100]} />
        <View style={styles.blocks}>
          {block(t('common:from'), startText, 'date_range_selector_start_date')}
          {block(t('common:to'), endText, 'date_range_selector_end_date')}
        </View>
        <MCalendar
          type="RANGE_SELECT"
          minimumDate={params.minimumDate}
          maximumDate={params.maximumDate}
          dateRange={range}
          setDateRange={(next) => setRange({ start: next.start ?? '', end: next.end ?? '' })}
          defaultRange={defaultRange}
        />
        <View style={styles.buttons}>
          <MButton
            title={params.proceedButtonTitle}
            accessibilityLabel={params.proceedButtonTitle}
            buttonType="large_contained"
            state={generating ? ButtonStates.disabled : ButtonStates.enabled}
            disabled={generating}
            onPress={() => params.onProceed(range.start, range.end || range.start)}
            testID={getTestID('date_range_page_request_certificate_button')}
          />
          <MButton
            title={params.cancelButtonTitle}
            accessibilityLabel={params.cancelButtonTitle}
            buttonType="large_outlined"
            onPress={() => navigation.goBack()}
            testID={getTestID('date_range_page_cancel_button')}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `block` has flex 1 inside the row, which gives the two dates equal widths.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  blocks: { flexDirection: 'row', gap: 16, marginVertical: 16 },
  block: { flex: 1 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  buttons: { gap: 10, marginTop: 20 },
});
