/*
 * Loads the member's workouts when it mounts and draws them as a chart with a period filter.
 * Requests go out through the store and the figures come back from statisticsData, the same state
 * the profile page reads, so the two screens share one result and not a copy each. It draws no
 * header or top inset, which lets it fill a segment of another screen.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchCustomerWorkouts } from '@/actions/customer';
import { useSetting } from '@/state/settings/useSetting';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type StatisticsFilterEnum } from '@/state/slices/customer';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';

import MProfileStatistics from '../statistics/MProfileStatistics';

/** The member's visits per week, month or year; also the second segment of the training history. */
export default function Statistics() {
  const dispatch = useAppDispatch();
  const insets = useSafeInsets();
  const colors = useThemeColors();
  const customerId = useAppSelector((state) => state.auth.customerId);
  const statistics = useAppSelector((state) => state.customer.statisticsData);
  const loading = useAppSelector((state) => !!state.customer.isFetchingCustomerWorkouts);
  // This hides only the chart; the effect below requests the workouts whatever the setting says.
  const showTrainingStatistics = !!useSetting('showTrainingStatistics');

  // Sent without a filter on mount, so a newly mounted screen starts from the default request and
  // not from an earlier choice.
  useEffect(() => {
    if (customerId) void dispatch(fetchCustomerWorkouts(customerId));
  }, [customerId, dispatch]);

  // Does nothing without a customerId, since the request is made for one customer.
  const selectStatisticsFilter = useCallback(
    (filter: StatisticsFilterEnum) => {
      if (customerId) void dispatch(fetchCustomerWorkouts(customerId, filter));
    },
    [customerId, dispatch],
  );

  // The page view and its bottom inset remain when statistics are switched off, leaving an empty
  // page in the theme's colour.
  return (
    <View
      testID={getTestID('training_statistic_page')}
      style={[styles.page, { paddingBottom: insets.bottom, backgroundColor: colors.black[600] }]}
    >
      {showTrainingStatistics ? (
        <ScrollView contentContainerStyle={styles.content}>
          <MProfileStatistics
            selectStatisticsFilter={selectStatisticsFilter}
            chartData={statistics.graphData}
            chartXAxis="columnLabel"
            chartYAxis="count"
            currentPeriodCounts={statistics.currentPeriodCounts}
            totalCounts={statistics.totalCounts}
            isFetchingChartData={loading}
            hideTitle
            moveFilterTabToTop
          />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 30 },
});
