/*
 * Lays out the booking form: a header, a scrolling area with the choices and the slots, a fixed
 * foot with the confirming button, and the drawers. All state and actions come from one
 * useFacilityAndProduct call, whose result is spread into the three sections, so a choice made in
 * one of them can show in the others. The screen itself decides nothing about the booking.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MButton from '@/ui/components/MButton';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import PageHeader from '@/ui/components/PageHeader';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';

import BookingChoicesSection from '../components/FacilityAndProduct/BookingChoicesSection';
import BookingDrawersSection from '../components/FacilityAndProduct/BookingDrawersSection';
import BookingSlotsSection from '../components/FacilityAndProduct/BookingSlotsSection';
import { useFacilityAndProduct } from '../hooks/useFacilityAndProduct';

/** Books slots of one of the employee's services for a customer, in one order confirmed for the employee. */
export default function FacilityAndProductMain() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeInsets();
  // Call the hook once here and pass its result down; a section that called it again could hold
  // separate local state and drift from the button's.
  const view = useFacilityAndProduct();

  // While the order is being completed the button's title is a single space beside the loading
  // sign, but its accessibility label stays, so screen readers still name it. The drawers come
  // last and outside the scroll view, so they don't move with the form.
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingBottom: insets.bottom + 12, backgroundColor: colors.black[600] },
      ]}
    >
      <MFocusAwareStatusBar />
      <PageHeader
        title={t('employeeSection:facilityAndProduct')}
        isTitleBold
        fontType="primaryMdBoldUpper"
        isBackContain
        onPressBack={view.goBack}
        color={colors.transparent}
        testID={getTestID('facility_and_product_header')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <BookingChoicesSection {...view} />
        <BookingSlotsSection {...view} />
      </ScrollView>
      <View style={styles.foot}>
        <MButton
          title={view.completing ? ' ' : t('employeeSection:completeBookingButton')}
          buttonType="large_contained"
          isLoading={view.completing}
          disabled={view.completeDisabled}
          onPress={view.onComplete}
          accessibilityLabel={t('employeeSection:completeBookingButton')}
          testID={getTestID('booking_confirm')}
        />
      </View>
      <BookingDrawersSection {...view} />
    </View>
  );
}

/**
 * Only the content scrolls; the foot has no flex and keeps its own height below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  foot: { paddingHorizontal: 16 },
});
