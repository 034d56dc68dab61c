// A challenge's card in the challenges lists: half or full width, a featured one with its picture.
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { MLoyaltyCardLayout, MLoyaltyChip, MLoyaltyIcon } from '@/loyalty/kit';
import { kitTestId } from '@/loyalty/kit/testIds';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

// Measured once, when the screen's code loads.
const WINDOW = Dimensions.get('window');
/**
 * The 16 equals the side padding of 8 and 8 that the challenge lists put around their content. A
 * window 376 wide gives 360 here and 176 for the half width.
 */
const FULL_WIDTH = WINDOW.width - 16;
const HALF_WIDTH = FULL_WIDTH / 2 - 4;
/**
 * A floor, not a fixed height: in a window 800 high a card is at least 80 and grows when its texts
 * need more.
 */
const MIN_HEIGHT = WINDOW.height * 0.1;

/**
 * Only the texts and onPress are required. With everything else left out, the card is half width,
 * without picture, pin or chips.
 */
export interface MLoyaltyChallengesListCardProps {
  title: string;
  description: string;
  /**
   * An empty string counts the same as leaving it out: no picture.
   */
  imageUri?: string;
  /**
   * Has an effect only together with a non-empty imageUri.
   */
  isFeatured?: boolean;
  /**
   * Widens a card that has no picture; one with a picture is full width already.
   */
  showFullCard?: boolean;
  isPinned?: boolean;
  isJoined?: boolean;
  /**
   * Decides on its own whether the reward chip is drawn; the amount and the icon are not checked,
   * so the caller sets all three together.
   */
  isRewardsExist?: boolean;
  rewardIconUri?: string;
  rewardAmount?: string;
  onPress: () => void;
  testId?: string;
  testIdImage?: string;
  testIdPinIcon?: string;
  testIdJoinedChip?: string;
  /**
   * Names the empty view that takes the joined chip's place. The bottom row spreads its children
   * apart, so without that view a lone reward chip would slide to the start of the row.
   */
  testIdJoinedEmptyContent?: string;
  testIdRewardChip?: string;
}

/**
 * Derives one flag, withImage, and lets it steer width, padding and picture together, so these
 * can't disagree about which kind of card is drawn.
 */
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
  // A featured challenge without a picture falls back to the ordinary card, half width unless
  // showFullCard is set.
  const withImage = isFeatured && imageUri !== '';
  // For a window 376 wide: featured with a picture gives 360, featured without one gives 176, and
  // showFullCard gives 360 in either case.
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

/**
 * imageCard comes after card in the style array, so its zeros override the padding of 8 and let
 * the picture reach the top and side edges. imageText then gives the 8 back to the texts alone;
 * the bottom padding stays.
 */
const styles = StyleSheet.create({
  card: { marginRight: 8, marginBottom: 8, paddingHorizontal: 8, paddingVertical: 8 },
  imageCard: { paddingHorizontal: 0, paddingTop: 0 },
  cardContent: { flex: 1, justifyContent: 'space-between' },
  imageText: { paddingHorizontal: 8, paddingTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 8 },
  rewardChip: { backgroundColor: 'transparent', paddingHorizontal: 0, paddingVertical: 0 },
});
