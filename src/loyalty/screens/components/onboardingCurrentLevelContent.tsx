/*
 * Draws a bordered box that sets the level's icon beside a heading and the benefits list, and
 * below it a card that can be pressed. The component keeps no state: the level, the programme name
 * and the press handler come in as props, while texts come from the translations and colours from
 * the theme. One icon address serves both the box and the card, so the two pictures cannot differ.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { MLoyaltyCardLayout, MLoyaltyIcon } from '@/loyalty/kit';
import { kitTestId } from '@/loyalty/kit/testIds';
import { type LevelBenefitsEntry } from '@/loyalty/signIn/JyxLoyaltyProgramConfigs';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import MLoyaltyLevelBenefits from './MLoyaltyLevelBenefits';

/** Under the current level's page: its benefits and the way into the programme. */
export function MLoyaltyOnboardingCurrentLevelContent({
  levelId,
  levelName,
  levelIconUri,
  loyaltyProgramName,
  levelBenefits,
  hasSubscriptionWithLoyaltyProductLabel,
  onNavigateToLoyaltyHome,
  testId,
  testIdIcon,
  testIdBenefits,
  testIdButtonIcon,
}: {
  levelId: string;
  levelName: string;
  levelIconUri: string;
  /**
   * Joined after the translated "go to" text with a single space, so the name comes last in every
   * language.
   */
  loyaltyProgramName: string;
  /**
   * Handed on whole together with levelId; no entry is picked out or dropped here.
   */
  levelBenefits: readonly LevelBenefitsEntry[];
  hasSubscriptionWithLoyaltyProductLabel: boolean;
  /**
   * Runs when the lower card is pressed; the benefits box has no press handler of its own.
   */
  onNavigateToLoyaltyHome: () => void;
  testId?: string;
  testIdIcon?: string;
  /**
   * Passed straight through, so it stays undefined when omitted, while the other three ids go
   * through kitTestId with a default name.
   */
  testIdBenefits?: string;
  testIdButtonIcon?: string;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View testID={kitTestId(testId, 'loyalty-onboarding-current-level-content')} style={styles.content}>
      <View style={[styles.benefitsBox, { borderColor: colors.black[200] }]}>
        <MLoyaltyIcon
          iconUri={levelIconUri}
          width={60}
          height={60}
          testId={kitTestId(testIdIcon, 'current-level-icon')}
        />
        <View style={styles.benefitsText}>
          <MText
            type="secondaryBaseBold"
            title={t('loyalty:levelBenefits', { levelName })}
            color={colors.gray[100]}
          />
          <MLoyaltyLevelBenefits
            levelId={levelId}
            levelBenefits={levelBenefits}
            hasSubscriptionWithLoyaltyProductLabel={hasSubscriptionWithLoyaltyProductLabel}
            marginTop={8}
            testId={testIdBenefits}
          />
        </View>
      </View>
      <MLoyaltyCardLayout
        showArrowIcon
        onPress={onNavigateToLoyaltyHome}
        containerStyle={[styles.goTo, { backgroundColor: colors.gray[700] }]}
        testId={getTestID('go-to-button')}
      >
        <MText
          type="secondaryBaseBold"
          title={`${t('loyalty:goTo')} ${loyaltyProgramName}`}
          color={colors.gray[100]}
          style={styles.goToText}
        />
        <MLoyaltyIcon
          iconUri={levelIconUri}
          width={40}
          height={40}
          containerStyle={styles.goToIcon}
          testId={kitTestId(testIdButtonIcon, 'button-current-level-icon')}
        />
      </MLoyaltyCardLayout>
    </View>
  );
}

/**
 * Theme colours are added inline at render because this sheet is built once, when the module
 * loads. The flex: 1 on both texts gives them the width that the fixed-size icons leave over, so
 * long text wraps instead of pushing an icon out.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  benefitsBox: { flexDirection: 'row', borderWidth: 1, borderRadius: 6, padding: 12, gap: 12 },
  benefitsText: { flex: 1 },
  goTo: { marginTop: 60, alignItems: 'center' },
  goToText: { flex: 1 },
  goToIcon: { marginHorizontal: 8 },
});
