import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type GraphColumn } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { runtimeKey } from '@/i18n/types';
import { a11yLabel } from '@/ui/a11y';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { capitalizeFirstLetter } from '@/ui/helpers/textFormat';

import MBarChart from './MBarChart';
import MBlockInfo from './MBlockInfo';

export interface MGraphStatisticsProps {
  chartData: readonly GraphColumn[];
  chartXAxis: string;
  chartYAxis: string;
  count: string;
  total: string;
  currentFilter: string;
  currentCountBlockLabel: string;
}

/** The chart of visits with the period's name and the two counters below it. */
export default function MGraphStatistics({
  chartData,
  chartXAxis,
  chartYAxis,
  count,
  total,
  currentFilter,
  currentCountBlockLabel,
}: MGraphStatisticsProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View testID={getTestID('statistic_chart')}>
      <MText
        testID="number of visits"
        type="secondarySmBold"
        title={t('profilePage:noOfVisits')}
        color={colors.gray[100]}
        marginLeft={16}
        {...a11yLabel('number of visits')}
      />
      <MBarChart
        data={chartData as unknown as Record<string, unknown>[]}
        xaxis={chartXAxis}
        yaxis={chartYAxis}
      />
      <MText
        type="secondarySmBold"
        title={capitalizeFirstLetter(t(runtimeKey(`profilePage:${currentFilter}`)))}
        color={colors.gray[100]}
        textAlign="center"
        marginBottom={16}
      />
      <View style={styles.counters}>
        <MBlockInfo label={t(runtimeKey(`profilePage:${currentCountBlockLabel}`))} value={count} />
        <MBlockInfo label={t('profilePage:total')} value={total} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  counters: { flexDirection: 'row' },
});
