import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { clearTrainingHistoryData, getCustomerWorkoutsForTrainingHistory } from '@/actions/customer';
import { formatIsoDate } from '@/config/dates/dateHelpers';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MAnimatedLoadingIcon from '@/ui/components/MAnimatedLoadingIcon';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { HISTORY_MONTH_PATTERN, historyItemKey, noActivityPeriod } from './historyItems';
import MEmptyTrainingHistoryView from './MEmptyTrainingHistoryView';
import MTrainingHistoryCard from './MTrainingHistoryCard';

/** The visits and no-shows month by month, newest first, three older months more at the end. */
export default function TrainingHistoryList() {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const language = i18n.resolvedLanguage ?? i18n.language;
  const customerId = useAppSelector((state) => state.auth.customerId);
  const sections = useAppSelector((state) => state.customer.trainingHistoryList);
  const loading = useAppSelector((state) => !!state.customer.isTrainingHistoryLoading);
  const firstAvailable = useAppSelector((state) => state.customer.firstAvailableDateForWorkouts);

  useEffect(() => {
    if (customerId) void dispatch(getCustomerWorkoutsForTrainingHistory(customerId, true));
    return () => void dispatch(clearTrainingHistoryData());
  }, [customerId, dispatch]);

  const refresh = useCallback(() => {
    if (customerId) void dispatch(getCustomerWorkoutsForTrainingHistory(customerId, true));
  }, [customerId, dispatch]);

  const loadMore = useCallback(() => {
    if (customerId) void dispatch(getCustomerWorkoutsForTrainingHistory(customerId, false));
  }, [customerId, dispatch]);

  const loader = loading ? (
    <View style={styles.loader}>
      <MAnimatedLoadingIcon size={50} />
    </View>
  ) : null;

  if (sections.length === 0) {
    return (
      <View testID={getTestID('training_history_page')} style={styles.page}>
        {loading ? null : (
          <MEmptyTrainingHistoryView
            title={t('groupActivity:noResultsFound')}
            description={t('profilePage:noTrainingHistoryForTwoYears')}
          />
        )}
        {loader}
      </View>
    );
  }

  return (
    <View testID={getTestID('training_history_page')} style={styles.page}>
      <SectionList
        testID={getTestID('training_history_list')}
        // Scrolled by the keyboard too.
        focusable
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={historyItemKey}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={refresh} tintColor={colors.gray[100]} />
        }
        ListHeaderComponent={
          firstAvailable ? (
            <View style={styles.header}>
              <MText
                testID={getTestID('no_activity_period')}
                type="secondaryBaseBold"
                title={noActivityPeriod(firstAvailable, language)}
                color={colors.gray[100]}
              />
              <MText
                type="secondarySmRegular"
                title={t('profilePage:noActivityForThisPeriod')}
                color={colors.gray[100]}
                marginTop={4}
              />
            </View>
          ) : null
        }
        renderSectionHeader={({ section }) => {
          const title = formatIsoDate(section.title, HISTORY_MONTH_PATTERN, language);
          return section.data.length === 0 ? (
            <View style={styles.header}>
              <MText type="secondaryBaseBold" title={title} color={colors.gray[100]} />
              <MText
                type="secondarySmRegular"
                title={t('profilePage:noTrainingActivity')}
                color={colors.gray[100]}
                marginTop={4}
              />
            </View>
          ) : (
            <View style={styles.header}>
              <MText
                testID={getTestID('training_history_list_section_title')}
                type="secondaryBaseBold"
                title={title}
                color={colors.gray[100]}
              />
            </View>
          );
        }}
        renderItem={({ item }) => <MTrainingHistoryCard item={item} />}
        ListFooterComponent={loader}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 40 },
  header: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 10 },
  loader: { alignItems: 'center', paddingVertical: 16 },
});
