import { type EventProductRecord, type EventRecord } from '@/services/EventRecord';
import { type SsnValidationRecord } from '@/services/PersonLookupRecord';
import { type SliceAction, type StoreAction } from '@/state/actionTypes';
import {
  type ErrorCode,
  type ErrorMessageInfo,
  type ErrorOptions,
  errorWriters,
  type FieldErrorEntry,
} from '@/state/errorFields';
import { isEventFlowStart, isPurchaseFlowResult } from '@/state/slices/ssnValidationFlows';

export const GET_EVENTS = 'GET_EVENTS';
export const GET_EVENTS_SUCCESS = 'GET_EVENTS_SUCCESS';
export const GET_EVENTS_FAILED = 'GET_EVENTS_FAILED';
/** Same strings as the subscription slice's identity-number validation. */
export const EVENT_SSN_VALIDATE = 'VALIDATE_SSN';
export const EVENT_SSN_VALIDATE_SUCCESS = 'VALIDATE_SSN_SUCCESS';
export const EVENT_SSN_VALIDATE_FAILED = 'VALIDATE_SSN_FAILED';
export const CLEAR_SSN_ERRORS = 'CLEAR_SSN_ERRORS';
export const GET_EVENTS_DETAILS = 'GET_EVENT_DETAILS';
export const GET_EVENTS_DETAILS_SUCCESS = 'GET_EVENT_DETAILS_SUCCESS';
export const GET_EVENTS_DETAILS_FAILED = 'GET_EVENT_DETAILS_FAILED';

/** One participant's identity number check, with the participant's place in the list that was checked. */
export type ParticipantValidation = SsnValidationRecord & { id: number };

export interface EventsPayloads {
  [GET_EVENTS]: undefined;
  [GET_EVENTS_SUCCESS]: { items: EventRecord[]; products: EventProductRecord[] };
  [GET_EVENTS_FAILED]: ErrorMessageInfo | undefined;
  /** The participants' identity numbers. */
  [EVENT_SSN_VALIDATE]: string[] | string;
  [EVENT_SSN_VALIDATE_SUCCESS]:
    { validationSuccessResults?: ParticipantValidation[]; ssn?: string } | undefined;
  [EVENT_SSN_VALIDATE_FAILED]:
    { validationFailedResults?: unknown[]; ssn?: string; error?: ErrorMessageInfo | null } | undefined;
  [CLEAR_SSN_ERRORS]: undefined;
  [GET_EVENTS_DETAILS]: undefined;
  [GET_EVENTS_DETAILS_SUCCESS]: EventRecord[];
  [GET_EVENTS_DETAILS_FAILED]: ErrorMessageInfo | undefined;
}

export type EventsActionType = keyof EventsPayloads;
export type EventsAction = SliceAction<EventsPayloads>;

export interface EventsState {
  eventsList: EventRecord[];
  eventProducts: EventProductRecord[];
  isEventsLoading: boolean;
  isValidatingSSN: boolean;
  /** The participants' numbers of the latest check. */
  validatingSsn: string[] | null;
  ssnValidationResults: ParticipantValidation[] | null | undefined;
  errorOnValidatingSSN: ErrorCode;
  errorOptionsOnValidatingSSN: ErrorOptions;
  eventStatus: null;
  ssnFieldErrors: FieldErrorEntry[] | undefined;
  invalidSsnFieldId: null;
  eventsDetails: EventRecord[];
  isEventsDetailsLoading: boolean;
  eventsDetailsError: ErrorCode;
  eventsDetailsErrorOptions: ErrorOptions;
}

export const initialState: EventsState = {
  eventsList: [],
  eventProducts: [],
  isEventsLoading: false,
  isValidatingSSN: false,
  validatingSsn: null,
  ssnValidationResults: null,
  errorOnValidatingSSN: null,
  errorOptionsOnValidatingSSN: {},
  eventStatus: null,
  ssnFieldErrors: [],
  invalidSsnFieldId: null,
  eventsDetails: [],
  isEventsDetailsLoading: false,
  eventsDetailsError: null,
  eventsDetailsErrorOptions: {},
};

const { cleared, failed, clearedOn } = errorWriters<EventsState>();

export function eventsReducer(state: EventsState = initialState, storeAction: StoreAction): EventsState {
  const action = storeAction as EventsAction;
  switch (action.type) {
    case GET_EVENTS:
      return { ...state, isEventsLoading: true };
    case GET_EVENTS_SUCCESS:
      return {
        ...state,
        eventsList: action.payload?.items ?? [],
        eventProducts: action.payload?.products ?? [],
        isEventsLoading: false,
      };
    case GET_EVENTS_FAILED:
      return { ...state, isEventsLoading: false };
    case EVENT_SSN_VALIDATE:
      // The purchase flow's check of one buyer is not this flow's; it leaves this flow as it is.
      if (!isEventFlowStart(action.payload)) {
        return state;
      }
      return {
        ...state,
        isValidatingSSN: true,
        validatingSsn: action.payload as string[],
        ssnValidationResults: null,
        ...clearedOn('ValidatingSSN'),
        ssnFieldErrors: [],
      };
    case EVENT_SSN_VALIDATE_SUCCESS:
      if (isPurchaseFlowResult(action.payload)) {
        return state;
      }
      return {
        ...state,
        isValidatingSSN: false,
        ssnValidationResults: action.payload?.validationSuccessResults,
        ...clearedOn('ValidatingSSN'),
        ssnFieldErrors: [],
      };
    case EVENT_SSN_VALIDATE_FAILED:
      if (isPurchaseFlowResult(action.payload)) {
        return state;
      }
      return {
        ...state,
        isValidatingSSN: false,
        validatingSsn: null,
        eventStatus: null,
        ssnFieldErrors: action.payload?.error?.fieldErrors,
      };
    case CLEAR_SSN_ERRORS:
      return {
        ...state,
        isValidatingSSN: false,
        validatingSsn: null,
        eventStatus: null,
        ...clearedOn('ValidatingSSN'),
        ssnFieldErrors: [],
        invalidSsnFieldId: null,
      };
    case GET_EVENTS_DETAILS:
      // An earlier failure must not stand beside this request's answer.
      return {
        ...state,
        isEventsDetailsLoading: true,
        ...cleared('eventsDetailsError'),
      };
    case GET_EVENTS_DETAILS_SUCCESS:
      return { ...state, eventsDetails: action.payload ?? [], isEventsDetailsLoading: false };
    case GET_EVENTS_DETAILS_FAILED:
      return {
        ...state,
        ...failed('eventsDetailsError', action.payload),
        isEventsDetailsLoading: false,
      };
    default:
      return state;
  }
}

export default eventsReducer;
