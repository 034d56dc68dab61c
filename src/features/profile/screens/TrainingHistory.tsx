/*
 * Puts a header and a two-part switch above either the training list or the statistics. The
 * selected id is local state: the switch reports a new id, and the body is chosen from it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MSegmentController from '@/ui/components/MSegmentController';
import PageHeader from '@/ui/components/PageHeader';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { useAppNavigation } from '@/ui/navigation';

import TrainingHistoryList from '../history/TrainingHistoryList';
import Statistics from './Statistics';

/**
 * These numbers serve both as the ids given to the switch and as the values the body is chosen by,
 * so they must stay distinct.
 */
const HISTORY = 1;
const STATISTICS = 2;

/** The training history, with the statistics as a second segment; only the shown one exists. */
export default function TrainingHistory() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeInsets();
  const navigation = useAppNavigation();
  // Opens on the list. Because the hidden segment is unmounted, going back to the statistics
  // mounts them anew and sends their unfiltered request again.
  const [segment, setSegment] = useState(HISTORY);
  return (
    <View style={[styles.page, { paddingTop: insets.top, backgroundColor: colors.black[600] }]}>
      <MFocusAwareStatusBar />
      <PageHeader
        title={t('profilePage:trainingHistoryUpper')}
        isTitleBold
        isBackContain
        onPressBack={() => navigation.goBack()}
      />
      <MSegmentController
        segments={[
          { id: HISTORY, name: t('profilePage:historyTab') },
          { id: STATISTICS, name: t('profilePage:statisticsTab') },
        ]}
        activeSegmentId={segment}
        onSegmentChange={setSegment}
      />
      <View style={styles.body}>{segment === HISTORY ? <TrainingHistoryList /> : <Statistics />}</View>
    </View>
  );
}

/**
 * The body takes the height left under the header and switch, which gives the list or chart room
 * to scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, marginTop: 16 },
});
