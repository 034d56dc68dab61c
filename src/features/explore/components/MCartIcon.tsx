import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { getTestID } from '@/ui/getTestID';

import MCountBadge from './MCountBadge';

export interface MCartIconProps {
  cartItemCount: number;
}

const ICON_SIZE = 20;

/** The cart icon, with the number of cart lines on a badge above its right end while there are any. */
export default function MCartIcon({ cartItemCount }: MCartIconProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.icon}>
      <Feather name="shopping-cart" size={ICON_SIZE} color={colors.gray[100]} />
      {cartItemCount !== 0 ? (
        <MCountBadge count={cartItemCount} style={styles.badge} testID={getTestID('cart_item_count')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  badge: { top: -25, right: -15 },
});
