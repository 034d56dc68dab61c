// The challenges screen's two lists: ongoing and upcoming under Active, completed and failed under History.
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { type JyxLoyaltyChallenges } from '@/loyalty/data/JyxLoyaltyChallenges';
import { PlatformRefreshControl } from '@/platform/refreshControl';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import {
  type ChallengeCardView,
  useActiveChallengeCards,
  useChallengeHistoryCards,
} from '../hooks/useChallengeCards';
import { MLoyaltyChallengesListCard } from './challengeCard';
import { MLoyaltyChallengesSectionHeader } from './challengeHeaders';

/**
 * Shared by both lists. Each takes the full set of challenges and lets its own hook pick the part
 * it shows.
 */
interface ListProps {
  challenges: JyxLoyaltyChallenges;
  isRefreshing: boolean;
  onPullToRefresh: () => void;
}

/** A list's cards side by side, wrapping; each numbered by its place in the list. */
function ChallengeCardsSection({ cards }: { cards: ChallengeCardView[] }) {
  // The key is split off because React wants it given directly, not inside spread props. testId
  // follows the spread, so it wins over one in the card's data. Numbering starts at 0 in each
  // section, so two sections on one screen both have a card 0, told apart by the test id of the
  // View around them.
  return (
    <View style={styles.wrap}>
      {cards.map(({ key, ...card }, index) => (
        <MLoyaltyChallengesListCard
          key={key}
          {...card}
          testId={getTestID(`loyalty-challenge-list-card-${index}`)}
        />
      ))}
    </View>
  );
}

/**
 * An empty section vanishes together with its header. With both empty, the ScrollView remains with
 * nothing in it, and its refresh control is still there.
 */
export function MLoyaltyChallengesActiveList({ challenges, isRefreshing, onPullToRefresh }: ListProps) {
  const { t } = useTranslation();
  // The hook does the sorting into groups and the mapping to card props; the order of each array
  // is the order on screen.
  const { ongoing, upcoming } = useActiveChallengeCards(challenges);
  // The 16 above the upcoming header only separates it from the ongoing cards. With no ongoing
  // challenge it is the first thing in the list and gets 0.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      refreshControl={<PlatformRefreshControl refreshing={isRefreshing} onRefresh={onPullToRefresh} />}
      testID={getTestID('loyalty-challenges-active-list')}
    >
      {ongoing.length > 0 ? (
        <View testID={getTestID('ongoing-list')}>
          <MLoyaltyChallengesSectionHeader
            title={t('loyalty:ongoing')}
            numberOfChallenges={ongoing.length}
            marginBottom={8}
          />
          <ChallengeCardsSection cards={ongoing} />
        </View>
      ) : null}
      {upcoming.length > 0 ? (
        <View testID={getTestID('upcoming-list')}>
          <MLoyaltyChallengesSectionHeader
            title={t('loyalty:upcoming')}
            numberOfChallenges={upcoming.length}
            marginTop={ongoing.length > 0 ? 16 : 0}
            marginBottom={8}
          />
          <ChallengeCardsSection cards={upcoming} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Unlike the active list, both sections are drawn even when empty, with a count of 0 in the
 * header.
 */
export function MLoyaltyChallengesHistoryList({ challenges, isRefreshing, onPullToRefresh }: ListProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The message needs both arrays empty. With 0 completed and 2 failed it stays away, and the
  // headers read 0 and 2.
  const { completed, failed } = useChallengeHistoryCards(challenges);
  // The completed header always stands above the second section, so that section's top margin can
  // be a fixed 16.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      refreshControl={<PlatformRefreshControl refreshing={isRefreshing} onRefresh={onPullToRefresh} />}
      testID={getTestID('loyalty-challenges-history-list')}
    >
      {completed.length === 0 && failed.length === 0 ? (
        <MText
          type="secondarySmRegular"
          title={t('loyalty:youHaveNotJoinedToChallengeYet')}
          color={colors.gray[100]}
          textAlign="center"
          style={styles.empty}
        />
      ) : null}
      <View testID={getTestID('completed-list')}>
        <MLoyaltyChallengesSectionHeader
          title={t('loyalty:completed')}
          numberOfChallenges={completed.length}
          marginBottom={8}
        />
        <ChallengeCardsSection cards={completed} />
      </View>
      <View testID={getTestID('not-completed-list')}>
        <MLoyaltyChallengesSectionHeader
          title={t('loyalty:notCompleted')}
          numberOfChallenges={failed.length}
          marginTop={16}
          marginBottom={8}
        />
        <ChallengeCardsSection cards={failed} />
      </View>
    </ScrollView>
  );
}

/**
 * The list's side padding of 8 belongs with the 16 that the challenge card takes off the window
 * width; change the two together.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  list: { paddingHorizontal: 8, paddingBottom: 16 },
  empty: { marginVertical: 8 },
});
