/*
 * Looks up one level's entry in the benefits table and draws each of its texts as a row. The
 * subscription flag decides both the colour of the rows and whether the lead line stands above
 * them. Whether the member has reached the level plays no part here.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { kitTestId } from '@/loyalty/kit/testIds';
import { type LevelBenefitsEntry } from '@/loyalty/signIn/JyxLoyaltyProgramConfigs';
import MText from '@/ui/components/MText';

/** The benefits of one level as bullets; muted, under a lead line, when the member's subscription lacks them. */
export default function MLoyaltyLevelBenefits({
  levelId,
  levelBenefits,
  hasSubscriptionWithLoyaltyProductLabel,
  textColor,
  marginTop,
  containerStyle,
  testId,
}: {
  levelId: string;
  levelBenefits: readonly LevelBenefitsEntry[];
  hasSubscriptionWithLoyaltyProductLabel: boolean;
  textColor?: string;
  marginTop?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testId?: string;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The first entry with this id wins. A level without an entry gives an empty list, which leaves
  // the outer View with its margin but no lead line.
  const benefits = levelBenefits.find((entry) => entry.levelId === levelId)?.benefits ?? [];
  // With the subscription, textColor colours the bullets. Without it they turn gray[1000] whatever
  // the caller passed, and textColor reaches the lead line alone.
  const benefitColor = hasSubscriptionWithLoyaltyProductLabel
    ? (textColor ?? colors.gray[1200])
    : colors.gray[1000];
  return (
    <View testID={kitTestId(testId, 'loyalty-level-benefits')} style={[{ marginTop }, containerStyle]}>
      {benefits.length > 0 && !hasSubscriptionWithLoyaltyProductLabel ? (
        <MText
          type="secondarySmRegular"
          title={`${t('loyalty:notIncludedInYourSubscription')}:`}
          color={textColor ?? colors.gray[1200]}
        />
      ) : null}
      {benefits.map((benefit, index) => (
        <View key={index} style={styles.row}>
          <MText type="secondarySmRegular" title="•" color={benefitColor} style={styles.bullet} />
          <MText type="secondarySmRegular" title={benefit} color={benefitColor} style={styles.text} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bullet: { marginRight: 6 },
  text: { flex: 1 },
});
