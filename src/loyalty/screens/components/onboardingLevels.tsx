// The starting-level reveal: the member's levels pass by one page at a time, each bar filling in turn, and the
// current level's page rises into view with its benefits and the way into the programme.
import { type RefObject, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { type OnboardingLevelEntry } from '@/loyalty/data/JyxLoyaltyProgression';
import { MLoyaltyCardLayout, MLoyaltyIcon, MLoyaltyProgressBar } from '@/loyalty/kit';
import { kitTestId } from '@/loyalty/kit/testIds';
import { type LevelBenefitsEntry } from '@/loyalty/signIn/JyxLoyaltyProgramConfigs';
import MText from '@/ui/components/MText';
import { USE_NATIVE_DRIVER } from '@/ui/components/nativeDriver';
import { getTestID } from '@/ui/getTestID';

import MLoyaltyLevelBenefits from './MLoyaltyLevelBenefits';

/** How long a focused page waits before its bar fills, and again before the sequence moves on. */
export const LEVEL_STEP_MS = 1000;
/** The current level's rise into view. */
export const LEVEL_REVEAL_MS = 1000;
const RISE_DISTANCE = 40;

export function MLoyaltyOnboardingLevelItem({
  name,
  iconUri,
  progress,
  isFocused,
  onChangeFocusIndex,
  onShowContent,
  testId,
  testIdIcon,
  testIdProgressBar,
}: {
  name: string;
  iconUri: string;
  progress: number;
  isFocused: boolean;
  onChangeFocusIndex: () => void;
  onShowContent: () => void;
  testId?: string;
  testIdIcon?: string;
  testIdProgressBar?: string;
}) {
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  const [shownProgress, setShownProgress] = useState(0);
  // The latest inputs, so that a redraw while the page is focused neither restarts nor stales the sequence.
  const latest = useRef({ progress, onChangeFocusIndex, onShowContent });
  useEffect(() => {
    latest.current = { progress, onChangeFocusIndex, onShowContent };
  });

  useEffect(() => {
    if (!isFocused) return undefined;
    let advance: ReturnType<typeof setTimeout> | undefined;
    const fill = setTimeout(() => {
      setShownProgress(latest.current.progress);
      advance = setTimeout(() => {
        latest.current.onChangeFocusIndex();
        latest.current.onShowContent();
      }, LEVEL_STEP_MS);
    }, LEVEL_STEP_MS);
    // Leaving the screen (or the page losing focus) drops the steps still to come.
    return () => {
      clearTimeout(fill);
      if (advance) clearTimeout(advance);
    };
  }, [isFocused]);

  return (
    <View testID={testId} style={styles.levelItem}>
      <MLoyaltyIcon
        iconUri={iconUri}
        width={70}
        height={70}
        testId={kitTestId(testIdIcon, 'current-level-icon')}
      />
      <MText
        type="primaryMdBoldUpper"
        title={name}
        color={colors.gray[100]}
        textAlign="center"
        style={styles.levelName}
      />
      <MLoyaltyProgressBar
        progress={shownProgress}
        containerStyle={[styles.levelBar, { width: width * 0.6 }]}
        testId={testIdProgressBar}
      />
    </View>
  );
}

export function MLoyaltyOnboardingCurrentLevelContent({
  levelId,
  levelName,
  levelIconUri,
  loyaltyProgramName,
  levelBenefits,
  hasSubscriptionWithLoyaltyProductLabel,
  onNavigateToLoyaltyHome,
  testId,
  testIdIcon,
  testIdBenefits,
  testIdButtonIcon,
}: {
  levelId: string;
  levelName: string;
  levelIconUri: string;
  loyaltyProgramName: string;
  levelBenefits: readonly LevelBenefitsEntry[];
  hasSubscriptionWithLoyaltyProductLabel: boolean;
  onNavigateToLoyaltyHome: () => void;
  testId?: string;
  testIdIcon?: string;
  testIdBenefits?: string;
  testIdButtonIcon?: string;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View testID={kitTestId(testId, 'loyalty-onboarding-current-level-content')} style={styles.content}>
      <View style={[styles.benefitsBox, { borderColor: colors.black[200] }]}>
        <MLoyaltyIcon
          iconUri={levelIconUri}
          width={60}
          height={60}
          testId={kitTestId(testIdIcon, 'current-level-icon')}
        />
        <View style={styles.benefitsText}>
          <MText
            type="secondaryBaseBold"
            title={t('loyalty:levelBenefits', { levelName })}
            color={colors.gray[100]}
          />
          <MLoyaltyLevelBenefits
            levelId={levelId}
            levelBenefits={levelBenefits}
            hasSubscriptionWithLoyaltyProductLabel={hasSubscriptionWithLoyaltyProductLabel}
            marginTop={8}
            testId={testIdBenefits}
          />
        </View>
      </View>
      <MLoyaltyCardLayout
        showArrowIcon
        onPress={onNavigateToLoyaltyHome}
        containerStyle={[styles.goTo, { backgroundColor: colors.gray[700] }]}
        testId={getTestID('go-to-button')}
      >
        <MText
          type="secondaryBaseBold"
          title={`${t('loyalty:goTo')} ${loyaltyProgramName}`}
          color={colors.gray[100]}
          style={styles.goToText}
        />
        <MLoyaltyIcon
          iconUri={levelIconUri}
          width={40}
          height={40}
          containerStyle={styles.goToIcon}
          testId={kitTestId(testIdButtonIcon, 'button-current-level-icon')}
        />
      </MLoyaltyCardLayout>
    </View>
  );
}

/** The current level's page fades in while rising into its place, once the content shows. */
function RevealOnShow({ shown, children }: { shown: boolean; children: React.ReactNode }) {
  const [reveal] = useState(() => new Animated.Value(1));
  const started = useRef(false);
  useEffect(() => {
    if (!shown || started.current) return;
    started.current = true;
    reveal.setValue(0);
    Animated.timing(reveal, {
      toValue: 1,
      duration: LEVEL_REVEAL_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [shown, reveal]);
  return (
    <Animated.View
      style={{
        opacity: reveal,
        transform: [
          { translateY: reveal.interpolate({ inputRange: [0, 1], outputRange: [RISE_DISTANCE, 0] }) },
        ],
      }}
    >
      {children}
    </Animated.View>
  );
}

export function MLoyaltyOnboardingLevelsList({
  levelsListRef,
  levels,
  currentLevelNumber,
  currentFocusedIndex,
  loyaltyProgramName,
  levelBenefits,
  hasSubscriptionWithLoyaltyProductLabel,
  onChangeFocusIndex,
  onNavigateToLoyaltyHome,
}: {
  levelsListRef: RefObject<FlatList<OnboardingLevelEntry> | null>;
  levels: readonly OnboardingLevelEntry[];
  currentLevelNumber: number;
  currentFocusedIndex: number;
  loyaltyProgramName: string;
  levelBenefits: readonly LevelBenefitsEntry[];
  hasSubscriptionWithLoyaltyProductLabel: boolean;
  onChangeFocusIndex: (index: number) => void;
  onNavigateToLoyaltyHome: () => void;
}) {
  const { width } = useWindowDimensions();
  const [isContentShown, setIsContentShown] = useState(false);
  return (
    <FlatList
      ref={levelsListRef}
      data={levels}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, index) => `${item.levelId}-${index}`}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      extraData={[currentFocusedIndex, isContentShown]}
      style={[styles.levelsList, { width }]}
      renderItem={({ item, index }) => {
        const isCurrent = item.levelNumber === currentLevelNumber;
        const page = (
          <>
            <MLoyaltyOnboardingLevelItem
              name={item.levelName}
              iconUri={item.levelIconUri}
              progress={item.progressInDecimal}
              isFocused={index === currentFocusedIndex}
              onChangeFocusIndex={() => onChangeFocusIndex(currentFocusedIndex + 1)}
              onShowContent={() => {
                if (isCurrent) setIsContentShown(true);
              }}
              testId={getTestID(`loyalty-onboarding-level-item-${index}`)}
            />
            <View style={styles.pageGap} />
            {isCurrent && isContentShown ? (
              <ScrollView showsVerticalScrollIndicator={false}>
                <MLoyaltyOnboardingCurrentLevelContent
                  levelId={item.levelId}
                  levelName={item.levelName}
                  levelIconUri={item.levelIconUri}
                  loyaltyProgramName={loyaltyProgramName}
                  levelBenefits={levelBenefits}
                  hasSubscriptionWithLoyaltyProductLabel={hasSubscriptionWithLoyaltyProductLabel}
                  onNavigateToLoyaltyHome={onNavigateToLoyaltyHome}
                />
              </ScrollView>
            ) : null}
          </>
        );
        return (
          <View style={[styles.page, { width }]}>
            {isCurrent ? <RevealOnShow shown={isContentShown}>{page}</RevealOnShow> : page}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  levelsList: { flexGrow: 0 },
  page: { paddingHorizontal: 16 },
  pageGap: { height: 32 },
  levelItem: { alignItems: 'center' },
  levelName: { marginTop: 8 },
  levelBar: { marginTop: 16 },
  content: { paddingBottom: 16 },
  benefitsBox: { flexDirection: 'row', borderWidth: 1, borderRadius: 6, padding: 12, gap: 12 },
  benefitsText: { flex: 1 },
  goTo: { marginTop: 60, alignItems: 'center' },
  goToText: { flex: 1 },
  goToIcon: { marginHorizontal: 8 },
});
