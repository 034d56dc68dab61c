import AsyncStorage from '@react-native-async-storage/async-storage';

import { cachedPreferredFacilitiesManager } from '@/storage/CachedPreferredFacilitiesManager';
import { filterPersistManager } from '@/storage/GroupActivityFilterPersistManager';

import { migrateLegacyPreferredFacilities } from './migratePreferredFacilities';

beforeEach(() => AsyncStorage.clear());

it('moves a stored list to the preferred facilities and the facility filters, and drops the old key', async () => {
  await AsyncStorage.setItem('preferredFacilities', '[{"id":1},{"id":2}]');
  await migrateLegacyPreferredFacilities();
  await new Promise((resolve) => setImmediate(resolve));
  expect(
    await AsyncStorage.multiGet([
      'PREFERRED_FACILITIES',
      'GROUP_ACTIVITY_FACILITY_FILTERS',
      'preferredFacilities',
    ]),
  ).toEqual([
    ['PREFERRED_FACILITIES', '[{"id":1},{"id":2}]'],
    ['GROUP_ACTIVITY_FACILITY_FILTERS', '[{"id":1},{"id":2}]'],
    ['preferredFacilities', null],
  ]);
});

it('leaves a value that is not JSON in place and writes nothing', async () => {
  await AsyncStorage.setItem('preferredFacilities', 'not json');
  await migrateLegacyPreferredFacilities();
  expect(await AsyncStorage.getAllKeys()).toEqual(['preferredFacilities']);
});

it('writes JSON that is no list unchanged, which the readers then take as an empty list', async () => {
  await AsyncStorage.setItem('preferredFacilities', '{"id":1}');
  await migrateLegacyPreferredFacilities();
  expect(await AsyncStorage.getItem('PREFERRED_FACILITIES')).toBe('{"id":1}');
  expect(await cachedPreferredFacilitiesManager.getPreferredFacilities()).toEqual([]);
  expect(await filterPersistManager.getFacilityFilters()).toEqual([]);
});

it('does nothing without a legacy value', async () => {
  await migrateLegacyPreferredFacilities();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});
