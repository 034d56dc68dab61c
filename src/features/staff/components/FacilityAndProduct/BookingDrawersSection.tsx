/*
 * Mounts the three selection drawers of the booking form side by side and connects each to its own
 * part of the useFacilityAndProduct view. Visibility, options and confirm handlers all live in
 * that view, so nothing is remembered here.
 */
import { useTranslation } from 'react-i18next';

import MBottomFilterDrawer from '@/ui/components/MBottomFilterDrawer';

import { type FacilityAndProductView } from '../../hooks/useFacilityAndProduct';
import MEmployeeProductSuggestionsDrawer from '../MEmployeeProductSuggestionsDrawer';

// Long lists get a search bar.
const SEARCH_FROM = 10;

/**
 * Each member bundles the state and handlers of one drawer. The slot drawer's bundle is spread as
 * it stands, so its shape must match the props of the suggestions drawer.
 */
export type BookingDrawersSectionProps = Pick<
  FacilityAndProductView,
  'facilityDrawer' | 'productDrawer' | 'slotDrawer'
>;

/** The drawers that choose the facility, the product and the slots. */
export default function BookingDrawersSection({
  facilityDrawer,
  productDrawer,
  slotDrawer,
}: BookingDrawersSectionProps) {
  const { t } = useTranslation();
  // Facility and product both allow a single choice without an "all" option. The search bar needs
  // more than 10 options: 10 facilities show none, 11 do.
  return (
    <>
      <MBottomFilterDrawer
        drawerVisible={facilityDrawer.visible}
        setDrawerVisible={facilityDrawer.setVisible}
        heading={t('groupActivity:selectFacilities')}
        options={facilityDrawer.options}
        initialOptions={facilityDrawer.initialOptions}
        multiSelect={false}
        showAllOption={false}
        disableWhenUnselectAll
        sortByName
        showSearchBar={facilityDrawer.options.length > SEARCH_FROM}
        searchBarPlaceholder={t('common:searchByFacilityName')}
        separateSelectedOptions
        selectedOptionsTitle={t('groupActivity:currentSelection')}
        otherOptionsTitle={t('groupActivity:allFacilities')}
        onConfirm={facilityDrawer.onConfirm}
      />
      <MBottomFilterDrawer
        drawerVisible={productDrawer.visible}
        setDrawerVisible={productDrawer.setVisible}
        heading={t('employeeSection:selectProduct')}
        options={productDrawer.options}
        initialOptions={productDrawer.initialOptions}
        multiSelect={false}
        showAllOption={false}
        disableWhenUnselectAll
        hideResetButton
        sortByName
        showSearchBar={productDrawer.options.length > SEARCH_FROM}
        searchBarPlaceholder={t('common:searchByProductName')}
        onConfirm={productDrawer.onConfirm}
      />
      <MEmployeeProductSuggestionsDrawer heading={t('employeeSection:selectSlot')} {...slotDrawer} />
    </>
  );
}
