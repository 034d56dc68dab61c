// The challenges screen's headers: the switch between its two tabs and the header over each list.
import FontAwesome from '@/ui/icons/FontAwesome';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { kitTestId } from '@/loyalty/kit/testIds';
import { type ChallengePopupTab } from '@/state/slices/loyaltyPopup';
import { a11yState } from '@/ui/a11y';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

/**
 * Holds no selection of its own: the caller passes selectedTab and has to change it in onPress, or
 * the highlight stays where it was. Pressing the tab that is already selected calls onPress as
 * well.
 */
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
  // A plain function called during render, not a component. Used as a component it would be a new
  // type on every render, and React would remount both tabs each time.
  const half = (tab: ChallengePopupTab, title: string) => {
    // Drives the accessibility state, the background, the weight and the colour alike, so what is
    // seen and what is announced agree.
    const selected = tab === selectedTab;
    return (
      <MPressable
        onPress={() => onPress(tab)}
        accessibilityRole="tab"
        {...a11yState('tab', { selected })}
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
      </MPressable>
    );
  };
  // The tab values double as test ids in lower case: 'ACTIVE' becomes tab-active, 'HISTORY'
  // becomes tab-history.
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

/**
 * Shows the count it is given and draws it even when it is 0; hiding an empty section is up to the
 * list that uses the header.
 */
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
  /**
   * Left undefined, either margin adds no space. The lists use them to set a section apart from
   * what stands above it.
   */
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

/**
 * flex: 1 on each half splits the bar evenly whatever the length of the titles, and overflow:
 * 'hidden' clips the halves to the bar's rounded outline.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderWidth: 1, borderRadius: 100, margin: 8, overflow: 'hidden' },
  half: { flex: 1, minHeight: 44, justifyContent: 'center', paddingVertical: 8, borderRadius: 100 },
  pressed: { opacity: 0.7 },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: { flexDirection: 'row', alignItems: 'center' },
  countIcon: { marginRight: 4 },
});
