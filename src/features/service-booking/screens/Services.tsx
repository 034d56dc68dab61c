import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MWeekSwitcher from '@/ui/components/MWeekSwitcher';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';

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

  if (view.loading) return <MServiceListLoading />;

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.black[900] }]}
      edges={['top']}
      accessibilityLabel={t('accessibility:serviceListScreen')}
      accessibilityHint={t('accessibility:serviceListScreenHint')}
    >
      <MFocusAwareStatusBar />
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
      <ServiceSlotListSection {...view} />
      <MBottomServiceFiltersDrawer key={view.filterDrawerKey} {...view.filterDrawer} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
