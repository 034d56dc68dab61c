import { BOOKING_INFO_ENDPOINTS, INFO_ENDPOINTS } from '@/config/constants';
import { businessUnitsService } from '@/services/BusinessUnitsService';
import { messagesService } from '@/services/MessagesService';
import {
  CLEAR_TEMP_MESSAGES_INFO,
  GET_BOOKING_MESSAGES_INFO,
  GET_BOOKING_MESSAGES_INFO_FAILED,
  GET_BOOKING_MESSAGES_INFO_SUCCESS,
  GET_CUSTOM_MESSAGES,
  GET_CUSTOM_MESSAGES_FAILED,
  GET_CUSTOM_MESSAGES_SUCCESS,
  GET_MESSAGE,
  GET_MESSAGE_FAILED,
  GET_MESSAGE_SUCCESS,
  GET_MESSAGES_INFO,
  GET_MESSAGES_INFO_FAILED,
  GET_MESSAGES_INFO_SUCCESS,
} from '@/state/slices/messageInfo';

import { type ActionContext, type ActionFamily, asyncAction, runStandard } from './asyncAction';
import { storeAction } from './storeAction';

type BusinessUnitId = number | string | null | undefined;

/** The body of the first message of an answer; "" when there is none. */
function firstMessageBody(answer: unknown): string {
  const first = Array.isArray(answer) ? (answer[0] as { body?: unknown } | undefined) : undefined;
  return typeof first?.body === 'string' ? first.body : '';
}

// The number of the latest read per list that a read fills: an answer to an earlier read (of a facility
// chosen before) is dropped, so the texts shown are always those of the facility asked for last.
const latestReads = new Map<string, number>();

const listOf = (family: ActionFamily, isTempInfo: boolean) => (isTempInfo ? 'temporary' : family.start);

function startRead(list: string): number {
  const read = (latestReads.get(list) ?? 0) + 1;
  latestReads.set(list, read);
  return read;
}

async function loadTexts(
  context: ActionContext,
  family: ActionFamily,
  types: readonly string[],
  businessUnitId: BusinessUnitId,
  isTempInfo: boolean,
  noCache: boolean,
): Promise<void> {
  const list = listOf(family, isTempInfo);
  const read = startRead(list);
  context.dispatch(storeAction(family.start, isTempInfo));
  try {
    const answers = await Promise.all(
      types.map((type) => businessUnitsService.getMessagesForBusinessUnit(businessUnitId, type, noCache)),
    );
    if (latestReads.get(list) !== read) return;
    context.dispatch(storeAction(family.success, { data: answers.map(firstMessageBody), isTempInfo }));
  } catch {
    if (latestReads.get(list) !== read) return;
    // One missing text spoils the set: the slice only ends its loading flag.
    context.dispatch(storeAction(family.failure, isTempInfo));
  }
}

/** Opening hours and general information of a facility, by position in the info list. */
export function getMessagesInfo(businessUnitId: BusinessUnitId, isTempInfo = false, noCache = false) {
  return asyncAction((context) =>
    loadTexts(
      context,
      { start: GET_MESSAGES_INFO, success: GET_MESSAGES_INFO_SUCCESS, failure: GET_MESSAGES_INFO_FAILED },
      INFO_ENDPOINTS,
      businessUnitId,
      isTempInfo,
      noCache,
    ),
  );
}

/** Booking, cancellation, waiting-list and no-show terms of a facility, by position. */
export function getBookingMessagesInfo(businessUnitId: BusinessUnitId, isTempInfo = false, noCache = false) {
  return asyncAction((context) =>
    loadTexts(
      context,
      {
        start: GET_BOOKING_MESSAGES_INFO,
        success: GET_BOOKING_MESSAGES_INFO_SUCCESS,
        failure: GET_BOOKING_MESSAGES_INFO_FAILED,
      },
      BOOKING_INFO_ENDPOINTS,
      businessUnitId,
      isTempInfo,
      noCache,
    ),
  );
}

export function getCustomMessages(messageType: string, businessUnitId: BusinessUnitId) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      {
        start: GET_CUSTOM_MESSAGES,
        success: GET_CUSTOM_MESSAGES_SUCCESS,
        failure: GET_CUSTOM_MESSAGES_FAILED,
      },
      () => businessUnitsService.getMessagesForBusinessUnit(businessUnitId, messageType),
    );
  });
}

export function getMessage(messageType: string, businessUnitId?: BusinessUnitId) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      { start: GET_MESSAGE, success: GET_MESSAGE_SUCCESS, failure: GET_MESSAGE_FAILED },
      () => messagesService.getMessage(messageType, businessUnitId),
    );
  });
}

/** Empties the temporary texts; a read of them still under way is dropped when it answers. */
export const clearTempMessageInfo = () => {
  startRead('temporary');
  return storeAction(CLEAR_TEMP_MESSAGES_INFO);
};
