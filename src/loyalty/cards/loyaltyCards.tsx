// The five loyalty cards outside the loyalty screens: the drawer's programme card, the onboarding invitation
// and the three progress cards of the Explore home.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { MLoyaltyCardLayout, MLoyaltyChip, MLoyaltyIcon, MLoyaltyProgressBar } from '@/loyalty/kit';
import { kitTestId } from '@/loyalty/kit/testIds';
import MAvatar from '@/ui/avatar/MAvatar';
import MFirstLetterAvatar from '@/ui/components/MFirstLetterAvatar';
import { readableOn } from '@/ui/components/colorAlpha';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { MLoyaltySplittedProgressBar } from './MSplittedProgressBar';

export function MLoyaltySettingsDrawerCard({
  loyaltyProgramName,
  levelName,
  levelIconUri,
  onPress,
  testId,
  testIdIcon,
}: {
  loyaltyProgramName: string;
  levelName: string;
  levelIconUri: string;
  onPress: () => void;
  testId?: string;
  testIdIcon?: string;
}) {
  const colors = useThemeColors();
  return (
    <MLoyaltyCardLayout
      onPress={onPress}
      testId={kitTestId(testId, 'loyalty-settings-drawer-card')}
      containerStyle={[styles.drawer, { backgroundColor: colors.gray[700] }]}
    >
      <View style={styles.row}>
        <View style={styles.grow}>
          <MText
            type="secondaryBaseRegular"
            title={loyaltyProgramName}
            color={colors.gray[100]}
            style={styles.gap2}
          />
          <MText
            type="secondarySmRegular"
            title={levelName}
            color={readableOn(colors.black[100], colors.gray[700])}
          />
        </View>
        <MLoyaltyIcon
          iconUri={levelIconUri}
          width={40}
          height={40}
          containerStyle={styles.drawerIcon}
          testId={kitTestId(testIdIcon, 'current-level-icon')}
        />
      </View>
    </MLoyaltyCardLayout>
  );
}

export function MLoyaltyOnboardingCard({
  loyaltyProgramName,
  isInFinalLevel,
  levelName,
  levelIconUri,
  customerImageUrl,
  customerNameFirstLetter,
  onPress,
}: {
  loyaltyProgramName: string;
  isInFinalLevel: boolean;
  levelName: string;
  levelIconUri: string;
  customerImageUrl: string;
  customerNameFirstLetter: string;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <MLoyaltyCardLayout
      onPress={onPress}
      showShadow
      testId={getTestID('loyalty-onboarding-card')}
      containerStyle={styles.onboarding}
    >
      <View style={[styles.row, styles.grow]}>
        <View>
          {customerImageUrl ? (
            <MAvatar
              imageUri={customerImageUrl}
              size={64}
              percentage={100}
              testId={getTestID('customer-image-avatar')}
            />
          ) : (
            <MFirstLetterAvatar
              text={customerNameFirstLetter}
              size={64}
              percentage={100}
              textType="secondaryLgExtraBold"
              testId={getTestID('customer-first-letter-avatar')}
            />
          )}
          <MLoyaltyIcon
            iconUri={levelIconUri}
            width={32}
            height={32}
            containerStyle={styles.badge}
            testId={getTestID('current-level-icon')}
          />
        </View>
        <View style={[styles.grow, styles.gapLeft]}>
          <MText
            type="secondaryBaseBold"
            title={t('loyalty:introducingLoyaltyProgram', { loyaltyProgramName })}
            color={colors.gray[100]}
            style={styles.heading}
          />
          <MText type="secondarySmRegular" title={t('loyalty:introDescription')} color={colors.black[100]} />
          {isInFinalLevel ? null : (
            <MText
              type="secondarySmRegular"
              title={`${t('loyalty:yourStartingLevelIs')} ${levelName}`}
              color={colors.gray[100]}
            />
          )}
        </View>
      </View>
    </MLoyaltyCardLayout>
  );
}

export function MLoyaltyCurrentLevelMiniCard({
  loyaltyProgramName,
  levelIconUri,
  isInFinalLevel,
  levelProgress,
  totalPoints,
  pointsIconUri,
  nextLevelIconUri,
  onPress,
  testIdIcon,
  testIdChip,
  testIdProgressBar,
}: {
  loyaltyProgramName: string;
  levelIconUri: string;
  isInFinalLevel: boolean;
  levelProgress: number;
  totalPoints: number;
  pointsIconUri: string;
  nextLevelIconUri: string;
  onPress: () => void;
  testIdIcon?: string;
  testIdChip?: string;
  testIdProgressBar?: string;
}) {
  const colors = useThemeColors();
  return (
    <MLoyaltyCardLayout onPress={onPress} showShadow testId={getTestID('loyalty-current-level-mini-card')}>
      <View style={styles.row}>
        <MLoyaltyIcon
          iconUri={levelIconUri}
          width={40}
          height={40}
          testId={kitTestId(testIdIcon, 'current-level-icon')}
        />
        <View style={[styles.grow, styles.gapLeft]}>
          <MText
            type="secondaryBaseBold"
            title={loyaltyProgramName}
            color={colors.gray[100]}
            numberOfLines={2}
          />
          <View style={[styles.row, styles.gapTop2]}>
            {isInFinalLevel ? null : (
              <MLoyaltyProgressBar
                progress={levelProgress}
                height={6}
                nextLevelIconUri={nextLevelIconUri}
                nextLevelIconSize={24}
                containerStyle={styles.levelBar}
                testId={testIdProgressBar}
              />
            )}
            <MLoyaltyChip
              title={String(totalPoints)}
              iconUri={pointsIconUri}
              iconPosition="left"
              testId={testIdChip}
            />
          </View>
        </View>
      </View>
    </MLoyaltyCardLayout>
  );
}

export function MLoyaltyStreakMiniCard({
  title,
  iconUri,
  progressAmount,
  progressCompletionAmount,
  remainingProgressAmount,
  onPress,
  testId,
  testIdSplittedProgressBar,
  testIdIcon,
}: {
  title: string;
  iconUri: string;
  progressAmount: number;
  progressCompletionAmount: number;
  remainingProgressAmount: number;
  onPress: () => void;
  testId?: string;
  testIdSplittedProgressBar?: string;
  testIdIcon?: string;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <MLoyaltyCardLayout onPress={onPress} showShadow testId={kitTestId(testId, 'loyalty-streak-mini-card')}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <MText type="secondaryBaseBold" title={title} color={colors.gray[100]} style={styles.gapBottom8} />
          <MLoyaltySplittedProgressBar
            sections={progressCompletionAmount}
            progress={progressAmount}
            containerStyle={styles.streakBar}
            testIdProgressBar={testIdSplittedProgressBar}
          />
          <MText
            type="secondarySmRegular"
            title={t('loyalty:progressLeft', { progress: remainingProgressAmount })}
            color={colors.gray[100]}
          />
        </View>
        <MLoyaltyIcon
          iconUri={iconUri}
          width={60}
          height={60}
          testId={kitTestId(testIdIcon, 'streak-icon')}
        />
      </View>
    </MLoyaltyCardLayout>
  );
}

export function MLoyaltyAchievementMiniCard({
  title,
  iconUri,
  progress,
  remainingProgress,
  onPress,
  testIdProgressbar,
  testIdRemainingProgress,
  testIdIcon,
}: {
  title: string;
  iconUri: string;
  progress: number;
  remainingProgress: number;
  onPress: () => void;
  testIdProgressbar?: string;
  testIdRemainingProgress?: string;
  testIdIcon?: string;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <MLoyaltyCardLayout onPress={onPress} showShadow testId={getTestID('loyalty-achievements-mini-card')}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <MText
            type="secondaryBaseBold"
            title={title.replace(/\u2028/g, '')}
            color={colors.gray[100]}
            style={styles.gapBottom8}
          />
          <MLoyaltyProgressBar
            progress={progress}
            height={10}
            containerStyle={styles.achievementBar}
            testId={testIdProgressbar}
          />
          <MText
            type="secondarySmRegular"
            title={t('loyalty:progressLeft', { progress: remainingProgress })}
            color={colors.gray[100]}
            testID={testIdRemainingProgress}
          />
        </View>
        <MLoyaltyIcon
          iconUri={iconUri}
          width={60}
          height={60}
          testId={kitTestId(testIdIcon, 'achievement-icon')}
        />
      </View>
    </MLoyaltyCardLayout>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  gap2: { marginBottom: 2 },
  gapLeft: { marginLeft: 16 },
  gapTop2: { marginTop: 2 },
  gapBottom8: { marginBottom: 8 },
  drawer: { marginRight: 24, marginBottom: 16 },
  drawerIcon: { marginRight: 8 },
  onboarding: { paddingTop: 16, paddingBottom: 16 },
  badge: { position: 'absolute', right: -4, bottom: -4 },
  heading: { lineHeight: 16, marginBottom: 3 },
  levelBar: { flex: 1, marginRight: 16 },
  streakBar: { flexGrow: 0, marginRight: 8, marginBottom: 8 },
  achievementBar: { marginRight: 8, marginBottom: 8 },
});
