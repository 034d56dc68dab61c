/*
 * Draws the upper part of the booking form: a customer card followed by one row for the facility
 * and one for the product. It holds no state; the texts and handlers come from the
 * useFacilityAndProduct view, and each press is passed back to that view. Both rows share one
 * local component, which turns itself into plain, unpressable text when it gets no handler.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type FacilityAndProductView } from '../../hooks/useFacilityAndProduct';
import MEmployeeCustomerImage from '../MEmployeeCustomerImage';

/**
 * The chevron does not follow from the handler: a row without onPress is disabled but still draws
 * its chevron unless showChevron is false, so a caller has to keep the two in step.
 */
function Row({
  label,
  value,
  onPress,
  chevronTestName,
  showChevron = true,
}: {
  label: string;
  value: string;
  /**
   * Leaving this out disables the row, which is how a fixed value is shown.
   */
  onPress?: () => void;
  /**
   * Names the chevron icon for tests, not the row, so it finds nothing when the chevron is hidden.
   */
  chevronTestName: string;
  showChevron?: boolean;
}) {
  const colors = useThemeColors();
  return (
    <MPressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value}`}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.row, { borderBottomColor: colors.black[300] }]}
    >
      <MText type="secondaryBaseRegular" color={colors.gray[300]} title={label} />
      <View style={styles.rowValue}>
        <MText
          type="secondaryBaseBold"
          color={colors.gray[100]}
          numberOfLines={1}
          textAlign="right"
          title={value}
        />
        {showChevron ? (
          <Feather
            name="chevron-right"
            size={22}
            color={colors.primary[100]}
            testID={getTestID(chevronTestName)}
          />
        ) : null}
      </View>
    </MPressable>
  );
}

/**
 * Picked from the view type so that a renamed or retyped member of the hook shows up here as a
 * type error.
 */
export type BookingChoicesSectionProps = Pick<
  FacilityAndProductView,
  'customer' | 'goBack' | 'facilityName' | 'openFacilities' | 'productText' | 'openProducts'
>;

/** The customer, who is changed by going back to the search, then the facility and the product. */
export default function BookingChoicesSection({
  customer,
  goBack,
  facilityName,
  openFacilities,
  productText,
  openProducts,
}: BookingChoicesSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The product row passes one value for both purposes: when openProducts is undefined, the row is
  // disabled and its chevron disappears. The facility row relies on the default and keeps its
  // chevron.
  return (
    <>
      <MPressable
        accessibilityRole="button"
        accessibilityLabel={customer.name}
        onPress={goBack}
        style={[styles.customer, { backgroundColor: colors.black[500] }]}
        testID={getTestID('selected_customer_row')}
      >
        <MEmployeeCustomerImage customerId={customer.id} profileImage={customer.profileImage} />
        <View style={styles.customerTexts}>
          <MText type="secondaryBaseBold" color={colors.gray[100]} numberOfLines={1} title={customer.name} />
          <MText
            type="secondarySmRegular"
            color={colors.gray[400]}
            numberOfLines={1}
            title={customer.email}
          />
        </View>
        <Feather name="chevron-right" size={22} color={colors.primary[100]} />
      </MPressable>
      <Row
        label={t('employeeSection:facility')}
        value={facilityName}
        onPress={openFacilities}
        chevronTestName="facility_filter_button"
      />
      <Row
        label={t('employeeSection:product')}
        value={productText}
        onPress={openProducts}
        chevronTestName="product_filter_button"
        showChevron={!!openProducts}
      />
    </>
  );
}

/**
 * The value side may shrink and its text is held to one line, so a long facility or product name
 * is cut short instead of pushing the label out of the row.
 */
const styles = StyleSheet.create({
  customer: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, padding: 12, marginBottom: 8 },
  customerTexts: { flex: 1, marginLeft: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowValue: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
});
