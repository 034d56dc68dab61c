// The parts of the challenges screen: the tab switch, the section headers, the cards and the two lists.
import FontAwesome from '@/ui/icons/FontAwesome';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import {
  type JyxLoyaltyChallenges,
  type JyxLoyaltyChallengesListItem,
} from '@/loyalty/data/JyxLoyaltyChallenges';
import { MLoyaltyCardLayout, MLoyaltyChip, MLoyaltyIcon } from '@/loyalty/kit';
import { kitTestId } from '@/loyalty/kit/testIds';
import { useLoyaltyPopupOpener } from '@/loyalty/navigation/useLoyaltyPopupOpener';
import { PlatformRefreshControl } from '@/platform/refreshControl';
import { type ChallengePopupTab } from '@/state/slices/loyaltyPopup';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

// Measured once, when the screen's code loads.
const WINDOW = Dimensions.get('window');
const FULL_WIDTH = WINDOW.width - 16;
const HALF_WIDTH = FULL_WIDTH / 2 - 4;
const MIN_HEIGHT = WINDOW.height * 0.1;

export function MLoyaltyChallengesTabsHeader({
  selectedTab,
  onPress,
  testId,
}: {
  selectedTab: ChallengePopupTab;
  onPress: (tab: ChallengePopupTab) => void;
  testId?: string;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const half = (tab: ChallengePopupTab, title: string) => {
    const selected = tab === selectedTab;
    return (
      <Pressable
        onPress={() => onPress(tab)}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        testID={getTestID(`tab-${tab.toLowerCase()}`)}
        style={({ pressed }) => [
          styles.half,
          { backgroundColor: selected ? colors.black[500] : colors.transparent },
          pressed ? styles.pressed : null,
        ]}
      >
        <MText
          type={selected ? 'secondarySmBold' : 'secondarySmRegular'}
          title={title}
          color={selected ? colors.gray[100] : colors.gray[1000]}
          textAlign="center"
        />
      </Pressable>
    );
  };
  return (
    <View
      testID={kitTestId(testId, 'tabs-header')}
      accessibilityRole="tablist"
      style={[styles.tabs, { borderColor: colors.black[500] }]}
    >
      {half('ACTIVE', t('loyalty:active'))}
      {half('HISTORY', t('loyalty:history'))}
    </View>
  );
}

export function MLoyaltyChallengesSectionHeader({
  title,
  numberOfChallenges,
  marginTop,
  marginBottom,
  testId,
  testIdIcon,
}: {
  title: string;
  numberOfChallenges: number;
  marginTop?: number;
  marginBottom?: number;
  testId?: string;
  testIdIcon?: string;
}) {
  const colors = useThemeColors();
  return (
    <View
      testID={kitTestId(testId, 'challenges-list-section-header')}
      style={[styles.sectionHeader, { marginTop, marginBottom }]}
    >
      <MText type="secondaryBaseBold" title={title} color={colors.gray[100]} accessibilityRole="header" />
      <View style={styles.count}>
        <View testID={kitTestId(testIdIcon, 'number-of-challenges-icon')} style={styles.countIcon}>
          <FontAwesome name="clone" size={14} color={colors.gray[1000]} />
        </View>
        <MText type="secondarySmRegular" title={String(numberOfChallenges)} color={colors.gray[1000]} />
      </View>
    </View>
  );
}

export interface MLoyaltyChallengesListCardProps {
  title: string;
  description: string;
  imageUri?: string;
  isFeatured?: boolean;
  showFullCard?: boolean;
  isPinned?: boolean;
  isJoined?: boolean;
  isRewardsExist?: boolean;
  rewardIconUri?: string;
  rewardAmount?: string;
  onPress: () => void;
  testId?: string;
  testIdImage?: string;
  testIdPinIcon?: string;
  testIdJoinedChip?: string;
  testIdJoinedEmptyContent?: string;
  testIdRewardChip?: string;
}

export function MLoyaltyChallengesListCard({
  title,
  description,
  imageUri = '',
  isFeatured = false,
  showFullCard = false,
  isPinned = false,
  isJoined = false,
  isRewardsExist = false,
  rewardIconUri = '',
  rewardAmount = '',
  onPress,
  testId,
  testIdImage,
  testIdPinIcon,
  testIdJoinedChip,
  testIdJoinedEmptyContent,
  testIdRewardChip,
}: MLoyaltyChallengesListCardProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const withImage = isFeatured && imageUri !== '';
  const width = withImage || showFullCard ? FULL_WIDTH : HALF_WIDTH;
  return (
    <MLoyaltyCardLayout
      onPress={onPress}
      testId={testId}
      containerStyle={[styles.card, { width, minHeight: MIN_HEIGHT }, withImage ? styles.imageCard : null]}
    >
      <View style={styles.cardContent}>
        {withImage ? (
          <MLoyaltyIcon
            iconUri={imageUri}
            width={FULL_WIDTH}
            height={WINDOW.height * 0.15}
            testId={kitTestId(testIdImage, 'featured-image')}
          />
        ) : null}
        <View style={withImage ? styles.imageText : undefined}>
          <View style={styles.titleRow}>
            <MText
              type="secondarySmRegular"
              title={title}
              color={colors.gray[100]}
              numberOfLines={2}
              style={styles.title}
              testID={getTestID('title')}
            />
            {isPinned ? (
              <View testID={kitTestId(testIdPinIcon, 'pin-icon')}>
                <MaterialCommunityIcons name="pin-outline" size={14} color={colors.gray[100]} />
              </View>
            ) : null}
          </View>
          <MText
            type="secondaryXsMedium"
            title={description}
            color={colors.gray[1000]}
            numberOfLines={2}
            testID={getTestID('description')}
          />
          <View style={styles.bottomRow}>
            {isJoined ? (
              <MLoyaltyChip
                title={t('loyalty:joined')}
                titleType="secondaryXsMedium"
                titleColor={colors.black[600]}
                containerStyle={{ backgroundColor: colors.accent[1700] }}
                testId={kitTestId(testIdJoinedChip, 'joined-chip')}
              />
            ) : (
              <View testID={kitTestId(testIdJoinedEmptyContent, 'joined-empty-view')} />
            )}
            {isRewardsExist ? (
              <MLoyaltyChip
                title={rewardAmount}
                iconUri={rewardIconUri}
                containerStyle={styles.rewardChip}
                testId={kitTestId(testIdRewardChip, 'reward-chip')}
              />
            ) : null}
          </View>
        </View>
      </View>
    </MLoyaltyCardLayout>
  );
}

interface ListProps {
  challenges: JyxLoyaltyChallenges;
  isRefreshing: boolean;
  onPullToRefresh: () => void;
}

function rewardOf(challenge: JyxLoyaltyChallengesListItem) {
  const reward = challenge.getRewards();
  return {
    isRewardsExist: reward.isExist(),
    rewardIconUri: reward.getCurrencyIconUri(),
    rewardAmount: String(reward.getCurrencyAmount()),
  };
}

function ActiveSection({
  list,
  challenges,
  describe,
}: {
  list: JyxLoyaltyChallengesListItem[];
  challenges: JyxLoyaltyChallenges;
  describe: (challenge: JyxLoyaltyChallengesListItem) => string;
}) {
  const opener = useLoyaltyPopupOpener();
  return (
    <View style={styles.wrap}>
      {list.map((challenge, index) => (
        <MLoyaltyChallengesListCard
          key={challenge.getId()}
          title={challenge.getTitle()}
          description={describe(challenge)}
          imageUri={challenge.getImageUri()}
          isFeatured={challenge.isFeatured()}
          isPinned={challenge.isPinned()}
          isJoined={challenge.isJoinedByUser()}
          {...rewardOf(challenge)}
          showFullCard={challenges.isFullCard(list, index)}
          onPress={() => opener.onOpenChallengeDetailsPopup(challenge.getId(), 'ACTIVE')}
          testId={getTestID(`loyalty-challenge-list-card-${index}`)}
        />
      ))}
    </View>
  );
}

export function MLoyaltyChallengesActiveList({ challenges, isRefreshing, onPullToRefresh }: ListProps) {
  const { t } = useTranslation();
  const ongoing = challenges.getOngoingChallenges();
  const upcoming = challenges.getUpcomingChallenges();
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
          <ActiveSection
            list={ongoing}
            challenges={challenges}
            describe={(challenge) => challenge.getOngoingListCardDescription(t)}
          />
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
          <ActiveSection
            list={upcoming}
            challenges={challenges}
            describe={(challenge) => challenge.getUpcomingListCardDescription(t)}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

export function MLoyaltyChallengesHistoryList({ challenges, isRefreshing, onPullToRefresh }: ListProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const opener = useLoyaltyPopupOpener();
  const completed = challenges.getCompletedChallenges();
  const failed = challenges.getInCompletedChallenges();
  const card = (challenge: JyxLoyaltyChallengesListItem, index: number, description: string, key: string) => (
    <MLoyaltyChallengesListCard
      key={key}
      title={challenge.getTitle()}
      description={description}
      showFullCard
      {...rewardOf(challenge)}
      onPress={() => opener.onOpenChallengeDetailsPopup(challenge.getId(), 'HISTORY')}
      testId={getTestID(`loyalty-challenge-list-card-${index}`)}
    />
  );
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
        <View style={styles.wrap}>
          {completed.map((challenge, index) =>
            card(challenge, index, challenge.getCompletedDateString(t), String(index)),
          )}
        </View>
      </View>
      <View testID={getTestID('not-completed-list')}>
        <MLoyaltyChallengesSectionHeader
          title={t('loyalty:notCompleted')}
          numberOfChallenges={failed.length}
          marginTop={16}
          marginBottom={8}
        />
        <View style={styles.wrap}>
          {failed.map((challenge, index) =>
            card(challenge, index, challenge.getFailedDateString(t), challenge.getId()),
          )}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderWidth: 1, borderRadius: 100, margin: 8, overflow: 'hidden' },
  half: { flex: 1, minHeight: 44, justifyContent: 'center', paddingVertical: 8, borderRadius: 100 },
  pressed: { opacity: 0.7 },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: { flexDirection: 'row', alignItems: 'center' },
  countIcon: { marginRight: 4 },
  card: { marginRight: 8, marginBottom: 8, paddingHorizontal: 8, paddingVertical: 8 },
  imageCard: { paddingHorizontal: 0, paddingTop: 0 },
  cardContent: { flex: 1, justifyContent: 'space-between' },
  imageText: { paddingHorizontal: 8, paddingTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 8 },
  rewardChip: { backgroundColor: 'transparent', paddingHorizontal: 0, paddingVertical: 0 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  list: { paddingHorizontal: 8, paddingBottom: 16 },
  empty: { marginVertical: 8 },
});
