import { type StoreAction } from '@/state/actionTypes';
import { GLOBAL_LOAD_INITIAL_DATA_SUCCESS } from '@/state/slices/app';
import {
  type BookingsState,
  GET_BOOKINGS,
  GET_BOOKINGS_FAILED,
  GET_BOOKINGS_SUCCESS,
  GET_EVENTS_BOOKINGS,
  GET_EVENTS_BOOKINGS_FAILED,
  GET_EVENTS_BOOKINGS_SUCCESS,
  GET_GROUP_ACTIVITY_BOOKINGS,
  GET_GROUP_ACTIVITY_BOOKINGS_FAILED,
  GET_GROUP_ACTIVITY_BOOKINGS_SUCCESS,
  GET_SERVICES_BOOKINGS,
  GET_SERVICES_BOOKINGS_FAILED,
  GET_SERVICES_BOOKINGS_SUCCESS,
  GLOBAL_UPDATE_GROUP_ACTIVITIES,
  GLOBAL_UPDATE_GROUP_ACTIVITY_BOOKINGS,
  GLOBAL_UPDATE_GROUP_ACTIVITY_PRODUCTS,
  LOAD_EVENT_BOOKINGS,
  LOAD_EVENT_BOOKINGS_SUCCESS,
  RESET_GET_BOOKINGS_LOADING_STATE,
  bookingsReducer,
  initialState,
} from '@/state/slices/bookings';
import { failure, reduceAll } from '@/test/reducerTesting';

const old = [{ id: 'old' }];
const fresh = [{ businessUnit: { id: 1, name: 'fresh' } }];

// Each family: its three types, its loading flag, the list it fills and its error fields.
const families: [
  string,
  string,
  string,
  keyof BookingsState,
  keyof BookingsState,
  keyof BookingsState,
  keyof BookingsState,
][] = [
  [
    GET_GROUP_ACTIVITY_BOOKINGS,
    GET_GROUP_ACTIVITY_BOOKINGS_SUCCESS,
    GET_GROUP_ACTIVITY_BOOKINGS_FAILED,
    'isGroupActivitiesLoading',
    'groupActivities',
    'groupActivitiesError',
    'groupActivitiesErrorOptions',
  ],
  [
    GET_SERVICES_BOOKINGS,
    GET_SERVICES_BOOKINGS_SUCCESS,
    GET_SERVICES_BOOKINGS_FAILED,
    'isServicesLoading',
    'services',
    'servicesError',
    'serviceErrorOptions',
  ],
  [
    GET_EVENTS_BOOKINGS,
    GET_EVENTS_BOOKINGS_SUCCESS,
    GET_EVENTS_BOOKINGS_FAILED,
    'isEventsLoading',
    'events',
    'eventsError',
    'eventsErrorOptions',
  ],
];

describe('bookings slice', () => {
  it.each(families)(
    '%s: a failure keeps the last list beside its error; the next start clears it',
    (start, success, failed, flag, list, error, options) => {
      const afterFailure = reduceAll(bookingsReducer, initialState, [
        { type: start },
        { type: success, payload: old },
        { type: start },
        { type: failed, payload: failure('NETWORK_ERROR', { a: 1 }) },
      ]);
      expect(afterFailure).toMatchObject({
        [flag]: false,
        [list]: old,
        [error]: 'NETWORK_ERROR',
        [options]: { a: 1 },
      });
      const restarted = bookingsReducer(afterFailure, { type: start });
      expect(restarted).toMatchObject({ [flag]: true, [error]: null, [options]: {} });
      expect(bookingsReducer(restarted, { type: success, payload: fresh })).toMatchObject({
        [flag]: false,
        [list]: fresh,
      });
    },
  );

  it.each<[string, StoreAction[], Partial<BookingsState>]>([
    [
      'a success without a start is applied',
      [{ type: GET_GROUP_ACTIVITY_BOOKINGS_SUCCESS, payload: fresh }],
      { groupActivities: fresh, isGroupActivitiesLoading: false },
    ],
    [
      'a failure without code or options stores null and an empty record',
      [{ type: GET_SERVICES_BOOKINGS_FAILED, payload: {} }],
      { servicesError: null, serviceErrorOptions: {} },
    ],
    [
      'the day sections keep both lists through a failure',
      [
        { type: GET_BOOKINGS },
        {
          type: GET_BOOKINGS_SUCCESS,
          payload: {
            personalBookings: [{ title: '1', data: [] }],
            familyBookings: [{ title: '2', data: [] }],
          },
        },
        { type: GET_BOOKINGS_FAILED, payload: failure('X') },
        { type: RESET_GET_BOOKINGS_LOADING_STATE },
      ],
      {
        bookings: [{ title: '1', data: [] }],
        familyBookings: [{ title: '2', data: [] }],
        bookingsError: 'X',
        isBookingsLoading: null,
      },
    ],
    [
      "the initial data replaces the member's bookings and leaves flags and errors",
      [
        { type: GET_SERVICES_BOOKINGS_FAILED, payload: failure('X') },
        { type: GET_SERVICES_BOOKINGS_SUCCESS, payload: old },
        { type: GLOBAL_LOAD_INITIAL_DATA_SUCCESS, payload: { groupActivityBookings: fresh } },
      ],
      { groupActivities: fresh, services: [], isServicesLoading: false, servicesError: 'X' },
    ],
    [
      'an update of the class bookings replaces them alone',
      [{ type: GLOBAL_UPDATE_GROUP_ACTIVITY_BOOKINGS, payload: fresh }],
      { groupActivities: fresh, isGroupActivitiesLoading: false },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(reduceAll(bookingsReducer, initialState, actions)).toMatchObject(expected);
  });

  it.each([
    LOAD_EVENT_BOOKINGS,
    LOAD_EVENT_BOOKINGS_SUCCESS,
    GLOBAL_UPDATE_GROUP_ACTIVITIES,
    GLOBAL_UPDATE_GROUP_ACTIVITY_PRODUCTS,
  ])('%s returns the very same record', (type) => {
    expect(bookingsReducer(initialState, { type, payload: [{ id: 1 }] })).toBe(initialState);
  });
});
