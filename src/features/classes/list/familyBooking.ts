// The family-booking button of a class: who is booked already, what the member's choice changes, and
// how the button reads for it.
import { useMemo } from 'react';

import { type ButtonType } from '@/ui/components/buttonTypes';

import { type FamilyBookingDetailsRecord } from '@/services/GroupActivityRecord';
import { FamilyGroupActivityActions } from './groupActivityActions';

type PersonId = number;

export interface FamilyBookingButtonInformation {
  /** A key of the "groupActivityDetailsPage" texts. */
  familyBookingButtonLabel: 'updateBooking' | 'cancelButton' | 'joinWithButton' | 'joinButton';
  familyBookingButtonAction: FamilyGroupActivityActions;
  familyBookingButtonType: Extract<
    ButtonType,
    'contained_disabled' | 'contained_error' | 'contained_enabled'
  >;
  isFamilyBookingButtonDisabled: boolean;
  isCustomerDisabled: boolean;
  isSameBookingsAsInitialStateBookings: boolean;
}

/** The persons who hold a booking of the class, in the order of the entries. */
export function getInitialClassBookings(details: FamilyBookingDetailsRecord | null | undefined): PersonId[] {
  const entries = details?.actionData?.bookings;
  if (!Array.isArray(entries)) return [];
  return entries
    .filter((entry) => !!entry?.booking)
    .map((entry) => Number(entry.customer?.id))
    .filter((id) => !Number.isNaN(id));
}

/** The same persons in the same order; another order counts as a change. */
export function getStateBookingsWithInitialBookings(
  initial: readonly PersonId[],
  chosen: readonly PersonId[],
): boolean {
  return initial.length === chosen.length && initial.every((id, index) => id === chosen[index]);
}

export function getBookingButtonDisabledState(
  sameAsInitial: boolean,
  memberAmongInitial: boolean,
  allRefused: boolean,
): boolean {
  return allRefused || (sameAsInitial && memberAmongInitial);
}

function everyoneRefused(details: FamilyBookingDetailsRecord | null | undefined): boolean {
  if (!details) return false;
  const entries = details.actionData?.bookings ?? [];
  return entries.every((entry) => !!entry?.error?.errorCode);
}

export function getFamilyBookingButtonInformation(
  chosen: readonly PersonId[],
  details: FamilyBookingDetailsRecord | null | undefined,
  customerId: PersonId | null | undefined,
): FamilyBookingButtonInformation {
  const initial = getInitialClassBookings(details);
  const same = getStateBookingsWithInitialBookings(initial, chosen);
  const own = customerId !== null && customerId !== undefined && initial.includes(Number(customerId));
  const disabled = getBookingButtonDisabledState(same, own, everyoneRefused(details));
  const anyBooked = initial.length > 0;
  const anyChosen = chosen.length > 0;

  let label: FamilyBookingButtonInformation['familyBookingButtonLabel'];
  if (anyBooked) label = anyChosen ? 'updateBooking' : 'cancelButton';
  else label = anyChosen ? 'joinWithButton' : 'joinButton';

  let action: FamilyGroupActivityActions;
  if (anyBooked) {
    if (same) action = FamilyGroupActivityActions.NONE;
    else
      action = anyChosen
        ? FamilyGroupActivityActions.UPDATE_BOOKING
        : FamilyGroupActivityActions.CANCEL_CLASS;
  } else {
    action = anyChosen ? FamilyGroupActivityActions.JOIN_CLASS : FamilyGroupActivityActions.NONE;
  }

  let type: FamilyBookingButtonInformation['familyBookingButtonType'] = 'contained_enabled';
  if (disabled) type = 'contained_disabled';
  else if (anyBooked && !anyChosen) type = 'contained_error';

  const ownEntry = details?.actionData?.bookings?.find(
    (entry) =>
      customerId !== null && customerId !== undefined && Number(entry?.customer?.id) === Number(customerId),
  );
  return {
    familyBookingButtonLabel: label,
    familyBookingButtonAction: action,
    familyBookingButtonType: type,
    isFamilyBookingButtonDisabled: disabled,
    isCustomerDisabled: !!ownEntry?.error?.errorCode,
    isSameBookingsAsInitialStateBookings: same,
  };
}

/** The family button information of the screen's current choice, worked out again when an input changes. */
export function useFamilyBookingButtonInformation(
  chosen: readonly PersonId[],
  details: FamilyBookingDetailsRecord | null | undefined,
  customerId: PersonId | null | undefined,
): FamilyBookingButtonInformation {
  return useMemo(
    () => getFamilyBookingButtonInformation(chosen, details, customerId),
    [chosen, details, customerId],
  );
}
