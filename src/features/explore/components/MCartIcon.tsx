import { Feather } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/config/theme';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

export interface MCartIconProps {
  cartItemCount: number;
}

const ICON_SIZE = 20;
const BADGE_SIZE = 25;

/** The cart icon, with the number of cart lines on a badge above its right end while there are any. */
export default function MCartIcon({ cartItemCount }: MCartIconProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.icon}>
      <Feather name="shopping-cart" size={ICON_SIZE} color={colors.gray[100]} />
      {cartItemCount !== 0 ? (
        <View
          style={[styles.badge, { backgroundColor: colors.black[600], borderColor: colors.gray[100] }]}
          testID={getTestID('cart_item_count')}
        >
          <MText type="secondary2XsBold" color={colors.gray[100]} title={cartItemCount} accessible={false} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE,
    right: -15,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
