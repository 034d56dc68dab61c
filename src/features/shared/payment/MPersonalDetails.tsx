/*
 * Builds a list of labelled rows from the buyer's data and draws them under one heading. The name
 * opens the list, and each later value adds a row only when it is truthy, so the order of the
 * checks is the order on screen. Each row carries its visible texts together with the sentence a
 * screen reader speaks for it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

export interface MPersonalDetailsProps {
  name: string;
  phone?: string;
  address?: string;
  email?: string;
  /**
   * Null, undefined, an empty string and the number 0 all leave the row out, while the string '0'
   * would show it.
   */
  customerNumber?: number | string | null;
}

/** Who buys: the name always, the phone, address and e-mail when known, the customer number when given. */
export default function MPersonalDetails({
  name,
  phone,
  address,
  email,
  customerNumber,
}: MPersonalDetailsProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // The key serves twice, as React's key and as the end of the value's test ID, so it must be
  // unique in the list and stay stable. For 'phone' the test ID is made from
  // personal_details_phone. The name row is here from the start, even for an empty name.
  const rows: { key: string; label: string; value: string; a11y: string }[] = [
    {
      key: 'name',
      label: t('subscription:name'),
      value: name,
      a11y: t('accessibility:customerNameViewHint', { name }),
    },
  ];
  if (phone)
    rows.push({
      key: 'phone',
      label: t('subscription:phone'),
      value: phone,
      a11y: t('accessibility:customerPhoneViewHint', { phone }),
    });
  if (address)
    rows.push({
      key: 'address',
      label: t('subscription:address'),
      value: address,
      a11y: t('accessibility:customerAddressViewHint', { address }),
    });
  if (email)
    rows.push({
      key: 'email',
      label: t('subscription:email'),
      value: email,
      a11y: t('accessibility:customerEmailViewHint', { email }),
    });
  // String() is needed because the number may come as a number while a row's value is text; the
  // hint gets it unconverted.
  if (customerNumber)
    rows.push({
      key: 'customer_number',
      label: t('subscription:customerNumber'),
      value: String(customerNumber),
      a11y: t('accessibility:customerNumberViewHint', { number: customerNumber }),
    });

  // Each row is one accessible element with its own sentence, and the two texts in it are marked
  // as not accessible. Otherwise a reader could stop at the label and the value separately.
  return (
    <View
      style={[styles.section, { borderBottomColor: colors.black[300] }]}
      testID={getTestID('personal_details')}
      accessibilityLabel={t('accessibility:personalDetailView')}
      accessibilityHint={t('accessibility:personalDetailViewHint')}
    >
      <MText
        type="primarySmBoldUpper"
        title={t('subscription:personalDetails')}
        color={colors.gray[100]}
        numberOfLines={1}
        accessibilityRole="header"
        marginBottom={8}
      />
      {rows.map((row) => (
        <View key={row.key} style={styles.row} accessible accessibilityLabel={row.a11y}>
          <MText
            type="secondarySmRegular"
            title={row.label}
            color={colors.gray[400]}
            numberOfLines={1}
            accessible={false}
            style={styles.label}
          />
          <MText
            type="secondarySmRegular"
            title={row.value}
            color={colors.gray[100]}
            numberOfLines={1}
            accessible={false}
            testID={getTestID(`personal_details_${row.key}`)}
            style={styles.value}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The label keeps 35% of the row so that the values line up below each other; the value takes the
 * rest and is cut after one line.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  label: { width: '35%' },
  value: { flex: 1 },
});
