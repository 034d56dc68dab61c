/*
 * Shows the programme's explanations as pages and keeps the list, the buttons and the dots in
 * step. The shared state is the type of the active page, and the index is derived from it on each
 * render. Buttons change it through goToPage, which also scrolls the list, while a swipe reports
 * the new type from the list itself. Skip and Done both go on to the starting level.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type FlatList, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { useLeaveFinishedOnboarding, useLoyaltyNavigation } from '@/loyalty/navigation/useLoyaltyNavigation';
import { type AboutInfoEntry, AboutInfoType } from '@/loyalty/signIn/JyxLoyaltyProgramConfigs';
import { useLoyaltyConfigs } from '@/loyalty/signIn/useLoyaltyFeature';
import MButton from '@/ui/components/MButton';
import { getTestID } from '@/ui/getTestID';

import {
  MLoyaltyOnboardingAboutInfoList,
  MLoyaltyOnboardingHeader,
  MLoyaltyOnboardingIndicator,
} from './components/onboardingPager';
import MLoyaltyScreenContainer from './MLoyaltyScreenContainer';

/** The first-run introduction: the programme's four explanations as pages, then the member's starting level. */
export default function LoyaltyOnboarding() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useLoyaltyNavigation();
  useLeaveFinishedOnboarding();
  const { loyaltyConfigs, isLoadingLoyaltyConfigs } = useLoyaltyConfigs();
  const aboutInfo = loyaltyConfigs.getAboutInfo();
  // Handed to the list component, which attaches it, so that goToPage can scroll the list from
  // here.
  const listRef = useRef<FlatList<AboutInfoEntry> | null>(null);
  const [activeType, setActiveType] = useState<AboutInfoType>(AboutInfoType.LEVELS);

  // A type that is not in the list gives -1, which is raised to 0, so the first page counts as
  // active.
  const activeIndex = Math.max(
    0,
    aboutInfo.findIndex((entry) => entry.type === activeType),
  );
  // The last page is recognised by its type, not by its place, so the rewards entry has to stay at
  // the end of the list. Anywhere else, Done would replace Next before the remaining pages were
  // seen.
  const isLast = activeType === AboutInfoType.REWARDS;
  // An index outside the list has no entry and changes nothing. Otherwise the state is set at
  // once, without waiting for the animated scroll, so buttons and dots change immediately.
  const goToPage = (index: number) => {
    const entry = aboutInfo[index];
    if (!entry) return;
    listRef.current?.scrollToIndex({ index, animated: true });
    setActiveType(entry.type);
  };

  // Dots are filled up to and including the active page: at index 2 the dots 0, 1 and 2 are
  // filled, three in all.
  return (
    <MLoyaltyScreenContainer
      hideHeader
      isLoading={isLoadingLoyaltyConfigs}
      testId={getTestID('loyalty-onboarding-page')}
      containerStyle={{ backgroundColor: colors.black[500] }}
    >
      <MLoyaltyOnboardingHeader
        loyaltyProgramName={loyaltyConfigs.getLoyaltyProgramName()}
        showSkip={!isLast}
        onPressSkip={navigation.onNavigateToOnboardingLevels}
      />
      <MLoyaltyOnboardingAboutInfoList
        aboutInfoListRef={listRef}
        aboutInfo={aboutInfo}
        activeIndex={activeIndex}
        onChangeActiveAboutInfoType={setActiveType}
      />
      <View style={styles.buttons}>
        {activeIndex > 0 ? (
          <View style={styles.back}>
            <MButton
              buttonType="outlined_enabled"
              title={t('loyalty:back')}
              onPress={() => goToPage(activeIndex - 1)}
              testID={getTestID('back-button')}
            />
          </View>
        ) : null}
        <View style={styles.next}>
          <MButton
            buttonType="contained_enabled"
            title={isLast ? t('loyalty:done') : t('loyalty:next')}
            onPress={isLast ? navigation.onNavigateToOnboardingLevels : () => goToPage(activeIndex + 1)}
            testID={getTestID('next-button')}
          />
        </View>
      </View>
      <MLoyaltyOnboardingIndicator
        indicators={aboutInfo.length}
        shouldBeFilled={(index) => index <= activeIndex}
      />
    </MLoyaltyScreenContainer>
  );
}

/**
 * Back has a fixed width and Next takes what remains, so Next spans the whole row on the first
 * page, where Back is absent.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  back: { width: 100 },
  next: { flex: 1 },
});
