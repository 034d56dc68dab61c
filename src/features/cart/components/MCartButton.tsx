/*
 * Draws a cart icon with a count badge that opens the cart screen when pressed. The count is asked
 * of the cart hook on each render, and an empty cart draws nothing at all, so a parent must not
 * rely on the button taking up room.
 */
import { Feather } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/config/theme';
import MText from '@/ui/components/MText';
import { a11yButton } from '@/ui/a11y';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import { useCart } from '../orders/cartHooks';

const BADGE_COLOR = '#B71D35';

/** The cart icon with the number of items in the cart; shown only while the cart holds items. */
export default function MCartButton() {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { countItemsInCart } = useCart();
  const count = countItemsInCart();
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order whether or not the cart is empty.
  if (count === 0) return null;
  return (
    <Pressable
      onPress={() => navigation.navigate(ScreenNames.Cart)}
      hitSlop={8}
      style={styles.button}
      testID={getTestID('cart_button')}
      {...a11yButton({ label: t('accessibility:cartButton'), hint: t('accessibility:cartButtonHint') })}
    >
      <Feather name="shopping-cart" size={24} color={colors.gray[100]} />
      <View style={[styles.badge, { borderColor: colors.black[600] }]}>
        <MText
          type="secondary3XsBold"
          title={count}
          color={colors.gray[100]}
          testID={getTestID('cart_count')}
        />
      </View>
    </Pressable>
  );
}

/**
 * With equal minimum width and height and a radius of half that, 18 and 9, a single digit sits in
 * a circle; a longer count widens the badge into a pill. It is placed against the corner of the
 * button, padding included.
 */
const styles = StyleSheet.create({
  button: { padding: 6 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    backgroundColor: BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
});
