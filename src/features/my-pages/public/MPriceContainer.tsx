/*
 * Lays out a label and a price side by side, each held to a single line. The price arrives as
 * finished text and is shown as given.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';

/** A product's price with its label: the interval, or "Price" without one. */
export default function MPriceContainer({
  interval,
  price,
  isBottom = false,
}: {
  /**
   * Only an empty string brings up the translated label; a string of spaces would be shown as it
   * is.
   */
  interval: string;
  price: string;
  isBottom?: boolean;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={[styles.row, isBottom ? styles.bottom : styles.right]} accessible={false}>
      <MText
        type="secondarySmRegular"
        title={interval !== '' ? interval : t('subscription:price')}
        color={colors.gray[100]}
        numberOfLines={1}
        accessible={false}
      />
      <MText
        type="primaryLgBold"
        title={price}
        color={colors.primary[100]}
        numberOfLines={1}
        marginLeft={8}
        accessible={false}
        testID="price_container_price"
      />
    </View>
  );
}

/**
 * Exactly one of bottom and right joins row: bottom centres the pair, right pushes it to the end
 * of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bottom: { justifyContent: 'center', marginBottom: 40 },
  right: { justifyContent: 'flex-end', marginRight: 30 },
});
