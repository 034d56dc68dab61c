import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type ActionResult } from '@/actions/actionResult';
import { type DateTimeHelper } from '@/i18n/dateTimeHelper';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { type FamilyMemberImage } from '@/state/slices/customer';
import { showErrorToast } from '@/ui/toasts/toast';

import { getInitialClassBookings, useFamilyBookingButtonInformation } from '../../list/familyBooking';
import { FamilyGroupActivityActions } from '../../list/groupActivityActions';
import { type FamilyBookingDetailsRecord, type GroupActivityRecord } from '@/services/GroupActivityRecord';
import { somethingWentWrong } from '../../public/classDetailsRules';
import {
  familyRequestOutcome,
  type FamilyRequestOutcome,
  remainingFamilySlots,
} from '../familyBookingOutcome';
import { type FamilyButton, type FamilyRow, MFamilyBookingBar, MFamilyBookingDrawer } from './MFamilyBooking';

/** The drawer closes before the booking terms open. */
const TERMS_AFTER_MS = 500;

export type FamilyDone = Extract<FamilyRequestOutcome, { kind: 'done' }> & {
  /** The whole answer, whose bookings name every person. */
  answer: FamilyBookingDetailsRecord;
};

interface Person {
  id?: number | null;
  firstName?: string | null;
  lastName?: string | null;
}

export interface MFamilyBookingAreaProps {
  customerId: number | null | undefined;
  groupActivity: GroupActivityRecord | null | undefined;
  businessUnitId: number | null;
  /** The member first, then the family. */
  household: readonly Person[];
  familyImages: readonly FamilyMemberImage[];
  ownPicture: string | null;
  acceptedTerms: boolean;
  details: FamilyBookingDetailsRecord | null | undefined;
  dates: DateTimeHelper;
  /** True when the member must add a profile picture first (and the dialog for it has opened). */
  onNeedsPicture: () => boolean;
  onShowTerms: () => void;
  request: (selection: number[]) => Promise<ActionResult<{ bookingResults: FamilyBookingDetailsRecord }>>;
  onDone: (outcome: FamilyDone, selection: number[]) => void;
  onJoined: () => void;
}

/** The family path of the class details: who goes, the bar and drawer, and the one request for all. */
export default function MFamilyBookingArea({
  customerId,
  groupActivity,
  businessUnitId,
  household,
  familyImages,
  ownPicture,
  acceptedTerms,
  details,
  dates,
  onNeedsPicture,
  onShowTerms,
  request,
  onDone,
  onJoined,
}: MFamilyBookingAreaProps) {
  const { t } = useTranslation();
  const signedIn = customerId !== null && customerId !== undefined;
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [selection, setSelection] = useState<number[]>(() => getInitialClassBookings(details));
  const [busy, setBusy] = useState(false);
  // New booking details bring the selection back to who is booked.
  const [detailsSeen, setDetailsSeen] = useState(details);
  if (details !== detailsSeen) {
    setDetailsSeen(details);
    setSelection(getInitialClassBookings(details));
  }

  const initial = getInitialClassBookings(details);
  const remaining = remainingFamilySlots(groupActivity?.slots?.leftToBook, initial, selection);
  const noSlotsLeft = remaining <= 0;
  const info = useFamilyBookingButtonInformation(selection, details, customerId);
  const toggleDrawer = () => setDrawerOpen((open) => !open);
  const toggleMember = (id: number) =>
    setSelection((chosen) =>
      chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id],
    );

  const sendRequest = async (action: FamilyGroupActivityActions) => {
    if (!signedIn || !groupActivity?.id || businessUnitId === null || busy) return;
    const sent = [...selection];
    setBusy(true);
    try {
      const outcome = await request(sent);
      if (!outcome.success) {
        showErrorToast(
          getMainErrorMessage(
            outcome.error.code || 'SOMETHING_WENT_WRONG',
            {
              minutesBefore: outcome.error.options?.minutesBefore,
            },
            t,
          ) || somethingWentWrong(t),
        );
        return;
      }
      // An empty answer reads as no results.
      const answer: FamilyBookingDetailsRecord = outcome.result.bookingResults ?? {};
      const result = familyRequestOutcome(
        answer,
        {
          action,
          selection: sent,
          initialBookings: initial,
          customerId: Number(customerId),
          classStart: groupActivity.duration?.start,
        },
        {
          fixedTimeOf: (start, minutes) => dates.getCalculateFixedTimePointToCancelBooking(start, minutes),
          localDateAndTime: (instant) => dates.getLocaleDateAndTime(instant),
        },
        t,
      );
      toggleDrawer();
      if (result.kind === 'refused') {
        showErrorToast(result.text);
        return;
      }
      onDone({ ...result, answer }, sent);
      if (action === FamilyGroupActivityActions.JOIN_CLASS) onJoined();
    } finally {
      setBusy(false);
    }
  };

  const getFamilyDrawerButtonAction = () => {
    switch (info.familyBookingButtonAction) {
      case FamilyGroupActivityActions.NONE:
        if (signedIn && !info.isCustomerDisabled) {
          toggleMember(Number(customerId));
          setDrawerOpen(info.isSameBookingsAsInitialStateBookings);
        }
        return;
      case FamilyGroupActivityActions.JOIN_CLASS:
      case FamilyGroupActivityActions.CANCEL_CLASS:
        sendRequest(info.familyBookingButtonAction).catch(() => undefined);
        return;
      case FamilyGroupActivityActions.UPDATE_BOOKING:
        if (!info.isSameBookingsAsInitialStateBookings) {
          sendRequest(info.familyBookingButtonAction).catch(() => undefined);
        }
        return;
      default:
    }
  };

  const button = (extraDisabled: boolean): FamilyButton => ({
    title: t(`groupActivityDetailsPage:${info.familyBookingButtonLabel}`, { number: selection.length }),
    buttonType: info.familyBookingButtonType,
    disabled: busy || info.isFamilyBookingButtonDisabled || extraDisabled,
    isLoading: busy,
    onPress: getFamilyDrawerButtonAction,
  });

  const rows: FamilyRow[] = household.map((person, index) => {
    const id = Number(person.id);
    const owner = id === Number(customerId);
    const chosen = selection.includes(id);
    return {
      index,
      memberData: { id, firstName: person.firstName, lastName: person.lastName },
      isFamilyMemberBooked: chosen,
      memberBookingDisabled: noSlotsLeft && !chosen,
      isOwner: owner,
      bookingData: details?.actionData?.bookings?.find((entry) => Number(entry?.customer?.id) === id) ?? null,
      isBookingTermsLinkEnabled: owner && !acceptedTerms,
      onShowBookingTermsModal: () => {
        setDrawerOpen(false);
        setTimeout(onShowTerms, TERMS_AFTER_MS);
      },
      memberProfileImage: owner
        ? ownPicture
        : (familyImages.find((image) => Number(image.id) === id)?.image ?? null),
    };
  });

  return (
    <>
      <MFamilyBookingBar
        count={selection.length}
        button={button(noSlotsLeft && initial.length > 0)}
        onTouchBar={() => {
          if (onNeedsPicture()) return false;
          toggleDrawer();
          return true;
        }}
        onSwipe={(direction) => setDrawerOpen(direction === 'up')}
      />
      <MFamilyBookingDrawer
        visible={drawerOpen}
        onToggle={toggleDrawer}
        rows={rows}
        onToggleMember={toggleMember}
        noSlotsLeft={noSlotsLeft}
        button={button(false)}
      />
    </>
  );
}
