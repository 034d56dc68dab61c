import { cachedPreferredFacilitiesManager } from '@/storage/CachedPreferredFacilitiesManager';
import { getItem, removeItem } from '@/storage/deviceStorage';
import { type FilterOption, filterPersistManager } from '@/storage/GroupActivityFilterPersistManager';

const LEGACY_PREFERRED_FACILITIES_KEY = 'preferredFacilities';

/**
 * Moves the preferred facilities that earlier versions kept under their own key to the current stores and
 * the class schedule's facility filters. The first failure stops it, leaving the old key for the next start.
 */
export async function migrateLegacyPreferredFacilities(): Promise<void> {
  try {
    const legacy = await getItem(LEGACY_PREFERRED_FACILITIES_KEY);
    if (!legacy) return;
    await cachedPreferredFacilitiesManager.setPreferredFacilities(JSON.parse(legacy) as unknown[]);
    await filterPersistManager.setFacilityFilters(JSON.parse(legacy) as FilterOption[]);
    void removeItem(LEGACY_PREFERRED_FACILITIES_KEY);
  } catch {
    // Tried again at the next start.
  }
}
