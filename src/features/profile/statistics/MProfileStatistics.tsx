import Feather from '@expo/vector-icons/Feather';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type GraphColumn } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { StatisticsFilterEnum } from '@/state/slices/customer';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import { getTestID } from '@/ui/getTestID';

import MChartBlockFilter from './MChartBlockFilter';
import MGraphStatistics from './MGraphStatistics';
import MSubheader from './MSubheader';
import { currentPeriodKey, lowercasePeriodKey, withLeadingZero } from './statisticsFormat';

export interface MProfileStatisticsProps {
  selectStatisticsFilter?: (filter: StatisticsFilterEnum) => void;
  chartData?: readonly GraphColumn[];
  chartXAxis?: string;
  chartYAxis?: string;
  currentPeriodCounts?: number;
  totalCounts?: number;
  isFetchingChartData?: boolean;
  hideTitle?: boolean;
  moveFilterTabToTop?: boolean;
}

const FILTERS = [
  { value: StatisticsFilterEnum.STATISTICS_FILTER_WEEK, testID: null },
  { value: StatisticsFilterEnum.STATISTICS_FILTER_MONTH, testID: 'months_filter_button' },
  { value: StatisticsFilterEnum.STATISTICS_FILTER_YEAR, testID: 'years_filter_button' },
] as const;

/** The training statistics: the period buttons, then a loader, the empty text or the chart with counters. */
function MProfileStatistics({
  selectStatisticsFilter,
  chartData = [],
  chartXAxis = 'columnLabel',
  chartYAxis = 'count',
  currentPeriodCounts = 0,
  totalCounts = 0,
  isFetchingChartData = false,
  hideTitle = false,
  moveFilterTabToTop = false,
}: MProfileStatisticsProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [filter, setFilter] = useState<StatisticsFilterEnum>(StatisticsFilterEnum.STATISTICS_FILTER_WEEK);
  const spacing = moveFilterTabToTop ? 0 : 32;

  const choose = (value: StatisticsFilterEnum) => {
    setFilter(value);
    selectStatisticsFilter?.(value);
  };

  const body = () => {
    if (isFetchingChartData) {
      return (
        <MListEmptyCard
          iconName="loader"
          iconSize={80}
          isRotating
          placeholderSubTitle={t('common:fetchingYourDetails')}
        />
      );
    }
    if (chartData.length === 0) {
      return (
        <MListEmptyCard
          iconName="calendar"
          iconSize={120}
          placeholderSubTitle={t('profilePage:noClassesAttendInthisWeek', {
            filter: t(`profilePage:${lowercasePeriodKey(filter)}`),
          })}
        />
      );
    }
    return (
      <MGraphStatistics
        chartData={chartData}
        chartXAxis={chartXAxis}
        chartYAxis={chartYAxis}
        count={withLeadingZero(currentPeriodCounts)}
        total={withLeadingZero(totalCounts)}
        currentFilter={filter}
        currentCountBlockLabel={currentPeriodKey(filter)}
      />
    );
  };

  return (
    <View>
      {hideTitle ? null : (
        <MSubheader
          title={t('profilePage:statistics')}
          icon={<Feather name="bar-chart-2" size={20} color={colors.primary[100]} />}
        />
      )}
      <View style={[styles.filters, { marginVertical: spacing }]}>
        {FILTERS.map(({ value, testID }) => (
          <View key={value} testID={testID ? getTestID(testID) : undefined}>
            <MChartBlockFilter
              title={t(`profilePage:${value}`)}
              isActive={filter === value}
              onPress={() => choose(value)}
              activeButtonStyle={{ backgroundColor: colors.primary[200], borderColor: colors.primary[200] }}
              activeLabelStyle={styles.activeLabel}
            />
          </View>
        ))}
      </View>
      <View style={[styles.body, { marginBottom: spacing }]}>{body()}</View>
    </View>
  );
}

export default memo(MProfileStatistics);

const styles = StyleSheet.create({
  filters: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 8 },
  body: { minHeight: 320 },
  activeLabel: {
    textShadowColor: 'rgba(0, 0, 0, 0.25)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
