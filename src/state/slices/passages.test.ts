/*
 * Builds one busy state out of repeated and overlapping beacon actions, then checks from it what
 * the reducer keeps, removes and empties. The tests share that state, which works because the
 * reducer returns new objects and does not change the one it was given.
 */
import { LOGOUT_SUCCESS } from '@/state/slices/auth';
import {
  ADD_CARD_READER,
  ADD_DATA_UNAVAILABLE_BEACON,
  CLEAR_DATA,
  END_DATA_SEARCHING_FOR_BEACON,
  SET_AVAILABLE_BEACONS,
  START_DATA_SEARCHING_FOR_BEACON,
  initialState,
  passageReducer,
} from '@/state/slices/passages';
import { reduceAll } from '@/test/reducerTesting';

const beacon = 'uuid:1:2';

describe('passages slice', () => {
  // Repeats the start and the reader for one beacon: the searches add up to two entries, while the
  // second reader replaces the first.
  const busy = reduceAll(passageReducer, initialState, [
    { type: SET_AVAILABLE_BEACONS, payload: [{ uuid: 'uuid', major: 1, minor: 2 }] },
    { type: START_DATA_SEARCHING_FOR_BEACON, payload: beacon },
    { type: START_DATA_SEARCHING_FOR_BEACON, payload: beacon },
    { type: ADD_CARD_READER, payload: { beaconId: beacon, name: 'Front door' } },
    { type: ADD_CARD_READER, payload: { beaconId: beacon, name: 'Side door' } },
    { type: ADD_DATA_UNAVAILABLE_BEACON, payload: 'uuid:3:4' },
  ]);

  it('keeps the last reader per beacon and the unavailable beacons', () => {
    expect(busy.cardReaderData).toEqual({ [beacon]: { beaconId: beacon, name: 'Side door' } });
    expect(busy.dataUnavailableBeacons).toEqual(['uuid:3:4']);
    expect(busy.dataSearchingBeacons).toEqual([beacon, beacon]);
  });

  it('ending a search removes every entry of that beacon', () => {
    expect(
      passageReducer(busy, { type: END_DATA_SEARCHING_FOR_BEACON, payload: beacon }).dataSearchingBeacons,
    ).toEqual([]);
  });

  it.each([CLEAR_DATA, LOGOUT_SUCCESS])('%s empties all beacon data', (type) => {
    // toEqual compares by content, since the reducer builds a fresh record here instead of handing
    // back initialState.
    expect(passageReducer(busy, { type })).toEqual(initialState);
  });

  it('an absent beacon report empties the beacons in range', () => {
    expect(passageReducer(busy, { type: SET_AVAILABLE_BEACONS }).availableBeacons).toEqual([]);
  });
});
