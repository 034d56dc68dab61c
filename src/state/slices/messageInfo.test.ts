import { type StoreAction } from '@/state/actionTypes';
import {
  type MessageInfoState,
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
  initialState,
  messageInfoReducer,
} from '@/state/slices/messageInfo';
import { failure, reduceAll } from '@/test/reducerTesting';

describe('message info slice', () => {
  it('starts with the two fixed lists, in order, with empty texts', () => {
    expect(initialState.infoTypes).toEqual([
      { title: 'openingHours', endPoint: 'openingHours', iconName: 'clock', data: '' },
      { title: 'information', endPoint: 'appInfo', iconName: 'info', data: '' },
    ]);
    expect(
      initialState.bookingInfoTypes.map(({ title, endPoint, iconName }) => [title, endPoint, iconName]),
    ).toEqual([
      ['bookingTerms', 'bookingTerms', 'calendar'],
      ['bookingCancellation', 'bookingCancellationTerms', 'no-booking'],
      ['waitingList', 'waitingListTerms', 'sand-glass'],
      ['noShow', 'noShowTerms', 'x-circle'],
    ]);
    expect(initialState.tempInfoTypes).toEqual(initialState.infoTypes);
    expect(initialState.tempInfoTypes).not.toBe(initialState.infoTypes);
  });

  it('fills texts by position; a shorter answer leaves the rest without text', () => {
    const state = reduceAll(messageInfoReducer, initialState, [
      { type: GET_MESSAGES_INFO, payload: false },
      { type: GET_MESSAGES_INFO_SUCCESS, payload: { data: ['x'], isTempInfo: false } },
    ]);
    expect(state.isLoading).toBe(false);
    expect(state.infoTypes[0].data).toBe('x');
    expect(state.infoTypes[1].data).toBeUndefined();
    expect(state.isTempLoading).toBeNull();
  });

  it('a temporary booking-info load fills only the temporary list, which the clear resets', () => {
    const loaded = reduceAll(messageInfoReducer, initialState, [
      { type: GET_BOOKING_MESSAGES_INFO, payload: true },
      { type: GET_BOOKING_MESSAGES_INFO_SUCCESS, payload: { data: ['a', 'b', 'c', 'd'], isTempInfo: true } },
    ]);
    expect(loaded.tempInfoTypes.map((entry) => [entry.title, entry.data])).toEqual([
      ['bookingTerms', 'a'],
      ['bookingCancellation', 'b'],
      ['waitingList', 'c'],
      ['noShow', 'd'],
    ]);
    expect(loaded.bookingInfoTypes).toBe(initialState.bookingInfoTypes);
    expect(loaded).toMatchObject({ isTempLoading: false, isLoading: null });
    const cleared = messageInfoReducer(loaded, { type: CLEAR_TEMP_MESSAGES_INFO });
    expect(cleared.tempInfoTypes).toEqual(initialState.infoTypes);
    expect(cleared.isTempLoading).toBeNull();
  });

  it.each<[string, StoreAction[], Partial<MessageInfoState>]>([
    [
      'a failed load changes only its flag',
      [
        { type: GET_MESSAGES_INFO_SUCCESS, payload: { data: ['old', 'text'] } },
        { type: GET_MESSAGES_INFO, payload: false },
        { type: GET_MESSAGES_INFO_FAILED, payload: false },
      ],
      { isLoading: false },
    ],
    [
      'a failed temporary load ends the temporary flag',
      [
        { type: GET_BOOKING_MESSAGES_INFO, payload: true },
        { type: GET_BOOKING_MESSAGES_INFO_FAILED, payload: true },
      ],
      { isTempLoading: false, isLoading: null },
    ],
    [
      'a custom message failure clears it and keeps no error',
      [
        { type: GET_CUSTOM_MESSAGES },
        { type: GET_CUSTOM_MESSAGES_SUCCESS, payload: [{ body: 'b' }] },
        { type: GET_CUSTOM_MESSAGES_FAILED, payload: failure('X') },
      ],
      { customMessage: null, messageError: null },
    ],
    [
      'a single message load clears the previous one first',
      [{ type: GET_MESSAGE_SUCCESS, payload: [{ body: 'old' }] }, { type: GET_MESSAGE }],
      { message: null, isMessageLoading: true },
    ],
    [
      'a failed single message keeps its code and options',
      [{ type: GET_MESSAGE }, { type: GET_MESSAGE_FAILED, payload: failure('NOT_FOUND', { name: 'x' }) }],
      {
        message: null,
        isMessageLoading: false,
        messageError: 'NOT_FOUND',
        messageErrorOptions: { name: 'x' },
      },
    ],
  ])('%s', (_name, actions, expected) => {
    const state = reduceAll(messageInfoReducer, initialState, actions);
    expect(state).toMatchObject(expected);
  });

  it('keeps the texts through a failed load', () => {
    const state = reduceAll(messageInfoReducer, initialState, [
      { type: GET_MESSAGES_INFO_SUCCESS, payload: { data: ['old', 'text'] } },
      { type: GET_MESSAGES_INFO_FAILED, payload: false },
    ]);
    expect(state.infoTypes.map((entry) => entry.data)).toEqual(['old', 'text']);
  });
});
