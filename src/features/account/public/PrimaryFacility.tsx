/*
 * Lets the user pick a facility and carries the pick into the store before moving to the next tab.
 * The purchasable units pass through facilityChoices, which yields the list on offer and a
 * preselection for the filter. The filter reports the user's pick back into local state, and only
 * "next" writes it to the store, so leaving the step without pressing it changes nothing there.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  clearSelectedSubscription,
  resetSubscriptionFilters,
  setSelectedBusinessUnit,
} from '@/actions/subscription';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type DrawerOption } from '@/ui/components/DrawerOption';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MFacilityFilter from '@/ui/components/MFacilityFilter';
import { getTestID } from '@/ui/getTestID';
import { type BusinessUnit, usePurchasableBusinessUnits } from '@/ui/helpers/businessUnits';

import { facilityChoices } from '../terms/facilityChoices';

export interface PrimaryFacilityProps {
  activeTabIndex: number;
  setActiveTabIndex: (index: number) => void;
  validPreferredFacilities?: readonly { id?: unknown }[];
  businessUnitsOfWebCategory?: readonly { id?: unknown }[] | null;
}

/** The choice of the facility to join; "next" keeps it for the later steps of the flow. */
export default function PrimaryFacility({
  activeTabIndex,
  setActiveTabIndex,
  validPreferredFacilities = [],
  businessUnitsOfWebCategory,
}: PrimaryFacilityProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const purchasable = usePurchasableBusinessUnits();
  const selectedBefore = useAppSelector((state) => state.subscription.selectedBusinessUnit);
  const { offered, preselected } = useMemo(
    () => facilityChoices(purchasable, businessUnitsOfWebCategory, validPreferredFacilities),
    [purchasable, businessUnitsOfWebCategory, validPreferredFacilities],
  );
  // The list is rebuilt whenever the installation's facilities are read again; the preselection follows only
  // a different facility, so a reload never takes back what the user chose.
  const [preselection, setPreselection] = useState(preselected);
  // Setting state during render makes React render again at once with the new value; the ids then
  // match, which ends the repetition. Ids are compared because a rebuilt list may hold new
  // objects: facility 5 read again as another object with id 5 changes nothing, while 5 turning
  // into 7 does. Null and undefined both count as no facility.
  if ((preselected?.id ?? null) !== (preselection?.id ?? null)) setPreselection(preselected);
  const [chosen, setChosen] = useState<DrawerOption | null>(null);
  const choose = useCallback((facility: DrawerOption | null) => setChosen(facility), []);

  const next = () => {
    // The filter hands back a drawer option, but the store takes the full unit, so it is looked up
    // by id. When the list no longer holds that id, the handler stops here, with nothing
    // dispatched and the tab unchanged.
    const unit = purchasable.find((candidate: BusinessUnit) => candidate.id === chosen?.id);
    if (!unit) return;
    void dispatch(setSelectedBusinessUnit(unit));
    // selectedBefore belongs to the render that created this handler, so the dispatch above does
    // not affect the comparison. Confirming the same facility keeps the subscription and filters
    // picked earlier; another facility, or a first one, clears them.
    if (unit.id !== selectedBefore?.id) {
      dispatch(clearSelectedSubscription());
      dispatch(resetSubscriptionFilters(true));
    }
    setActiveTabIndex(activeTabIndex + 1);
  };

  return (
    <View style={styles.area}>
      <View style={styles.content}>
        <MFacilityFilter
          businessUnits={offered}
          currentBusinessUnit={preselection}
          selectedFacility={chosen}
          setSelectedFacility={choose}
          facilityLabel={t('subscription:selectTheFacilityYouDLikeToJoin')}
        />
      </View>
      <MButtonContainer>
        <MButton
          title={t('subscription:next')}
          buttonType="large_contained"
          disabled={!chosen}
          onPress={next}
          testID={getTestID('facility_next_button')}
          accessibilityLabel={t('subscription:next')}
        />
      </MButtonContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 29, paddingTop: 30 },
});
