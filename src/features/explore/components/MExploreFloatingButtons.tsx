import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yButton } from '@/ui/a11y';
import { getTestID } from '@/ui/getTestID';

import MCartIcon from './MCartIcon';
import MCountBadge from './MCountBadge';

const BUTTON_SIZE = 44;

/** The cart button at the upper right: on the primary colour while the cart holds lines. */
export function MExploreCartButton({
  cartItemCount,
  onPress,
}: {
  cartItemCount: number;
  onPress: () => void;
}) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.round,
        styles.cart,
        { backgroundColor: cartItemCount === 0 ? 'transparent' : colors.primary[100] },
      ]}
      testID={getTestID('cart_button')}
      {...a11yButton({ label: t('accessibility:cartButton'), hint: t('accessibility:cartButtonHint') })}
    >
      <MCartIcon cartItemCount={cartItemCount} />
    </Pressable>
  );
}

/** The preferred-facility chip left of the cart button, with the number of facilities chosen. */
export function MPreferredFacilityChip({ count, onPress }: { count: number; onPress: () => void }) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.round, styles.chip, { backgroundColor: colors.primary[100] }]}
      testID={getTestID('preferred_facility_in_explore')}
      {...a11yButton({
        label: t('accessibility:showLocalGlobalFeature'),
        hint: t('accessibility:showLocalGlobalFeatureHint'),
      })}
    >
      <Feather name="map-pin" size={20} color={colors.gray[100]} />
      {count > 0 ? (
        <MCountBadge count={count} style={styles.badge} testID={getTestID('preferred_facility_count')} />
      ) : null}
    </Pressable>
  );
}

/** The entrance key at the lower right of the list. */
export function MEntranceKeyButton({ onPress }: { onPress: () => void }) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.key, { backgroundColor: colors.primary[100] }]}
      testID={getTestID('entrance_button')}
      {...a11yButton({ label: t('accessibility:entranceButton'), hint: t('accessibility:entranceTabHint') })}
    >
      <Feather name="key" size={28} color={colors.gray[100]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    position: 'absolute',
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cart: { top: 60, right: 30 },
  chip: { top: 59, right: 85 },
  badge: { top: -13, right: -5 },
  key: {
    position: 'absolute',
    bottom: 8,
    right: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
