/*
 * Combines configs, tags and achievements into one screen, where the configs give the title and
 * the list matches achievements to tags. The three are loaded separately but treated as one: a
 * single flag covers them, and a pull refreshes them together.
 */
import { useAchievements } from '@/loyalty/data/useAchievements';
import { useTags } from '@/loyalty/data/useTags';
import { TagScope } from '@/loyalty/operations/generated/graphql';
import { useLoyaltyNavigation } from '@/loyalty/navigation/useLoyaltyNavigation';
import { useLoyaltyConfigs } from '@/loyalty/signIn/useLoyaltyFeature';
import { getTestID } from '@/ui/getTestID';

import { MLoyaltyAchievementsTagsList } from './components/achievementsList';
import MLoyaltyScreenContainer from './MLoyaltyScreenContainer';

/** The member's achievements, one card per achievement tag of the programme. */
export default function LoyaltyAchievements() {
  const navigation = useLoyaltyNavigation();
  const { loyaltyConfigs, isLoadingLoyaltyConfigs, onRefetchLoyaltyConfigs } = useLoyaltyConfigs();
  // The scope asks for achievement tags, so those of other scopes do not become cards.
  const { tags, isTagsLoading, onRefetchTags } = useTags({ scope: TagScope.Achievement });
  const { achievements, isLoadingAchievements, onRefetchAchievements } = useAchievements();
  // Serves both the container's loading state and the list's refresh indicator, so the slowest of
  // the three sources decides when either ends.
  const isLoading = isLoadingLoyaltyConfigs || isTagsLoading || isLoadingAchievements;
  return (
    <MLoyaltyScreenContainer
      headerTitle={loyaltyConfigs.getAchievementsTitle()}
      onPressHeaderBack={navigation.onGoBack}
      isLoading={isLoading}
      testId={getTestID('loyalty-achievements-page')}
    >
      <MLoyaltyAchievementsTagsList
        tags={tags}
        achievements={achievements}
        isRefreshing={isLoading}
        onPullToRefresh={() => {
          // All three refetches are started without waiting for one another; void marks the first
          // one's result as deliberately unused.
          void onRefetchLoyaltyConfigs();
          onRefetchTags();
          onRefetchAchievements();
        }}
      />
    </MLoyaltyScreenContainer>
  );
}
