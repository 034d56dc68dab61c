/*
 * Turns each VAT sum into a row with a label on the left and its formatted amount on the right,
 * adding a second amount below when the alternative currency is asked for. Both amounts come from
 * the same sum through the two currency formatters.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import { useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';

import { type VatSum } from '@/services/orders/OrderRecord';

export interface MVatInfoProps {
  vatSums?: readonly VatSum[] | null;
  showInAlternativeCurrency?: boolean;
}

/** One line per VAT rate: "includes VAT (25%)" and the amount it makes, in list order. */
export default function MVatInfo({ vatSums, showInAlternativeCurrency = false }: MVatInfoProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const { getFormattedPrice, getAlternativeFormattedPrice } = useCurrencyFormatter();
  // Stands after the hooks, as their number must not vary between renders.
  if (!vatSums || vatSums.length === 0) return null;
  return (
    <View testID={getTestID('vat_info')}>
      {vatSums.map((sum, index) => {
        // A rate of 25 adds ' (25%)' to the translated text; a rate of 0 or a missing one adds
        // nothing, so no '(0%)' appears.
        const label = `${t('subscription:includesVat')}${sum.rate ? ` (${sum.rate}%)` : ''}`;
        const amount = sum.amount ? getFormattedPrice(sum.amount) : '';
        // The index is part of the key because two sums may share a rate: two at 25 get '25-0' and
        // '25-1'.
        return (
          <View key={`${sum.rate ?? 0}-${index}`} style={styles.row} testID={getTestID('vat_line')}>
            <MText type="secondarySmRegular" title={label} color={colors.gray[400]} style={styles.label} />
            <View style={styles.values}>
              <MText type="secondarySmRegular" title={amount} color={colors.gray[400]} textAlign="right" />
              {showInAlternativeCurrency ? (
                <MText
                  type="secondary2XsRegular"
                  title={sum.amount ? getAlternativeFormattedPrice(sum.amount) : ''}
                  color={colors.gray[400]}
                  textAlign="right"
                />
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { flex: 1, marginRight: 8 },
  values: { alignItems: 'flex-end' },
});
