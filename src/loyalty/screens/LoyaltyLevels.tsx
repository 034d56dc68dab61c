/*
 * Draws the level ladder by joining two reads: the progression gives the levels and the point
 * total, the programme configuration gives the benefits and the header texts. Either read in
 * flight counts as loading for the container and the list. A pull to refresh renews both.
 */
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useProgression } from '@/loyalty/data/useProgression';
import { MLoyaltyChip } from '@/loyalty/kit';
import { useLoyaltyNavigation } from '@/loyalty/navigation/useLoyaltyNavigation';
import { useLoyaltyConfigs } from '@/loyalty/signIn/useLoyaltyFeature';
import { getTestID } from '@/ui/getTestID';

import { MLoyaltyLevelsList } from './components/levelsList';
import MLoyaltyScreenContainer from './MLoyaltyScreenContainer';

/** Every level of the programme: thresholds, the current one, points left to the next, reached dates. */
export default function LoyaltyLevels() {
  const navigation = useLoyaltyNavigation();
  // The date formatter is passed into the progression object, which has no access to hooks of its
  // own, so the reached dates come back ready to show.
  const { getLocaleDate } = useDateTimeHelper();
  const { loyaltyConfigs, isLoadingLoyaltyConfigs, onRefetchLoyaltyConfigs } = useLoyaltyConfigs();
  const { progression, isLoadingProgression, onRefetchProgression } = useProgression();
  const isLoading = isLoadingLoyaltyConfigs || isLoadingProgression;
  // The points chip waits for the progression alone: until that read ends the header stays without
  // it, so no total is shown that the read has not yet delivered. A configuration still loading
  // does not hold the chip back.
  return (
    <MLoyaltyScreenContainer
      headerTitle={loyaltyConfigs.getLevelsTitle()}
      onPressHeaderBack={navigation.onGoBack}
      isLoading={isLoading}
      testId={getTestID('loyalty-levels-page')}
      customHeaderComponent={
        isLoadingProgression ? null : (
          <MLoyaltyChip
            title={String(progression.getTotalPoints())}
            iconUri={progression.getPointsIconUri()}
            testId={getTestID('total-points-chip')}
          />
        )
      }
    >
      <MLoyaltyLevelsList
        levels={progression.getCustomProgressionLevelsList((date) => getLocaleDate(date))}
        levelBenefits={loyaltyConfigs.getLevelBenefits()}
        hasSubscriptionWithLoyaltyProductLabel={loyaltyConfigs.hasSubscriptionWithLoyaltyProductLabel()}
        headerTitle={loyaltyConfigs.getLevelsHeaderTitle()}
        headerDescription={loyaltyConfigs.getLevelsHeaderDescription()}
        headerInfoLinkText={loyaltyConfigs.getLevelsHeaderInfoLinkText()}
        headerInfoLink={loyaltyConfigs.getLevelsHeaderInfoLink()}
        isRefreshing={isLoading}
        onPullToRefresh={() => {
          // The two refetches start side by side, and the returned promise is deliberately not
          // awaited.
          void onRefetchLoyaltyConfigs();
          onRefetchProgression();
        }}
      />
    </MLoyaltyScreenContainer>
  );
}
