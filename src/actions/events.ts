import eventsService from '@/services/EventsService';
import {
  GET_EVENTS_DETAILS,
  GET_EVENTS_DETAILS_FAILED,
  GET_EVENTS_DETAILS_SUCCESS,
} from '@/state/slices/events';

import { asyncAction, runStandard } from './asyncAction';
import { type Id } from './records';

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
