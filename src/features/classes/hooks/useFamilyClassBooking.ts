/*
 * Turns the profile, the feature gate, the cart and payment flags and a bookings query into the
 * state and callbacks behind family booking. The household is derived first, its ids feed the
 * query, and the query's answer gives both the booked flag and the area's details. A booking goes
 * out through request, and its outcome comes back through onDone, which refreshes, tidies the
 * calendar and navigates. The only state held here is the busy flag for accepting terms.
 */
import { useMemo, useState } from 'react';

import { handleRemoveEventFromCalendar } from '@/actions/calendarRemoval';
import { setBookingForCustomerFamilyMembers } from '@/actions/groupActivities';
import { triggerAppReviewOnBooking } from '@/actions/inAppReview';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { Feature, useFeature } from '@/state/featureGate';
import {
  handleRefreshGroupActivitiesPage,
  handleRefreshGroupActivityDetailPage,
} from '@/services/refreshGroupActivities';
import { type CustomerRecord, type FamilyMemberRecord } from '@/services/customerRecord';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showSuccessToast } from '@/ui/toasts/toast';

import { GroupActivityActions } from '../list/groupActivityActions';
import { JyxGroupActivityBooking } from '../models/JyxGroupActivityBooking';
import {
  type GroupActivityBookingRecord,
  type GroupActivityProductRecord,
  type GroupActivityRecord,
} from '@/services/GroupActivityRecord';
import { useFamilyBookingDetails } from '@/features/shared/queries/customerQueries';
import { type MFamilyBookingAreaProps } from '../details/components/MFamilyBookingArea';
import { isFamilyBookingAvailable } from '../details/familyBookingOutcome';

export interface FamilyClassInputs {
  customerId: number | null | undefined;
  groupActivityId: number | undefined;
  groupActivity: GroupActivityRecord | null | undefined;
  businessUnitId: number | null;
  product: GroupActivityProductRecord | null;
  productMustBePaid: boolean;
  classInCart: boolean;
  ownBooking: GroupActivityBookingRecord | null;
  profile: CustomerRecord | null;
  acceptedTerms: boolean;
  needsPicture: boolean;
  openProfilePicture: () => void;
  loadBookingTermsAndOpenModal: (action: GroupActivityActions) => Promise<void>;
  /** The class details' accept-terms request: true once the terms are accepted. */
  acceptTerms: () => Promise<boolean>;
  closeTerms: () => void;
}

export interface FamilyClassBooking {
  /** The family can be booked together: the family bar may stand in for the action button. */
  available: boolean;
  /** Someone of the family other than the member holds a booking of this class. */
  familyMemberBooked: boolean;
  /** The terms are being accepted for the family booking: the terms dialog's buttons wait. */
  termsBusy: boolean;
  acceptBookingTermsForFamilyBooking: () => Promise<void>;
  /**
   * Built anew on each render, callbacks included, so its identity can't serve as a sign that
   * something changed.
   */
  area: MFamilyBookingAreaProps;
}

/**
 * The family booking of the class details: whether it is offered, who belongs to the household, the
 * family's bookings of the class, and the one request that books, changes or cancels them.
 */
export function useFamilyClassBooking({
  customerId,
  groupActivityId,
  groupActivity,
  businessUnitId,
  product,
  productMustBePaid,
  classInCart,
  ownBooking,
  profile,
  acceptedTerms,
  needsPicture,
  openProfilePicture,
  loadBookingTermsAndOpenModal,
  acceptTerms,
  closeTerms,
}: FamilyClassInputs): FamilyClassBooking {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const dates = useDateTimeHelper();
  const familyImages = useAppSelector((state) => state.customer.familyMembersImageURLs);
  const familyFeature = useFeature(Feature.FAMILY_SUBSCRIPTION);
  // Tests for null and undefined rather than truthiness, so an id of 0 still counts as signed in.
  const signedIn = customerId !== null && customerId !== undefined;
  const [familyTermsBusy, setFamilyTermsBusy] = useState(false);

  // The empty fallback is created inside the memo, so a profile without family keeps one array
  // between renders and the memos below aren't recomputed each time.
  const familyMembers = useMemo(() => profile?.familyMembers ?? [], [profile?.familyMembers]);
  // The family: the member first, then the others in the profile's order.
  const household = useMemo(() => {
    // Number on both sides lets '12' match 12. A member who is also listed in their own family is
    // dropped here, so they don't appear twice.
    const others = familyMembers.filter((member) => Number(member.id) !== Number(customerId));
    // Without a profile or a signed-in customer there is no owner entry. The spread copies the
    // profile, so replacing the id leaves the stored record untouched.
    const owner: FamilyMemberRecord[] = profile && signedIn ? [{ ...profile, id: Number(customerId) }] : [];
    return [...owner, ...others];
  }, [familyMembers, profile, customerId, signedIn]);
  // The count is the profile's own list, not the household: a signed-in member with no family
  // passes 0 here, though the household holds 1.
  const familyAvailable = isFamilyBookingAvailable({
    familyMembers: familyMembers.length,
    familyFeature,
    productMustBePaid,
    classInCart,
    ownBookingOnWaitingList: new JyxGroupActivityBooking(ownBooking).isWaitingList(),
  });
  const familyIds = useMemo(() => household.map((member) => Number(member.id)), [household]);
  // Waits for the customer, the class, its product and the offer itself. Until data arrives,
  // familyDetails is undefined and familyMemberBooked is false.
  const familyQuery = useFamilyBookingDetails(customerId, groupActivityId, familyIds, {
    enabled: signedIn && groupActivityId !== undefined && !!groupActivity && !!product && familyAvailable,
  });
  const familyDetails = familyQuery.data;
  // For member 7 with family member 8, an entry for 8 in this class gives true, while one for 7
  // doesn't. An entry without a customer gets the id NaN, which equals nothing: it passes the
  // first check but fails the second.
  const familyMemberBooked = (familyDetails?.actionData?.bookings ?? []).some(
    (entry) =>
      Number(entry?.customer?.id) !== Number(customerId) &&
      familyMembers.some((member) => Number(member.id) === Number(entry?.customer?.id)) &&
      Number(entry?.booking?.groupActivity?.id) === Number(groupActivityId),
  );

  // The terms alone: the member books with the family button afterwards.
  const acceptBookingTermsForFamilyBooking = async () => {
    // Raised before the request and lowered before the dialog closes, so termsBusy covers the
    // whole wait.
    setFamilyTermsBusy(true);
    await acceptTerms();
    setFamilyTermsBusy(false);
    closeTerms();
  };

  return {
    available: familyAvailable,
    familyMemberBooked,
    termsBusy: familyTermsBusy,
    acceptBookingTermsForFamilyBooking,
    area: {
      customerId,
      groupActivity,
      businessUnitId,
      household,
      familyImages,
      ownPicture: profile?.profileImage?.imageUrl ?? null,
      acceptedTerms,
      details: familyDetails,
      dates,
      // The comma expression opens the picture page and yields true, telling the caller that a
      // picture is being asked for; otherwise nothing opens and the answer is false.
      onNeedsPicture: () => (signedIn && needsPicture ? (openProfilePicture(), true) : false),
      onShowTerms: () => loadBookingTermsAndOpenModal(GroupActivityActions.ONLY_ACCEPT_BOOKING_TERMS),
      // Both ids must be set by the time this runs: the casts only satisfy the type checker and
      // convert nothing.
      request: (selection) =>
        dispatch(
          setBookingForCustomerFamilyMembers(
            customerId as number,
            groupActivityId as number,
            selection,
            undefined,
            businessUnitId,
          ),
        ),
      onDone: (outcome, selection) => {
        // The refreshes and the toast run at once; the navigation, though written between them,
        // comes last because it sits in a timer.
        handleRefreshGroupActivitiesPage();
        if (outcome.removeOwnCalendarEntry && signedIn && groupActivityId !== undefined) {
          // Not awaited, and a rejection is swallowed, so a calendar failure can't hold up the
          // refresh, the toast or the navigation.
          handleRemoveEventFromCalendar(customerId, groupActivityId).catch(() => undefined);
        }
        // Half a second later the page goes back or is replaced by the success page; any other
        // value of then leaves the user here.
        setTimeout(() => {
          if (outcome.then === 'back') navigation.goBack();
          else if (outcome.then === 'bookingSuccess')
            navigation.replace(ScreenNames.BookingSuccess, {
              groupActivity: groupActivity ?? null,
              businessUnitId,
              isValueCard: undefined,
              valueCardApplied: undefined,
              updatedMembersForClassBooking: selection,
              // The whole answer: its bookings list every person with the booking made for them.
              bookingResult: outcome.answer,
            });
        }, 500);
        handleRefreshGroupActivityDetailPage();
        showSuccessToast(outcome.successText);
      },
      // A rejected review prompt is swallowed, so it can't surface as an unhandled rejection after
      // the booking.
      onJoined: () => triggerAppReviewOnBooking().catch(() => undefined),
    },
  };
}
