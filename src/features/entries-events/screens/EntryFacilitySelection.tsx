/*
 * Finds out which facilities sell a web category's entries and passes the pick on before opening
 * the entry list. The category and the selling ids go through useFacilityChoice, and its offered
 * facilities either fill the view or, when a successful read yields none, send the user straight
 * on. Both ways out dispatch the facility first and navigate second, so the selection is already
 * dispatched when the list opens.
 */
import { useEffect } from 'react';

import { setFacilitySelectionInfo } from '@/actions/valueCards';
import { SERVICE_HEADER_PLACEHOLDER } from '@/config/constants';
import { useAppDispatch } from '@/state/hooks';
import { useWebCategory } from '@/ui/queries/useWebCategory';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { useEntryFacilityIds } from '../shared/facilityQueries';
import FacilitySelectionView, { ReadFailedCard, FetchingFacilities } from '../shared/FacilitySelectionView';
import { useFacilityChoice } from '../shared/useFacilityChoice';

/** Where to buy a web category's entries and packages. */
export default function EntryFacilitySelection() {
  const params = useRouteParams(ScreenNames.EntryFacilitySelection);
  const webCategoryId = params?.webCategoryId ?? 0;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { data: webCategory } = useWebCategory(webCategoryId);
  const selling = useEntryFacilityIds(webCategoryId);
  const { offered, preselected, mismatch } = useFacilityChoice(
    webCategory,
    selling,
    params?.validBusinessUnits,
  );
  const name = webCategory?.name ?? '';

  // Nothing sells here: the list decides without a facility. A failed read is not "nothing".
  const nothingOffered = selling.isSuccess && offered.length === 0;
  useEffect(() => {
    if (!nothingOffered) return;
    // The facility id is sent explicitly as undefined, so this category's selection does not name
    // a facility picked earlier for another one.
    dispatch(setFacilitySelectionInfo({ webCategoryId, facilityId: undefined }));
    // Replacing takes this screen out of the history. After a push, going back from the list would
    // land on a chooser with nothing to choose.
    navigation.replace(ScreenNames.EntryList, {
      webCategoryId: Number(webCategoryId),
      webCategoryName: name,
    });
  }, [nothingOffered, webCategoryId, name, dispatch, navigation]);

  if (selling.isLoading) return <FetchingFacilities />;
  return (
    <FacilitySelectionView
      testID="entry_facility_selection_page"
      webCategory={webCategory}
      headerPlaceholder={SERVICE_HEADER_PLACEHOLDER}
      offered={offered}
      preselected={preselected}
      mismatch={mismatch}
      replacement={selling.isError ? <ReadFailedCard onRetry={() => void selling.refetch()} /> : undefined}
      onNext={(facility) => {
        dispatch(setFacilitySelectionInfo({ webCategoryId, facilityId: Number(facility.id) }));
        navigation.push(ScreenNames.EntryList, {
          webCategoryId: Number(webCategoryId),
          webCategoryName: name,
          selectedFacility: { id: Number(facility.id), name: facility.name ?? '' },
        });
      }}
    />
  );
}
