import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import {
  type JyxLoyaltyChallenge,
  type JyxLoyaltyChallengeObjective,
} from '@/loyalty/data/JyxLoyaltyChallenges';
import { useChallenge, useJoinChallenge } from '@/loyalty/data/useChallenges';
import { MLoyaltyChip, MLoyaltyPopup } from '@/loyalty/kit';
import { useLoyaltyPopupQueryHandler } from '@/loyalty/navigation/useLoyaltyPopupQueryHandler';
import { type ChallengePopupTab } from '@/state/slices/loyaltyPopup';
import { readableOn } from '@/ui/components/colorAlpha';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import Banner from './challenge/Banner';
import MLoyaltyChallengeObjectiveItem from './challenge/MLoyaltyChallengeObjectiveItem';
import MLoyaltyChallengesReadOnlyTabs from './challenge/MLoyaltyChallengesReadOnlyTabs';

export interface MLoyaltyChallengeDetailPopupProps {
  isOpen: boolean;
  challengeId?: string;
  selectedTab?: ChallengePopupTab;
  onClose: () => void;
}

/** How an objective shows: a failed challenge has none done, one opened from the history all of them. */
export function isObjectiveShownCompleted(
  challenge: JyxLoyaltyChallenge,
  objective: JyxLoyaltyChallengeObjective,
  selectedTab: ChallengePopupTab | undefined,
): boolean {
  if (challenge.isFailedByUser()) return false;
  if (selectedTab === 'HISTORY') return true;
  return objective.isCompleted();
}

/** The join button, if any: none from the history; "Joined" once joined; "Join Challenge" for an opt-in one. */
export function joinButtonOf(
  challenge: JyxLoyaltyChallenge,
  selectedTab: ChallengePopupTab | undefined,
): 'JOINED' | 'JOIN' | null {
  if (selectedTab === 'HISTORY') return null;
  if (challenge.isJoinedByUser()) return 'JOINED';
  if (challenge.isOptIn()) return 'JOIN';
  return null;
}

export default function MLoyaltyChallengeDetailPopup({
  isOpen,
  challengeId = '',
  selectedTab,
  onClose,
}: MLoyaltyChallengeDetailPopupProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { height } = useWindowDimensions();
  const { querySkip, onSkipQuery } = useLoyaltyPopupQueryHandler({ isPopupOpen: isOpen });
  const { challenge, isLoadingChallenge, onRefetch } = useChallenge({
    challengeId,
    queryOptions: { skip: querySkip },
  });
  const { isLoadingJoin, onJoinChallenge, onResetJoinQuery } = useJoinChallenge({ onSuccess: onRefetch });
  const isBusy = isLoadingChallenge || isLoadingJoin;
  const onCloseAndReset = () => {
    onResetJoinQuery();
    onClose();
  };
  const button = joinButtonOf(challenge, selectedTab);
  const reward = challenge.getRewards();
  const objectives = challenge.getObjectives();

  return (
    <MLoyaltyPopup
      isOpen={isOpen}
      isLoading={isBusy}
      isRefreshing={isBusy}
      onPullToRefresh={onRefetch}
      marginHorizontal={0}
      minHeight={height * 0.92}
      maxHeight={height * 0.92}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      modalContainerStyle={styles.modal}
      containerStyle={[styles.frame, { backgroundColor: colors.black[600] }]}
      headerContainerStyle={styles.header}
      onClose={onCloseAndReset}
      onDismiss={onSkipQuery}
      testId={getTestID('loyalty-challenges-detail-popup')}
      testIdCloseIcon={getTestID('close-icon')}
      accessibilityLabel={challenge.getTitle()}
    >
      <MText
        type="primaryMdBoldUpper"
        title={challenge.getTitle()}
        color={colors.gray[100]}
        style={styles.title}
        testID={getTestID('challenge-title')}
      />
      <Banner challenge={challenge} />
      <MLoyaltyChallengesReadOnlyTabs
        showUnlimited={challenge.isRepeatable()}
        showScheduled={challenge.isScheduled()}
        showTime={challenge.isTimeLimitExist()}
      />
      <View style={styles.content}>
        <View style={styles.chips}>
          {challenge.isEndDateExist() ? (
            <MLoyaltyChip
              title={challenge.getEndsOnDateString(t)}
              titleType="secondaryXsMedium"
              testId={getTestID('ends-on-chip')}
            />
          ) : null}
          {challenge.isTimeLimitExist() ? (
            <MLoyaltyChip
              title={challenge.getTimeLimitString(t, true)}
              titleType="secondaryXsMedium"
              containerStyle={styles.secondChip}
              testId={getTestID('time-limit-chip')}
            />
          ) : null}
        </View>
        <MText
          type="secondarySmRegular"
          title={challenge.getDescription()}
          color={colors.gray[100]}
          style={styles.description}
          testID={getTestID('description')}
        />
        <View style={styles.objectivesHeader}>
          <MText type="secondarySmBold" title={t('loyalty:objectives')} color={colors.gray[100]} />
          {reward.isExist() ? (
            <MLoyaltyChip
              title={String(reward.getCurrencyAmount())}
              iconUri={reward.getCurrencyIconUri()}
              containerStyle={styles.rewardChip}
              testId={getTestID('reward-chip')}
            />
          ) : null}
        </View>
        {objectives.map((objective, index) => (
          <MLoyaltyChallengeObjectiveItem
            key={objective.getId() || String(index)}
            testId={getTestID(`objective-item-${index}`)}
            isJoinedToChallenge={challenge.isJoinedByUser()}
            objectiveTitle={objective.getName()}
            objectiveCompletionAmount={String(objective.getCompletionAmount())}
            isObjectiveProgressAmountExist={objective.isProgressAmountExist()}
            objectiveProgressAmount={String(objective.getProgressAmount())}
            isObjectiveCompleted={isObjectiveShownCompleted(challenge, objective, selectedTab)}
            isFirstObjective={index === 0}
            isLastObjective={index === objectives.length - 1}
          />
        ))}
      </View>
      {button ? (
        <View style={styles.buttonArea}>
          {button === 'JOINED' ? (
            <MButton
              title={t('loyalty:joined')}
              buttonType="contained_disabled"
              disabled
              testID={getTestID('joined-button')}
            />
          ) : (
            <MButton
              title={t('loyalty:joinChallenge')}
              buttonType="contained_enabled"
              // The green, darkened as far as it must be for the white label to read.
              btnBgColor={readableOn(colors.accent[2700], colors.gray[100])}
              disabled={isLoadingJoin}
              onPress={() => onJoinChallenge(challenge.getId())}
              testID={getTestID('join-challenge-button')}
            />
          )}
        </View>
      ) : null}
    </MLoyaltyPopup>
  );
}

const styles = StyleSheet.create({
  modal: { marginTop: 0, justifyContent: 'flex-end' },
  frame: { borderRadius: 0, paddingHorizontal: 0, paddingTop: 8, paddingBottom: 0 },
  header: { paddingHorizontal: 8 },
  title: { marginHorizontal: 8, marginBottom: 8 },
  content: { marginHorizontal: 8 },
  chips: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  secondChip: { marginLeft: 4 },
  description: { marginTop: 16 },
  objectivesHeader: {
    marginTop: 32,
    marginBottom: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rewardChip: { backgroundColor: 'transparent', paddingVertical: 0, paddingHorizontal: 0 },
  buttonArea: { margin: 8 },
});
