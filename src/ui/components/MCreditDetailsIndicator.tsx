/*
 * Draws a round gauge with react-native-svg: a grey track, a coloured fill over it and a round cap
 * where the fill ends, with the balance written in the middle. The two amounts become a
 * percentage, the percentage a share from 0 to 1, and the share an angle that both the fill and
 * the cap are drawn from. The geometry helpers come from `creditGauge`, so track, fill and cap
 * must keep using the same centre, radius and start angle to line up.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { type Money } from '@/ui/currency/Money';
import { useCurrencyFormatter } from '@/ui/currency/useCurrencyFormatter';
import { getTestID } from '@/ui/getTestID';

import {
  arcPath,
  creditFillPercentage,
  GAUGE_START_DEGREES,
  GAUGE_SWEEP_DEGREES,
  pointOnCircle,
} from './creditGauge';
import MButton from './MButton';
import MText from './MText';

export interface MCreditDetailsIndicatorProps {
  availableBalance?: Money | null;
  creditLimit?: Money | null;
  /**
   * Not enough by itself: the button also needs `onPressViewMore`.
   */
  isViewMoreEnabled?: boolean;
  onPressViewMore?: () => void;
}

/**
 * Side of the gauge's square. The sizes below share its unit, as the Svg is drawn without a view
 * box.
 */
const SIZE = 184;
const STROKE = 16;
const INNER_SPACING = 10;
const CAP_RADIUS = 11;
const CAP_DOT_RADIUS = 4;
/**
 * Pulls the limit text up into the gauge's square through a negative margin. Changing `SIZE` or
 * the sweep calls for another look at this value.
 */
const LIMIT_LIFT = 36;

/** The credit account as a gauge: how much of the credit limit is still available, with the limit below. */
export default function MCreditDetailsIndicator({
  availableBalance,
  creditLimit,
  isViewMoreEnabled,
  onPressViewMore,
}: MCreditDetailsIndicatorProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { getFormattedPrice } = useCurrencyFormatter();
  const percentage = creditFillPercentage(availableBalance, creditLimit);
  // Clamped so that a balance below zero or above the limit cannot push the fill past either end
  // of the track. A percentage of 130 gives a share of 1, and -20 gives 0.
  const share = Math.min(Math.max(percentage, 0), 100) / 100;
  const centre = SIZE / 2;
  // The cap at the end of the fill stays inside the gauge's square.
  const radius = centre - CAP_RADIUS;
  // At a share of 0 the sweep is 0 and the fill path is left out, while the cap is still drawn at
  // the start of the track.
  const fillSweep = GAUGE_SWEEP_DEGREES * share;
  // With a size of 184 the centre is 92 and the radius 81, so the cap of radius 11 just reaches
  // the edge of the square at 92.
  const cap = pointOnCircle(centre, centre, radius, GAUGE_START_DEGREES + fillSweep);
  // A missing amount is shown as a bare `0` without going through the formatter, and the same
  // holds for the limit.
  const balance = availableBalance ? getFormattedPrice(availableBalance) : '0';
  const limit = creditLimit ? getFormattedPrice(creditLimit) : '0';

  return (
    <View style={styles.holder}>
      <View testID={getTestID('credit_gauge')} style={{ width: SIZE, height: SIZE }}>
        <Svg width={SIZE} height={SIZE}>
          <Path
            d={arcPath(centre, centre, radius, GAUGE_START_DEGREES, GAUGE_SWEEP_DEGREES)}
            stroke={colors.black[400]}
            strokeWidth={STROKE}
            strokeLinecap="round"
            fill="none"
          />
          {fillSweep > 0 ? (
            <Path
              testID={getTestID('credit_gauge_fill')}
              d={arcPath(centre, centre, radius, GAUGE_START_DEGREES, fillSweep)}
              stroke={colors.primary[100]}
              strokeWidth={STROKE}
              strokeLinecap="round"
              fill="none"
            />
          ) : null}
          <Circle cx={cap.x} cy={cap.y} r={CAP_RADIUS} fill={colors.primary[100]} />
          <Circle cx={cap.x} cy={cap.y} r={CAP_DOT_RADIUS} fill={colors.gray[100]} />
        </Svg>
        <View style={[styles.inside, { padding: STROKE + INNER_SPACING }]} pointerEvents="none">
          <MText
            testID={getTestID('credit_available_balance')}
            type="primaryMdBoldUpper"
            title={balance}
            color={colors.gray[100]}
            textAlign="center"
            numberOfLines={1}
          />
          <MText
            type="secondary2XsBold"
            title={t('profilePage:availableBalance')}
            color={colors.gray[100]}
            textAlign="center"
          />
        </View>
      </View>
      <MText
        testID={getTestID('credit_limit')}
        type="secondaryXsMedium"
        title={`${t('profilePage:creditLimit')} ${limit}`}
        color={colors.black[200]}
        textAlign="center"
        style={styles.limit}
      />
      {isViewMoreEnabled && onPressViewMore ? (
        <View style={styles.button}>
          <MButton
            title={t('profilePage:viewDetails')}
            buttonType="cta_5_contained"
            onPress={onPressViewMore}
            testID={getTestID('view_details_button')}
            accessibilityLabel={t('profilePage:viewDetails')}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `inside` covers the whole square and centres the texts; its padding of 16 + 10 = 26, set in the
 * markup, keeps them off the track.
 */
const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  inside: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  limit: { marginTop: -LIMIT_LIFT, marginBottom: 28 },
  button: { width: 172, alignSelf: 'center' },
});
