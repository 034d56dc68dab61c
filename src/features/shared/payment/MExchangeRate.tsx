/*
 * Draws a small round refresh icon beside a text made of the formatted rate for the given currency
 * code and a translated label. The component keeps no state; the rate comes from the currency
 * formatter and the colours from the theme.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import { useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';

/** The exchange-rate line under a total shown in an alternative currency too. */
export default function MExchangeRate({ currencyCode }: { currencyCode: string }) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // The formatter takes only the currency code, so the caller passes no rate or amount.
  const { getExchangeRateAsString } = useCurrencyFormatter();
  return (
    <View style={styles.row} testID={getTestID('exchange_rate')}>
      <View style={[styles.badge, { backgroundColor: colors.gray[700] }]}>
        <Feather name="refresh-cw" size={12} color={colors.gray[100]} />
      </View>
      <MText
        type="secondary2XsRegular"
        title={`${getExchangeRateAsString(currencyCode)} ${t('common:exchangeRate')}`}
        color={colors.gray[400]}
      />
    </View>
  );
}

/**
 * The badge's radius of 10 is half its 20 by 20 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
});
