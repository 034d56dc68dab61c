/*
 * Connects the list of levels to the member's progression and the club's configs, and holds the
 * index of the level in focus. The list is given onChangeFocusIndex, which scrolls through the
 * shared list ref and then stores the same index, so scroll position and state move together. Its
 * other callback, onComplete, records the completion and then resets the stack to the loyalty
 * home. Until both the configs and the progression have loaded, the container shows its loader in
 * place of the list.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type FlatList, StyleSheet } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { type OnboardingLevelEntry } from '@/loyalty/data/JyxLoyaltyProgression';
import { useProgression } from '@/loyalty/data/useProgression';
import { useLeaveFinishedOnboarding, useLoyaltyNavigation } from '@/loyalty/navigation/useLoyaltyNavigation';
import { useLoyaltyConfigs } from '@/loyalty/signIn/useLoyaltyFeature';
import { loyaltyOnboardingManager } from '@/storage/LoyaltyOnboardingManager';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { MLoyaltyOnboardingLevelsList } from './components/onboardingLevels';
import MLoyaltyScreenContainer from './MLoyaltyScreenContainer';

/**
 * The end of the onboarding: the levels up to the member's pass by in turn, then the current one shows its
 * benefits and the button that completes the onboarding on this device and opens the loyalty home.
 */
export default function LoyaltyOnboardingLevels() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useLoyaltyNavigation();
  useLeaveFinishedOnboarding();
  const { loyaltyConfigs, isLoadingLoyaltyConfigs } = useLoyaltyConfigs();
  const { progression, isLoadingProgression } = useProgression();
  const listRef = useRef<FlatList<OnboardingLevelEntry> | null>(null);
  const [focusedIndex, setFocusedIndex] = useState(0);
  const levels = progression.getOnboardingLevels();

  // An index is accepted only below the number of levels: with four levels 3 scrolls and 4 returns
  // early, and with an empty list even 0 is refused. FlatList throws when asked to scroll beyond
  // its data, so the check has to come before the scroll.
  const onChangeFocusIndex = (index: number) => {
    // Past the last page the focus stays where it is.
    if (index >= levels.length) return;
    // The ref is null as long as the loader stands in for the list. The scroll is then skipped,
    // yet the focus still moves.
    listRef.current?.scrollToIndex({ index, animated: true });
    setFocusedIndex(index);
  };
  // The completion is recorded before the stack is reset, and nothing is awaited between the two
  // calls.
  const onComplete = () => {
    loyaltyOnboardingManager.setOnboardingIsCompleted();
    navigation.onNavigateToLoyaltyHomeByResettingStack();
  };

  return (
    <MLoyaltyScreenContainer
      hideHeader
      isLoading={isLoadingLoyaltyConfigs || isLoadingProgression}
      testId={getTestID('loyalty-onboarding-levels-page')}
      containerStyle={[styles.content, { backgroundColor: colors.black[500] }]}
    >
      <MText
        type="secondaryMdRegular"
        title={t('loyalty:yourStartingLevelIs')}
        color={colors.gray[100]}
        textAlign="center"
        style={styles.lead}
      />
      <MLoyaltyOnboardingLevelsList
        levelsListRef={listRef}
        levels={levels}
        currentLevelNumber={progression.getCurrentLevel()}
        currentFocusedIndex={focusedIndex}
        loyaltyProgramName={loyaltyConfigs.getLoyaltyProgramName()}
        levelBenefits={loyaltyConfigs.getLevelBenefits()}
        hasSubscriptionWithLoyaltyProductLabel={loyaltyConfigs.hasSubscriptionWithLoyaltyProductLabel()}
        onChangeFocusIndex={onChangeFocusIndex}
        onNavigateToLoyaltyHome={onComplete}
      />
    </MLoyaltyScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  lead: { marginBottom: 24 },
});
