/*
 * Reads the booking terms of the facility named by the route and lists them one section per entry.
 * The facility id is checked first; without a usable one nothing is fetched and an empty card is
 * shown. Otherwise an effect dispatches the read, the loading view covers the wait, and the list
 * draws the temporary entries from the messageInfo slice. Leaving the screen clears those entries.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { clearTempMessageInfo, getBookingMessagesInfo } from '@/actions/messages';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type InfoEntry } from '@/state/slices/messageInfo';
import MBackButton from '@/ui/components/MBackButton';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import MLoadingScreen from '../components/MLoadingScreen';
import MInfoSection from '../components/MInfoSection';

/**
 * Route params carry no runtime check, so the value is tested here: 3 passes, while '3', 3.5, NaN
 * and a missing param all become null.
 */
const usableId = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/** A facility's booking rules: booking, cancellation, waiting-list and no-show terms. */
export default function InfoDetail() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeInsets();
  const navigation = useAppNavigation();
  const businessUnitId = usableId(useRouteParams(ScreenNames.InfoDetail)?.businessUnitId);
  const texts = useAppSelector((state) => state.messageInfo.tempInfoTypes);
  const isTempLoading = useAppSelector((state) => state.messageInfo.isTempLoading);

  // Runs on opening and again if the route names another facility. Hooks may not sit behind a
  // condition, so the null check is inside the effect and not around it.
  useEffect(() => {
    if (businessUnitId !== null) dispatch(getBookingMessagesInfo(businessUnitId, true, true));
  }, [dispatch, businessUnitId]);

  // The next opening starts from the loading view and never shows this facility's terms.
  useEffect(
    () => () => {
      // Sent from the cleanup. The effect depends on dispatch alone, so a change of facility does
      // not trigger it; with a stable dispatch it runs on unmount.
      dispatch(clearTempMessageInfo());
    },
    [dispatch],
  );

  const statusBar = (
    <MFocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
  );
  // With no earlier screen in the history, the press does nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Returns before the loading test below: no read is dispatched without an id, so the loading
  // flag might stay null. The return also narrows businessUnitId to a number for onRefresh.
  if (businessUnitId === null) {
    // Nothing to read: say so instead of waiting for ever.
    return (
      <View style={[styles.screen, { backgroundColor: colors.black[600] }]}>
        {statusBar}
        <MBackButton onPress={goBack} />
        <MListEmptyCard
          placeholderTitle={t('groupActivity:noResultsFound')}
          placeholderSubTitle={t('groupActivity:noResultsSubText')}
          iconName="file-text"
        />
      </View>
    );
  }

  // Null counts as loading because the first render comes before the effect has dispatched the
  // read; otherwise an empty list would flash up.
  if (isTempLoading === null || isTempLoading === true)
    return <MLoadingScreen title={t('common:fetchingInformation')} />;

  // A pull starts a read, and a read shows the loading view: no pull comes while one runs.
  const onRefresh = () => dispatch(getBookingMessagesInfo(businessUnitId, true, true));

  // The spinner of the pull is fixed at false, as the loading view replaces this list during a
  // read.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.black[600], paddingBottom: insets.bottom }]}
      testID={getTestID('info_details_view')}
    >
      {statusBar}
      <View style={styles.top}>
        <MBackButton onPress={goBack} />
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={texts}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }: { item: InfoEntry }) => (
          <MInfoSection entry={item} textTestID="info_details_description_list" separated />
        )}
        testID={getTestID('info_details_list')}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={colors.gray[100]} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { height: '12%' },
  list: { height: '88%' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
});
