// The beacons in range and the door readers found behind them, kept in the passages slice.
import { type Beacon } from '@/platform/beaconRanging';
import { BeaconService } from '@/services/BeaconService';
import { passageService } from '@/services/PassageService';
import {
  ADD_CARD_READER,
  ADD_DATA_UNAVAILABLE_BEACON,
  CLEAR_DATA,
  END_DATA_SEARCHING_FOR_BEACON,
  SET_AVAILABLE_BEACONS,
  START_DATA_SEARCHING_FOR_BEACON,
} from '@/state/slices/passages';

import { asyncAction } from './asyncAction';
import { storeAction } from './storeAction';

export const setAvailableBeacons = (beacons?: Beacon[] | null) =>
  storeAction(SET_AVAILABLE_BEACONS, beacons ?? []);

// Each clearing starts a new scan: a lookup answer of an earlier one must not hide or add a door in it.
let scanGeneration = 0;

export const clearData = () => {
  scanGeneration += 1;
  return storeAction(CLEAR_DATA);
};

/**
 * Looks up the reader behind each beacon not asked about yet, all at once. A beacon whose lookup gives no
 * named reader, or fails, is known to have none until the data are cleared.
 */
export function fetchCardReaderDataForBeacons(beacons: readonly Beacon[] | null | undefined) {
  return asyncAction(async (context) => {
    const { cardReaderData, dataSearchingBeacons, dataUnavailableBeacons } = context.getState().passages;
    const generation = scanGeneration;
    // A clearing or a logout meanwhile (which empties the identities being looked up) drops the answer.
    const stillWanted = (id: string) =>
      generation === scanGeneration && context.getState().passages.dataSearchingBeacons.includes(id);
    await Promise.all(
      (beacons ?? []).map(async (beacon) => {
        const id = BeaconService.getBeaconUniqueId(beacon);
        if (cardReaderData[id] || dataSearchingBeacons.includes(id) || dataUnavailableBeacons.includes(id))
          return;
        context.dispatch(storeAction(START_DATA_SEARCHING_FOR_BEACON, id));
        try {
          const reader = await passageService.getPassageReaders(beacon.major, beacon.minor);
          if (!stillWanted(id)) return;
          if (reader && typeof reader.name === 'string' && reader.name !== '') {
            context.dispatch(storeAction(ADD_CARD_READER, { ...reader, beaconId: id }));
          } else {
            context.dispatch(storeAction(ADD_DATA_UNAVAILABLE_BEACON, id));
          }
          context.dispatch(storeAction(END_DATA_SEARCHING_FOR_BEACON, id));
        } catch {
          if (!stillWanted(id)) return;
          context.dispatch(storeAction(END_DATA_SEARCHING_FOR_BEACON, id));
          context.dispatch(storeAction(ADD_DATA_UNAVAILABLE_BEACON, id));
        }
      }),
    );
  });
}
