/*
 * Shows the texts of one facility and lets the member switch to another. The choice flows one way:
 * device storage or the default facility sets the selected option, a change of its id dispatches
 * the read, and the list draws the entries that land in the messageInfo slice. Choosing in the
 * filter sets the option and stores its id, which starts the same path again. The list's scroll
 * position also moves the installation header lying over it, so both share the values of one
 * animation hook.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';

import { refreshAppInfo } from '@/actions/installation';
import { getMessagesInfo } from '@/actions/messages';
import { AsyncStorageKeys } from '@/config/constants';
import { useThemeColors } from '@/config/theme';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type InfoEntry } from '@/state/slices/messageInfo';
import { getItem, setItem } from '@/storage/deviceStorage';
import { type DrawerOption } from '@/ui/components/DrawerOption';
import MFacilityFilter from '@/ui/components/MFacilityFilter';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import { useHeaderImageLockAnimation } from '@/ui/components/useHeaderImageLockAnimation';
import { getTestID } from '@/ui/getTestID';
import { type BusinessUnit, getSelectedBusinessUnit } from '@/ui/helpers';

import MLoadingScreen from '../components/MLoadingScreen';
import MInfoSection from '../components/MInfoSection';
import MInstallationHeader, { MTopGradient } from '../components/MInstallationHeader';

/**
 * A unit without a name still becomes an option, with an empty label; no unit at all becomes null,
 * which means nothing is selected.
 */
const asChoice = (unit: BusinessUnit | undefined): DrawerOption | null =>
  unit ? { id: unit.id, name: unit.name ?? '' } : null;

/** The club's opening hours and information for the facility the member chose, remembered on the device. */
export default function InfoPage() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const colors = useThemeColors();
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);
  const currentId = useAppSelector((state) => state.businessUnits.currentBusinessUnitId);
  // Compares with null and undefined instead of testing truthiness, so a customer id of 0 would
  // count as signed in. The result only picks the label of the chooser.
  const signedIn = useAppSelector(
    (state) => state.auth.customerId !== null && state.auth.customerId !== undefined,
  );
  const api3Url = useAppSelector((state) => state.app.api3Url);
  const appId = useAppSelector((state) => state.app.appId);
  const infoTypes = useAppSelector((state) => state.messageInfo.infoTypes);
  const isLoading = useAppSelector((state) => state.messageInfo.isLoading);
  // Stays null until the storage read has answered, so no texts are requested for a facility that
  // is about to be replaced.
  const [selected, setSelected] = useState<DrawerOption | null>(null);
  const [translation, setLockedHeight, onScroll, headerHeight, scrollY] = useHeaderImageLockAnimation();

  const defaultFacility = useMemo(
    () => getSelectedBusinessUnit(currentId, businessUnits),
    [currentId, businessUnits],
  );

  // The stored choice, else the default facility; a stored id that names no facility counts as none.
  useEffect(() => {
    // Storage answers later, and the facilities may have changed or the page may have closed by
    // then. The cleanup lowers this flag, so an answer belonging to an older run is dropped and
    // cannot overwrite the newer selection.
    let current = true;
    void getItem(AsyncStorageKeys.INFO_BUSINESS_UNIT).then((stored) => {
      if (!current) return;
      // Storage holds text while unit ids are numbers: '3' becomes 3 and finds its unit, '99'
      // finds none and leaves the default facility to be used.
      const storedUnit = stored ? businessUnits?.find((unit) => unit.id === Number(stored)) : undefined;
      setSelected(asChoice(storedUnit ?? defaultFacility));
    });
    return () => {
      current = false;
    };
  }, [defaultFacility, businessUnits]);

  // The read below depends on the id, not on the option object. The effect above builds a new
  // object on each run, which would otherwise fetch the same facility again.
  const selectedId = selected?.id;
  useEffect(() => {
    // Skips the time before a selection exists, and any option whose id is not a number.
    if (typeof selectedId !== 'number') return;
    dispatch(getMessagesInfo(selectedId));
    // The header follows this value. The loading view replaces the list during a read and the new
    // list starts at the top, so an old offset would leave the header shifted.
    scrollY.setValue(0);
  }, [dispatch, selectedId, scrollY]);

  const onChooseFacility = useCallback(
    (facility: DrawerOption | null) => {
      // Choosing the same facility again changes nothing and writes nothing. Both sides fall back
      // to null, so clearing an empty selection counts as the same choice too.
      if ((facility?.id ?? null) === (selected?.id ?? null)) return;
      setSelected(facility);
      // Not awaited: the page moves on at once, and the stored id matters when the selection is
      // next read from storage.
      void setItem(AsyncStorageKeys.INFO_BUSINESS_UNIT, facility ? String(facility.id) : '');
    },
    [selected],
  );

  const onRefresh = () => {
    // A pull during a running read is ignored, so reads do not pile up.
    if (isLoading === true) return;
    // The app info needs both the address and the app id. If either is missing, the texts are
    // still read again.
    if (api3Url && appId) dispatch(refreshAppInfo(api3Url, appId));
    if (typeof selectedId === 'number') dispatch(getMessagesInfo(selectedId, false, true));
  };

  const currentUnit = businessUnits?.find((unit) => unit.id === selectedId) ?? null;
  // A single entry with data keeps the whole list, including entries without any. If none has
  // data, the list becomes empty, which is what brings up the empty card.
  const shown = infoTypes.some((entry) => !!entry.data) ? infoTypes : [];

  // Null means no read has reported yet and counts as loading, but only once a facility is
  // selected, since without one no read is started. The return stands below all hooks, as their
  // order must not change between renders.
  if ((isLoading === true || isLoading === null) && selected)
    return <MLoadingScreen title={t('common:fetchingInformation')} withTopGradient />;

  const renderEntry = ({ item }: { item: InfoEntry }) => (
    <MInfoSection entry={item} textTestID="info_page_list" />
  );

  // The header is drawn over the list, so the list's own header and the pull spinner are both
  // moved down by headerHeight. The chooser sits inside the list and appears only with two or more
  // facilities.
  return (
    <View style={[styles.screen, { backgroundColor: colors.black[600] }]}>
      <MTopGradient />
      <MFocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Animated.FlatList
        data={shown}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderEntry}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        testID={getTestID('info_page_main_list_view')}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={isLoading === true}
            onRefresh={onRefresh}
            tintColor={colors.gray[100]}
            progressViewOffset={headerHeight}
          />
        }
        ListHeaderComponent={
          <View style={{ paddingTop: headerHeight }}>
            {(businessUnits?.length ?? 0) > 1 ? (
              <View style={styles.filter}>
                <MFacilityFilter
                  businessUnits={businessUnits}
                  currentBusinessUnit={currentUnit}
                  selectedFacility={selected}
                  setSelectedFacility={onChooseFacility}
                  facilityLabel={
                    signedIn
                      ? t('subscription:chooseFacility')
                      : t('subscription:selectTheFacilityYouDLikeToJoin')
                  }
                />
              </View>
            ) : null}
          </View>
        }
        ListEmptyComponent={
          <MListEmptyCard
            placeholderTitle={t('groupActivity:noResultsFound')}
            placeholderSubTitle={t('groupActivity:noResultsSubText')}
            iconName="file-text"
          />
        }
      />
      <MInstallationHeader
        translation={translation}
        headerHeight={headerHeight}
        onLockedHeight={setLockedHeight}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 100 },
  filter: { marginTop: 16 },
});
