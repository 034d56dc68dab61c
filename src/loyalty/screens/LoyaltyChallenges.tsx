/*
 * Draws the challenges screen from two independent reads: the programme configuration gives the
 * title, the challenges fill the list. The selected tab is local state that starts at ACTIVE and
 * is changed by the tab header. It decides which list component receives the challenges, and both
 * lists share one refresh handler.
 */
import { useState } from 'react';

import { useChallenges } from '@/loyalty/data/useChallenges';
import { useLoyaltyNavigation } from '@/loyalty/navigation/useLoyaltyNavigation';
import { useLoyaltyConfigs } from '@/loyalty/signIn/useLoyaltyFeature';
import { type ChallengePopupTab } from '@/state/slices/loyaltyPopup';
import { getTestID } from '@/ui/getTestID';

import { MLoyaltyChallengesTabsHeader } from './components/challengeHeaders';
import { MLoyaltyChallengesActiveList, MLoyaltyChallengesHistoryList } from './components/challengesList';
import MLoyaltyScreenContainer from './MLoyaltyScreenContainer';

/** The programme's challenges: ongoing and upcoming under Active, completed and failed under History. */
export default function LoyaltyChallenges() {
  const navigation = useLoyaltyNavigation();
  const [selectedTab, setSelectedTab] = useState<ChallengePopupTab>('ACTIVE');
  const { loyaltyConfigs, isLoadingLoyaltyConfigs, onRefetchLoyaltyConfigs } = useLoyaltyConfigs();
  const { challenges, isLoadingChallenges, onRefetchChallenges } = useChallenges();
  const isLoading = isLoadingLoyaltyConfigs || isLoadingChallenges;
  // Renews both reads, since the title comes from one and the rows from the other. Neither waits
  // for the other.
  const onPullToRefresh = () => {
    void onRefetchLoyaltyConfigs();
    onRefetchChallenges();
  };
  // The two lists are different component types, so a tab switch unmounts one and mounts the
  // other, and state held inside a list is lost.
  const List = selectedTab === 'ACTIVE' ? MLoyaltyChallengesActiveList : MLoyaltyChallengesHistoryList;
  return (
    <MLoyaltyScreenContainer
      headerTitle={loyaltyConfigs.getChallengesTitle()}
      onPressHeaderBack={navigation.onGoBack}
      isLoading={isLoading}
      testId={getTestID('loyalty-challenges-page')}
    >
      <MLoyaltyChallengesTabsHeader selectedTab={selectedTab} onPress={setSelectedTab} />
      <List challenges={challenges} isRefreshing={isLoading} onPullToRefresh={onPullToRefresh} />
    </MLoyaltyScreenContainer>
  );
}
