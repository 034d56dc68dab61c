import eventsService from '@/services/EventsService';
import { customersService } from '@/services/CustomersService';
import { servicesService } from '@/services/ServicesService';
import {
  CLEAR_SSN_ERRORS,
  EVENT_SSN_VALIDATE,
  EVENT_SSN_VALIDATE_FAILED,
  EVENT_SSN_VALIDATE_SUCCESS,
  GET_EVENTS_DETAILS,
  GET_EVENTS_DETAILS_FAILED,
  GET_EVENTS_DETAILS_SUCCESS,
  type ParticipantValidation,
} from '@/state/slices/events';

import { type ActionResult, failed, succeeded } from './actionResult';
import { asyncAction, runStandard } from './asyncAction';
import { type Id } from './records';
import { storeAction } from './storeAction';

/** The details of the events, all asked at once; the list keeps the ids' order. */
export function getEventDetails(eventIds: readonly Id[], businessUnitId: Id) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      { start: GET_EVENTS_DETAILS, success: GET_EVENTS_DETAILS_SUCCESS, failure: GET_EVENTS_DETAILS_FAILED },
      () => Promise.all(eventIds.map((id) => eventsService.getSpecificEventDetails(businessUnitId, id))),
    );
  });
}

export type SsnValidationOutcome =
  ParticipantValidation[] | { type: 'errors'; validationFailedResults: string[] };

/**
 * Checks the participants' identity numbers one after another; every number is asked even after a failure.
 * Nothing about a failed check is logged: its address and answer carry the number.
 */
export function validateSsn(ssns: readonly string[], businessUnitId: Id) {
  return asyncAction(
    async (context): Promise<SsnValidationOutcome> => {
      context.dispatch(storeAction(EVENT_SSN_VALIDATE, [...ssns]));
      const answers: ParticipantValidation[] = [];
      const failedNumbers: string[] = [];
      for (const [index, ssn] of ssns.entries()) {
        try {
          const answer = await servicesService.validateSSN(ssn, businessUnitId);
          answers.push({ ...answer, id: index });
        } catch {
          failedNumbers.push(ssn);
        }
      }
      if (failedNumbers.length === 0) {
        context.dispatch(storeAction(EVENT_SSN_VALIDATE_SUCCESS, { validationSuccessResults: answers }));
        return answers;
      }
      context.dispatch(storeAction(EVENT_SSN_VALIDATE_FAILED, { validationFailedResults: failedNumbers }));
      return { type: 'errors', validationFailedResults: failedNumbers };
    },
    { type: 'errors', validationFailedResults: [...ssns] },
  );
}

export const clearSsnErrors = () => storeAction(CLEAR_SSN_ERRORS, undefined);

/** Cancels the member's whole event booking; `refundResult` says whether a tried refund went through. */
export function cancelEventBooking(customerId: Id, bookingId: Id, tryToRefund: boolean) {
  return asyncAction(async (): Promise<ActionResult<{ refundResult?: boolean | null }>> => {
    try {
      const answer = await customersService.cancelEventBooking(customerId, bookingId, tryToRefund);
      return succeeded(answer ?? {});
    } catch (error) {
      return failed(error);
    }
  });
}
