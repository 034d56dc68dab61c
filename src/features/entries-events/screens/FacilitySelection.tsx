/*
 * Lets the member pick the facility for buying a web category's value cards, and skips the step
 * when no facility is offered. The ids of the selling facilities are read first and go into a
 * shared hook that gives the offered ones. The choice travels through the store rather than the
 * route: it is dispatched before the value cards screen is opened, and set to undefined when the
 * step is skipped.
 */
import { useEffect } from 'react';

import { setFacilitySelectionInfo } from '@/actions/valueCards';
import { getSpecificWebCategory } from '@/actions/webCategories';
import { useAppDispatch } from '@/state/hooks';
import { useWebCategory } from '@/ui/queries/useWebCategory';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { useValueCardFacilityIds } from '../shared/facilityQueries';
import FacilitySelectionView, { ReadFailedCard, FetchingFacilities } from '../shared/FacilitySelectionView';
import { useFacilityChoice } from '../shared/useFacilityChoice';

/** Where to buy a web category's value cards. */
export default function FacilitySelection() {
  const params = useRouteParams(ScreenNames.ValueCardFacility);
  const webCategoryId = params?.webCategoryId ?? 0;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { data: webCategory } = useWebCategory(webCategoryId);
  const selling = useValueCardFacilityIds(webCategoryId);
  const { offered, preselected, mismatch } = useFacilityChoice(
    webCategory,
    selling,
    params?.validBusinessUnits,
  );
  const name = webCategory?.name ?? '';

  useEffect(() => {
    void dispatch(getSpecificWebCategory(webCategoryId));
  }, [dispatch, webCategoryId]);

  // Requiring isSuccess keeps a running or failed read, which may have no facilities either, from
  // being taken for an empty offer.
  const nothingOffered = selling.isSuccess && offered.length === 0;
  // Using replace instead of push takes this screen off the stack; going back from the value cards
  // would otherwise land here and be sent forward again. Setting the facility to undefined first
  // keeps an earlier choice from being carried along.
  useEffect(() => {
    if (!nothingOffered) return;
    dispatch(setFacilitySelectionInfo({ webCategoryId, facilityId: undefined }));
    navigation.replace(ScreenNames.ValueCardsScreen, {
      webCategoryName: name,
      webCategoryId: Number(webCategoryId),
    });
  }, [nothingOffered, webCategoryId, name, dispatch, navigation]);

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (selling.isLoading) return <FetchingFacilities />;
  return (
    <FacilitySelectionView
      testID="value_card_facility_selection_page"
      webCategory={webCategory}
      offered={offered}
      preselected={preselected}
      mismatch={mismatch}
      replacement={selling.isError ? <ReadFailedCard onRetry={() => void selling.refetch()} /> : undefined}
      onNext={(facility) => {
        dispatch(setFacilitySelectionInfo({ webCategoryId, facilityId: Number(facility.id) }));
        navigation.push(ScreenNames.ValueCardsScreen, {
          webCategoryName: name,
          webCategoryId: Number(webCategoryId),
        });
      }}
    />
  );
}
