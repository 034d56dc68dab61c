import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yButton } from '@/ui/a11y';
import MLinearGradient from '@/ui/components/MLinearGradient';
import MPressable from '@/ui/components/MPressable';
import { getTestID } from '@/ui/getTestID';

import MCartIcon from './MCartIcon';
import MCountBadge from './MCountBadge';

const BUTTON_SIZE = 44;
const BUTTONS_TOP = 59;
// The band behind the buttons reaches this far below them, then fades into the screen's background.
const BAND_MARGIN = 8;
const BAND_FADE = 16;

/**
 * The screen's own background behind the cart button and the facility chip: the list scrolls beneath it,
 * so no card text shows through the buttons once the header has slid up to its locked strip. It lies
 * under the header, which covers it until the list scrolls.
 */
export function MExploreButtonsBand() {
  const colors = useThemeColors();
  return (
    <View pointerEvents="none" style={styles.band} testID={getTestID('explore_buttons_band')}>
      <View style={[styles.bandFill, { backgroundColor: colors.black[600] }]} />
      <View style={styles.bandFade}>
        <MLinearGradient
          stops={[
            { offset: 0, color: colors.black[600], opacity: 1 },
            { offset: 1, color: colors.black[600], opacity: 0 },
          ]}
        />
      </View>
    </View>
  );
}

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
    <MPressable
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
    </MPressable>
  );
}

/** The preferred-facility chip left of the cart button, with the number of facilities chosen. */
export function MPreferredFacilityChip({ count, onPress }: { count: number; onPress: () => void }) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <MPressable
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
    </MPressable>
  );
}

/** The entrance key at the lower right of the list. */
export function MEntranceKeyButton({ onPress }: { onPress: () => void }) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <MPressable
      onPress={onPress}
      style={[styles.key, { backgroundColor: colors.primary[100] }]}
      testID={getTestID('entrance_button')}
      {...a11yButton({ label: t('accessibility:entranceButton'), hint: t('accessibility:entranceTabHint') })}
    >
      <Feather name="key" size={28} color={colors.gray[100]} />
    </MPressable>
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
  cart: { top: BUTTONS_TOP + 1, right: 30 },
  chip: { top: BUTTONS_TOP, right: 85 },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  bandFill: { height: BUTTONS_TOP + 1 + BUTTON_SIZE + BAND_MARGIN },
  bandFade: { height: BAND_FADE },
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
