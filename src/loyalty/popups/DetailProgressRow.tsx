import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { MLoyaltyProgressBar } from '@/loyalty/kit';
import MText from '@/ui/components/MText';

/** The bar and "3/10" under a detail popup's picture, as wide as the picture. */
export function DetailProgressRow({
  progress,
  amount,
  completionAmount,
}: {
  progress: number;
  amount: number;
  completionAmount: number;
}) {
  const colors = useThemeColors();
  return (
    <View style={styles.row}>
      <MLoyaltyProgressBar progress={progress} height={6} containerStyle={styles.bar} />
      <MText
        type="secondarySmRegular"
        title={`${amount}/${completionAmount}`}
        color={colors.black[100]}
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 130, marginTop: 16, flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, marginRight: 16 },
  text: { lineHeight: 14 },
});
