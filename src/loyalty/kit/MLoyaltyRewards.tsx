/*
 * Shows a centred title and, below it, a wrapping row of reward chips made with MLoyaltyChip. Two
 * flags worked out from the amounts decide which chips appear and whether the row exists at all.
 * The component passes no `onPress`, so the chips are plain views.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';

import MLoyaltyChip from './MLoyaltyChip';
import { kitTestId } from './testIds';

export interface MLoyaltyRewardsProps {
  title?: string;
  currencyRewardAmount?: number;
  /**
   * Used by the currency chip alone; the progression chip is text only.
   */
  currencyRewardIconUri?: string;
  progressionRewardAmount?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the row that holds the chips, not the single chips.
   */
  chipContainerStyle?: StyleProp<ViewStyle>;
  testId?: string;
  testIdCurrencyRewardChip?: string;
  testIdProgressionRewardChip?: string;
}

/** What completing an item earns: its title over a chip of coins and a chip of points (each when not 0). */
export default function MLoyaltyRewards({
  title,
  currencyRewardAmount,
  currencyRewardIconUri,
  progressionRewardAmount,
  containerStyle,
  chipContainerStyle,
  testId,
  testIdCurrencyRewardChip,
  testIdProgressionRewardChip,
}: MLoyaltyRewardsProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // An amount that is missing or 0 counts as no reward, so "+0" is never shown.
  const hasCurrency = !!currencyRewardAmount;
  const hasProgression = !!progressionRewardAmount;
  // The row is left out when both flags are false, so its top margin of 12 leaves no space under a
  // lone title. The second chip's left margin of 8 is set only when a currency chip stands before
  // it.
  return (
    <View testID={kitTestId(testId, 'loyalty-rewards')} style={containerStyle}>
      <MText
        type="secondarySmRegular"
        title={title}
        color={colors.gray[100]}
        lineHeight={20}
        textAlign="center"
      />
      {hasCurrency || hasProgression ? (
        <View style={[styles.chips, chipContainerStyle]}>
          {hasCurrency ? (
            <MLoyaltyChip
              title={`+${currencyRewardAmount}`}
              titleType="secondaryMdRegular"
              iconUri={currencyRewardIconUri}
              iconPosition="right"
              testId={testIdCurrencyRewardChip}
            />
          ) : null}
          {hasProgression ? (
            <MLoyaltyChip
              title={`+${t('loyalty:numberOfPoints', { points: progressionRewardAmount })}`}
              titleType="secondaryMdRegular"
              containerStyle={hasCurrency ? styles.second : undefined}
              testId={testIdProgressionRewardChip}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12 },
  second: { marginLeft: 8 },
});
