/*
 * Lets the member build a list of facilities and saves it with the chosen region. Local state
 * starts from the stored choice and holds the edits; pressing a row moves a facility between the
 * selected list and the available one, which is derived from region and selection. Save updates
 * the app store, then writes to the device, and opens Explore only once both writes succeed.
 * Closing resets to Explore without saving the edits.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { setPreferredBusinessUnits, setPreferredRegion } from '@/actions/installation';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { readableOn } from '@/ui/components/colorAlpha';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { cachedPreferredFacilitiesManager } from '@/storage/CachedPreferredFacilitiesManager';
import MBottomSelectorDrawer from '@/ui/components/MBottomSelectorDrawer';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MDropdown from '@/ui/components/MDropdown';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';
import { useBusinessUnitsRegionList } from '@/ui/helpers/businessUnits';
import { compareFacilityNames } from '@/ui/helpers/collation';
import { useAppNavigation } from '@/ui/navigation';
import { resetToExploreOnly } from '@/features/shared/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import MPreferredFacilityItem from '../facilities/MPreferredFacilityItem';
import {
  availableFacilities,
  type Facility,
  getRegions,
  type RegionChoice,
  savedRegion,
} from '../facilities/preferredFacilities';

/**
 * `sort` reorders an array in place, so it works on a copy; the arrays passed in are state or
 * memoised values.
 */
const sortedByName = (facilities: readonly Facility[]) => [...facilities].sort(compareFacilityNames);

/** The member's preferred facilities, picked region by region; they decide what the Explore page shows. */
export default function PreferredFacilities() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeInsets();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);
  const storedRegion = useAppSelector((state) => state.app.preferredRegion);
  const storedPreferred = useAppSelector((state) => state.app.preferredBusinessUnits);

  // The region options are fixed when the screen first shows, even if the facilities are read again.
  const regionNames = useBusinessUnitsRegionList();
  // `useState` without its setter keeps the first result for as long as the screen is mounted,
  // which a memo tied to `regionNames` would not.
  const [regionOptions] = useState(() => getRegions(regionNames));
  const allText = t('common:all');
  // Filtering makes sense from two options up. With fewer, the dropdown and drawer are left out
  // and the facilities appear under one general heading.
  const withRegions = regionOptions.length > 1;

  const [drawerVisible, setDrawerVisible] = useState(false);
  // The edits start from a copy of the stored region. Without one the id is 0, and a falsy name is
  // what later code reads as no region chosen.
  const [chosenRegion, setChosenRegion] = useState<RegionChoice>(() => ({
    id: storedRegion?.id ?? 0,
    name: storedRegion?.name ?? '',
  }));
  // Only the first render takes the stored list; from then on presses alone change the selection,
  // until Save hands it back to the store.
  const [selected, setSelected] = useState<Facility[]>(() => storedPreferred ?? []);
  // Facilities taken out of the selection while no region is chosen: they come back into the list.
  const [returned, setReturned] = useState<Facility[]>([]);
  // The memo keeps one and the same empty array while no facilities are loaded. A new one on each
  // render would make the list below recompute every time.
  const facilities = useMemo(() => businessUnits ?? [], [businessUnits]);

  // The list in view is that of the chosen region, else of the stored one.
  const listRegion = chosenRegion.name || storedRegion?.name || null;
  // Without regions, or with one in view, the list is worked out from all facilities. With regions
  // but none in view it holds just what was taken out of the selection, so a first visit shows no
  // rows until a region is picked.
  const available = useMemo(() => {
    if (!withRegions || listRegion)
      return availableFacilities(facilities, selected, regionOptions.length, listRegion, allText);
    // A returned facility that is chosen again stays in `returned` and is hidden here by its id.
    return returned.filter((facility) => !selected.some((entry) => entry.id === facility.id));
  }, [withRegions, listRegion, facilities, selected, regionOptions.length, allText, returned]);

  // The selection is left as it is, so a choice can span several regions: pick one facility in
  // Oslo, switch to Bergen and add another.
  const changeRegion = (option: RegionChoice) => {
    setChosenRegion(option);
    setDrawerVisible(false);
  };

  const onPressFilteredFacilityItem = (facility: Facility) => {
    // The functional form builds on the latest selection, so two quick presses do not overwrite
    // each other.
    setSelected((current) => [...current, facility]);
  };

  const onPressPreferredFacilityItem = (facility: Facility) => {
    // Compared by id, as a facility restored from storage need not be the same object as the one
    // in the loaded list.
    setSelected((current) => current.filter((entry) => entry.id !== facility.id));
    // With a region in view the facility returns through the recomputed list, so it is remembered
    // only when there is none. The old entry is removed first: taking out facility 1, choosing it
    // again and taking it out once more leaves one entry, not two with the same React key.
    if (!listRegion)
      setReturned((current) => [...current.filter((entry) => entry.id !== facility.id), facility]);
  };

  const savePreferredFacilityData = async () => {
    const region = savedRegion(chosenRegion);
    // The store and the device get the same snapshot, separate from the array held in state.
    const list = [...selected];
    // The app store changes at once, before the device writes begin.
    dispatch(setPreferredRegion(region));
    dispatch(setPreferredBusinessUnits(list));
    // The writes run one after the other, facilities first. If this one is refused, the region
    // write is not attempted and the error goes to `onPressNextButton`.
    await cachedPreferredFacilitiesManager.setPreferredFacilities(list);
    await cachedPreferredFacilitiesManager.setPreferredRegion(region);
  };

  const onPressNextButton = async () => {
    try {
      await savePreferredFacilityData();
    } catch (error) {
      console.warn('The preferred facilities could not be stored on the device:', error);
      // Leaving early keeps the screen open with the selection intact, so Save can be pressed
      // again.
      return;
    }
    // The target is nested: the tab bar, in it the Explore stack, and in that the Explore screen.
    navigation.push(ScreenNames.BottomTab, {
      screen: ScreenNames.ExploreStack,
      params: { screen: ScreenNames.Explore, params: undefined },
    });
  };

  // The edits live in local state only, so going away without Save leaves the stored choice
  // untouched.
  const onPressCloseButton = () => resetToExploreOnly(navigation);

  // The brand colour, lightened as far as it needs to read on the dark page.
  const headingStyle = [styles.heading, { color: readableOn(colors.primary[100], colors.black[600]) }];
  // Save is disabled while nothing is selected, so an empty list cannot be saved from here. Both
  // lists are sorted only for display, which leaves the selection itself in the order of choosing.
  // The drawer closes through `setDrawerVisible` or through `changeRegion` when an option is
  // picked.
  return (
    <View
      accessibilityLabel={t('accessibility:preferredFacilityScreen')}
      accessibilityHint={t('accessibility:preferredFacilityScreenHint')}
      style={[styles.page, { paddingTop: insets.top, backgroundColor: colors.black[600] }]}
    >
      <PageHeader
        title={t('preferredFacility:preferredFacilities').toUpperCase()}
        isTitleBold
        isCloseContain
        onPressClose={onPressCloseButton}
        displayFilterLoader={false}
      />
      <View style={styles.intro}>
        <View style={styles.titleRow}>
          <Feather name="map-pin" size={23} color={colors.gray[100]} />
          <MText
            type="primarySmBoldUpper"
            title={t('preferredFacility:selectFacilities').toUpperCase()}
            color={colors.gray[100]}
            marginLeft={10}
          />
        </View>
        <MText
          type="secondarySmRegular"
          title={t('preferredFacility:selectFacilitiesSubText')}
          color={colors.gray[100]}
          marginTop={22}
          marginBottom={20}
          accessibilityLabel={t('accessibility:preferredFacilityScreenSubText')}
          accessibilityHint={t('accessibility:preferredFacilityScreenSubTextHint')}
        />
        {withRegions ? (
          <View
            accessibilityLabel={t('accessibility:regionFilterView')}
            accessibilityHint={t('accessibility:regionFilterViewHint')}
          >
            <MDropdown
              label={t('preferredFacility:filterByRegion')}
              selectedOption={{ name: chosenRegion.name || t('preferredFacility:selectRegion') }}
              selectedColor={colors.gray[100]}
              onPress={() => setDrawerVisible(true)}
              testID={getTestID('filter_by_region_dropdown')}
            />
          </View>
        ) : null}
      </View>
      <ScrollView
        testID={getTestID('facilities_in_all_regions')}
        accessibilityLabel={t('accessibility:selectedFacilitiesList')}
        accessibilityHint={t('accessibility:selectedFacilitiesListHint')}
        contentContainerStyle={styles.listEnd}
      >
        {selected.length > 0 ? (
          <>
            <MText
              type="primarySmBoldUpper"
              title={t('preferredFacility:selectedFacilities').toUpperCase()}
              numberOfLines={1}
              style={headingStyle}
              accessibilityLabel={t('accessibility:selectedFacilitiesList')}
              accessibilityHint={t('accessibility:selectedFacilitiesListHint')}
            />
            {sortedByName(selected).map((facility) => (
              <MPreferredFacilityItem
                key={String(facility.id)}
                item={facility}
                isPreferred
                onPressItem={onPressPreferredFacilityItem}
              />
            ))}
          </>
        ) : null}
        {available.length > 0 ? (
          <>
            <MText
              testID={getTestID('facilities_in_region')}
              type="primarySmBoldUpper"
              title={(withRegions
                ? t('preferredFacility:facilitiesInRegion', { region: chosenRegion.name ?? '' })
                : t('preferredFacility:allFacilities')
              ).toUpperCase()}
              numberOfLines={1}
              style={headingStyle}
              accessibilityLabel={
                chosenRegion.name
                  ? t('accessibility:facilitiesInRegion', { region: chosenRegion.name })
                  : t('accessibility:listOfAllFacilities')
              }
              accessibilityHint={t('accessibility:facilitiesInRegionHint')}
            />
            {sortedByName(available).map((facility) => (
              <MPreferredFacilityItem
                key={String(facility.id)}
                item={facility}
                onPressItem={onPressFilteredFacilityItem}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      <MButtonContainer>
        <View style={{ paddingBottom: insets.bottom }}>
          <MButton
            title={t('preferredFacility:save')}
            buttonType="large_contained"
            disabled={selected.length === 0}
            onPress={() => void onPressNextButton()}
            accessibilityLabel={t('accessibility:saveButton')}
            accessibilityHint={t('accessibility:saveButtonHint')}
            testID={getTestID('save_button')}
          />
        </View>
      </MButtonContainer>
      {withRegions ? (
        <MBottomSelectorDrawer
          drawerVisible={drawerVisible}
          setDrawerVisible={setDrawerVisible}
          options={regionOptions}
          selectedOption={{ name: chosenRegion.name }}
          onPressItem={changeRegion}
          optionType="region"
          isSelectable
          testID={getTestID('region_drawer')}
          accessibilityLabel={t('accessibility:regionBottomDrawerLabel')}
          accessibilityHint={t('accessibility:regionBottomDrawerHint')}
        />
      ) : null}
    </View>
  );
}

/**
 * `listEnd` pads the scrolled content, not the frame of the ScrollView, so the gap after the last
 * row scrolls along with the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  intro: { paddingHorizontal: 19, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { marginLeft: 19, marginTop: 30, marginBottom: 6 },
  listEnd: { paddingBottom: 100 },
});
