// What the class details screen does with the answer of one family booking request, and the slot
// arithmetic of the family drawer.
import { type Translate } from '@/errors/translate';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';

import { FamilyGroupActivityActions } from '../list/groupActivityActions';
import { type FamilyBookingDetailsRecord } from '@/services/GroupActivityRecord';
import { fixedTimePoint, somethingWentWrong } from '../public/classDetailsRules';

/** Places the selection may still take: the free places plus those the family already holds. */
export function remainingFamilySlots(
  leftToBook: number | null | undefined,
  initialBookings: readonly number[],
  selection: readonly number[],
): number {
  return (Number(leftToBook) || 0) + initialBookings.length - selection.length;
}

export interface FamilyAvailabilityInput {
  familyMembers: number;
  familyFeature: boolean;
  productMustBePaid: boolean;
  classInCart: boolean;
  ownBookingOnWaitingList: boolean;
}

export function isFamilyBookingAvailable(input: FamilyAvailabilityInput): boolean {
  return (
    input.familyMembers > 0 &&
    input.familyFeature &&
    !input.productMustBePaid &&
    !input.classInCart &&
    !input.ownBookingOnWaitingList
  );
}

export type FamilyRequestOutcome =
  | {
      kind: 'done';
      /** Where the screen goes 500 ms later. */
      then: 'back' | 'bookingSuccess' | 'stay';
      successText: string;
      /** The member's own booking went with this change, so its calendar entry goes too. */
      removeOwnCalendarEntry: boolean;
      bookResult: unknown;
    }
  | { kind: 'refused'; text: string };

export interface FamilyRequest {
  action: FamilyGroupActivityActions;
  /** The selection that was sent. */
  selection: readonly number[];
  initialBookings: readonly number[];
  customerId: number;
  classStart: string | null | undefined;
}

export interface FamilyTimeFormats {
  fixedTimeOf: (start: string, minutes: number) => string;
  localDateAndTime: (instant: string) => string;
  now?: () => Date;
}

export function familyRequestOutcome(
  answer: FamilyBookingDetailsRecord | null | undefined,
  request: FamilyRequest,
  formats: FamilyTimeFormats,
  t: Translate,
): FamilyRequestOutcome {
  const bookResult = answer?.actionData?.bookResult;
  if (bookResult !== undefined && bookResult !== null) {
    const ownSent = request.selection.includes(request.customerId);
    const then =
      request.action === FamilyGroupActivityActions.CANCEL_CLASS
        ? 'back'
        : ownSent
          ? 'bookingSuccess'
          : 'stay';
    const successText =
      request.action === FamilyGroupActivityActions.JOIN_CLASS
        ? t('groupActivityDetailsPage:successfullyClassBooked')
        : request.action === FamilyGroupActivityActions.UPDATE_BOOKING
          ? t('groupActivityDetailsPage:successfullyClassUpdated')
          : t('groupActivityDetailsPage:successfullyCancelled');
    return {
      kind: 'done',
      then,
      successText,
      removeOwnCalendarEntry: request.initialBookings.includes(request.customerId) && !ownSent,
      bookResult,
    };
  }
  const refused = answer?.actionData?.bookings?.find((entry) => entry?.error);
  // An answer that neither made the change nor says why still tells the member it did not work.
  if (!refused?.error) return { kind: 'refused', text: somethingWentWrong(t) };
  const { errorCode, minutesBefore, earliestTimepoint, isFixedTimepoint } = refused.error;
  const code = errorCode || 'SOMETHING_WENT_WRONG';
  let text: string | null;
  if (isFixedTimepoint) {
    const fixedTime = fixedTimePoint(request.classStart, minutesBefore, formats.fixedTimeOf, formats.now);
    text = getMainErrorMessage(`${code}_WITH_FIXED_TIME_POINT`, { fixedTime }, t);
  } else {
    text = getMainErrorMessage(
      code,
      {
        minutesBefore,
        earliestTimepoint: earliestTimepoint
          ? formats.localDateAndTime(earliestTimepoint)
          : earliestTimepoint,
      },
      t,
    );
  }
  return { kind: 'refused', text: text || somethingWentWrong(t) };
}
