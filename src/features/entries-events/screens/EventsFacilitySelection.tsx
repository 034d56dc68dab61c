/*
 * Lets the member pick where to book a web category's events, then opens the event list for that
 * facility. One hook hands back the filtered facilities, the preselected one and the loading and
 * error flags. From these the screen works out a replacement, which it passes to the shared
 * selection view together with the facilities; going on pushes the Events route with the category
 * and the chosen facility.
 */
import { useTranslation } from 'react-i18next';

import { SERVICE_HEADER_PLACEHOLDER } from '@/config/constants';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useAppSelector } from '@/state/hooks';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { useWebCategory } from '@/ui/queries/useWebCategory';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { useGetEventsDataWithAvailableFacilities } from '../events/eventFacilities';
import FacilitySelectionView, { FacilitiesLoading } from '../shared/FacilitySelectionView';

/** Where to book a web category's events: only facilities that have some. */
export default function EventsFacilitySelection() {
  const params = useRouteParams(ScreenNames.EventsFacilitySelection);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const webCategoryId = params?.webCategoryId;
  const customerId = useAppSelector((state) => state.customer.customerProfile?.id);
  const { data: webCategory } = useWebCategory(webCategoryId);
  const facts = useGetEventsDataWithAvailableFacilities(
    webCategoryId,
    false,
    params?.validBusinessUnits,
    customerId,
  );
  // Both reads must be over before the list is judged, since an empty list before that may just
  // not be filled yet.
  const loading = facts.isLoadingAllEventsProducts || facts.isAllFacilitiesLoading;
  // A failed read lands here as well as an empty list; the card below tells them apart by
  // facts.isError, which changes the subtitle and shows the retry button.
  const nothing = !loading && (facts.isError || facts.filteredBusinessUnitsWithEvents.length === 0);
  // Stays undefined when there is something to offer, so the view gets a replacement only while
  // loading or when nothing can be picked.
  const replacement = loading ? (
    <FacilitiesLoading />
  ) : nothing ? (
    <MListEmptyCard
      iconName="calendar"
      placeholderTitle={t('events:noEventsFound')}
      placeholderSubTitle={
        facts.isError
          ? (getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t) ?? '')
          : t('events:noEventsFoundWebCategory')
      }
      isShowButton={facts.isError}
      buttonLabel={t('common:tryAgain')}
      onPressButton={facts.refetch}
      buttonTestID={getTestID('retry_button')}
    />
  ) : undefined;
  return (
    <FacilitySelectionView
      testID="events_facility_selection_page"
      webCategory={webCategory}
      headerPlaceholder={SERVICE_HEADER_PLACEHOLDER}
      offered={facts.filteredBusinessUnitsWithEvents}
      preselected={facts.currentBusinessUnit}
      mismatch={facts.isMatchedWithCartFacility}
      replacement={replacement}
      onNext={(facility) =>
        navigation.push(ScreenNames.Events, {
          webCategoryId: Number(webCategoryId),
          name: params?.name ?? '',
          businessUnit: { id: Number(facility.id), name: facility.name ?? '' },
        })
      }
    />
  );
}
