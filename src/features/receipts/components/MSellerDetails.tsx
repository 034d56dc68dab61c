// Who sold: the seller's name and address, its numbers and how to reach it.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

export interface MSellerDetailsProps {
  seller: string;
  vatNumber?: string | null;
  organizationNumber?: string | null;
  email: string;
  phoneNumber: string;
}

function Column({
  label,
  value,
  testId,
  narrow = false,
  lines = 1,
}: {
  label: string;
  value: string;
  testId: string;
  narrow?: boolean;
  lines?: number;
}) {
  const colors = useThemeColors();
  const width = narrow ? styles.narrow : null;
  return (
    <View style={styles.half}>
      <MText
        type="secondarySmRegular"
        title={label}
        color={colors.gray[500]}
        numberOfLines={1}
        textAlign="left"
        style={width}
      />
      <MText
        type="secondarySmRegular"
        title={value}
        color={colors.gray[100]}
        numberOfLines={lines}
        textAlign="left"
        style={width}
        testID={getTestID(testId)}
      />
    </View>
  );
}

export default function MSellerDetails({
  seller,
  vatNumber,
  organizationNumber,
  email,
  phoneNumber,
}: MSellerDetailsProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View testID={getTestID('seller_details')}>
      <View style={styles.block}>
        <MText
          type="primarySmBoldUpper"
          title={t('subscription:sellerDetails')}
          color={colors.gray[100]}
          numberOfLines={1}
          textAlign="left"
          accessibilityRole="header"
          marginBottom={8}
        />
        <MText
          type="secondarySmRegular"
          title={t('subscription:seller')}
          color={colors.gray[500]}
          numberOfLines={1}
          textAlign="left"
        />
        {/* Two lines: the name and the address; a country on a third line is cut off. */}
        <MText
          type="secondarySmRegular"
          title={seller}
          color={colors.gray[100]}
          numberOfLines={2}
          textAlign="left"
          testID={getTestID('seller_details_seller_name')}
        />
        <View style={[styles.row, styles.nextRow]}>
          {vatNumber ? (
            <Column
              label={t('subscription:vatNumber')}
              value={vatNumber}
              testId="seller_details_vat_number"
              narrow
            />
          ) : null}
          {organizationNumber ? (
            <Column
              label={t('subscription:organizationNumber')}
              value={organizationNumber}
              testId="seller_details_organization_number"
              narrow
            />
          ) : null}
        </View>
        <View style={[styles.row, styles.nextRow]}>
          <Column label={t('subscription:email')} value={email} testId="seller_details_email" narrow />
          <Column
            label={t('subscription:phoneNumber')}
            value={phoneNumber}
            testId="seller_details_phone_number"
          />
        </View>
      </View>
      <View style={[styles.rule, { backgroundColor: colors.gray[200] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  row: { flexDirection: 'row' },
  nextRow: { marginTop: 12 },
  half: { width: '50%' },
  narrow: { maxWidth: '80%' },
  rule: { height: 2 },
});
