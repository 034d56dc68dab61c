// The starting-level reveal: the member's levels pass by one page at a time, each bar filling in turn, and the
// current level's page rises into view with its benefits and the way into the programme.
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type OnboardingLevelEntry } from '@/loyalty/data/JyxLoyaltyProgression';
import { type LevelBenefitsEntry } from '@/loyalty/signIn/JyxLoyaltyProgramConfigs';
import { USE_NATIVE_DRIVER } from '@/ui/components/nativeDriver';
import { getTestID } from '@/ui/getTestID';

import { MLoyaltyOnboardingCurrentLevelContent } from './onboardingCurrentLevelContent';
import { MLoyaltyOnboardingLevelItem } from './onboardingLevelItem';

/** The current level's rise into view. */
export const LEVEL_REVEAL_MS = 1000;
/**
 * How far below its final place the page starts, in layout units.
 */
const RISE_DISTANCE = 40;

/** The current level's page fades in while rising into its place, once the content shows. */
function RevealOnShow({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Starts at 1, so the page is fully visible and in place while its bar fills. The initialiser
  // function creates the value once, and later renders keep animating the same one.
  const [reveal] = useState(() => new Animated.Value(1));
  // Latches the reveal so it plays once per mount. A ref is enough because nothing drawn depends
  // on it.
  const started = useRef(false);
  useEffect(() => {
    if (!shown || started.current) return;
    started.current = true;
    // The value must drop to 0 before the timing starts, or it would run from 1 to 1 and show
    // nothing. Halfway, at 0.5, the page is half opaque and 20 below its place.
    reveal.setValue(0);
    Animated.timing(reveal, {
      toValue: 1,
      duration: LEVEL_REVEAL_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [shown, reveal]);
  // The same wrapper is drawn before and after the reveal, so the children stay mounted and keep
  // their state when shown changes.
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

/**
 * Swiping is off, so pages move only when the holder of levelsListRef scrolls the list. A level
 * item asks for the next page through onChangeFocusIndex, and the new currentFocusedIndex then
 * decides which item is focused.
 */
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
  /**
   * Compared with each entry's levelNumber, not with its position in the array, unlike
   * currentFocusedIndex.
   */
  currentLevelNumber: number;
  currentFocusedIndex: number;
  loyaltyProgramName: string;
  levelBenefits: readonly LevelBenefitsEntry[];
  hasSubscriptionWithLoyaltyProductLabel: boolean;
  /**
   * Receives the focused index plus one, so 2 while page 1 is focused. The sum is not limited to
   * the length of levels here.
   */
  onChangeFocusIndex: (index: number) => void;
  onNavigateToLoyaltyHome: () => void;
}) {
  // Page width and getItemLayout must use this same number, or scrolling to an index would land
  // between pages. At a width of 400, page 2 starts at 800.
  const { width } = useWindowDimensions();
  // Set by the current level's page and never set back, so the content stays once shown. It is
  // part of extraData, with the focused index, because renderItem reads both and the list would
  // not redraw its rows for them while data is unchanged.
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
        // The benefits are mounted only after the current level's item has called onShowContent;
        // until then the page ends with the gap.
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
        // Just the current level's page gets the reveal wrapper, which moves icon, name, bar and
        // benefits together.
        return (
          <View style={[styles.page, { width }]}>
            {isCurrent ? <RevealOnShow shown={isContentShown}>{page}</RevealOnShow> : page}
          </View>
        );
      }}
    />
  );
}

/**
 * flexGrow: 0 overrides the scroll view's default growth, so the list does not claim spare height
 * from its neighbours.
 */
const styles = StyleSheet.create({
  levelsList: { flexGrow: 0 },
  page: { paddingHorizontal: 16 },
  pageGap: { height: 32 },
});
