import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { readableOn } from '@/ui/components/colorAlpha';
import { MLoyaltyIcon } from '@/loyalty/kit';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

/** How long the member holds the button to claim, and how fast the fill runs back on release. */
export const CLAIM_HOLD_MS = 2000;
export const CLAIM_RELEASE_MS = 300;

export interface AnimatableClaimButtonProps {
  currencyIconUri: string;
  price: number;
  validMonths: number;
  onClaimShopItem: () => void;
  onResetClaimQuery: () => void;
  testId?: string;
}

/** Claims on an unbroken hold: a darker layer fills the button from the left and claims once it is full. */
export default function AnimatableClaimButton({
  currencyIconUri,
  price,
  validMonths,
  onClaimShopItem,
  onResetClaimQuery,
  testId,
}: AnimatableClaimButtonProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [fill] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const animateTo = (toValue: number, duration: number, onEnd?: () => void) => {
    // Starting one animation interrupts the other, which then ends as not finished.
    running.current?.stop();
    const animation = Animated.timing(fill, { toValue, duration, useNativeDriver: false });
    running.current = animation;
    animation.start(({ finished }) => {
      if (finished) onEnd?.();
    });
  };

  const onPressIn = () => {
    onResetClaimQuery();
    animateTo(1, CLAIM_HOLD_MS, onClaimShopItem);
  };
  const onPressOut = () => animateTo(0, CLAIM_RELEASE_MS);

  const disclaimer =
    validMonths > 0
      ? t('loyalty:claimingDisclaimerWithValidDate', {
          validPeriod: `${validMonths} ${validMonths === 1 ? t('common:month') : t('common:months')}`,
        })
      : t('loyalty:claimingDisclaimerWithoutValidDate');

  return (
    <View testID={testId}>
      <MPressable
        accessibilityRole="button"
        accessibilityLabel={t('loyalty:tapAndHoldToClaim')}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        // The accent, darkened as far as it must be for its white label to read.
        style={[styles.button, { backgroundColor: readableOn(colors.accent[300], colors.gray[100]) }]}
        testID={getTestID('claim-button')}
      >
        <Animated.View
          pointerEvents="none"
          testID={getTestID('claim-button-fill')}
          style={[
            styles.layer,
            {
              backgroundColor: colors.black[300],
              width: fill.interpolate({ inputRange: [0, 1], outputRange: [0, width] }),
            },
          ]}
        />
        <View style={styles.row}>
          <MText
            type="secondarySmRegular"
            title={t('loyalty:tapAndHoldToClaim')}
            color={colors.gray[100]}
            style={styles.label}
          />
          <MLoyaltyIcon
            iconUri={currencyIconUri}
            width={14}
            height={14}
            testId={getTestID('claim-currency-icon')}
          />
          <MText
            type="secondarySmRegular"
            title={`x ${price}`}
            color={colors.gray[100]}
            style={styles.price}
          />
        </View>
      </MPressable>
      <MText
        type="secondary2XsRegular"
        title={disclaimer}
        color={colors.black[100]}
        style={styles.disclaimer}
        testID={getTestID('disclaimer-message')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 6, overflow: 'hidden', marginTop: 16 },
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  label: { flex: 1 },
  price: { marginLeft: 4 },
  disclaimer: { marginTop: 8, textAlign: 'left' },
});
