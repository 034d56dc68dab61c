// Which booking action a class offers the member, and how its main button reads. A booking decides alone;
// without one the class decides; the first matching row of the decision table wins.
import { BOOKING_TYPES } from '@/config/constants';
import { type ButtonType } from '@/ui/components/buttonTypes';

import { type GroupActivityBookingRecord, type GroupActivityRecord } from '@/services/GroupActivityRecord';

export enum GroupActivityActions {
  JOIN_CLASS = 0,
  JOIN_WAITING_LIST = 1,
  CANCEL_CLASS = 2,
  DROP_FROM_WAITING_LIST = 3,
  NONE = 4,
  ADD_TO_CART = 5,
  BOOK_NOW_VALUE_CARD = 6,
  ONLY_ACCEPT_BOOKING_TERMS = 7,
}

export enum FamilyGroupActivityActions {
  JOIN_CLASS = 0,
  CANCEL_CLASS = 1,
  UPDATE_BOOKING = 2,
  NONE = 3,
}

export interface ActionButtonContents {
  buttonLabel: string | null;
  disableButton: boolean;
  buttonVariant: Extract<ButtonType, 'contained_enabled' | 'contained_disabled' | 'outlined_error'>;
  buttonAction: GroupActivityActions;
  message: string | null;
}

type ClassInput = GroupActivityRecord | null | undefined;
type BookingInput = GroupActivityBookingRecord | null | undefined;

/** The row of the decision table before the busy flag and the variant are applied. */
interface DecisionRow {
  action: GroupActivityActions;
  disabled: boolean;
  booking: boolean;
  label: string | null;
  message: string | null;
}

const JOIN_LABEL = 'groupActivityDetailsPage:joinButton';
const ADD_TO_CART_LABEL = 'common:addToCart';

function isFree(groupActivity: GroupActivityRecord): boolean {
  const left = groupActivity.slots?.leftToBook;
  return left !== undefined && left !== null && left !== 0;
}

function isFull(groupActivity: GroupActivityRecord): boolean {
  return groupActivity.slots?.leftToBook === 0;
}

function decide(groupActivity: ClassInput, booking: BookingInput, ignorePrice: boolean): DecisionRow {
  if (booking) {
    const waiting = booking.type === BOOKING_TYPES.waitingListBooking;
    return {
      action: waiting ? GroupActivityActions.DROP_FROM_WAITING_LIST : GroupActivityActions.CANCEL_CLASS,
      disabled: !!booking.checkedIn,
      booking: true,
      label: waiting ? 'groupActivityDetailsPage:dropOUtButton' : 'groupActivityDetailsPage:cancelButton',
      message: null,
    };
  }
  if (!groupActivity) {
    return { action: GroupActivityActions.NONE, disabled: true, booking: false, label: null, message: null };
  }
  const priced = !ignorePrice && !!groupActivity.price;
  const joinLabel = priced ? ADD_TO_CART_LABEL : JOIN_LABEL;
  const join = (disabled: boolean, message: string | null): DecisionRow => ({
    action: GroupActivityActions.JOIN_CLASS,
    disabled,
    booking: false,
    label: joinLabel,
    message,
  });
  if (groupActivity.cancelled) return join(true, 'groupActivityDetailsPage:classCancelled');
  if (isFree(groupActivity)) return join(false, null);
  const full = isFull(groupActivity);
  if (groupActivity.slots?.hasWaitingList) {
    return {
      action: GroupActivityActions.JOIN_WAITING_LIST,
      disabled: false,
      booking: false,
      label: 'groupActivityDetailsPage:joinWaitingButton',
      message: full ? 'groupActivityDetailsPage:classFullyBooked' : null,
    };
  }
  const dropIn = (groupActivity.slots?.leftToBookIncDropin ?? 0) !== 0;
  if (!full) return join(true, null);
  return join(
    true,
    dropIn ? 'groupActivityDetailsPage:classDropInOnlyBooked' : 'groupActivityDetailsPage:classFullyBooked',
  );
}

export function getGroupActivityAction(
  groupActivity: ClassInput,
  booking: BookingInput,
): GroupActivityActions {
  return decide(groupActivity, booking, false).action;
}

export function isGroupActivityActionDisabled(groupActivity: ClassInput, booking: BookingInput): boolean {
  return decide(groupActivity, booking, false).disabled;
}

function getButtonVariants(isBooking: boolean, disabled: boolean): ActionButtonContents['buttonVariant'] {
  if (disabled) return 'contained_disabled';
  return isBooking ? 'outlined_error' : 'contained_enabled';
}

/**
 * The whole row for the main class button. `busy` disables it while a request or the booking terms are
 * under way; `ignorePrice` reads a priced class like a free one.
 */
export function getActionButtonContents(
  groupActivity: ClassInput,
  booking: BookingInput,
  busy = false,
  ignorePrice = false,
): ActionButtonContents {
  const row = decide(groupActivity, booking, ignorePrice);
  const disabled = row.disabled || busy;
  return {
    buttonLabel: row.label,
    disableButton: disabled,
    buttonVariant: getButtonVariants(row.booking, disabled),
    buttonAction: row.action,
    message: row.message,
  };
}
