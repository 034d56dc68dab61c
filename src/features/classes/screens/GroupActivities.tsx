import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dateAdapter } from '@/config/dates/dateAdapter';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MWeekSwitcher from '@/ui/components/MWeekSwitcher';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';
import { useScrollAwayHeader } from '@/ui/helpers/scrollAwayHeader';

import MBottomClassFiltersDrawer from '../filters/MBottomClassFiltersDrawer';
import DayStripSection from '../schedule/components/DayStripSection';
import ScheduleCoverSection, { SCHEDULE_LOADER_ICON_SIZE } from '../schedule/components/ScheduleCoverSection';
import ScheduleListSection from '../schedule/components/ScheduleListSection';
import { useClassSchedule } from '../hooks/useClassSchedule';

/** The class schedule: a week at a time, day by day, filtered by facility, class, instructor and date. */
export default function GroupActivities() {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const schedule = useClassSchedule();
  const { title, webCategoryId, loading, bookingsFetching, range, lastBookableDay, selection } = schedule;
  const scrollAway = useScrollAwayHeader();

  // The header, the day strip and the week switcher: above the list, or in a short window at its head.
  const head = (
    <>
      <PageHeader
        title={title || t('groupActivity:allClasses')}
        isTitleBold
        isBackContain={webCategoryId !== undefined && webCategoryId !== null}
        onPressBack={schedule.goBack}
        isFilterContain
        isFiltered
        onPressFilter={schedule.openFilters}
        displayFilterLoader={loading || bookingsFetching}
        isInfoIconContain={!!title}
        onClickTitle={schedule.openWebCategory}
        testID={getTestID('class schedule header')}
      />
      <DayStripSection {...schedule} />
      <MWeekSwitcher
        startDate={range.start}
        endDate={range.end}
        firstDate={dateAdapter.getDate().toISOString()}
        lastDate={lastBookableDay ?? undefined}
        onPressLeft={schedule.fetchPreviousWeekData}
        onPressRight={schedule.fetchNextWeekData}
      />
    </>
  );

  if (schedule.failed) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]}>
        <MFocusAwareStatusBar />
        <MListEmptyCard
          iconName="frown"
          iconSize={SCHEDULE_LOADER_ICON_SIZE}
          placeholderTitle={t('common:somethingWentWrong')}
          placeholderSubTitle={t('common:pleaseTryAgainLater')}
        />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      testID={getTestID('class schedule')}
    >
      <MFocusAwareStatusBar />
      {scrollAway.scrollsAway ? (
        <View style={styles.area} onLayout={schedule.onAreaLayout}>
          <ScheduleListSection {...schedule} head={head} scrollAway={scrollAway} />
          {/* A covering card leaves what is on screen of the head free. */}
          <Animated.View pointerEvents="box-none" style={[styles.cover, { top: scrollAway.coverTop }]}>
            <ScheduleCoverSection {...schedule} />
          </Animated.View>
        </View>
      ) : (
        <>
          {head}
          <View style={styles.area} onLayout={schedule.onAreaLayout}>
            <ScheduleListSection {...schedule} />
            <ScheduleCoverSection {...schedule} />
          </View>
        </>
      )}
      {schedule.drawerShown ? (
        <MBottomClassFiltersDrawer
          drawerVisible={schedule.drawerVisible}
          setDrawerVisible={schedule.setDrawerVisible}
          heading={t('services:filterResults')}
          businessUnits={selection.facilityOptions}
          hasOnlyOneBusinessUnit={selection.hasOnlyOneBusinessUnit}
          disableFacilityFilter={selection.disableFacilityFilter}
          initialBusinessUnits={schedule.facilities}
          initialRegions={selection.initialRegions}
          groupActivitiesList={selection.groupActivitiesList}
          initialGroupActivities={selection.initialGroupActivities}
          instructorsList={selection.instructorsList}
          initialInstructors={selection.initialInstructors}
          initialDateRange={range}
          onConfirm={selection.onConfirmFilter}
          groupActivityProductsList={schedule.productMap}
          resources={schedule.resources}
          lastDate={lastBookableDay}
          showInstructorFilter={schedule.showInstructorFilter}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1 },
  cover: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
