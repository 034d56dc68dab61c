/*
 * Lets the user choose a facility, with a region field in front that shortens the list. The region
 * is local state, while the facility belongs to the owner and changes only through
 * `setSelectedFacility`. The two are kept in step both ways: choosing a region resets the
 * facility, and choosing a facility sets its region. A given current unit, or the single unit of
 * an installation without regions, is applied without a tap; local state is then set during render
 * and the owner is told in an effect.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { JyxOrder } from '@/services/orders/JyxOrder';
import { useAppSelector } from '@/state/hooks';
import { getTestID } from '@/ui/getTestID';
import { type BusinessUnit, useBusinessUnitsRegionList } from '@/ui/helpers/businessUnits';
import { useCompareStrings } from '@/ui/helpers/collation';
import { showErrorToast } from '@/ui/toasts';

import { type DrawerOption } from './DrawerOption';
import MBottomSelectorDrawer from './MBottomSelectorDrawer';
import MDropdown from './MDropdown';

export interface MFacilityFilterProps {
  businessUnits?: BusinessUnit[] | null;
  currentBusinessUnit?: BusinessUnit | null;
  selectedFacility?: DrawerOption | null;
  /**
   * Keep this function's identity stable between renders. With a current unit given, a new
   * function applies that unit again and overrides what the user chose since.
   */
  setSelectedFacility: (facility: DrawerOption | null) => void;
  facilityLabel?: string;
  regionLabel?: string;
  /** Refuse changes while the cart order holds items. */
  considerOnGoingOrder?: boolean;
}

/**
 * A missing unit, a missing region and an empty name all become an empty string, which callers
 * treat as no region.
 */
const regionNameOf = (unit: BusinessUnit | null | undefined) => unit?.region?.name || '';

/** The choice of a facility, narrowed first by region where the installation has regions. */
export default function MFacilityFilter({
  businessUnits,
  currentBusinessUnit,
  selectedFacility,
  setSelectedFacility,
  facilityLabel,
  regionLabel,
  considerOnGoingOrder = false,
}: MFacilityFilterProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const { compareStrings, compareFacilityNames } = useCompareStrings();
  const cartDetails = useAppSelector((state) => state.orders.cartDetails);
  const installationRegions = useBusinessUnitsRegionList();
  const all = t('common:all');
  // The memo keeps one empty array while no units are given; a fresh one at each render would
  // defeat the memos below.
  const units = useMemo(() => businessUnits ?? [], [businessUnits]);
  // Null means nothing is chosen yet and shows the placeholder, while the `all` text is a real
  // choice. Both list every facility.
  const [region, setRegion] = useState<string | null>(null);
  const [regionDrawer, setRegionDrawer] = useState(false);
  const [facilityDrawer, setFacilityDrawer] = useState(false);

  const regionOptions: DrawerOption[] = useMemo(() => {
    if (units.length === 0) return [];
    const names = units
      .map(regionNameOf)
      .filter((name) => name !== '')
      .sort(compareStrings);
    // A Set keeps the order of first insertion, so `all` stays on top and repeats drop out: North,
    // North, South, South becomes All, North, South. If no unit has a region, only All is left,
    // and that length of one hides the region field.
    return [...new Set([all, ...names])].map((name) => ({ name }));
  }, [units, all, compareStrings]);

  const facilityOptions: DrawerOption[] = useMemo(() => {
    if (units.length === 0) return [];
    const shown = region && region !== all ? units.filter((unit) => regionNameOf(unit) === region) : units;
    // Copied before sorting because `sort` works in place and `shown` can be the owner's own
    // array.
    return [...shown].sort(compareFacilityNames).map((unit) => ({ id: unit.id, name: unit.name ?? '' }));
  }, [units, region, all, compareFacilityNames]);

  const onlyUnit = units.length === 1 ? units[0] : null;
  const asChoice = (unit: BusinessUnit): DrawerOption => ({ id: unit.id, name: unit.name ?? '' });

  // A given current facility is applied when the filter is first shown and whenever it or the setter changes.
  const [appliedCurrent, setAppliedCurrent] = useState<{ unit?: BusinessUnit | null; setter?: unknown }>({});
  // At the first render the stored setter is undefined, so this is true even without a current
  // unit.
  const currentChanged =
    appliedCurrent.unit !== currentBusinessUnit || appliedCurrent.setter !== setSelectedFacility;
  // Setting state during render makes React run this component again before anything is drawn, so
  // the old region is not shown first. Recording the new pair makes the check false on the second
  // pass; without that it would loop.
  if (currentChanged) {
    setAppliedCurrent({ unit: currentBusinessUnit, setter: setSelectedFacility });
    if (currentBusinessUnit) setRegion(regionNameOf(currentBusinessUnit) || all);
  }
  // The facility is the owner's state, which must not be set while this component renders, so it
  // follows in an effect.
  useEffect(() => {
    if (currentBusinessUnit)
      setSelectedFacility({ id: currentBusinessUnit.id, name: currentBusinessUnit.name ?? '' });
  }, [currentBusinessUnit, setSelectedFacility]);

  // An installation without regions: with nothing chosen, the "all" region is picked as a member would.
  const withoutRegions = installationRegions.length === 1 && installationRegions[0] === all;
  const pickAllByItself = !selectedFacility && !currentBusinessUnit && withoutRegions;
  // The comparison with `all` ends the repeated render: once the region is set, the condition is
  // false.
  if (pickAllByItself && region !== all) setRegion(all);
  useEffect(() => {
    // Only a single unit is chosen this way. With two or more, the region becomes `all` and the
    // facility stays open.
    if (pickAllByItself && onlyUnit) setSelectedFacility(asChoice(onlyUnit));
  }, [pickAllByItself, onlyUnit, setSelectedFacility]);

  // Evaluated at each press, so a cart filled or emptied in the meantime counts. The cart is not
  // looked at unless the owner asked for it.
  const orderOngoing = () => considerOnGoingOrder && !new JyxOrder(cartDetails).isItemsForCartEmpty();

  const onPressRegion = () => {
    if (orderOngoing()) showErrorToast(t('services:unableToChangeRegionToastMsg'));
    else setRegionDrawer(true);
  };
  const onPressFacility = () => {
    if (orderOngoing()) showErrorToast(t('services:unableToChangeFacilityToastMsg'));
    else setFacilityDrawer(true);
  };

  const onSelectRegion = (option: DrawerOption) => {
    const name = option.name ?? '';
    setRegion(name);
    const inRegion = name === all ? units : units.filter((unit) => regionNameOf(unit) === name);
    // Picking South when it holds only Kristiansand chooses that facility at once. With two
    // facilities there the choice becomes null, which also clears one left over from another
    // region.
    setSelectedFacility(inRegion.length === 1 ? asChoice(inRegion[0]) : null);
    setRegionDrawer(false);
  };

  const onSelectFacility = (option: DrawerOption) => {
    setSelectedFacility(option);
    // The option carries no region, so the unit is looked up by id to find it.
    const unit = units.find((candidate) => candidate.id === option.id);
    // A unit without a region, or an id that is not in the list, falls back to `all`.
    setRegion(regionNameOf(unit) || all);
    setFacilityDrawer(false);
  };

  // With one unit there is nothing to choose between, so both fields are disabled.
  const singleUnit = units.length === 1;

  // The region field is hidden only when All is its sole option; an empty unit list has no
  // options, and the field then shows without its chevron. Both drawers stay in the tree and are
  // steered by their flags, and whatever they pass to `setDrawerVisible` closes them.
  return (
    <View>
      {regionOptions.length === 1 ? null : (
        <View style={styles.field}>
          <MDropdown
            label={regionLabel ?? t('common:chooseYourRegion')}
            selectedOption={{ name: region ?? t('common:yourRegion') }}
            selectedColor={region ? undefined : colors.gray[400]}
            showChevron={regionOptions.length > 1}
            disabled={singleUnit}
            onPress={onPressRegion}
            testID={getTestID('region_dropdown')}
          />
        </View>
      )}
      <View style={styles.field}>
        <MDropdown
          label={facilityLabel ?? t('subscription:selectYourFacility')}
          selectedOption={
            selectedFacility
              ? { ...selectedFacility, name: selectedFacility.name ?? '' }
              : { name: t('subscription:selectYourFacility') }
          }
          selectedColor={selectedFacility ? undefined : colors.gray[400]}
          disabled={singleUnit}
          onPress={onPressFacility}
          testID={getTestID('facility_dropdown')}
        />
      </View>
      <MBottomSelectorDrawer
        drawerVisible={regionDrawer}
        setDrawerVisible={() => setRegionDrawer(false)}
        heading={t('common:chooseRegion')}
        options={regionOptions}
        selectedOption={region ? { name: region } : null}
        onPressItem={onSelectRegion}
        isSelectable
        isEnabledSearchBar
        searchBarPlaceholder={t('common:searchByRegionName')}
        optionType="region"
        testID={getTestID('regional_drop_down_view')}
      />
      <MBottomSelectorDrawer
        drawerVisible={facilityDrawer}
        setDrawerVisible={() => setFacilityDrawer(false)}
        heading={t('common:chooseFacility')}
        options={facilityOptions}
        selectedOption={selectedFacility ?? null}
        onPressItem={onSelectFacility}
        isSelectable
        isEnabledSearchBar
        searchBarPlaceholder={t('common:searchByFacilityName')}
        optionType="facility"
        testID={getTestID('facility_drop_down_view')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 16 } });
