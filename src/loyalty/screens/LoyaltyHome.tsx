/*
 * Lays out the loyalty home as a scrolling column of cards. A single hook supplies the props of
 * each card along with the title, the loading flag and the handlers, so this component decides
 * just order and spacing. Four cards are fixed, while challenges, reward shop and refer-a-friend
 * appear when the hook gives props for them, which makes four to seven cards in all.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PlatformRefreshControl } from '@/platform/refreshControl';
import { getTestID } from '@/ui/getTestID';

import {
  MLoyaltyAboutCard,
  MLoyaltyCurrentLevelCard,
  MLoyaltyReferAFriendCard,
  MLoyaltyRewardShopCard,
  MLoyaltyStreaksListCard,
} from './components/homeCards';
import { MLoyaltyAchievementsCard, MLoyaltyChallengesCard } from './components/homeRecentCards';
import { useLoyaltyHome } from './hooks/useLoyaltyHome';
import MLoyaltyScreenContainer from './MLoyaltyScreenContainer';

/** The loyalty programme's start page: one card per part of the programme. */
export default function LoyaltyHome() {
  const view = useLoyaltyHome();

  // The absent cards are filtered out before the layout counts them. Left in as null, each would
  // still get a wrapper with its 8 gap, and the test for the last card would use the wrong length.
  // With seven cards, indexes 0 to 5 get the gap and index 6 gets none.
  const cards: ReactNode[] = [
    <MLoyaltyCurrentLevelCard key="level" {...view.level} />,
    <MLoyaltyStreaksListCard key="streaks" {...view.streaks} />,
    <MLoyaltyAchievementsCard key="achievements" {...view.achievements} />,
    view.challenges ? <MLoyaltyChallengesCard key="challenges" {...view.challenges} /> : null,
    view.rewardShop ? <MLoyaltyRewardShopCard key="shop" {...view.rewardShop} /> : null,
    view.referAFriend ? <MLoyaltyReferAFriendCard key="refer" {...view.referAFriend} /> : null,
    <MLoyaltyAboutCard key="about" {...view.about} />,
  ].filter(Boolean);

  return (
    <MLoyaltyScreenContainer
      headerTitle={view.programName}
      onPressHeaderBack={view.onGoBack}
      isLoading={view.isLoading}
      testId={getTestID('loyalty-home-page')}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<PlatformRefreshControl refreshing={view.isLoading} onRefresh={view.onRefresh} />}
      >
        {cards.map((card, index) => (
          <View key={index} style={index < cards.length - 1 ? styles.gap : undefined}>
            {card}
          </View>
        ))}
      </ScrollView>
    </MLoyaltyScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8 },
  gap: { marginBottom: 8 },
});
