import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MWeekSwitcher from '@/ui/components/MWeekSwitcher';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';
import { useScrollAwayHeader } from '@/ui/helpers/scrollAwayHeader';

import MBottomServiceFiltersDrawer from '../components/MBottomServiceFiltersDrawer';
import MServiceListLoading from '../components/MServiceListLoading';
import ServiceDayStripSection from '../components/Services/ServiceDayStripSection';
import ServiceSlotListSection from '../components/Services/ServiceSlotListSection';
import { useServiceSlotList } from '../hooks/useServiceSlotList';

/** The free time slots of one service at one facility, a week at a time, grouped by club day. */
export default function Services() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const view = useServiceSlotList();
  const scrollAway = useScrollAwayHeader();

  if (view.loading) return <MServiceListLoading />;

  // The header, the day strip and the week switcher: above the list, or in a short window at its head
  // (not over a failed search, which has no list).
  const head = (
    <>
      <PageHeader
        title={view.title}
        isTitleBold
        isBackContain
        onPressBack={view.goBack}
        isFilterContain
        isFiltered
        onPressFilter={view.openFilterDrawer}
        testID={getTestID('service list header')}
      />
      <ServiceDayStripSection {...view} />
      <MWeekSwitcher
        startDate={view.week.start}
        endDate={view.week.end}
        firstDate={view.firstDate}
        onPressRight={view.showNextWeek}
        onPressLeft={view.showPreviousWeek}
      />
    </>
  );
  const headInList = scrollAway.scrollsAway && !view.searchFailed;

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.black[900] }]}
      edges={['top']}
      accessibilityLabel={t('accessibility:serviceListScreen')}
      accessibilityHint={t('accessibility:serviceListScreenHint')}
    >
      <MFocusAwareStatusBar />
      {headInList ? null : head}
      <ServiceSlotListSection {...view} {...(headInList ? { head, scrollAway } : {})} />
      <MBottomServiceFiltersDrawer key={view.filterDrawerKey} {...view.filterDrawer} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
