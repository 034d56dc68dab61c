import { useTranslation } from 'react-i18next';

import {
  type JyxLoyaltyChallenges,
  type JyxLoyaltyChallengesListItem,
} from '@/loyalty/data/JyxLoyaltyChallenges';
import { useLoyaltyPopupOpener } from '@/loyalty/navigation/useLoyaltyPopupOpener';
import { type ChallengePopupTab } from '@/state/slices/loyaltyPopup';

/** One challenge as its card draws it; pressing it opens the challenge's popup. */
export interface ChallengeCardView {
  key: string;
  title: string;
  description: string;
  imageUri?: string;
  isFeatured?: boolean;
  isPinned?: boolean;
  isJoined?: boolean;
  showFullCard: boolean;
  isRewardsExist: boolean;
  rewardIconUri: string;
  rewardAmount: string;
  onPress: () => void;
}

function rewardOf(challenge: JyxLoyaltyChallengesListItem) {
  const reward = challenge.getRewards();
  return {
    isRewardsExist: reward.isExist(),
    rewardIconUri: reward.getCurrencyIconUri(),
    rewardAmount: String(reward.getCurrencyAmount()),
  };
}

function usePopupOf(tab: ChallengePopupTab) {
  const opener = useLoyaltyPopupOpener();
  return (challenge: JyxLoyaltyChallengesListItem) => () =>
    opener.onOpenChallengeDetailsPopup(challenge.getId(), tab);
}

/** The Active tab's cards: the ongoing challenges and the upcoming ones, featured ones with their picture. */
export function useActiveChallengeCards(challenges: JyxLoyaltyChallenges): {
  ongoing: ChallengeCardView[];
  upcoming: ChallengeCardView[];
} {
  const { t } = useTranslation();
  const popupOf = usePopupOf('ACTIVE');
  const cards = (
    list: JyxLoyaltyChallengesListItem[],
    describe: (challenge: JyxLoyaltyChallengesListItem) => string,
  ): ChallengeCardView[] =>
    list.map((challenge, index) => ({
      key: challenge.getId(),
      title: challenge.getTitle(),
      description: describe(challenge),
      imageUri: challenge.getImageUri(),
      isFeatured: challenge.isFeatured(),
      isPinned: challenge.isPinned(),
      isJoined: challenge.isJoinedByUser(),
      ...rewardOf(challenge),
      showFullCard: challenges.isFullCard(list, index),
      onPress: popupOf(challenge),
    }));
  return {
    ongoing: cards(challenges.getOngoingChallenges(), (challenge) =>
      challenge.getOngoingListCardDescription(t),
    ),
    upcoming: cards(challenges.getUpcomingChallenges(), (challenge) =>
      challenge.getUpcomingListCardDescription(t),
    ),
  };
}

/** The History tab's cards, full width: the completed challenges and those that ended unfinished. */
export function useChallengeHistoryCards(challenges: JyxLoyaltyChallenges): {
  completed: ChallengeCardView[];
  failed: ChallengeCardView[];
} {
  const { t } = useTranslation();
  const popupOf = usePopupOf('HISTORY');
  const card = (challenge: JyxLoyaltyChallengesListItem, description: string, key: string) => ({
    key,
    title: challenge.getTitle(),
    description,
    showFullCard: true,
    ...rewardOf(challenge),
    onPress: popupOf(challenge),
  });
  return {
    completed: challenges
      .getCompletedChallenges()
      .map((challenge, index) => card(challenge, challenge.getCompletedDateString(t), String(index))),
    failed: challenges
      .getInCompletedChallenges()
      .map((challenge) => card(challenge, challenge.getFailedDateString(t), challenge.getId())),
  };
}
