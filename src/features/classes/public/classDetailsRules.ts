// What the class details screen decides from the class, its product, the member's booking and the
// server's answers: which bottom area it shows, where a press of the action button leads, how the cancel
// dialog reads and what a refused booking or cancellation tells the member.
import { type ErrorMessageInfo } from '@/errors/ErrorMessageInfo';
import { type Translate } from '@/errors/translate';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { type Money } from '@/ui/currency';

import { GroupActivityActions } from '../list/groupActivityActions';
import { JyxGroupActivityBooking } from '../models/JyxGroupActivityBooking';
import { type GroupActivityBookingRecord, type GroupActivityRecord } from '@/services/GroupActivityRecord';

/** The class as the booking and cart actions take it. */
export const asClassRecord = (groupActivity: GroupActivityRecord): GroupActivityRecord => ({
  ...groupActivity,
  id: groupActivity.id ?? undefined,
  businessUnit: groupActivity.businessUnit ? { ...groupActivity.businessUnit } : null,
  groupActivityProduct: groupActivity.groupActivityProduct ? { ...groupActivity.groupActivityProduct } : null,
});

/** Which of the four bottom areas the page stands on. */
export type DetailsBottomArea = 'addToCart' | 'valueCardAndCart' | 'family' | 'action';

export interface BottomAreaInput {
  classLoaded: boolean;
  productLoaded: boolean;
  productHasPrice: boolean;
  validValueCards: number;
  /** The class state of the booking status; null when the member has none. */
  classState: string | null;
  familyBookingAvailable: boolean;
  waitingListCase: boolean;
}

export function detailsBottomArea(input: BottomAreaInput): DetailsBottomArea {
  const unbookedPriced = input.productHasPrice && input.classState === null;
  if (input.classLoaded && input.productLoaded && unbookedPriced && input.validValueCards === 0) {
    return 'addToCart';
  }
  if (input.classLoaded && unbookedPriced && input.validValueCards > 0) return 'valueCardAndCart';
  if (input.familyBookingAvailable && !input.waitingListCase) return 'family';
  return 'action';
}

/**
 * Whether the class is one the member would join the waiting list of: no own booking, no family member
 * booked, a waiting list and no place left; or the member's own booking is a waiting-list place.
 */
export function isWaitingListCase(
  groupActivity: GroupActivityRecord | null | undefined,
  ownBooking: GroupActivityBookingRecord | null | undefined,
  familyMemberBooked: boolean,
): boolean {
  if (ownBooking) return new JyxGroupActivityBooking(ownBooking).isWaitingList();
  if (familyMemberBooked || !groupActivity) return false;
  return !!groupActivity.slots?.hasWaitingList && !(Number(groupActivity.slots?.leftToBook) > 0);
}

/** Whether a booking request may go out for the class: a place left, or a waiting list to join. */
export function canStillBeBooked(groupActivity: GroupActivityRecord | null | undefined): boolean {
  if (!groupActivity) return false;
  return Number(groupActivity.slots?.leftToBook) > 0 || !!groupActivity.slots?.hasWaitingList;
}

/** The member's own booking of the class among all bookings of the account. */
export function ownBookingOf(
  bookings: readonly GroupActivityBookingRecord[] | null | undefined,
  customerId: number | null | undefined,
  groupActivityId: number,
): GroupActivityBookingRecord | null {
  if (!customerId) return null;
  return (
    bookings?.find(
      (booking) =>
        booking.customer?.id === customerId && Number(booking.groupActivity?.id) === groupActivityId,
    ) ?? null
  );
}

export interface ProfilePictureRule {
  profileImage: { status?: string | null; imageUrl?: string | null } | null | undefined;
  preventBookingWithoutProfileImage: boolean;
  editProfilePictureFeature: boolean;
  allowProfileImageUpload: boolean;
}

/** A facility that wants a picture stops every action until the member has one that is not in review. */
export function needsProfilePicture(rule: ProfilePictureRule): boolean {
  const missing = !rule.profileImage?.imageUrl || rule.profileImage.status === 'IN REVIEW';
  return (
    missing &&
    rule.preventBookingWithoutProfileImage &&
    rule.editProfilePictureFeature &&
    rule.allowProfileImageUpload
  );
}

/** Where a press of the action button leads, first match. */
export type ActionStep = 'guest' | 'profilePicture' | 'book' | 'terms' | 'cancelDialog' | 'paid' | 'none';

export function actionStepFor(
  action: GroupActivityActions,
  context: { loggedIn: boolean; needsPicture: boolean; acceptedBookingTerms: boolean },
): ActionStep {
  if (!context.loggedIn) return 'guest';
  if (context.needsPicture) return 'profilePicture';
  switch (action) {
    case GroupActivityActions.JOIN_CLASS:
    case GroupActivityActions.JOIN_WAITING_LIST:
      return context.acceptedBookingTerms ? 'book' : 'terms';
    case GroupActivityActions.CANCEL_CLASS:
    case GroupActivityActions.DROP_FROM_WAITING_LIST:
      return 'cancelDialog';
    case GroupActivityActions.BOOK_NOW_VALUE_CARD:
    case GroupActivityActions.ADD_TO_CART:
      return 'paid';
    default:
      return 'none';
  }
}

export interface CancelDialogTexts {
  title: string;
  description: string;
  confirm: string;
}

/** The cancel dialog's texts: a debited booking with an amount says it will be refunded. */
export function cancelDialogTexts(
  booking: GroupActivityBookingRecord | null | undefined,
  formatPrice: (price: Money) => string,
  t: Translate,
): CancelDialogTexts {
  const view = new JyxGroupActivityBooking(booking);
  const price = view.getFormattedRefundablePrice(formatPrice);
  const description = view.isWaitingList()
    ? t('groupActivityDetailsPage:dropOutConfirmation')
    : price
      ? t('groupActivityDetailsPage:refundableClassCancellationModalDescription', { price })
      : t('groupActivityDetailsPage:cancelConfirmation');
  return price
    ? {
        title: t('groupActivityDetailsPage:refundableClassCancellationModalTitle'),
        description,
        confirm: t('groupActivityDetailsPage:iAgree'),
      }
    : {
        title: t('groupActivityDetailsPage:confirmCancellationModalTitle'),
        description,
        confirm: t('groupActivityDetailsPage:yes'),
      };
}

/** The one toast of a successful cancellation. */
export function cancelSuccessText(
  booking: GroupActivityBookingRecord | null | undefined,
  className: string,
  t: Translate,
): string {
  const view = new JyxGroupActivityBooking(booking);
  if (view.isWaitingList()) return t('groupActivityDetailsPage:successfullyRemoved');
  if (view.canRefund()) {
    return t('groupActivityDetailsPage:refundableClassCancelSuccessMsg', { class: className });
  }
  return t('groupActivityDetailsPage:successfullyCancelled');
}

export const somethingWentWrong = (t: Translate) => getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t) ?? '';

/** The latest time a class can still be changed: its start (now without one) less the given minutes. */
export function fixedTimePoint(
  classStart: string | null | undefined,
  minutesBefore: unknown,
  fixedTimeOf: (start: string, minutes: number) => string,
  now: () => Date = () => new Date(),
): string {
  return fixedTimeOf(classStart || now().toISOString(), Number(minutesBefore) || 0);
}

/** The text of a refused request; a code the tables lack still says something. */
export function errorToastText(error: ErrorMessageInfo, t: Translate): string {
  return getMainErrorMessage(error.code, error.options, t) || somethingWentWrong(t);
}

/**
 * What a refused cancellation means. A refund that failed still cancelled the booking: the member is
 * warned and the screen does what a cancellation does, calendar and class lists included.
 */
export type CancelFailure =
  { kind: 'cancelledWithoutRefund'; text: string } | { kind: 'refused'; text: string };

export function cancelFailure(
  error: ErrorMessageInfo,
  classStart: string | null | undefined,
  fixedTimeOf: (start: string, minutes: number) => string,
  t: Translate,
  now: () => Date = () => new Date(),
): CancelFailure {
  if (error.code === 'CANCEL_BOOKING_SUCCESS_REFUND_FAILED') {
    return { kind: 'cancelledWithoutRefund', text: errorToastText(error, t) };
  }
  if (error.code === 'TOO_LATE_TO_CANCEL' && error.options?.isFixedTimepoint) {
    const fixedTime = fixedTimePoint(classStart, error.options.minutesBefore, fixedTimeOf, now);
    const text = getMainErrorMessage('TOO_LATE_TO_CANCEL_WITH_FIXED_TIME_POINT', { fixedTime }, t);
    return { kind: 'refused', text: text || somethingWentWrong(t) };
  }
  if (error.code === 'TOO_LATE_TO_CANCEL') {
    const options = { minutesBefore: error.options?.minutesBefore };
    return { kind: 'refused', text: errorToastText({ ...error, options }, t) };
  }
  return { kind: 'refused', text: errorToastText(error, t) };
}

/**
 * What a refused booking means: too many no-shows offers the fee where the facility lets the member pay
 * it, anything else is a toast.
 */
export type BookingFailure = { kind: 'noShowFee' } | { kind: 'toast'; text: string };

export function bookingFailure(
  error: ErrorMessageInfo,
  allowReleaseSuspension: boolean,
  t: Translate,
): BookingFailure {
  if (error.code === 'TOO_MANY_NOSHOWS' && allowReleaseSuspension) return { kind: 'noShowFee' };
  return { kind: 'toast', text: errorToastText(error, t) };
}

/**
 * Whether the no-show fee dialog offers ENABLE BOOKING: the setting must allow it and the facility must
 * name a fee product, since an order for product 0 can only fail.
 */
export function canPayNoShowFee(
  allowReleaseSuspension: boolean,
  releaseSuspensionProduct: { id?: number | null } | null | undefined,
): boolean {
  return allowReleaseSuspension && Number(releaseSuspensionProduct?.id) > 0;
}
