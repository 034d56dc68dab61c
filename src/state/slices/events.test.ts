import { type StoreAction } from '@/state/actionTypes';
import {
  type EventsState,
  CLEAR_SSN_ERRORS,
  EVENT_SSN_VALIDATE,
  EVENT_SSN_VALIDATE_FAILED,
  EVENT_SSN_VALIDATE_SUCCESS,
  GET_EVENTS,
  GET_EVENTS_DETAILS,
  GET_EVENTS_DETAILS_FAILED,
  GET_EVENTS_DETAILS_SUCCESS,
  GET_EVENTS_FAILED,
  GET_EVENTS_SUCCESS,
  eventsReducer,
  initialState,
} from '@/state/slices/events';
import { failure, reduceAll } from '@/test/reducerTesting';

const ids = ['19900101-1234', '20100101-1234'];
const answers = [
  { id: 0, isValid: true },
  { id: 1, isValid: false },
];

function run(...actions: StoreAction[]): EventsState {
  return reduceAll(eventsReducer, initialState, actions);
}

describe('events slice: participants validation', () => {
  it.each<[string, StoreAction[], Partial<EventsState>]>([
    [
      'a check that succeeds keeps the answers and the ids asked',
      [
        { type: EVENT_SSN_VALIDATE, payload: ids },
        { type: EVENT_SSN_VALIDATE_SUCCESS, payload: { validationSuccessResults: answers } },
      ],
      { isValidatingSSN: false, validatingSsn: ids, ssnValidationResults: answers, ssnFieldErrors: [] },
    ],
    [
      'a check that fails for some participants',
      [
        { type: EVENT_SSN_VALIDATE, payload: ids },
        { type: EVENT_SSN_VALIDATE_FAILED, payload: { validationFailedResults: [1] } },
      ],
      { isValidatingSSN: false, validatingSsn: null, ssnValidationResults: null, errorOnValidatingSSN: null },
    ],
    [
      'the clear keeps the answers',
      [
        { type: EVENT_SSN_VALIDATE_SUCCESS, payload: { validationSuccessResults: answers } },
        { type: CLEAR_SSN_ERRORS },
      ],
      { isValidatingSSN: false, validatingSsn: null, ssnValidationResults: answers, ssnFieldErrors: [] },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(...actions)).toMatchObject(expected);
  });

  it("the purchase flow's check of one buyer neither raises nor ends this flow's progress", () => {
    const checking = run({ type: EVENT_SSN_VALIDATE, payload: ids });
    const purchaseFlow: StoreAction[] = [
      { type: EVENT_SSN_VALIDATE, payload: ids[0] },
      { type: EVENT_SSN_VALIDATE_SUCCESS, payload: { ssn: ids[0], validationResult: { isValid: true } } },
      {
        type: EVENT_SSN_VALIDATE_FAILED,
        payload: {
          ssn: ids[0],
          error: { ...failure('X'), fieldErrors: [{ field: 'ssn', errorCode: 'E', options: {} }] },
        },
      },
    ];
    expect(reduceAll(eventsReducer, checking, purchaseFlow)).toBe(checking);
    expect(reduceAll(eventsReducer, initialState, purchaseFlow)).toBe(initialState);
  });
});

describe('events slice: events and event details', () => {
  it('a second list replaces both lists; a failure keeps them', () => {
    const first = run(
      { type: GET_EVENTS },
      { type: GET_EVENTS_SUCCESS, payload: { items: [{ id: 1 }], products: [{ id: 10 }] } },
    );
    const second = eventsReducer(first, {
      type: GET_EVENTS_SUCCESS,
      payload: { items: [{ id: 2 }], products: [] },
    });
    expect(second).toMatchObject({ eventsList: [{ id: 2 }], eventProducts: [] });
    const failed = reduceAll(eventsReducer, second, [
      { type: GET_EVENTS },
      { type: GET_EVENTS_FAILED, payload: failure('X') },
    ]);
    expect(failed).toMatchObject({ eventsList: [{ id: 2 }], eventProducts: [], isEventsLoading: false });
  });

  it('a failed details load keeps the earlier details; a new load clears the failure', () => {
    const failed = run(
      { type: GET_EVENTS_DETAILS_SUCCESS, payload: [{ id: 1 }] },
      { type: GET_EVENTS_DETAILS },
      { type: GET_EVENTS_DETAILS_FAILED, payload: failure('NOT_FOUND', { id: 2 }) },
    );
    expect(failed).toMatchObject({
      eventsDetails: [{ id: 1 }],
      eventsDetailsError: 'NOT_FOUND',
      eventsDetailsErrorOptions: { id: 2 },
      isEventsDetailsLoading: false,
    });
    const reloaded = reduceAll(eventsReducer, failed, [
      { type: GET_EVENTS_DETAILS },
      { type: GET_EVENTS_DETAILS_SUCCESS, payload: [{ id: 3 }] },
    ]);
    expect(reloaded).toMatchObject({
      eventsDetails: [{ id: 3 }],
      eventsDetailsError: null,
      eventsDetailsErrorOptions: {},
    });
  });

  it('the details family answers to its singular strings only', () => {
    expect(eventsReducer(initialState, { type: 'GET_EVENTS_DETAILS' })).toBe(initialState);
    expect(eventsReducer(initialState, { type: 'GET_EVENT_DETAILS' }).isEventsDetailsLoading).toBe(true);
  });
});
