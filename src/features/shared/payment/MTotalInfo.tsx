/*
 * Lays out the amount to pay, the VAT lines, the total cost and the exchange rate from top to
 * bottom. The prices arrive as finished text, so nothing is added up or formatted here. The
 * presence of the total in the alternative currency switches that currency on for the whole block,
 * including the VAT lines drawn by MVatInfo.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import MTooltipIcon from '@/ui/components/MTooltipIcon';
import { getTestID } from '@/ui/getTestID';

import MExchangeRate from './MExchangeRate';
import MVatInfo from './MVatInfo';
import { type VatSum } from '@/services/orders/OrderRecord';

export interface MTotalInfoProps {
  /**
   * When missing, the row still stands, with its label and an empty amount.
   */
  total?: string;
  totalInAlternativePrice?: string;
  totalCost?: string;
  /**
   * Shown only when totalInAlternativePrice is given as well; on its own it has no effect.
   */
  totalCostInAlternativePrice?: string;
  /**
   * The cost row needs this to be false and totalCost to be a non-empty text, so leaving totalCost
   * out hides the row too.
   */
  hideTotalCostRow?: boolean;
  /**
   * Handed to the exchange rate line, which is drawn only when the alternative currency is on; a
   * code alone doesn't bring it up.
   */
  defaultCurrencyCode?: string | null;
  totalText?: string;
  totalCostText?: string;
  /**
   * The default of an empty list covers only undefined, while null comes through as it is, which
   * is why the list is tested again before its length is read.
   */
  vatSums?: readonly VatSum[] | null;
}

/** What is paid now with its VAT, the total cost with later payments, and both in an alternative currency. */
export default function MTotalInfo({
  total,
  totalInAlternativePrice,
  totalCost,
  totalCostInAlternativePrice,
  hideTotalCostRow = false,
  defaultCurrencyCode,
  totalText,
  totalCostText,
  vatSums = [],
}: MTotalInfoProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // Decides four things at once: the small line under the total, the one under the total cost, the
  // second amounts in the VAT lines and the exchange rate. With an empty text it is false and all
  // four are gone. With '€ 10' it is true, and a missing totalCostInAlternativePrice then leaves
  // an empty line under the cost.
  const alternative = !!totalInAlternativePrice;
  return (
    <View style={styles.block} testID={getTestID('total_info')}>
      <View style={styles.row}>
        <MText
          type="secondaryBaseBold"
          title={totalText || t('subscription:payToday')}
          color={colors.gray[100]}
          style={styles.label}
        />
        <View style={styles.values}>
          <MText
            type="secondaryBaseBold"
            title={total ?? ''}
            color={colors.gray[100]}
            textAlign="right"
            testID={getTestID('total_info_total')}
          />
          {alternative ? (
            <MText
              type="secondary2XsRegular"
              title={totalInAlternativePrice}
              color={colors.gray[400]}
              textAlign="right"
              testID={getTestID('total_info_total_alternative')}
            />
          ) : null}
        </View>
      </View>
      {vatSums && vatSums.length > 0 ? (
        <MVatInfo vatSums={vatSums} showInAlternativeCurrency={alternative} />
      ) : null}
      {!hideTotalCostRow && totalCost ? (
        <View style={[styles.row, styles.costRow]} testID={getTestID('total_info_cost_row')}>
          <View style={[styles.label, styles.costLabel]}>
            <MTooltipIcon
              icon="info"
              iconSize={16}
              tooltipText={t('subscription:totalCostToolTipDescription')}
              tooltipNumberOfLines={4}
              accessibilityLabel={t('accessibility:infoButtonLabel')}
              accessibilityHint={t('accessibility:infoButtonHint')}
            />
            <MText
              type="secondarySmRegular"
              title={totalCostText || t('subscription:totalCost')}
              color={colors.gray[100]}
              numberOfLines={2}
              style={styles.costText}
            />
          </View>
          <View style={styles.values}>
            <MText
              type="secondarySmBold"
              title={totalCost}
              color={colors.gray[100]}
              textAlign="right"
              testID={getTestID('total_info_cost')}
            />
            {alternative ? (
              <MText
                type="secondary2XsRegular"
                title={totalCostInAlternativePrice ?? ''}
                color={colors.gray[400]}
                textAlign="right"
              />
            ) : null}
          </View>
        </View>
      ) : null}
      {alternative && defaultCurrencyCode ? <MExchangeRate currencyCode={defaultCurrencyCode} /> : null}
    </View>
  );
}

/**
 * The label takes all the width the amounts leave, which pushes them to the right edge. The cost
 * text may shrink, so that a long label wraps beside the icon instead of running into the amount.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  costRow: { marginTop: 12 },
  label: { flex: 1, marginRight: 8 },
  costLabel: { flexDirection: 'row', alignItems: 'center' },
  costText: { flexShrink: 1, marginLeft: 4 },
  values: { alignItems: 'flex-end' },
});
