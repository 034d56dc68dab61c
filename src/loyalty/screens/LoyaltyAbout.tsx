/*
 * Draws the about screen from the loyalty configs alone: title, list and loading state come from
 * one hook call, and the container is given the way back.
 */
import { useLoyaltyNavigation } from '@/loyalty/navigation/useLoyaltyNavigation';
import { useLoyaltyConfigs } from '@/loyalty/signIn/useLoyaltyFeature';
import { getTestID } from '@/ui/getTestID';

import { MLoyaltyAboutInfoList } from './about/MLoyaltyAboutInfo';
import MLoyaltyScreenContainer from './MLoyaltyScreenContainer';

/** How the programme works: levels, streaks, achievements and rewards, in the club's words. */
export default function LoyaltyAbout() {
  const navigation = useLoyaltyNavigation();
  // The getters run in every render, also during loading, so loyaltyConfigs must be a usable
  // object before the load has finished.
  const { loyaltyConfigs, isLoadingLoyaltyConfigs } = useLoyaltyConfigs();
  return (
    <MLoyaltyScreenContainer
      headerTitle={loyaltyConfigs.getAboutTitle()}
      onPressHeaderBack={navigation.onGoBack}
      isLoading={isLoadingLoyaltyConfigs}
      testId={getTestID('loyalty-about-page')}
    >
      <MLoyaltyAboutInfoList aboutInfo={loyaltyConfigs.getAboutInfo()} />
    </MLoyaltyScreenContainer>
  );
}
