/*
 * Draws the amount to pay on a confirmation as one row and adds further lines only when their data
 * is present. One flag, derived from the alternative price text, steers three things together: the
 * second amount under the total, the currency mode handed to the VAT lines, and whether the
 * exchange rate may appear. Amounts arrive as finished text and are not calculated here, and the
 * component keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MAnimatedLoadingIcon from '@/ui/components/MAnimatedLoadingIcon';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import MExchangeRate from '@/features/shared/payment/MExchangeRate';
import MVatInfo from '@/features/shared/payment/MVatInfo';
import { type VatSum } from '@/services/orders/OrderRecord';

export interface MConfirmTotalProps {
  total: string;
  label: string;
  /**
   * While true, the spinner replaces both amounts; the VAT and rate lines below do not depend on
   * it.
   */
  loading?: boolean;
  totalInAlternativePrice?: string;
  defaultCurrencyCode?: string | null;
  /**
   * Null, undefined and an empty list all leave the VAT block out.
   */
  vatSums?: readonly VatSum[] | null;
}

/** The total row of a confirmation, with its VAT lines and, in an alternative currency, the rate. */
export default function MConfirmTotal({
  total,
  label,
  loading = false,
  totalInAlternativePrice = '',
  defaultCurrencyCode,
  vatSums,
}: MConfirmTotalProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // An empty string, also the default, means there is no alternative price. With '10 EUR' and a
  // null defaultCurrencyCode the second amount is drawn but the rate line is not, because that
  // line needs both.
  const alternative = totalInAlternativePrice !== '';
  return (
    <View
      style={styles.block}
      testID={getTestID('confirm_total')}
      accessibilityLabel={t('accessibility:confirmTotalLabel')}
      accessibilityHint={t('accessibility:confirmTotalLabelHint', { price: total })}
    >
      <View style={styles.row}>
        <MText
          type="primarySmBoldUpper"
          title={label.toUpperCase()}
          color={colors.gray[100]}
          style={styles.label}
        />
        {loading ? (
          <MAnimatedLoadingIcon />
        ) : (
          <View style={styles.values}>
            <MText
              type="primarySmBold"
              title={total}
              color={colors.gray[100]}
              textAlign="right"
              testID={getTestID('confirm_total_amount')}
            />
            {alternative ? (
              <MText type="secondary2XsRegular" title={totalInAlternativePrice} color={colors.gray[400]} />
            ) : null}
          </View>
        )}
      </View>
      {vatSums && vatSums.length > 0 ? (
        <MVatInfo vatSums={vatSums} showInAlternativeCurrency={alternative} />
      ) : null}
      {alternative && defaultCurrencyCode ? <MExchangeRate currencyCode={defaultCurrencyCode} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flex: 1, marginRight: 8 },
  values: { alignItems: 'flex-end' },
});
